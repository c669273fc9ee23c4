import type { ConnectivityEvent, ConnectivityProbe } from 'app/platform/inApp/connectivityHub';

export interface ReachabilityOptions {
  /** Without one the internet counts as reachable whenever the device is connected. */
  probe?: ConnectivityProbe;
  /** Sends one probe request; resolves with the reply's status, rejects when none came. */
  send(url: string, signal: AbortSignal): Promise<number>;
  onChange(event: ConnectivityEvent): void;
}

export interface Reachability {
  /** Takes the platform's connected flag; a changed flag starts the probing anew. */
  update(isConnected: boolean | null | undefined): void;
  /** Ends the probing: no request is sent and no change reported any more. */
  stop(): void;
}

/**
 * The internet's reachability beside the platform's connected flag: one probe when the device
 * connects, then one per interval, longer while the last probe succeeded. A report of the
 * platform that leaves the flag as it was sends no probe.
 */
export function createReachability({ probe, send, onChange }: ReachabilityOptions): Reachability {
  let started = false;
  let connected: boolean | null | undefined;
  let reachable: boolean | null | undefined;
  let round: AbortController | undefined;
  let next: ReturnType<typeof setTimeout> | undefined;

  const report = () => onChange({ isConnected: connected, isInternetReachable: reachable });

  function stop() {
    round?.abort();
    round = undefined;
    if (next !== undefined) clearTimeout(next);
    next = undefined;
  }

  async function check(active: ConnectivityProbe) {
    next = undefined;
    const controller = new AbortController();
    round = controller;
    const timeout = setTimeout(() => controller.abort(), active.requestTimeoutMs);
    let result: boolean;
    try {
      result = active.isReachable(await send(active.url, controller.signal));
    } catch {
      result = false;
    } finally {
      clearTimeout(timeout);
    }
    // Stopped, or started anew, while this one was under way.
    if (round !== controller) return;
    round = undefined;
    if (reachable !== result) {
      reachable = result;
      report();
    }
    const pause = result ? active.reachableIntervalMs : active.unreachableIntervalMs;
    next = setTimeout(() => void check(active), pause);
  }

  return {
    update(isConnected) {
      const changed = !started || isConnected !== connected;
      started = true;
      connected = isConnected;
      if (changed) {
        stop();
        if (!isConnected) reachable = false;
        else if (!probe) reachable = undefined;
        else {
          // Not known while the first probe is out; a failed one before says nothing now.
          if (!reachable) reachable = null;
          void check(probe);
        }
      }
      report();
    },
    stop,
  };
}
