import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { getFromConfig } from 'app/core/config/buildConfig';
import type { DebugLoginPanelProps } from 'app/screens/debugLogin/DebugLoginPanel';
import type { ApiSwitcherContentsProps } from 'app/screens/debugTools/ApiSwitcherContents';

// Only development builds draw these, so only they fetch their code: one chunk for all three.
const debugTools = () => import('app/screens/debugTools/debugTools');

export const ApiSwitcherContents = lazyScreen<ApiSwitcherContentsProps>(
  () => debugTools().then((m) => m.ApiSwitcherContents),
  null,
);
export const DebugLoginPanel = lazyScreen<DebugLoginPanelProps>(
  () => debugTools().then((m) => m.DebugLoginPanel),
  null,
);
export const FeatureFlagOverridesScreen = lazyScreen(() =>
  debugTools().then((m) => m.FeatureFlagOverridesScreen),
);

/** A development build opens on the switcher or the sign-in panel: their code is fetched at once. */
export function preloadDebugTools(): void {
  if (!getFromConfig('SHOW_API_SWITCHER')) return;
  ApiSwitcherContents.preload();
  DebugLoginPanel.preload();
}
