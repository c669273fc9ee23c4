import http from 'node:http';

import { canSetSocketSizes } from 'app/platform/inApp/tcpSockets';

import { APP_ORIGIN, startTestDevServer } from '../testClient';
import { LOCAL_LINK, type StandaloneSpeedTestServer, startSpeedTestServer } from '.';

let server: StandaloneSpeedTestServer;
beforeAll(async () => {
  server = await startSpeedTestServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

const page = (name: string) => `${server.url}/${name}`;

/** Reads a reply to its end; the bytes and when the first one came. */
function download(url: string): Promise<{ status: number; bytes: number; firstByteMs: number }> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const firstByteMs = performance.now() - started;
        let bytes = 0;
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, bytes, firstByteMs }));
        res.on('error', reject);
      })
      .on('error', reject);
  });
}

describe('the pages', () => {
  test('getIP.php names the caller, empty.php is empty, nothing is cached', async () => {
    const ip = await fetch(page('getIP.php?isp=true&distance=km&r=0.5'));
    expect(await ip.json()).toEqual({ processedString: expect.any(String), rawIspInfo: '' });
    const ping = await fetch(page('empty.php?r=0.25'));
    expect(ping.status).toBe(200);
    expect(await ping.text()).toBe('');
    expect(ping.headers.get('cache-control')).toContain('no-store');
    expect((await fetch(page('other.php'))).status).toBe(404);
  });

  test('garbage.php sends ckSize MiB of random bytes, at most 100', async () => {
    const reply = await download(page('garbage.php?r=0.1&ckSize=2'));
    expect(reply.bytes).toBe(2 * 1024 * 1024);
    const capped = await fetch(page('garbage.php?ckSize=100000'));
    expect(capped.headers.get('content-length')).toBe(String(100 * 1024 * 1024));
    await capped.body?.cancel();
  });

  test('it keeps the query forms, headers and body sizes it saw', async () => {
    await fetch(page('empty.php?r=0.75'), {
      method: 'POST',
      headers: { 'Content-Encoding': 'identity' },
      body: 'abcabc~',
    });
    await fetch(page('garbage.php?r=0.1&ckSize=1')).then((r) => r.arrayBuffer());
    expect(server.seen()).toEqual([
      expect.objectContaining({
        method: 'POST',
        page: 'empty.php',
        query: [['r', '0.75']],
        headers: expect.objectContaining({ 'content-encoding': 'identity' }),
        bodyBytes: 7,
        bodyAlphabet: 'abc~',
      }),
      expect.objectContaining({
        page: 'garbage.php',
        query: [
          ['r', '0.1'],
          ['ckSize', '1'],
        ],
      }),
    ]);
  });

  test('the web gets CORS with the upload header, and the timing record', async () => {
    const preflight = await fetch(page('empty.php'), {
      method: 'OPTIONS',
      headers: {
        Origin: APP_ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-encoding',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Content-Encoding');
    const ping = await fetch(page('empty.php'), { headers: { Origin: APP_ORIGIN } });
    expect(ping.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(ping.headers.get('timing-allow-origin')).toBe(APP_ORIGIN);
    expect(ping.headers.get('access-control-allow-credentials')).toBeNull();

    const stranger = {
      Origin: 'https://elsewhere.example',
      'Access-Control-Request-Method': 'POST',
    };
    const refused = await fetch(page('empty.php'), { method: 'OPTIONS', headers: stranger });
    expect(refused.status).toBe(403);
  });
});

describe('the limited link', () => {
  test('downloads share the rate, and each reply waits its delay', async () => {
    server.configure({ downloadMbps: 16, firstByteDelayMs: 60 });
    const started = performance.now();
    const replies = await Promise.all([1, 2].map(() => download(page('garbage.php?ckSize=1'))));
    const seconds = (performance.now() - started) / 1000;
    // 2 MiB at 2 MB/s, the first byte after 60 ms.
    expect(seconds).toBeGreaterThan(0.06 + 0.95 * ((2 * 1048576) / 2_000_000));
    expect(seconds).toBeLessThan(0.06 + 1.1 * ((2 * 1048576) / 2_000_000));
    for (const reply of replies) expect(reply.firstByteMs).toBeGreaterThanOrEqual(59);
  });

  test('uploads are read at the rate, the socket left unread meanwhile', async () => {
    server.configure({ uploadMbps: 8 });
    const body = 'x'.repeat(1_000_000);
    const started = performance.now();
    const posted = fetch(page('empty.php'), { method: 'POST', body });
    await new Promise((resolve) => setTimeout(resolve, 500));
    const halfway = server.receivedBytes();
    expect((await posted).status).toBe(200);
    const seconds = (performance.now() - started) / 1000;
    expect(halfway).toBeGreaterThan(0.4 * 1_000_000);
    expect(halfway).toBeLessThan(0.6 * 1_000_000);
    expect(seconds).toBeGreaterThan(0.9);
    expect(seconds).toBeLessThan(1.15);
  });
});

describe('the limited link as a network', () => {
  /** POSTs `bytes` from a plain client; how far its socket's take ran ahead of the link's reads. */
  function postAhead(bytes: number): Promise<number> {
    return new Promise((resolve, reject) => {
      const request = http.request(page('empty.php'), {
        method: 'POST',
        headers: { 'Content-Length': String(bytes) },
      });
      const chunk = Buffer.alloc(16 * 1024, 120);
      let taken = 0;
      let written = 0;
      let ahead = 0;
      const writeMore = () => {
        while (written < bytes) {
          written += chunk.length;
          const more = request.write(chunk, () => {
            taken += chunk.length;
            ahead = Math.max(ahead, taken - server.receivedBytes());
          });
          if (!more) {
            request.once('drain', writeMore);
            return;
          }
        }
        request.end();
      };
      request.on('response', (reply) => reply.resume().on('end', () => resolve(ahead)));
      request.on('error', reject);
      writeMore();
    });
  }

  // Over loopback a client's kernel takes 4 MB and more of a body at once; with the segments and
  // the window of a network path it holds back about what it would on one.
  (canSetSocketSizes() ? test : test.skip)(
    "a client's socket takes little more of a body than the link has read",
    async () => {
      server.configure({ uploadMbps: 8 });
      expect(await postAhead(4 * 1024 * 1024)).toBeLessThan(2 * 1024 * 1024);
    },
  );
});

describe('failure modes', () => {
  test('a lookup or ping that never answers is held until the client leaves', async () => {
    server.configure({ ipNeverAnswers: true, pingNeverAnswers: true });
    for (const name of ['getIP.php', 'empty.php']) {
      const outcome = await fetch(page(name), { signal: AbortSignal.timeout(300) }).then(
        () => 'answered',
        (error: Error) => error.name,
      );
      expect(outcome).toBe('TimeoutError');
    }
  });

  test('pings fail the given number of times, then answer', async () => {
    server.configure({ pingFailures: 2 });
    const outcomes = [];
    for (let i = 0; i < 3; i++) {
      outcomes.push(
        await fetch(page('empty.php')).then(
          (r) => r.status,
          () => 'failed',
        ),
      );
    }
    expect(outcomes).toEqual(['failed', 'failed', 200]);
  });

  test('a garbage stream is cut mid-way, uploads get 500, a closed server drops everything', async () => {
    server.configure({ garbageCutAfterBytes: 300_000, uploadStatus: 500 });
    await expect(download(page('garbage.php?ckSize=4'))).rejects.toThrow();
    const posted = await fetch(page('empty.php'), { method: 'POST', body: 'abc' });
    expect(posted.status).toBe(500);
    expect(server.seen().at(-1)?.bodyBytes).toBe(3);

    server.configure({ closed: true });
    await expect(fetch(page('empty.php'))).rejects.toThrow();
  });
});

describe('in the development back end', () => {
  const dev = startTestDevServer();
  const control = (init?: RequestInit) => fetch(`${dev().apiUrl}/__dev/speedtest`, init);
  const post = (body: unknown) =>
    control({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('it is mounted under /speedtest/ with the local link, set and reset by the controls', async () => {
    const ping = await fetch(`${dev().apiUrl}/speedtest/empty.php?r=0.5`);
    expect(ping.status).toBe(200);
    expect((await (await control()).json()).settings).toMatchObject(LOCAL_LINK);

    expect((await post({ downloadMbps: 80, firstByteDelayMs: 40 })).status).toBe(200);
    const set = await (await control()).json();
    expect(set.settings).toMatchObject({ downloadMbps: 80, uploadMbps: 50, firstByteDelayMs: 40 });
    expect(set.seen).toEqual([
      expect.objectContaining({ page: 'empty.php', query: [['r', '0.5']] }),
    ]);

    await fetch(`${dev().apiUrl}/__dev/reset`, { method: 'POST' });
    const reset = await (await control()).json();
    expect(reset.settings).toMatchObject(LOCAL_LINK);
    expect(reset.seen).toEqual([]);
  });

  test.each([[{ downloadMbps: -1 }], [{ closed: 'yes' }], [{ rate: 5 }], [[1]]])(
    'the control refuses %j',
    async (body) => {
      expect((await post(body)).status).toBe(400);
    },
  );
});
