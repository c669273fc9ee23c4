/*
 * Drives the dev server over HTTP to check its simulated failures: those asked for by a header on
 * one request, and those armed beforehand through the control endpoint. Open invoices serve as the
 * usual target, because their reply is a list and needs a session, so a real 200, a real 401 and a
 * simulated reply can be told apart. The tests share one server with a short delay; the one that
 * closes its server starts its own. The last group tests the path patterns directly, without a
 * server.
 */
import { DEFAULT_SLOW_REPLY_MS, patternToRegExp } from './failures';
import { startDevServer } from './server';
import { sessionCookieOf, signIn, startTestDevServer, testFetch } from './testClient';

/**
 * Short enough to wait for, yet far enough from the 50 and 150 ms delays below to show which delay
 * was used.
 */
const SLOW_MS = 400;
const server = startTestDevServer({ slowReplyMs: SLOW_MS });

/**
 * Without a cookie the real reply is a 401, which some tests use on purpose.
 */
const invoices = (headers: Record<string, string> = {}, cookie?: string) =>
  testFetch(`${server().apiUrl}/rest/invoices/open`, {
    headers: cookie ? { ...headers, Cookie: cookie } : headers,
  });

/**
 * Returns the raw reply, so that the same helper serves accepted and refused requests.
 */
