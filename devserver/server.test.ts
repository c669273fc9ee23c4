/*
 * Tests the development server as a whole over real HTTP: sessions, CORS, routing, loading of
 * fixtures, and the limits on who may use it. Most tests share one server and sign in for
 * themselves, so they do not depend on a session left by another. The tests that change fixture
 * files work in temporary directories, and the one that needs a running server for this starts its
 * own. `/__dev/reset` is the link between the groups: it ends sessions, clears armed failures and
 * reads the fixtures again.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Fixtures } from './fixtures';
import { startDevServer } from './server';
import {
  APP_ORIGIN,
  DEMO,
  sessionCookieOf,
  signIn,
  startTestDevServer,
  testFetch,
} from './testClient';

const server = startTestDevServer();

// Covers a session from sign-in to reset, with the open invoices as the example of an endpoint
// that needs one.
describe('cookie session', () => {
  test('sign-in sets an HttpOnly, SameSite=Lax cookie and replies with the user', async () => {
    const reply = await signIn(server().apiUrl);
    expect(reply.status).toBe(200);
    const body = await reply.json();
    expect(body.user.displayName).toBe('Aino Virtanen');
    expect(typeof body.refreshToken).toBe('string');
    // `getSetCookie` keeps the cookies apart, where `get` would join them into one text.
    const [cookie] = reply.headers.getSetCookie();
    // The session id is 48 lowercase hexadecimal digits, followed by the attributes.
    expect(cookie).toMatch(/^SESSION=[0-9a-f]{48}; /);
    expect(cookie).toContain('HttpOnly');
    expect(cookie).toContain('SameSite=Lax');
    expect(cookie).toContain('Path=/');
  });

  // The three cases must give the same reply, so that it does not tell whether the account exists.
  test.each([
    ['a wrong password', DEMO.accountId, 'wrong'],
    ['an unknown account', 'nobody', DEMO.password],
    ['an empty account id', '', DEMO.password],
  ])('%s gets 401 with an error body and no cookie', async (_, accountId, password) => {
    const reply = await signIn(server().apiUrl, { accountId, password });
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({
      error: 'INVALID_PASSWORD_OR_USER_ERROR',
      errorCode: 'INVALID_PASSWORD_OR_USER_ERROR',
    });
    // A failed sign-in must not leave a session behind.
    expect(reply.headers.getSetCookie()).toEqual([]);
  });

  test('a non-public endpoint needs the cookie', async () => {
    const url = `${server().apiUrl}/rest/invoices/open`;
    const without = await testFetch(url);
    expect(without.status).toBe(401);
    expect(await without.json()).toEqual({ error: 'UNAUTHORIZED', errorCode: 'SESSION_REQUIRED' });

    // A cookie of the right name is not enough: its value must belong to a session the server has
    // opened.
    const forged = await testFetch(url, { headers: { Cookie: 'SESSION=forged' } });
    expect(forged.status).toBe(401);

    const cookie = sessionCookieOf(await signIn(server().apiUrl));
    const withCookie = await testFetch(url, { headers: { Cookie: cookie } });
    expect(withCookie.status).toBe(200);
    const invoices = await withCookie.json();
    // Compares the order as well as the ids, so a change to the invoices fixture has to be
    // repeated here.
    expect(invoices.map((i: { invoiceId: string }) => i.invoiceId)).toEqual([
      '702315486',
      '702402117',
      '702489736',
      '702198845',
      '702551230',
      '702600341',
      '702700452',
      // The payment entry's cases: one reference due on the first of January, February and
      // March with a fourth under an arrangement, another reference, a third one twice.
      ...['702611001', '702611002', '702611003', '702611004', '702611005'],
      ...['702611006', '702611007'],
    ]);
  });

  test('reset ends every session', async () => {
    const cookie = sessionCookieOf(await signIn(server().apiUrl));
    // The cookie stays as it was; what the reset removes is the session on the server, hence the
    // 401 below.
    await testFetch(`${server().apiUrl}/__dev/reset`, { method: 'POST' });
    const reply = await testFetch(`${server().apiUrl}/rest/invoices/open`, {
      headers: { Cookie: cookie },
    });
    expect(reply.status).toBe(401);
  });
});

describe('CORS', () => {
  // Sends what a browser sends ahead of a cross-origin request. The endpoint needs a session, yet
  // the preflight carries no cookie, so it has to be answered without one.
  const preflight = (origin: string, requestHeaders: string) =>
    testFetch(`${server().apiUrl}/rest/invoices/open`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': requestHeaders,
      },
    });

  test('a preflight from the app answers its exact origin with credentials and its headers', async () => {
    // `x-extra` stands for a header the server has no special knowledge of; it must be allowed
    // too.
    const reply = await preflight(
      APP_ORIGIN,
      'content-type, x-language, x-zub-session-uuid, x-api-session-uuid, x-api-ab-segment, x-dev-failure, x-extra',
    );
    expect(reply.status).toBe(204);
    // The exact origin is required: browsers reject `*` for requests with credentials.
    expect(reply.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(reply.headers.get('access-control-allow-credentials')).toBe('true');
    // Header names are case-insensitive, so they are compared in lower case. The split expects a
    // comma and a space between them.
    const allowed = (reply.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(', ');
    // Further allowed headers would not fail the test.
    expect(allowed).toEqual(
      expect.arrayContaining([
        'content-type',
        'x-language',
        'x-zub-session-uuid',
        'x-api-session-uuid',
        'x-api-ab-segment',
        'x-dev-failure',
        'x-extra',
      ]),
    );
    // The reply depends on the origin, and `Vary` tells caches not to reuse it for another one.
    expect(reply.headers.get('vary')).toContain('Origin');
  });

  // The first differs from an ordinary local address only by its host and port, which make it
  // another origin. `null` is what browsers send for a page without an origin of its own.
  test.each(['http://127.0.0.1:8081', 'http://evil.example', 'null'])(
    'a preflight from %s is refused without CORS headers',
    async (origin) => {
      const reply = await preflight(origin, 'x-language');
      expect(reply.status).toBe(403);
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
      expect(reply.headers.get('access-control-allow-credentials')).toBeNull();
    },
  );

  test('plain replies, errors included, carry the CORS headers for the app', async () => {
    const reply = await testFetch(`${server().apiUrl}/rest/invoices/open`, {
      headers: { Origin: APP_ORIGIN },
    });
    // No cookie is sent, so this is an error reply. Without the CORS headers on it, a browser
    // would hide the status from the app.
    expect(reply.status).toBe(401);
    expect(reply.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(reply.headers.get('access-control-allow-credentials')).toBe('true');
  });
});

describe('routing', () => {
  // A known path with the wrong method is told apart from an unknown path: 405 against 404.
  test.each([
    ['an unknown path', 'GET', '/rest/nothing-here', 404],
    ['a known path with another method', 'DELETE', '/rest/invoices/open', 405],
  ])('%s is answered in JSON', async (_, method, route, status) => {
    const reply = await testFetch(`${server().apiUrl}${route}`, { method });
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain('application/json');
  });

  // The body breaks off after the colon. The error must be reported as the client's, with a code,
  // and not as a server failure.
  test('a body that is not JSON gets 400', async () => {
    const reply = await testFetch(
      `${server().apiUrl}/rest/public/mobile-login/demo.asiakas/password`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"password":',
      },
    );
    expect(reply.status).toBe(400);
    expect((await reply.json()).errorCode).toBe('INVALID_JSON');
  });

  test('both ports serve the front page, and only the API port serves /rest', async () => {
    for (const base of [server().frontEndUrl, server().apiUrl]) {
      const page = await testFetch(`${base}/`);
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toContain('text/html');
      expect(await page.text()).toContain('devserver-front-page');
    }
    // 404 and not 401: on the front-end port the path does not exist, so the session is not even
    // considered.
    expect((await testFetch(`${server().frontEndUrl}/rest/invoices/open`)).status).toBe(404);
  });
});

describe('fixtures', () => {
  // Writes the given files into a new temporary directory. Files not given are simply absent
  // there, which the test of a missing fixture uses.
  const dirWith = (files: Record<string, string>) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'devserver-fixtures-'));
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
    return dir;
  };
  // The smallest customer list that loads, with the password as the part that varies.
  const customers = (password: string) =>
    JSON.stringify([{ accountId: 'x', password, user: { displayName: 'X Y' } }]);

  test('the shipped fixtures load and hold the demo customer', () => {
    // Without an argument the fixtures come from the default directory.
    const fixtures = new Fixtures();
    expect(fixtures.findCustomer(DEMO.accountId)?.password).toBe(DEMO.password);
    expect(fixtures.get('invoices')[DEMO.accountId]?.open.length).toBeGreaterThan(0);
  });

  // One text cannot be parsed; the other parses but is an object where a list is expected.
  test.each([
    ['broken JSON', '[{', /customers\.json is not valid JSON/],
    ['a wrong shape', '{"accountId":"x"}', /customers\.json: expected a list/],
  ])('a fixture with %s fails with the file name', (_, text, message) => {
    // The error comes from the constructor, so a bad file shows at start and not at the first
    // request.
    expect(() => new Fixtures(dirWith({ 'customers.json': text }))).toThrow(message);
  });

  // Unlike a malformed file, a missing one does not stop loading: the error waits until `get` asks
  // for it.
  test('a missing fixture is named when asked for', () => {
    const fixtures = new Fixtures(dirWith({ 'customers.json': customers('p') }));
    expect(() => fixtures.get('invoices')).toThrow(/invoices\.json is missing/);
  });

  test('a reset reads changed files without a restart', async () => {
    const dir = dirWith({ 'customers.json': customers('first'), 'invoices.json': '{}' });
    // Port 0 lets the system pick a free port, so this server can run beside the shared one.
    const own = await startDevServer({ apiPort: 0, frontEndPort: 0, fixturesDir: dir });
    try {
      expect((await signIn(own.apiUrl, { accountId: 'x', password: 'first' })).status).toBe(200);
      writeFileSync(path.join(dir, 'customers.json'), customers('second'));
      // The file has changed but the server still holds what it read at the start, so the new
      // password fails until the reset.
      expect((await signIn(own.apiUrl, { accountId: 'x', password: 'second' })).status).toBe(401);
      await testFetch(`${own.apiUrl}/__dev/reset`, { method: 'POST' });
      expect((await signIn(own.apiUrl, { accountId: 'x', password: 'second' })).status).toBe(200);
    } finally {
      // In `finally`, so that a failed expectation does not leave the server listening.
      await own.close();
    }
  });
});

// Covers the checks on origin, content type and Host that limit the server to the app and to tools
// on the same machine.
describe('local use only', () => {
  // Reads the armed failures back from the server, as evidence of whether a control request took
  // effect.
  const failuresArmed = async () =>
    ((await (await fetch(`${server().apiUrl}/__dev/failures`)).json()) as { failures: unknown[] })
      .failures;
  // The headers vary by case while the default body is valid, so a refusal is due to the headers.
  const armFailure = (
    headers: Record<string, string>,
    body = '{"pathPattern":"/rest/**","mode":"500"}',
  ) => fetch(`${server().apiUrl}/__dev/failures`, { method: 'POST', headers, body });

  // An origin other than the app's gives 403, even on the same machine. The form types come
  // without an origin and give 415: browsers can send those types across origins without a
  // preflight.
  test.each([
    [
      'a page of another site',
      { Origin: 'http://evil.example', 'Content-Type': 'application/json' },
      403,
    ],
    [
      'another page of this machine',
      { Origin: 'http://localhost:3000', 'Content-Type': 'application/json' },
      403,
    ],
    ['a sandboxed page', { Origin: 'null', 'Content-Type': 'application/json' }, 403],
    ['a form of plain text', { 'Content-Type': 'text/plain' }, 415],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
  ])('a control request from %s is refused and changes nothing', async (_from, headers, status) => {
    // Opened before the refused requests, to show afterwards that the refused reset did not end
    // it.
    const cookie = sessionCookieOf(await signIn(server().apiUrl));
    const armed = await armFailure(headers);
    // The reset has no body, yet a content type that does not fit is refused here too.
    const reset = await fetch(`${server().apiUrl}/__dev/reset`, { method: 'POST', headers });

    expect([armed.status, reset.status]).toEqual([status, status]);
    expect(armed.headers.get('access-control-allow-origin')).toBeNull();
    // The status alone would not show whether the failure had been armed before the refusal.
    expect(await failuresArmed()).toEqual([]);
    const stillSignedIn = await fetch(`${server().apiUrl}/rest/invoices/open`, {
      headers: { Cookie: cookie },
    });
    expect(stillSignedIn.status).toBe(200);
  });

  test('the app and the local tools use the controls', async () => {
    expect(
      (await armFailure({ Origin: APP_ORIGIN, 'Content-Type': 'application/json' })).status,
    ).toBe(201);
    // The type is accepted with parameters, and a request without an Origin, as command-line tools
    // send it, is accepted as well.
    expect((await armFailure({ 'Content-Type': 'application/json; charset=utf-8' })).status).toBe(
      201,
    );
    expect(await failuresArmed()).toHaveLength(2);
    // Neither an origin nor a content type: with no body to describe, a reset may leave the type
    // out.
    expect((await fetch(`${server().apiUrl}/__dev/reset`, { method: 'POST' })).status).toBe(204);
    expect(await failuresArmed()).toEqual([]);
  });

  // The password is right, so the refusal rests on where the request comes from. The body is JSON
  // sent as plain text, which a browser would send without a preflight.
  test('a sign-in from a page of another site is refused without a session', async () => {
    const reply = await fetch(
      `${server().apiUrl}/rest/public/mobile-login/${DEMO.accountId}/password`,
      {
        method: 'POST',
        headers: { Origin: 'http://evil.example', 'Content-Type': 'text/plain' },
        body: JSON.stringify({ password: DEMO.password }),
      },
    );
    expect(reply.status).toBe(403);
    expect(reply.headers.getSetCookie()).toEqual([]);
  });

  /** A request whose Host header names `host`, as a name of another site pointed here sends it. */
  function requestWithHost(url: string, host: string): Promise<number> {
    // Uses `http.request` because `Host` is among the headers that the fetch standard does not let
    // callers set.
    return new Promise((resolve, reject) => {
      const request = http.request(url, { method: 'POST', headers: { Host: host } }, (reply) => {
        // The body is not wanted, but it has to be consumed for the response to end and release
        // its connection.
        reply.resume();
        resolve(reply.statusCode ?? 0);
      });
      // A connection that fails rejects the promise, so the test fails at once and does not wait
      // for its timeout.
      request.on('error', reject);
      request.end();
    });
  }

  // "PORT" stands for the port of the server asked.
  test.each([
    ['api', 'evil.example', 403],
    ['api', 'evil.example:PORT', 403],
    ['front end', 'rebound.example', 403],
    ['api', '127.0.0.1:PORT', 204],
    ['front end', '[::1]:PORT', 405],
  ])('the %s answers a request naming the host %s with %i', async (part, host, status) => {
    const { apiUrl, frontEndUrl, apiPort, frontEndPort } = server();
    // The port is only known once the server runs, which is why the table has a placeholder for
    // it.
    const [base, port] = part === 'api' ? [apiUrl, apiPort] : [frontEndUrl, frontEndPort];
    // Each part is asked for something that answers differently once the host is accepted: the
    // reset gives 204, and a POST to the front page gives 405. A 403 therefore means that the host
    // was refused.
    const url = part === 'api' ? `${base}/__dev/reset` : `${base}/`;
    expect(await requestWithHost(url, host.replace('PORT', String(port)))).toBe(status);
  });
});
