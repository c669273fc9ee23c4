import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { speedTestTransport } from 'app/platform/speedTestTransport.node';
import { PAYLOAD_CHARACTERS } from 'app/screens/speedTest/generateRandomStringInMB';
import { SpeedTestWorker } from 'app/screens/speedTest/SpeedTestWorker';

import { ALLOWED_HEADERS } from '../cors';
import { type StandaloneSpeedTestServer, startSpeedTestServer } from '../speedtest';

// The engine over the real Node transport, against the stand-in on a free port, in real time.
jest.mock('app/platform/speedTestTransport', () =>
  jest.requireActual('app/platform/speedTestTransport.node'),
);

// A server per test: the uploads of an ended test may still be under way (they cancel
// themselves only at their next progress report), and closing drops them.
let server: StandaloneSpeedTestServer;
beforeEach(async () => {
  server = await startSpeedTestServer();
});
afterEach(() => server.close());

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitFor(condition: () => boolean, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await sleep(50);
  }
}

const withinPercent = (value: number, expected: number, percent: number) =>
  Math.abs(value - expected) <= (expected * percent) / 100;

const PAYLOAD_BYTES = 5242880;
const UPLOAD_STREAMS = 3;

test('80 Mbit/s down, 20 up and 40 ms: the figures and the latency of that link', async () => {
  server.configure({ downloadMbps: 80, uploadMbps: 20, firstByteDelayMs: 40 });
  const worker = new SpeedTestWorker(server.url);
  // The server's own count of upload bytes, every 10 ms, beside the engine's state.
  const samples: { at: number; state: number; received: number }[] = [];
  const sampler = setInterval(() => {
    samples.push({ at: Date.now(), state: worker.testStatus, received: server.receivedBytes() });
  }, 10);
  worker.onmessage('start');
  let record;
  try {
    await waitFor(() => worker.testStatus === 4, 45000);
    record = worker.onmessage('status');
  } finally {
    clearInterval(sampler);
    worker.onmessage('abort');
  }
  const { dlStatus, ulStatus, pingStatus } = record ?? {};
  expect(withinPercent(Number(dlStatus) / 1.06, 80, 5)).toBe(true);
  expect(Number(pingStatus)).toBeGreaterThanOrEqual(39);
  expect(Number(pingStatus)).toBeLessThanOrEqual(45);

  // The upload window: from the clock's restart on the first tick past the 3 s grace time to
  // the phase's end. Over it the server read at the link's rate.
  const uploadStart = samples.find((s) => s.state === 3)?.at ?? 0;
  const windowStart = samples.find((s) => s.at >= uploadStart + 3200);
  const windowEnd = samples.find((s) => s.state === 4) ?? samples.at(-1);
  const seconds = ((windowEnd?.at ?? 0) - (windowStart?.at ?? 0)) / 1000;
  const serverBytes = (windowEnd?.received ?? 0) - (windowStart?.received ?? 0);
  expect(withinPercent((serverBytes * 8) / seconds / 1e6, 20, 5)).toBe(true);
  // The engine counts what the client has handed to its sockets; over loopback the kernel's send
  // buffers (about 4 MB a connection) take most of each 5 MiB body at once, so its count can
  // lead or lag the server's by up to a body per stream, never more.
  const engineBytes = ((Number(ulStatus) / 1.06) * 1e6 * seconds) / 8;
  expect(Math.abs(engineBytes - serverBytes)).toBeLessThanOrEqual(UPLOAD_STREAMS * PAYLOAD_BYTES);

  const seen = server.seen();
  const queryKeys = (page: string, method = 'GET') =>
    seen.filter((r) => r.page === page && r.method === method).map((r) => r.query.map(([k]) => k));
  expect(queryKeys('getIP.php')).toEqual([['isp', 'distance', 'r']]);
  expect(queryKeys('empty.php')).toEqual(Array(10).fill(['r']));
  expect(new Set(queryKeys('garbage.php').map((keys) => keys.join()))).toEqual(
    new Set(['r,ckSize']),
  );
  expect(seen.filter((r) => r.page === 'garbage.php').every((r) => r.query[1]?.[1] === '10')).toBe(
    true,
  );

  const uploads = seen.filter((r) => r.method === 'POST');
  expect(uploads.length).toBeGreaterThan(0);
  for (const upload of uploads) {
    expect(upload.query.map(([k]) => k)).toEqual(['r']);
    expect(upload.headers['content-encoding']).toBe('identity');
    expect(upload.bodyBytes).toBe(PAYLOAD_BYTES);
    expect([...upload.bodyAlphabet].every((c) => PAYLOAD_CHARACTERS.includes(c))).toBe(true);
  }
  const appHeaders = [...ALLOWED_HEADERS.filter((h) => h.startsWith('X-')), 'Cookie'].map((h) =>
    h.toLowerCase(),
  );
  for (const request of seen) {
    expect(Object.keys(request.headers).filter((h) => appHeaders.includes(h))).toEqual([]);
  }
}, 60000);