const arm = (body: unknown) =>
  testFetch(`${server().apiUrl}/__dev/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const signedIn = async () => sessionCookieOf(await signIn(server().apiUrl));

describe('failure modes by request header', () => {
  test.each([
    ['500', 500, { error: 'UNKNOWN_ERROR', errorCode: 'SIMULATED_500' }],
    ['401', 401, { error: 'UNAUTHORIZED', errorCode: 'SIMULATED_401' }],
  ])('"%s" replies with that status and an error body', async (mode, status, body) => {
    const cookie = await signedIn();
    const reply = await invoices(
      { 'X-Dev-Failure': mode, Origin: 'http://localhost:8081' },
      cookie,
    );
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual(body);
    // The app must be able to read the failure, so it keeps its CORS headers.
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Only that request failed.
    expect((await invoices({}, cookie)).status).toBe(200);
  });

  test('"shape" replies 200 with the other top-level JSON type', async () => {
    const cookie = await signedIn();
    // The real reply is a list, so the wrong shape is an object. The sign-in reply below is an
    // object and turns into a list.
    const list = await invoices({ 'X-Dev-Failure': 'shape' }, cookie);
    expect(list.status).toBe(200);
    expect(await list.json()).toEqual({ unexpected: 'shape' });

    const signInReply = await testFetch(
      `${server().apiUrl}/rest/public/mobile-login/demo.asiakas/password`,
      {
        method: 'POST',
        headers: { 'X-Dev-Failure': 'shape' },
        body: JSON.stringify({ password: 'Demo-salasana-2027' }),
      },
    );
    expect(await signInReply.json()).toEqual(['unexpected shape']);
  });

  test.each(['shape', 'empty'])('"%s" leaves an error reply as it is', async (mode) => {
    // No cookie is sent, so the server's own reply is an error, and these two modes change
    // successful replies only.
    const reply = await invoices({ 'X-Dev-Failure': mode });
    expect(reply.status).toBe(401);
  });

  test('"empty" replies 200 without a body', async () => {
    const reply = await invoices({ 'X-Dev-Failure': 'empty' }, await signedIn());
    expect(reply.status).toBe(200);
    expect(await reply.text()).toBe('');
  });

  test('"timeout" holds the real reply back by the configured delay', async () => {
    const cookie = await signedIn();
    const started = Date.now();
    const reply = await invoices({ 'X-Dev-Failure': 'timeout' }, cookie);
    // The 20 ms of slack allow for timers and clock readings that do not agree to the millisecond:
    // 380 ms is enough.
    expect(Date.now() - started).toBeGreaterThanOrEqual(SLOW_MS - 20);
    expect(reply.status).toBe(200);
    expect(Array.isArray(await reply.json())).toBe(true);
  });

  test('"timeout=<ms>" names its own delay', async () => {
    const started = Date.now();
    // The reply's status does not matter here, only that it came before the configured 400 ms.
    await invoices({ 'X-Dev-Failure': 'timeout=50' });
    expect(Date.now() - started).toBeLessThan(SLOW_MS);
  });

  // One value for each way to be wrong: two unknown modes, a delay on a mode that takes none, and
  // a negative delay.
  test.each(['503', 'slow', 'shape=5', 'timeout=-1'])(
    'an unknown value "%s" gets 400',
    async (value) => {
      // Sent without a session, so the 400 also shows that the header is judged before the sign-in
      // is.
      const reply = await invoices({ 'X-Dev-Failure': value });
      expect(reply.status).toBe(400);
      expect((await reply.json()).errorCode).toBe('INVALID_DEV_FAILURE');
    },
  );

  test('a preflight is never failed, so the browser gets to see the failure', async () => {
    const reply = await testFetch(`${server().apiUrl}/rest/invoices/open`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'X-Dev-Failure': '500',
      },
    });
    expect(reply.status).toBe(204);
  });
});

describe('failure modes armed through the control endpoint', () => {
  test('an armed failure hits matching requests the given number of times', async () => {
    const cookie = await signedIn();
    // The mode is given as a number and the method in lower case; the reply shows both in their
    // stored form, "500" and "GET".
    const armed = await arm({
      pathPattern: '/rest/invoices/*',
      method: 'get',
      mode: 500,
      times: 2,
    });
    expect(armed.status).toBe(201);
    expect((await armed.json()).failure).toMatchObject({ method: 'GET', mode: '500', times: 2 });

    // Two uses are spent by the first two requests, after which the entry is gone and the third
    // gets the real reply.
    expect((await invoices({}, cookie)).status).toBe(500);
    expect((await invoices({}, cookie)).status).toBe(500);
    expect((await invoices({}, cookie)).status).toBe(200);
  });

  test('a failure without times lasts until cleared, and method and path must match', async () => {
    // The session has to be opened before arming, because signing in is itself a POST under
    // `/rest/` and would fail.
    const cookie = await signedIn();
    await arm({ pathPattern: '/rest/**', method: 'POST', mode: '401' });
    expect((await invoices({}, cookie)).status).toBe(200);
    expect((await signIn(server().apiUrl)).status).toBe(401);
    expect((await signIn(server().apiUrl)).status).toBe(401);

    const listed = await (await testFetch(`${server().apiUrl}/__dev/failures`)).json();
    expect(listed.failures).toEqual([
      expect.objectContaining({ pathPattern: '/rest/**', mode: '401' }),
    ]);

    expect(
      (await testFetch(`${server().apiUrl}/__dev/failures`, { method: 'DELETE' })).status,
    ).toBe(204);
    expect((await signIn(server().apiUrl)).status).toBe(200);
  });

  test('an armed "timeout" with delayMs and an armed "shape"', async () => {
    const cookie = await signedIn();
    // Both entries match the same path. They are used in the order they were armed, so the first
    // request is delayed and the second gets the wrong shape.
    await arm({ pathPattern: '/rest/invoices/open', mode: 'timeout', delayMs: 150, times: 1 });
    await arm({ pathPattern: '/rest/invoices/open', mode: 'shape', times: 1 });
    const started = Date.now();
    expect((await invoices({}, cookie)).status).toBe(200);
    const elapsed = Date.now() - started;
    // 150 ms less the same 20 ms of slack. Staying under 400 ms shows that the entry's own delay
    // replaced the configured one.
    expect(elapsed).toBeGreaterThanOrEqual(130);
    expect(elapsed).toBeLessThan(SLOW_MS);
    expect(await (await invoices({}, cookie)).json()).toEqual({ unexpected: 'shape' });
  });

  test('the request header wins over an armed failure and leaves it armed', async () => {
    const cookie = await signedIn();
    await arm({ pathPattern: '/rest/invoices/open', mode: '500', times: 1 });
    // Had the header spent the armed failure's single use, the next request would get 200 and not
    // 500.
    expect((await invoices({ 'X-Dev-Failure': '401' }, cookie)).status).toBe(401);
    expect((await invoices({}, cookie)).status).toBe(500);
  });

  test('reset disarms everything', async () => {
    const cookie = await signedIn();
    await arm({ pathPattern: '/rest/**', mode: '500' });
    await testFetch(`${server().apiUrl}/__dev/reset`, { method: 'POST' });
    // Reset ends the sessions too, so a new sign-in is needed. The old cookie's 401 at the end is
    // a real one.
    const fresh = await signIn(server().apiUrl);
    expect(fresh.status).toBe(200);
    expect((await invoices({}, sessionCookieOf(fresh))).status).toBe(200);
    expect((await invoices({}, cookie)).status).toBe(401);
  });

  // Each body breaks one rule, and the pattern checks that the message names the field at fault.
  test.each([
    [{ mode: '500' }, /pathPattern/],
    [{ pathPattern: 'rest/x', mode: '500' }, /pathPattern/],
    [{ pathPattern: '/rest/x', mode: '418' }, /mode/],
    [{ pathPattern: '/rest/x', mode: '500', times: 0 }, /times/],
    [{ pathPattern: '/rest/x', mode: '500', delayMs: 10 }, /delayMs/],
    [{ pathPattern: '/rest/x', mode: '500', method: 'GET /x' }, /method/],
  ])('a bad request to arm %j gets 400', async (body, message) => {
    const reply = await arm(body);
    expect(reply.status).toBe(400);
    expect((await reply.json()).message).toMatch(message);
  });
});

describe('a reply slower than the client time-out', () => {
  test('the default delay outlasts a 15000 ms time-out, and close() does not wait for it', async () => {
    expect(DEFAULT_SLOW_REPLY_MS).toBeGreaterThan(15000);
    // A server of its own, since it is closed within the test and must have the default delay.
    // Port 0 lets the system pick free ports.
    const own = await startDevServer({ apiPort: 0, frontEndPort: 0 });
    const aborted = testFetch(`${own.apiUrl}/rest/invoices/open`, {
      headers: { 'X-Dev-Failure': 'timeout' },
      signal: AbortSignal.timeout(300),
    });
    await expect(aborted).rejects.toThrow(/timeout|aborted/i);
    // The handler is attached at once and turns the rejection into a value. Otherwise the
    // connection cut during `close()` would be an unhandled rejection.
    const pending = testFetch(`${own.apiUrl}/rest/invoices/open`, {
      headers: { 'X-Dev-Failure': 'timeout' },
    }).catch((error: unknown) => error);
    // Gives the request time to arrive, so that `close()` meets a reply that is being held back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await own.close();
    expect(Date.now() - started).toBeLessThan(1000);
    // The connection was cut, not answered.
    expect(await pending).toMatchObject({ message: 'fetch failed' });
  });
});

describe('path patterns', () => {
  // The pairs mark the limits of the wildcards: "*" stops at a slash, "**" does not, a pattern
  // must cover the whole path, and a dot stands for itself.
  test.each([
    ['/rest/invoices/open', '/rest/invoices/open', true],
    ['/rest/invoices/open', '/rest/invoices/open/x', false],
    ['/rest/invoices/*', '/rest/invoices/open', true],
    ['/rest/invoices/*', '/rest/invoices/a/b', false],
    ['/rest/**', '/rest/public/mobile-login/x/password', true],
    ['/rest/*/open', '/rest/invoices/open', true],
    ['/rest/a.b', '/rest/aXb', false],
  ])('%s against %s: %s', (pattern, path, matches) => {
    expect(patternToRegExp(pattern).test(path)).toBe(matches);
  });
});
