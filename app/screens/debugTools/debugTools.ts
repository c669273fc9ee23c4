// The development builds' tools, fetched together the first time one of them is drawn.
export { DebugLoginPanel } from 'app/screens/debugLogin/DebugLoginPanel';
export { ApiSwitcherContents } from 'app/screens/debugTools/ApiSwitcherContents';
export { FeatureFlagOverridesScreen } from 'app/screens/debugTools/FeatureFlagOverridesScreen';
