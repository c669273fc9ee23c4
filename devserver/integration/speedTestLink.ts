import { PAYLOAD_CHARACTERS } from 'app/screens/speedTest/generateRandomStringInMB';
import { SpeedTestWorker } from 'app/screens/speedTest/SpeedTestWorker';

import { ALLOWED_HEADERS } from '../cors';
import { type StandaloneSpeedTestServer, startSpeedTestServer } from '../speedtest';
import {
  ACCURACY_LINKS_MBPS,
  accuracyFindings,
  ALL_WITHIN,
  FIRST_BYTE_MS,
} from '../speedtest/accuracy';

// The engine over the real Node transport, against the stand-in on a free port, in real time.
// Each link's accuracy test has a file of its own, so that Jest runs them beside the rest in
// workers of their own: they measure real time, so never two in one process at once.
jest.mock('app/platform/speedTestTransport', () =>
  jest.requireActual('app/platform/speedTestTransport.node'),
);

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function waitFor(condition: () => boolean, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await sleep(50);
  }
}

const PAYLOAD_BYTES = 5242880;

/**
 * A fresh stand-in for each test of the file: the uploads of an ended test may still be under way
 * (they cancel themselves only at their next progress report), and closing drops them.
 */
export function serverPerTest(): () => StandaloneSpeedTestServer {
  let server: StandaloneSpeedTestServer | undefined;
  beforeEach(async () => {
    server = await startSpeedTestServer();
  });
  afterEach(() => server?.close());
  return () => {
    if (!server) throw new Error('The stand-in runs only within a test');
    return server;
  };
}

const LAG_TICK_MS = 10;

/** Times a steady timer while it runs; `median()` is how late its ticks typically came. */
function watchSchedulingLag() {
  const lateness: number[] = [];
  let due = performance.now() + LAG_TICK_MS;
  const timer = setInterval(() => {
    const now = performance.now();
    lateness.push(Math.max(0, now - due));
    due = now + LAG_TICK_MS;
  }, LAG_TICK_MS);
  return {
    stop: () => clearInterval(timer),
    median: () => [...lateness].sort((a, b) => a - b)[Math.floor(lateness.length / 2)] ?? 0,
  };
}

/** A whole test on the engine; its final record, with how late this process ran its timers. */
async function measure(url: string) {
  const worker = new SpeedTestWorker(url);
  const lag = watchSchedulingLag();
  worker.onmessage('start');
  try {
    await waitFor(() => worker.testStatus === 4, 50000);
    const record = worker.onmessage('status');
    if (!record) throw new Error('A finished engine answers "status"');
    return { ...record, schedulingLagMs: lag.median() };
  } finally {
    lag.stop();
    worker.onmessage('abort');
  }
}

// The figures against the link's own count of what it carried (bytes written, and read, a
// second) while each phase ran, past its grace time; the link keeps its rate steadily there, so
// they are also within reach of the rate it was set to.
export function testAccuracyOnLink(mbps: number): void {
  if (!ACCURACY_LINKS_MBPS.includes(mbps)) throw new Error(`${mbps} Mbit/s is no accuracy link`);
  const server = serverPerTest();

  test(`a link of ${mbps} Mbit/s both ways and 20 ms: the figures and the latency of that link, the protocol as fixed`, async () => {
    server().configure({ downloadMbps: mbps, uploadMbps: mbps, firstByteDelayMs: FIRST_BYTE_MS });
    const record = await measure(server().url);
    expect(accuracyFindings({ mbps, ...record, counts: server().counts() })).toEqual(ALL_WITHIN);

    const seen = server().seen();
    const queryKeys = (page: string, method = 'GET') =>
      seen
        .filter((r) => r.page === page && r.method === method)
        .map((r) => r.query.map(([k]) => k));
    expect(queryKeys('getIP.php')).toEqual([['isp', 'distance', 'r']]);
    expect(queryKeys('empty.php')).toEqual(Array(10).fill(['r']));
    expect(new Set(queryKeys('garbage.php').map((keys) => keys.join()))).toEqual(
      new Set(['r,ckSize']),
    );
    expect(
      seen.filter((r) => r.page === 'garbage.php').every((r) => r.query[1]?.[1] === '10'),
    ).toBe(true);

    // At 5 Mbit/s a stream's 5 MiB take longer than the phase: no body arrives whole.
    const uploads = seen.filter((r) => r.method === 'POST');
    expect(uploads.length > 0).toBe(mbps >= 25);
    for (const posted of uploads) {
      expect(posted.query.map(([k]) => k)).toEqual(['r']);
      expect(posted.headers['content-encoding']).toBe('identity');
      expect(posted.bodyBytes).toBe(PAYLOAD_BYTES);
      expect([...posted.bodyAlphabet].every((c) => PAYLOAD_CHARACTERS.includes(c))).toBe(true);
    }
    const appHeaders = [...ALLOWED_HEADERS.filter((h) => h.startsWith('X-')), 'Cookie'].map((h) =>
      h.toLowerCase(),
    );
    for (const request of seen) {
      expect(Object.keys(request.headers).filter((h) => appHeaders.includes(h))).toEqual([]);
    }
  }, 60000);
}
