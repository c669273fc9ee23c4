import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { UploadOptions } from 'app/platform/speedTestTransport';
import { speedTestTransport } from 'app/platform/speedTestTransport.node';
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
  // The condition is tested before the clock, so one that already holds returns at once, and one
  // met during the last sleep still counts.
  while (!condition()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await sleep(50);
  }
}

const PAYLOAD_BYTES = 5242880;

/** A whole test on the engine; its final record. */
async function measure(url: string) {
  const worker = new SpeedTestWorker(url);
  worker.onmessage('start');
  try {
    // The limit stays below the 60000 ms of the test itself, so a stuck engine fails with this
    // error and is still aborted.
    await waitFor(() => worker.testStatus === 4, 50000);
    const record = worker.onmessage('status');
    if (!record) throw new Error('A finished engine answers "status"');
    return record;
  } finally {
    // Also reached when the wait has failed.
    worker.onmessage('abort');
  }
}

// The figures against the link's own count of what it carried (bytes written, and read, a
// second) while each phase ran, past its grace time; the link keeps its rate steadily there, so
// they are also within reach of the rate it was set to.
test.each(ACCURACY_LINKS_MBPS)(
  'a link of %d Mbit/s both ways and 20 ms: the figures and the latency of that link, the protocol as fixed',
  async (mbps) => {
    server.configure({ downloadMbps: mbps, uploadMbps: mbps, firstByteDelayMs: FIRST_BYTE_MS });
    const record = await measure(server.url);
    expect(accuracyFindings({ mbps, ...record, counts: server.counts() })).toEqual(ALL_WITHIN);

    const seen = server.seen();
    // Lists the parameter names of each request to a page, in the order they were sent. The method
    // is GET unless given, which keeps uploads to the same page out of the ping count.
    const queryKeys = (page: string, method = 'GET') =>
      seen
        .filter((r) => r.page === page && r.method === method)
        .map((r) => r.query.map(([k]) => k));
    expect(queryKeys('getIP.php')).toEqual([['isp', 'distance', 'r']]);
    expect(queryKeys('empty.php')).toEqual(Array(10).fill(['r']));
    // The number of downloads depends on the link, so only the distinct parameter lists are
    // compared.
    expect(new Set(queryKeys('garbage.php').map((keys) => keys.join()))).toEqual(
      new Set(['r,ckSize']),
    );
    // `query[1]` is the second parameter, `ckSize` by the check above, and its `[1]` is the value.
    expect(
      seen.filter((r) => r.page === 'garbage.php').every((r) => r.query[1]?.[1] === '10'),
    ).toBe(true);

    // At 5 Mbit/s a stream's 5 MiB take longer than the phase: no body arrives whole.
    const uploads = seen.filter((r) => r.method === 'POST');
    // Works in both directions: at 25 Mbit/s or more there must be complete uploads, below that
    // none. 5 MiB are about 41.9 Mbit, which take over 8 s at 5 Mbit/s even for a stream that has
    // the link to itself.
    expect(uploads.length > 0).toBe(mbps >= 25);
    for (const posted of uploads) {
      expect(posted.query.map(([k]) => k)).toEqual(['r']);
      expect(posted.headers['content-encoding']).toBe('identity');
      expect(posted.bodyBytes).toBe(PAYLOAD_BYTES);
      expect([...posted.bodyAlphabet].every((c) => PAYLOAD_CHARACTERS.includes(c))).toBe(true);
    }
    // Lower-cased because Node reports incoming header names that way. No request of the speed
    // test may carry the app's own headers or its cookie.
    const appHeaders = [...ALLOWED_HEADERS.filter((h) => h.startsWith('X-')), 'Cookie'].map((h) =>
      h.toLowerCase(),
    );
    for (const request of seen) {
      expect(Object.keys(request.headers).filter((h) => appHeaders.includes(h))).toEqual([]);
    }
  },
  60000,
);

test('two pings that lose their connection are sent again: ten replies, nine measured', async () => {
  server.configure({ pingFailures: 2, firstByteDelayMs: 5 });
  const worker = new SpeedTestWorker(server.url);
  worker.onmessage('start');
  try {
    await waitFor(() => worker.testStatus === 1, 4000);
    // `pingStatus` is a string, hence the conversion. The bound is 1 ms under the 5 ms delay,
    // which leaves room for timer rounding.
    expect(Number(worker.pingStatus)).toBeGreaterThanOrEqual(4);
  } finally {
    worker.onmessage('abort');
  }
  // Ten answered pings plus the two that lost their connection; the server lists the failed ones
  // as well.
  expect(server.seen().filter((r) => r.page === 'empty.php')).toHaveLength(12);
});

