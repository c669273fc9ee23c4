/*
 * Drives the HTTP client against two recording servers and checks both what arrives there and what
 * the caller gets back. Both servers answer through the same `route`, where the path picks the
 * reply; `server` is the usual base, and `other` shows when a request went elsewhere. The servers
 * live for the whole run, while the client and the recorded requests start afresh for each test. A
 * test that needs a transport calls `createInstance` itself, after setting any fake build value or
 * device it depends on, because those are read at that moment.
 */
import type { ServerResponse } from 'node:http';

import {
  ApiHttpClient,
  type ApiResponse,
  DEFAULT_MAX_REPLY_BYTES,
  isTextOver,
} from 'app/services/api/ApiHttpClient';
import type { HttpClientError } from 'app/services/api/httpTransport';
import { resolveError } from 'app/models/session/loginFailure';
import { fakeBuildConfig, fakeDeviceInfo } from 'app/testing/fakes';
import {
  type RecordedRequest,
  type RecordingServer,
  startRecordingServer,
} from 'app/testing/recordingServer';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const DEFAULT_HEADERS = [
  'content-type',
  'x-language',
  'user-agent',
  'x-zub-session-uuid',
  'x-api-session-uuid',
];

// "/status/<n>" answers with that status, "/slow" never answers, "/bytes/<n>" with a JSON text
// of n bytes, anything else 200.
function route(request: RecordedRequest, response: ServerResponse): void {
  // Returning without ending the response leaves the request open, so only the client's time-out
  // or an abort can finish it.
  if (request.url === '/slow') return;
  const size = /^\/bytes\/(\d+)$/.exec(request.url)?.[1];
  if (size !== undefined) {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    // The two quotes count towards the size: "/bytes/1000" sends 998 letters between quotes, which
    // the client parses to a text of length 998. A size below 2 would make `repeat` throw.
    response.end(`"${'x'.repeat(Number(size) - 2)}"`);
    return;
  }
  const status = /^\/status\/(\d{3})$/.exec(request.url)?.[1];
  // A 204 may carry no body, so it is kept apart from the statuses that answer with JSON.
  if (status === '204') {
    response.writeHead(204).end();
  } else if (status !== undefined) {
    response.writeHead(Number(status), { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ error: 'refused', errorCode: `E${status}` }));
  } else {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ path: request.url }));
  }
}

let server: RecordingServer;
let other: RecordingServer;
let client: ApiHttpClient;

beforeAll(async () => {
  server = await startRecordingServer(route);
  other = await startRecordingServer(route);
});

afterAll(async () => {
  await Promise.all([server.close(), other.close()]);
});

beforeEach(() => {
  // The servers outlive each test, so their records are emptied here; otherwise `only` and the
  // checks by position would count requests of earlier tests.
  server.requests.length = 0;
  other.requests.length = 0;
  client = new ApiHttpClient();
});

/**
 * The length check comes first so that a stray second request fails the test, and so that the
 * element read below it is known to exist.
 */
function only(recording: RecordingServer): RecordedRequest {
  expect(recording.requests).toHaveLength(1);
  return recording.requests[0]!;
}

