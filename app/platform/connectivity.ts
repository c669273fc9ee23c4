import NetInfo from '@react-native-community/netinfo';

import { createConnectivity } from 'app/platform/inApp/connectivityHub';

export type {
  Connectivity,
  ConnectivityEvent,
  ConnectivityProbe,
} from 'app/platform/inApp/connectivityHub';

export const connectivity = createConnectivity(
  (onFlag) => NetInfo.addEventListener((state) => onFlag(state.isConnected)),
  () =>
    // The library's own check starts again at each of its reports, and it asks for the first
    // report twice: two probes at every start. It gives the connected flag; the probe is ours.
    NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false }),
);