test('a refused connection: at most five pings a second, then the test goes on', async () => {
  // Started and closed at once to get a port on which nothing listens, so that connections are
  // refused.
  const closed = await startSpeedTestServer();
  await closed.close();
  // The module mock above gives the engine this same object, so the spy sees its calls and still
  // lets them through.
  const gets = jest.spyOn(speedTestTransport, 'get');
  const worker = new SpeedTestWorker(closed.url);
  worker.onmessage('start');
  await sleep(1000);
  const pings = () => gets.mock.calls.filter(([url]) => url.includes('/empty.php')).length;
  expect(pings()).toBeLessThanOrEqual(5);
  await waitFor(() => worker.testStatus === 1, 3000);
  worker.onmessage('abort');
  // The engine gives up after three pings in all and moves on with an empty ping figure instead of
  // stopping the test.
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
    // Leaves slack over the 300 ms for a busy machine, yet still shows that the time-out ended the
    // wait.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  // `options` is spread last, so a test overrides just the settings it names.
  const post = (url: string, body: string, options: Partial<UploadOptions> = {}) =>
    speedTestTransport.createUploadClient().post(url, body, {
      headers: { 'Content-Encoding': 'identity' },
      timeout: 30000,
      maxContentLength: 10000000,
      signal: new AbortController().signal,
      onUploadProgress: () => undefined,
      ...options,
    });

  test('an upload counts its body as the link takes it, never far ahead of what was read', async () => {
    // 8 Mbit/s are 1,000,000 bytes a second, so the body below needs about two seconds, long
    // enough for many progress reports.
    server.configure({ uploadMbps: 8 });
    const body = 'x'.repeat(2_000_000);
    let ahead = 0;
    let reported = 0;
    const reply = await post(`${server.url}/empty.php?r=0.5`, body, {
      onUploadProgress: ({ loaded }) => {
        reported = loaded;
        // Keeps the largest lead of the reported count over what the server has read. With 600,000
        // bytes reported and 400,000 received, the lead would be 200,000.
        ahead = Math.max(ahead, loaded - server.receivedBytes());
      },
    });
    expect(reply).toEqual({ status: 200 });
    expect(reported).toBe(body.length);
    // Its own send buffer (256 KiB) and the link's receive buffer; handed to the kernel of
    // loopback unchecked, the whole body would count as sent at once.
    expect(ahead).toBeLessThanOrEqual(400 * 1024);
  });

  // At 0.1 Mbit/s, 12,500 bytes a second, the 100,000 bytes would need 8 s, so the 300 ms time-out
  // is sure to come first.
  test.each([
    ['a reply outside 2xx', { uploadStatus: 500 }, {}, { status: 500 }],
    ['its time-out', { uploadMbps: 0.1 }, { timeout: 300 }, { name: 'RequestTimeoutError' }],
  ])('an upload fails on %s', async (_case, link, options, failure) => {
    server.configure(link);
    await expect(
      post(`${server.url}/empty.php`, 'x'.repeat(100_000), options),
    ).rejects.toMatchObject(failure);
  });

  test('an upload fails when its cancellation fires, and its request goes', async () => {
    server.configure({ uploadMbps: 0.1 });
    const cancellation = new AbortController();
    const posted = post(`${server.url}/empty.php`, 'x'.repeat(100_000), {
      signal: cancellation.signal,
      // Cancels at the first progress report, when the upload is surely under way; aborting again
      // at a later report has no effect.
      onUploadProgress: () => cancellation.abort(),
    });
    await expect(posted).rejects.toMatchObject({ name: 'CanceledError' });
  });

  test('a download job writes the file and reports; a cut one fails; a stopped one fails', async () => {
    // The process id keeps test processes that run side by side from writing to the same file.
    const file = path.join(tmpdir(), `pilvora-transport-${process.pid}`);
    // Resolves for a failed job too, so that the outcome can be compared as a value.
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
    // `ckSize` counts in MiB: 2 gives 2,097,152 bytes, and the last report has to be that full
    // size.
    expect(whole.reports.at(-1)).toBe(2 * 1024 * 1024);
    expect(existsSync(file)).toBe(true);
    await speedTestTransport.deleteFile(file);
    // Deleting a file that is already gone must not fail.
    await speedTestTransport.deleteFile(file);
    expect(existsSync(file)).toBe(false);

    server.configure({ garbageCutAfterBytes: 500_000 });
    expect((await run(`${server.url}/garbage.php?ckSize=4`)).outcome).toBe('failed');
    // The 0 lifts the cut set above. At 8 Mbit/s the 4 MiB take over four seconds, so the stop
    // after 100 ms falls in the middle of the job.
    server.configure({ garbageCutAfterBytes: 0, downloadMbps: 8 });
    expect((await run(`${server.url}/garbage.php?ckSize=4`, 100)).outcome).toBe('failed');
    await speedTestTransport.deleteFile(file);
  });
});
