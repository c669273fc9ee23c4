import NetInfo from '@react-native-community/netinfo';

/** One report of the platform: absent flags are not known yet. */
export interface ConnectivityEvent {
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
}

/** How the internet is probed: a plain GET whose reply `isReachable` judges. */
export interface ConnectivityProbe {
  url: string;
  isReachable(status: number): boolean;
  /** Pause between probes while the last one reached the internet. */
  reachableIntervalMs: number;
  /** Pause between probes while the last one did not. */
  unreachableIntervalMs: number;
  requestTimeoutMs: number;
}

export interface Connectivity {
  /** Sets the reachability probe; call once, before any listener. */
  configure(probe: ConnectivityProbe): void;
  /** Calls `listener` with every change; the returned function stops it. */
  addChangeListener(listener: (event: ConnectivityEvent) => void): () => void;
}

export const connectivity: Connectivity = {
  configure(probe) {
    NetInfo.configure({
      reachabilityUrl: probe.url,
      reachabilityMethod: 'GET',
      reachabilityTest: async (response) => probe.isReachable(response.status),
      reachabilityLongTimeout: probe.reachableIntervalMs,
      reachabilityShortTimeout: probe.unreachableIntervalMs,
      reachabilityRequestTimeout: probe.requestTimeoutMs,
      // The platform's own check would ask an outside address; ours asks the probe.
      useNativeReachability: false,
    });
  },
  addChangeListener(listener) {
    return NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
    );
  },
};
