import NetInfo from '@react-native-community/netinfo';

import { createReachability, type Reachability } from 'app/platform/inApp/reachability';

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

type Listener = (event: ConnectivityEvent) => void;

let configuredProbe: ConnectivityProbe | undefined;
const listeners = new Set<Listener>();
let running: { reachability: Reachability; stopPlatform: () => void } | undefined;

async function sendProbe(url: string, signal: AbortSignal): Promise<number> {
  const reply = await fetch(url, { method: 'GET', cache: 'no-cache', signal });
  return reply.status;
}

export const connectivity: Connectivity = {
  configure(probe) {
    configuredProbe = probe;
    // The library's own check starts again at each of its reports, and it asks for the first
    // report twice: two probes at every start. It gives the connected flag; the probe is ours.
    NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });
  },
  addChangeListener(listener) {
    listeners.add(listener);
    if (!running) {
      const reachability = createReachability({
        probe: configuredProbe,
        send: sendProbe,
        onChange: (event) => listeners.forEach((each) => each(event)),
      });
      const stopPlatform = NetInfo.addEventListener((state) =>
        reachability.update(state.isConnected),
      );
      running = { reachability, stopPlatform };
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0 || !running) return;
      running.stopPlatform();
      running.reachability.stop();
      running = undefined;
    };
  },
};
