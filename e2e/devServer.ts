import type { LinkCount } from '../devserver/speedtest/counts';
import { API_URL } from './urls';

export type FailureMode = '500' | '401' | 'timeout' | 'shape' | 'empty';

export interface FailureToArm {
  /** Request path; "*" matches within a segment, "**" across segments. */
  pathPattern: string;
  method?: string;
  mode: FailureMode;
  /** How many matching requests fail; without it, until cleared. */
  times?: number;
  /** For "timeout": how long the reply is held back. */
  delayMs?: number;
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${API_URL}/__dev/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} /__dev/${path}: ${reply.status} ${await reply.text()}`);
  return reply.status === 204 ? undefined : reply.json();
}

/** The development back end's switches, for tests that need the app's own requests to fail. */
export const devServer = {
  /** Drops every session and armed failure and rereads the fixtures. */
  reset: () => control('POST', 'reset'),
  armFailure: (failure: FailureToArm) => control('POST', 'failures', failure),
  clearFailures: () => control('DELETE', 'failures'),
  /** Makes the app's reachability probe answer 503 (true) or 204 again (false). */
  setProbeFailing: (failing: boolean) => control('POST', 'connectivity-probe', { failing }),
  /** The speed-test server's link and failure modes (devserver/NOTES.md); the rest stays. */
  setSpeedTest: (settings: Record<string, number | boolean>) =>
    control('POST', 'speedtest', settings),
  /** The speed-test link's own counts over time since its reset (devserver/NOTES.md). */
  speedTestCounts: async () =>
    ((await control('GET', 'speedtest/counts')) as { counts: LinkCount[] }).counts,
  /** Sets a number's closure pair (devserver/NOTES.md, mobile product page). */
  setInhibition: (number: string, operatorInhibition: string, customerInhibition: string) =>
    control('POST', 'mobile/inhibition', { number, operatorInhibition, customerInhibition }),
  /** Chooses a number's SIM-card list by name. */
  setSimDetails: (number: string, variant: string) =>
    control('POST', 'mobile/simdetails', { number, variant }),
  /** Chooses a number's fixer-options reply by name. */
  setFixerOptions: (number: string, variant: string) =>
    control('POST', 'mobile/fixer-options', { number, variant }),
  /** The chat vendor's availability stand-in: "online", "busy" or "offline", and its `inHOP`. */
  setChatVendor: (state: { state: string; inHOP?: string; status?: string }) =>
    control('POST', 'chat-vendor', state),
  /** The service notices: "default", "lacking-sv" or "deep-markup" (devserver/NOTES.md). */
  setCommonNotifications: (variant: 'default' | 'lacking-sv' | 'deep-markup') =>
    control('POST', 'common-notifications', { variant }),
  /** The bulletin content service's list: "default" or "empty". */
  setBulletins: (variant: 'default' | 'empty') => control('POST', 'bulletins', { variant }),
};
