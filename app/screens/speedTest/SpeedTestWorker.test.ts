/*
 * Drives the speed test engine through its messages and checks the states, figures and requests
 * that come out, with a fake transport in place of the network and fake timers in place of the
 * clock. A test sets how lookups and pings are answered, starts a worker, advances the clock to a
 * phase, feeds progress by hand, then reads the worker's fields or the jobs the transport
 * recorded. Answers have to be set before the start, because the IP lookup goes out within that
 * call.
 */
import type { FakeGet } from 'app/platform/speedTestTransport.fake';
import { PAYLOAD_CHARACTERS } from 'app/screens/speedTest/generateRandomStringInMB';
import { SpeedTestWorker } from 'app/screens/speedTest/SpeedTestWorker';
import { fakeSpeedTestTransport as transport } from 'app/testing/fakes';

const SERVER = 'https://speedtest.example/st';
const TMP = '/fake-tmp/pilvora_speedtest_tmp';

// The fake clock also drives Date.now, so ping times come out as exact milliseconds.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promise callbacks run between timers. Replies arrive through promises, so
 * a plain advance would leave the next ping unsent.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const status = (worker: SpeedTestWorker) => worker.onmessage('status');
const pings = () => transport.gets.filter((get) => get.url.includes('/empty.php'));

function start(): SpeedTestWorker {
  const worker = new SpeedTestWorker(SERVER);
  worker.onmessage('start');
  return worker;
}

/** Answers the IP lookup after `ipMs` and the pings after the next delay of `pingMs` each. */
function answerAfter(ipMs: number, pingMs: readonly number[]) {
  let ping = 0;
  transport.onGet = (get: FakeGet) => {
    // Past the end of the list the last delay repeats: [10] makes all ten pings take 10 ms.
    const delay = get.url.includes('getIP.php') ? ipMs : (pingMs[ping++] ?? pingMs.at(-1) ?? 0);
    setTimeout(() => get.answer(), delay);
  };
}

/** Runs to the download phase: every lookup and ping answered at once, then the pause. */
async function toDownload(): Promise<SpeedTestWorker> {
  const worker = start();
  // With instant answers, 1000 ms is exactly the pause before the download, so the clock now
  // stands at the phase's start and later delays count from there.
  await advance(1000);
  expect(worker.testStatus).toBe(1);
  return worker;
}

// What each fake job has reported so far.
const fed = new WeakMap<object, number>();

/** Feeds `bytesPer10ms` through one running job every 10 ms for `ms`, as a steady link. */
async function feedDownload(bytesPer10ms: number, ms: number): Promise<void> {
  for (let elapsed = 0; elapsed < ms; elapsed += 10) {
    const job = transport.runningDownloads()[0];
    if (job) {
      // Progress is a running total per job: a second call continues from what the job last
      // reported, while a restarted job begins at 0.
      const total = (fed.get(job) ?? 0) + bytesPer10ms;
      fed.set(job, total);
      job.progress(total);
    }
    await advance(10);
  }
}