/** Resolves once the server has the request's head. */
async function waitForRequest(recording: RecordingServer, url: string): Promise<void> {
  while (!recording.requests.some((request) => request.url === url)) {
    // `setImmediate` lets the event loop handle network events between two looks. Awaiting a
    // promise that is already resolved would run microtasks only, and the request could never come
    // in.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Both handlers sit in one `then`, so the error thrown on an unexpected success isn't caught by
 * the second handler: it rejects and fails the test instead of passing for the client's failure.
 */
function failureOf(call: Promise<unknown>): Promise<HttpClientError> {
  return call.then(
    () => {
      throw new Error('expected the call to reject');
    },
    (error: HttpClientError) => error,
  );
}

describe('without a transport', () => {
  // The rows hold functions, not started calls, because the table is built while tests are
  // collected, before `beforeAll` has set `server` and before there is a client.
  test.each([
    ['get', (c: ApiHttpClient) => c.get('/rest/a')],
    ['post', (c: ApiHttpClient) => c.post('/rest/a', { a: 1 })],
    ['put', (c: ApiHttpClient) => c.put('/rest/a', '{}')],
    ['delete', (c: ApiHttpClient) => c.delete('/rest/a')],
    ['request', (c: ApiHttpClient) => c.request({ method: 'GET', url: `${server.url}/rest/a` })],
  ])('%s rejects with status 0 and sends nothing', async (_name, call) => {
    // The rejection is a plain record, not an `Error`, so it is compared as a whole.
    await expect(call(client)).rejects.toEqual({ data: 'HTTP client not initialised', status: 0 });
    expect(server.requests).toHaveLength(0);
  });

  test('settings made before createInstance are ignored, not kept for the transport', async () => {
    const intercepted = jest.fn((options) => options);
    client.updateBaseURL(other.url);
    client.updateLanguageHeader('sv');
    client.setRequestInterceptor(intercepted);
    client.setResponseInterceptor(intercepted, (error) => Promise.reject(error));

    // Had the client kept the earlier settings, this request would go to `other` with "sv" and
    // pass the interceptor; the checks below rule out each of the three.
    client.createInstance(server.url);
    await client.get('/rest/a');

    expect(only(server).headers['x-language']).toBe('fi');
    expect(other.requests).toHaveLength(0);
    expect(intercepted).not.toHaveBeenCalled();
  });
});

describe('default headers', () => {
  test('go out in order, "fi" by default, one v4 session UUID in both session headers', async () => {
    // Set before `createInstance`, which reads the device once to build the default headers.
    fakeDeviceInfo.set({
      os: 'android',
      brand: 'Samsung',
      deviceId: 'SM-S911B',
      systemName: 'Android',
      systemVersion: '14',
    });
    client.createInstance(server.url);
    await client.get('/rest/a');

    const { headers, headerNames } = only(server);
    expect(headers['content-type']).toBe('application/json');
    expect(headers['x-language']).toBe('fi');
    expect(headers['user-agent']).toBe('qlovo: Samsung, SM-S911B, Android/14');
    expect(headers['x-zub-session-uuid']).toMatch(UUID_V4);
    expect(headers['x-api-session-uuid']).toBe(headers['x-zub-session-uuid']);
    // Other headers may go out besides the defaults, so only the listed names are kept, in the
    // order they arrived, and compared as a list.
    const sentDefaults = headerNames
      .map((name) => name.toLowerCase())
      .filter((name) => DEFAULT_HEADERS.includes(name));
    expect(sentDefaults).toEqual(DEFAULT_HEADERS);
  });

  test('keep one session UUID per transport; a second createInstance makes a new one and drops the interceptors', async () => {
    const intercepted = jest.fn((options) => options);
    client.createInstance(server.url);
    client.setRequestInterceptor(intercepted);
    await client.get('/rest/a');
    await client.post('/rest/b', {});
    // Interceptors belong to the transport they were installed on, so the third request doesn't
    // pass this one: two calls for three requests.
    client.createInstance(server.url);
    await client.get('/rest/c');

    const [first, second, third] = server.requests.map((r) => r.headers['x-zub-session-uuid']);
    expect(second).toBe(first);
    expect(third).toMatch(UUID_V4);
    expect(third).not.toBe(first);
    expect(server.requests[2]!.headers['x-api-session-uuid']).toBe(third);
    expect(intercepted).toHaveBeenCalledTimes(2);
  });

  test('leave "User-Agent" to the browser on the web', async () => {
    fakeDeviceInfo.set({ os: 'web' });
    client.createInstance(server.url);
    await client.get('/rest/a');

    const { headers } = only(server);
    // Whatever carries the request in the test may add an agent of its own, so only the client's
    // text is ruled out, not the header.
    expect(headers['user-agent'] ?? '').not.toContain('qlovo');
    expect(headers['x-zub-session-uuid']).toMatch(UUID_V4);
  });

  test('updateLanguageHeader changes "X-Language" of later requests only', async () => {
    client.createInstance(server.url);
    // Not awaited on purpose: axios merges its defaults into a request during the call itself, so
    // the language set on the next line comes too late for this one.
    const sentBefore = client.get('/rest/before');
    client.updateLanguageHeader('sv');
    await Promise.all([sentBefore, client.get('/rest/after')]);

    // The two requests run side by side and may arrive in either order, so they are looked up by
    // path, not by position.
    const byPath = Object.fromEntries(server.requests.map((r) => [r.url, r.headers]));
    expect(byPath['/rest/before']?.['x-language']).toBe('fi');
    expect(byPath['/rest/after']?.['x-language']).toBe('sv');
  });

  test('a per-request header lies over the defaults for that request only, on a copy of the options', async () => {
    client.createInstance(server.url, 'en');
    // Frozen at both levels, so an attempt to write to the caller's options or headers can't
    // change them.
    const options = Object.freeze({
      headers: Object.freeze({ 'X-API-AB-Segment': 'B', 'x-language': 'sv' }),
    });
    await client.post('/rest/pay', { sum: 1 }, options);
    await client.get('/rest/next');

    const [withSegment, next] = server.requests;
    expect(withSegment!.headers['x-api-ab-segment']).toBe('B');
    // Header names match whatever their case, so the caller's "x-language" replaces the default
    // "X-Language" instead of going out beside it.
    expect(withSegment!.headers['x-language']).toBe('sv');
    expect(withSegment!.headers['x-zub-session-uuid']).toMatch(UUID_V4);
    expect(withSegment!.headers['user-agent']).toMatch(/^qlovo: /);
    expect(next!.headers['x-api-ab-segment']).toBeUndefined();
    expect(next!.headers['x-language']).toBe('en');
    expect(options).toEqual({ headers: { 'X-API-AB-Segment': 'B', 'x-language': 'sv' } });
  });
});

describe('addresses', () => {
  test('an absolute URL reaches its own host, with the default headers', async () => {
    client.createInstance(server.url);
    // axios leaves the base out when the URL is absolute, but still applies the transport's
    // default headers.
    const reply = await client.get(`${other.url}/chat/availability?site=1`);

    expect(reply.data).toEqual({ path: '/chat/availability?site=1' });
    expect(server.requests).toHaveLength(0);
    const { headers } = only(other);
    expect(headers['x-language']).toBe('fi');
    expect(headers['x-api-session-uuid']).toMatch(UUID_V4);
  });

  test('updateBaseURL sends later requests to the new base', async () => {
    client.createInstance(server.url);
    await client.get('/rest/a');
    // Only the default base changes; the transport stays the same, and the base is read anew for
    // each request.
    client.updateBaseURL(other.url);
    await client.delete('/rest/b');

    expect(only(server).url).toBe('/rest/a');
    expect(only(other)).toMatchObject({ method: 'DELETE', url: '/rest/b', body: '' });
  });
});

describe('bodies', () => {
  // Each row gives a name, the method, the body handed in and the body expected on the wire. Texts
  // must arrive unaltered: quoting "ready" again would send escaped quotes inside a second pair.
  test.each([
    ['JSON text, spacing kept', 'post', ' { "a": [1, 2] }\n', ' { "a": [1, 2] }\n'],
    ['JSON text of a string, not quoted again', 'put', '"ready"', '"ready"'],
    ['text that is not JSON', 'post', 'plain', 'plain'],
    ['record, as JSON', 'put', { id: '12', on: true }, '{"id":"12","on":true}'],
  ] as const)('%s', async (_name, method, body, sent) => {
    client.createInstance(server.url);
    await client[method]('/rest/a', body);

    const request = only(server);
    expect(request.method).toBe(method.toUpperCase());
    expect(request.body).toBe(sent);
    expect(request.headers['content-type']).toBe('application/json');
  });
});

describe('replies', () => {
  test.each([
    [200, '/rest/a', { path: '/rest/a' }],
    [204, '/status/204', ''],
  ])('status %i resolves with the reply', async (status, path, data) => {
    client.createInstance(server.url);
    const reply = await client.get(path);

    expect(reply.status).toBe(status);
    expect(reply.data).toEqual(data);
  });

  // Both statuses lie outside the 200 to 299 that axios accepts by default, so the call rejects,
  // yet the body is still parsed and can be read from the error.
  test.each([401, 500])('status %i rejects with the reply in response', async (status) => {
    client.createInstance(server.url);
    const error = await failureOf(client.get(`/status/${status}`));

    expect(error.response?.status).toBe(status);
    expect(error.response?.data).toEqual({ error: 'refused', errorCode: `E${status}` });
    expect(error.response?.headers['content-type']).toBe('application/json');
  });

  test('a reply slower than the time-out rejects with "timeout" and no response', async () => {
    fakeBuildConfig.values.HTTP_TIMEOUT_MS = '200';
    client.createInstance(server.url);
    const started = Date.now();
    const error = await failureOf(client.get('/slow'));

    expect(String(error).toLowerCase()).toContain('timeout');
    expect(error.response).toBeUndefined();
    // The bound lies well below the default of 15000 ms, so a pass shows that the 200 ms setting
    // ended the call.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  // "0" consists of digits but isn't above 0; "-5", "1.5" and "soon" already fail the digits
  // check. All of them fall back to the default.
  test.each([
    [undefined, 15000],
    ['250', 250],
    ['0', 15000],
    ['-5', 15000],
    ['1.5', 15000],
    ['soon', 15000],
  ])('time-out setting %p gives %i ms', async (setting, timeout) => {
    fakeBuildConfig.values.HTTP_TIMEOUT_MS = setting;
    client.createInstance(server.url);
    const reply = await client.get('/rest/a');

    expect(reply.config.timeout).toBe(timeout);
  });

  test('a request cancelled on its way rejects with no response and no "timeout"', async () => {
    client.createInstance(server.url);
    const cancellation = new AbortController();
    // `failureOf` attaches its handlers at once, so the later rejection is never unhandled.
    // Waiting for the server before aborting makes sure the request is really under way.
    const call = failureOf(client.get('/slow', { signal: cancellation.signal }));
    await waitForRequest(server, '/slow');
    cancellation.abort();
    const error = await call;

    expect(error.response).toBeUndefined();
    expect(String(error).toLowerCase()).not.toContain('timeout');
    expect(resolveError(error)).toEqual({ status: '500', data: null, isTimeout: false });
  });

  test('query values go out encoded after the path', async () => {
    client.createInstance(server.url);
    // The path already has a query, so the values join it with "&"; the undefined one is left out,
    // "ä" goes as its two UTF-8 bytes and the space as "%20".
    await client.get('/rest/a?x=1', { params: { customerId: 12, name: 'ä b', none: undefined } });

    expect(only(server).url).toBe('/rest/a?x=1&customerId=12&name=%C3%A4%20b');
  });

  test('a refused connection rejects with no response', async () => {
    // Starting a server and closing it yields an address on which nothing listens any more.
    const closed = await startRecordingServer();
    await closed.close();
    client.createInstance(closed.url);
    const error = await failureOf(client.get('/rest/a'));

    expect(error.response).toBeUndefined();
    expect(error.config?.url).toBe('/rest/a');
  });
});

describe('the reply size limit', () => {
  test.each([
    ['the default', undefined, DEFAULT_MAX_REPLY_BYTES],
    ['a setting', '1000', 1000],
  ])(
    'with %s, a body just over the limit fails as a reply that never came',
    async (_name, setting, limit) => {
      fakeBuildConfig.values.HTTP_MAX_REPLY_BYTES = setting;
      client.createInstance(server.url);

      // With a limit of 1000, a body of exactly 1000 bytes passes and gives 998 letters without
      // its quotes, while 1001 bytes are refused.
      const atLimit = await client.get<string>(`/bytes/${limit}`);
      expect(atLimit.data).toHaveLength(limit - 2);
      const error = await failureOf(client.get(`/bytes/${limit + 1}`));

      expect(error.message).toBe(`maxContentLength size of ${limit} exceeded`);
      expect(error.response).toBeUndefined();
      expect(resolveError(error)).toEqual({ status: '500', data: null, isTimeout: false });
    },
  );

  // The whole text is read before the check, which counts its bytes as UTF-8.
  test.each([
    ['ASCII at the limit', false, 'a'.repeat(12)],
    ['ASCII over it', true, 'a'.repeat(13)],
    ['two-byte letters at the limit', false, 'ä'.repeat(6)],
    ['three-byte signs over it', true, '€'.repeat(5)],
    ['four-byte pairs at the limit', false, '😀'.repeat(3)],
    ['four-byte pairs over it', true, `${'😀'.repeat(3)}a`],
  ])('a limit of 12 bytes and a text of %s: refused %p', (_name, refused, text) => {
    // Thirteen letters exceed the limit by length alone. Five "€" are only 5 units but 15 bytes,
    // so they must be counted. Three emoji are 6 units and 12 bytes, which holds only if each pair
    // counts as four.
    expect(isTextOver(text, 12)).toBe(refused);
  });
});

describe('interceptors', () => {
  test('only the last request interceptor is in force, and what it yields is sent', async () => {
    client.createInstance(server.url);
    client.setRequestInterceptor((options) => {
      options.headers.set('X-First', '1');
      return options;
    });
    client.setRequestInterceptor(async (options) => {
      // The delay shows that the request waits for an interceptor that returns a promise.
      await new Promise((resolve) => setTimeout(resolve, 10));
      options.headers.set('X-Trace', 'abc');
      return options;
    });
    const reply = await client.get('/rest/a');

    const { headers } = only(server);
    expect(headers['x-trace']).toBe('abc');
    expect(headers['x-first']).toBeUndefined();
    expect(reply.config.headers['X-Trace']).toBe('abc');
  });

  test('a response interceptor set twice passes each reply and error once, through the last one', async () => {
    client.createInstance(server.url);
    const replaced = jest.fn((reply: ApiResponse) => reply);
    const replacedFailure = jest.fn((error: unknown) => Promise.reject(error));
    // Returns a changed copy, so the caller's `data` proves that the interceptor's result, not the
    // raw reply, is handed on.
    const seen = jest.fn((reply: ApiResponse) => ({ ...reply, data: { seen: true } }));
    const failed = jest.fn((error: unknown) => Promise.reject(error));
    client.setResponseInterceptor(replaced, replacedFailure);
    client.setResponseInterceptor(seen, failed);

    const reply = await client.get('/rest/a');
    const error = await failureOf(client.get('/status/401'));

    expect(reply.data).toEqual({ seen: true });
    // The 200 passes only `seen` and the 401 only `failed`, hence one call each for two requests.
    expect(seen).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledWith(error);
    expect(error.response?.status).toBe(401);
    expect(replaced).not.toHaveBeenCalled();
    expect(replacedFailure).not.toHaveBeenCalled();
  });
});
