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

/** Follows the platform's connected flag; the returned function stops following it. */
export type ConnectedFlagWatcher = (onFlag: (isConnected: boolean | null) => void) => () => void;

type Listener = (event: ConnectivityEvent) => void;

async function sendProbe(url: string, signal: AbortSignal): Promise<number> {
  const reply = await fetch(url, { method: 'GET', cache: 'no-cache', signal });
  return reply.status;
}

/**
 * The app's connectivity over one platform's connected flag: the flag comes from the platform,
 * the internet's reachability from our own probe.
 */
export function createConnectivity(
  watchConnectedFlag: ConnectedFlagWatcher,
  onConfigure: () => void = () => undefined,
): Connectivity {
  let configuredProbe: ConnectivityProbe | undefined;
  const listeners = new Set<Listener>();
  let running: { reachability: Reachability; stopPlatform: () => void } | undefined;
  return {
    configure(probe) {
      configuredProbe = probe;
      onConfigure();
    },
    addChangeListener(listener) {
      listeners.add(listener);
      if (!running) {
        const reachability = createReachability({
          probe: configuredProbe,
          send: sendProbe,
          onChange: (event) => listeners.forEach((each) => each(event)),
        });
        const stopPlatform = watchConnectedFlag((isConnected) => reachability.update(isConnected));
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
}