describe('messages and states', () => {
  test('"status" before "start" reports idle and three empty figures, in that order', () => {
    const worker = new SpeedTestWorker(SERVER);
    const record = status(worker);
    expect(record).toEqual({ testState: -1, dlStatus: '', ulStatus: '', pingStatus: '' });
    expect(Object.keys(record ?? {})).toEqual(['testState', 'dlStatus', 'ulStatus', 'pingStatus']);
    expect(worker.onmessage('hello')).toBeUndefined();
    expect(worker.onmessage('start')).toBeUndefined();
  });

  test('a whole test runs -1, 0, 2, 1, 3, 4 and sends the protocol requests', async () => {
    answerAfter(100, [10]);
    const worker = new SpeedTestWorker(SERVER);
    const states = [status(worker)?.testState];
    worker.onmessage('start');
    // Two phases of about 15 s and two pauses of 1 s fit into 40 s. Only changes are recorded, and
    // a pause sets no state of its own, so it shows as the state before it.
    for (let elapsed = 0; elapsed < 40000; elapsed += 50) {
      const state = status(worker)?.testState;
      if (state !== states.at(-1)) states.push(state);
      await advance(50);
    }
    expect(states).toEqual([-1, 0, 2, 1, 3, 4]);
    // Nothing was loaded: both phases ran their 15 s and measured 0.
    expect(status(worker)).toEqual({
      testState: 4,
      dlStatus: '0.00',
      ulStatus: '0.00',
      pingStatus: '10.00',
    });

    const [lookup, ...rest] = transport.gets;
    expect(lookup?.url).toMatch(
      /^https:\/\/speedtest\.example\/st\/getIP\.php\?isp=true&distance=km&r=0\.\d+$/,
    );
    expect(rest).toHaveLength(10);
    for (const get of [lookup, ...rest]) expect(get?.timeoutMs).toBe(5000);
    for (const ping of rest) expect(ping.url).toMatch(/\/empty\.php\?r=0\.\d+$/);
    // Each request draws its own random number.
    expect(new Set(transport.gets.map((get) => get.url)).size).toBe(11);

    expect(transport.downloads).toHaveLength(10);
    for (const job of transport.downloads) {
      expect(job.url).toMatch(
        /^https:\/\/speedtest\.example\/st\/garbage\.php\?r=0\.\d+&ckSize=10$/,
      );
      expect(job).toMatchObject({ path: TMP, progressIntervalMs: 10, stopped: true });
    }

    expect(transport.uploadClients).toBe(3);
    expect(transport.uploads).toHaveLength(3);
    const [upload] = transport.uploads;
    expect(upload?.url).toMatch(/\/empty\.php\?r=0\.\d+$/);
    expect(upload?.config).toMatchObject({
      headers: { 'Content-Encoding': 'identity' },
      timeout: 30000,
      maxContentLength: 10000000,
    });
    const body = upload?.body ?? '';
    // 5 × 1024 × 1024 characters.
    expect(body).toHaveLength(5242880);
    expect(new Set(body).size).toBeLessThanOrEqual(92);
    expect([...new Set(body)].every((c) => PAYLOAD_CHARACTERS.includes(c))).toBe(true);
    // Every stream of the phase sends the one payload.
    expect(transport.uploads.every((u) => u.body === body)).toBe(true);
  });

  test('"abort" during a pause: nothing after it starts, and the state stays 5', async () => {
    const worker = start();
    // Half-way through the 1 s pause after the pings, when the only thing pending is the timer
    // that would start the download.
    await advance(500);
    expect(worker.testStatus).toBe(2);
    worker.onmessage('abort');
    await advance(20000);
    expect(status(worker)).toEqual({ testState: 5, dlStatus: '', ulStatus: '', pingStatus: '' });
    expect(transport.downloads).toHaveLength(0);
  });

  test('"abort" mid-phase stops the jobs, the tick and every pending start, and empties the figures', async () => {
    const worker = await toDownload();
    // Mid-way through the streams' staggered starts, with one failed job waiting to restart.
    await feedDownload(12500, 1500);
    transport.runningDownloads()[0]?.fail();
    // 1500 ms is still inside the grace time, so no figure has been written yet.
    expect(worker.dlStatus).toBe('');
    worker.onmessage('abort');
    await advance(0);
    expect(transport.runningDownloads()).toEqual([]);
    // Zero covers the tick, the streams not yet started and the failed job's restart together; a
    // single timer left behind would fail here.
    expect(jest.getTimerCount()).toBe(0);
    await advance(20000);
    expect(status(worker)).toEqual({ testState: 5, dlStatus: '', ulStatus: '', pingStatus: '' });
    expect(transport.uploads).toHaveLength(0);
  });
});

describe('ping', () => {
  test('the first reply is not measured, then the latency is smoothed toward slower replies', async () => {
    answerAfter(0, [5, 20, 30, 10]);
    const worker = start();
    const seen: string[] = [];
    for (let elapsed = 0; elapsed < 200; elapsed += 1) {
      if (worker.pingStatus !== seen.at(-1)) seen.push(worker.pingStatus);
      await advance(1);
    }
    // The 5 ms reply is unmeasured and shows 0.00. The first measured one is taken whole, 20; then
    // 30 gives 20 × 0.8 + 30 × 0.2 = 22; then 10 is lower and replaces the figure outright.
    expect(seen.slice(0, 5)).toEqual(['', '0.00', '20.00', '22.00', '10.00']);
  });

  test('a shorter time to first byte from the HTTP layer replaces the measured time', async () => {
    transport.onGet = (get) =>
      setTimeout(
        () => get.answer({ status: 200, timing: { timeToFirstByteMs: 7.5, durationMs: 9 } }),
        30,
      );
    const worker = start();
    await advance(1000);
    // 7.5 is below the 30 ms on the clock, so it wins; the duration of 9 would count only without
    // a positive time to first byte. Equal samples leave the smoothed value at 7.5.
    expect(worker.pingStatus).toBe('7.50');
  });

  test('failed pings are sent again after a pause, not counted: ten replies end the step', async () => {
    let sent = 0;
    transport.onGet = (get) => {
      if (get.url.includes('getIP.php')) return get.answer();
      sent += 1;
      // The fourth and fifth pings fail, one by the server, one by the time-out.
      if (sent === 4) return get.fail();
      if (sent === 5) return undefined;
      setTimeout(() => get.answer(), 10);
    };
    const worker = start();
    // Three replies take 30 ms, the failure and its pause 200, the time-out and its pause 5200,
    // and the last seven replies 70: the step ends at 5500 ms. Two failures in a row stay below
    // the three that give up.
    await advance(6000);
    expect(pings()).toHaveLength(12);
    expect(worker.pingStatus).toBe('10.00');
    expect(worker.testStatus).toBe(2);
    await advance(1200);
    expect(worker.testStatus).toBe(1);
  });

  test('three failures in a row end the ping step with nothing measured', async () => {
    transport.onGet = (get) => (get.url.includes('getIP.php') ? get.answer() : get.fail());
    const worker = start();
    // The tries go out at 0, 200 and 400 ms. The third failure starts the 1 s pause, so the
    // download state comes at 1400 ms.
    await advance(1000);
    // Never more than five a second: a pause of 200 ms before each new try.
    expect(pings()).toHaveLength(3);
    // Only a reply writes the figure, so it stays empty instead of showing 0.00.
    expect(worker.pingStatus).toBe('');
    await advance(1000);
    expect(worker.testStatus).toBe(1);
  });

  test('an IP lookup that never answers is given up after 5 s', async () => {
    transport.onGet = (get) => {
      if (!get.url.includes('getIP.php')) get.answer();
    };
    const worker = start();
    // The lookup sets no state of its own: the 0 from the start stays until the time-out leads on
    // to the pings.
    await advance(4999);
    expect(worker.testStatus).toBe(0);
    await advance(1);
    expect(worker.testStatus).toBe(2);
  });
});