test('two pings that lose their connection are sent again: ten replies, nine measured', async () => {
  server.configure({ pingFailures: 2, firstByteDelayMs: 5 });
  const worker = new SpeedTestWorker(server.url);
  worker.onmessage('start');
  try {
    await waitFor(() => worker.testStatus === 1, 4000);
    expect(Number(worker.pingStatus)).toBeGreaterThanOrEqual(4);
  } finally {
    worker.onmessage('abort');
  }
  expect(server.seen().filter((r) => r.page === 'empty.php')).toHaveLength(12);
});

test('a refused connection: at most five pings a second, then the test goes on', async () => {
  const closed = await startSpeedTestServer();
  await closed.close();
  const gets = jest.spyOn(speedTestTransport, 'get');
  const worker = new SpeedTestWorker(closed.url);
  worker.onmessage('start');
  await sleep(1000);
  const pings = () => gets.mock.calls.filter(([url]) => url.includes('/empty.php')).length;
  expect(pings()).toBeLessThanOrEqual(5);
  await waitFor(() => worker.testStatus === 1, 3000);
  worker.onmessage('abort');
  expect(pings()).toBe(3);
  expect(worker.pingStatus).toBe('');
});

describe('the Node transport', () => {
  test('a lookup that is never answered fails at its time-out', async () => {
    server.configure({ ipNeverAnswers: true });
    const started = Date.now();
    await expect(
      speedTestTransport.get(`${server.url}/getIP.php`, { timeoutMs: 300 }),
    ).rejects.toThrow('No reply within 300 ms');
    expect(Date.now() - started).toBeLessThan(1000);
  });

  test('a download job writes the file and reports; a cut one fails; a stopped one fails', async () => {
    const file = path.join(tmpdir(), `pilvora-transport-${process.pid}`);
    const run = (url: string, stopAfterMs?: number) =>
      new Promise<{ outcome: string; reports: number[] }>((resolve) => {
        const reports: number[] = [];
        const id = speedTestTransport.startDownloadJob(url, file, {
          progressIntervalMs: 10,
          onProgress: (bytes) => reports.push(bytes),
          onDone: () => resolve({ outcome: 'done', reports }),
          onFail: () => resolve({ outcome: 'failed', reports }),
        });
        if (stopAfterMs !== undefined)
          setTimeout(() => speedTestTransport.stopDownloadJob(id), stopAfterMs);
      });

    const whole = await run(`${server.url}/garbage.php?ckSize=2`);
    expect(whole.outcome).toBe('done');
    expect(whole.reports.at(-1)).toBe(2 * 1024 * 1024);
    expect(existsSync(file)).toBe(true);
    await speedTestTransport.deleteFile(file);
    await speedTestTransport.deleteFile(file);
    expect(existsSync(file)).toBe(false);

    server.configure({ garbageCutAfterBytes: 500_000 });
    expect((await run(`${server.url}/garbage.php?ckSize=4`)).outcome).toBe('failed');
    server.configure({ garbageCutAfterBytes: 0, downloadMbps: 8 });
    expect((await run(`${server.url}/garbage.php?ckSize=4`, 100)).outcome).toBe('failed');
    await speedTestTransport.deleteFile(file);
  });
});
