import type { SpeedTestSettings } from 'app/screens/speedTest/speedTestSettings';

/** The engine's test states, reported as `testState`. */
export const TestStates = {
  IDLE: -1,
  STARTED: 0,
  DOWNLOAD: 1,
  PING: 2,
  UPLOAD: 3,
  FINISHED: 4,
  ABORTED: 5,
} as const;

/** One request of the phase under way, by stream number. */
export type RequestEntry =
  { kind: 'download'; jobId: number } | { kind: 'upload'; cancel(): void } | { kind: 'plain' };

/** What the steps read and write of the engine that runs them. */
export interface EngineRun {
  readonly settings: Readonly<SpeedTestSettings>;
  readonly testStatus: number;
  dlStatus: string;
  ulStatus: string;
  pingStatus: string;
  xhr: (RequestEntry | undefined)[] | null;
  interval: ReturnType<typeof setInterval> | null;
  clearRequests(): void;
  /** Runs `step` after `ms`, unless the test is aborted first. */
  later(step: () => void, ms: number): void;
}

/** The time-out of the IP lookup and of each ping; a time-out counts as a failure. */
export const LOOKUP_TIMEOUT_MS = 5000;
/** The wait before a failed ping is sent again. */
export const PING_RETRY_PAUSE_MS = 200;
/** Failed pings in a row after which the ping step ends with what it has. */
export const PING_FAILURES_TO_GIVE_UP = 3;