describe('download', () => {
  test('ten streams 300 ms apart; a finished job deletes the file and restarts, so does a failed one', async () => {
    const worker = await toDownload();
    await advance(1);
    expect(transport.downloads).toHaveLength(1);
    // Now 2700 ms into the phase. The tenth stream follows the first by 9 × 300 ms and is due one
    // millisecond later.
    await advance(2699);
    expect(transport.downloads).toHaveLength(9);
    await advance(1);
    expect(transport.downloads).toHaveLength(10);

    const [first, second] = transport.downloads;
    first?.complete();
    expect(transport.deleted).toEqual([TMP]);
    await advance(1);
    second?.fail();
    await advance(1);
    expect(transport.downloads).toHaveLength(12);
    expect(transport.runningDownloads()).toHaveLength(10);
    // A restarted job takes over its stream's slot, so the list still holds ten entries after
    // twelve starts.
    expect(worker.xhr?.filter(Boolean)).toHaveLength(10);
  });

  // 125000 bytes every 10 ms are 100 Mbit/s, and the figure expected is 1.06 times that. On this
  // fast link the phase ends at 4800 ms instead of running for 15 s.
  test('12.5 MB/s shows "106.00" and ends on the 16th tick after the grace time', async () => {
    const worker = await toDownload();
    // The grace ends on the tick at 1600 ms; 15 more ticks do not end the phase, the 16th does.
    await feedDownload(125000, 1600 + 15 * 200);
    expect(worker.dlStatus).toBe('106.00');
    expect(transport.runningDownloads()).toHaveLength(10);
    await feedDownload(125000, 200);
    expect(worker.xhr).toBeNull();
    expect(transport.runningDownloads()).toEqual([]);
    expect(worker.dlStatus).toBe('106.00');
    expect(worker.testStatus).toBe(1);
  });

  test("a download job's late report feeds nothing of the upload", async () => {
    const worker = await toDownload();
    await feedDownload(125000, 4800);
    const old = transport.downloads[0];
    await advance(1000);
    expect(worker.testStatus).toBe(3);
    // The job belongs to the phase that is over; were its 50 MB counted, the upload figure would
    // rise above zero.
    old?.lateProgress(50_000_000);
    await advance(3400);
    // 0.00 and not an empty text: the upload has begun to report, so the check is not passed
    // merely by looking too early.
    expect(worker.ulStatus).toBe('0.00');
  });
});

describe('upload', () => {
  async function toUpload() {
    const worker = await toDownload();
    // Nothing is fed, so the download runs its full time before the 1 s pause.
    await advance(15200 + 1000);
    expect(worker.testStatus).toBe(3);
    return worker;
  }

  test('streams restart when they end, and a failed one is cancelled first', async () => {
    await toUpload();
    await advance(601);
    expect(transport.uploads).toHaveLength(3);
    const [first, second] = transport.uploads;
    first?.reply(200);
    second?.reply(500);
    await advance(1);
    expect(transport.uploads).toHaveLength(5);
    expect(second?.cancelled).toBe(true);
    expect(first?.cancelled).toBe(false);
    // Three first requests and two restarts: each request gets a client of its own.
    expect(transport.uploadClients).toBe(5);
  });

  test('progress counts toward the figure, and a request cancels itself once the state moves on', async () => {
    const worker = await toUpload();
    await advance(601);
    const sent = new Map<object, number>();
    for (let elapsed = 0; elapsed < 3400; elapsed += 10) {
      const upload = transport.uploads[0];
      if (upload) {
        // 340 reports of 12500 bytes make 4.25 MB, which stays within the one payload of 5242880,
        // so a single request can carry the whole run.
        sent.set(upload, (sent.get(upload) ?? 0) + 12500);
        upload.progress(sent.get(upload) ?? 0);
      }
      await advance(10);
    }
    expect(Number(worker.ulStatus)).toBeCloseTo(10.6, 1);
    worker.onmessage('abort');
    // The abort itself leaves an upload running; this next report is what makes it cancel.
    transport.uploads[0]?.progress(5242880);
    expect(transport.uploads[0]?.cancelled).toBe(true);
    await advance(1000);
    expect(transport.uploads).toHaveLength(3);
  });
});
