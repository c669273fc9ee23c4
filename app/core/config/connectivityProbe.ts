/*
 * Supplies the parameters of the connectivity check, reading the address and the timeout from
 * build settings at each call.
 */
import type { ConnectivityProbe } from 'app/platform/connectivity';
import { setting } from 'app/core/config/settings';

const DEFAULT_PROBE_TIMEOUT_MS = 10000;

function probeTimeoutMs(): number {
  const text = setting('CONNECTIVITY_PROBE_TIMEOUT_MS', '');
  // Only plain digits count: `2500` gives 2500, while an empty text, `-1` or `2.5` becomes 0,
  // which the next line replaces with 10000.
  const value = /^\d+$/.test(text) ? Number(text) : 0;
  return Number.isSafeInteger(value) && value > 0 ? value : DEFAULT_PROBE_TIMEOUT_MS;
}

/** The reachability probe: an address that answers 204 with no content; both are settings. */
export function connectivityProbe(): ConnectivityProbe {
  return {
    url: setting('CONNECTIVITY_PROBE_URL', 'https://probe.vartena.example/204'),
    isReachable: (status) => status === 204,
    reachableIntervalMs: 60000,
    unreachableIntervalMs: 5000,
    requestTimeoutMs: probeTimeoutMs(),
  };
}
