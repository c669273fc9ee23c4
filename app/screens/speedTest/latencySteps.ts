import { type RequestTiming, speedTestTransport } from 'app/platform/speedTestTransport';
import {
  type EngineRun,
  LOOKUP_TIMEOUT_MS,
  PING_FAILURES_TO_GIVE_UP,
  PING_RETRY_PAUSE_MS,
  TestStates,
} from 'app/screens/speedTest/speedTestRequests';
import { randomQueryValue, withQuery } from 'app/screens/speedTest/speedTestSettings';

const aborted = (run: EngineRun) => run.testStatus === TestStates.ABORTED;

/** The IP lookup: any reply, a failure or its time-out alike lead on. */
export function runIpLookup(run: EngineRun, done: () => void): void {
  const { settings } = run;
  const pairs: [string, string][] = [];
  if (settings.getIp_ispInfo) {
    pairs.push(['isp', 'true']);
    if (settings.getIp_ispInfo_distance) pairs.push(['distance', settings.getIp_ispInfo_distance]);
  }
  pairs.push(['r', randomQueryValue()]);
  run.xhr = [{ kind: 'plain' }];
  const next = () => {
    if (!aborted(run)) done();
  };
  speedTestTransport
    .get(withQuery(settings.url_getIp, pairs), { timeoutMs: LOOKUP_TIMEOUT_MS })
    .then(next, next);
}

/** The measured time, or the HTTP layer's finer one where it has one that is shorter. */
export function pingTime(
  measuredMs: number,
  timing: RequestTiming | undefined,
  allowTiming: boolean,
): number {
  if (!allowTiming || !timing) return measuredMs;
  const fine = timing.timeToFirstByteMs > 0 ? timing.timeToFirstByteMs : timing.durationMs;
  return fine > 0 && fine < measuredMs ? fine : measuredMs;
}

/** The next smoothed latency after the `count`th reply (from 1) took `d` ms. */
export function smoothLatency(latency: number, d: number, count: number): number {
  if (count === 1 || d < latency) return d;
  return latency * 0.8 + d * 0.2;
}

/**
 * Pings one after the other; the first reply is not measured. A failed ping is sent again after
 * a pause and not counted, and failures in a row end the step with the latency it has.
 */
export function runPing(run: EngineRun, done: () => void): void {
  const { settings } = run;
  let count = 0;
  let latency = 0;
  let failuresInARow = 0;
  const requests: EngineRun['xhr'] = [];
  run.xhr = requests;

  const send = () => {
    if (aborted(run)) return;
    const started = Date.now();
    requests[0] = { kind: 'plain' };
    speedTestTransport
      .get(withQuery(settings.url_ping, [['r', randomQueryValue()]]), {
        timeoutMs: LOOKUP_TIMEOUT_MS,
      })
      .then(
        (reply) => {
          if (aborted(run)) return;
          failuresInARow = 0;
          if (count > 0) {
            const d = pingTime(
              Date.now() - started,
              reply.timing,
              settings.ping_allowPerformanceApi,
            );
            latency = smoothLatency(latency, d, count);
          }
          run.pingStatus = latency.toFixed(2);
          count += 1;
          if (count < settings.count_ping) send();
          else done();
        },
        () => {
          if (aborted(run)) return;
          failuresInARow += 1;
          if (failuresInARow >= PING_FAILURES_TO_GIVE_UP) done();
          else run.later(send, PING_RETRY_PAUSE_MS);
        },
      );
  };
  send();
}
