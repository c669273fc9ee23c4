import { json, Router } from './router';
import { APP_ORIGIN, sessionCookieOf, signIn, startTestDevServer } from './testClient';

// Stand-ins of outside services as the route kind serves them: one with the REST routes' CORS,
// one without credentials, and a raw mount that reads its own body.
let resets = 0;
const seen: { path: string; body: string }[] = [];

const server = startTestDevServer({
  extraRoutes: (router) => {
    router.service('GET', '/vendor/status.json', (ctx) =>
      json({ session: ctx.session?.accountId ?? null, query: ctx.query.get('q') }),
    );
    router.service('POST', '/vendor/echo', (ctx) => json({ body: ctx.body }));
    router.service('GET', '/content/list', () => json([{ id: 1 }]), { credentials: false });
    router.mount('/raw/', async (req, res, path) => {
      const chunks: Buffer[] = [];
      for await (const chunk of req) chunks.push(chunk as Buffer);
      seen.push({ path, body: Buffer.concat(chunks).toString('latin1') });
      res.writeHead(200, { 'Content-Type': 'text/plain' }).end('raw');
    });
    router.onReset(() => {
      resets += 1;
    });
  },
});

const at = (path: string) => `${server().apiUrl}${path}`;

test('a service answers outside /rest/ with the REST CORS, and never sees the session', async () => {
  const cookie = sessionCookieOf(await signIn(server().apiUrl));
  const reply = await fetch(at('/vendor/status.json?q=1'), {
    headers: { Origin: APP_ORIGIN, Cookie: cookie },
  });
  expect(reply.status).toBe(200);
  expect(await reply.json()).toEqual({ session: null, query: '1' });
  expect(reply.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  expect(reply.headers.get('access-control-allow-credentials')).toBe('true');

  const posted = await fetch(at('/vendor/echo'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ a: 1 }),
  });
  expect(await posted.json()).toEqual({ body: { a: 1 } });
  expect((await fetch(at('/vendor/echo'))).status).toBe(405);
});

test.each`
  path                     | credentials
  ${'/vendor/status.json'} | ${'true'}
  ${'/content/list'}       | ${null}
`('the preflight of $path allows the app headers, credentials $credentials', async (row) => {
  const { path, credentials } = row as { path: string; credentials: string | null };
  const reply = await fetch(at(path), {
    method: 'OPTIONS',
    headers: {
      Origin: APP_ORIGIN,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'x-language',
    },
  });
  expect(reply.status).toBe(204);
  expect(reply.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  expect(reply.headers.get('access-control-allow-credentials')).toBe(credentials);
  expect(reply.headers.get('access-control-allow-headers')).toContain('X-Language');
});

test('a service takes the failure header and the armed failures', async () => {
  expect((await fetch(at('/content/list'), { headers: { 'X-Dev-Failure': '500' } })).status).toBe(
    500,
  );
  const shaped = await fetch(at('/content/list'), { headers: { 'X-Dev-Failure': 'shape' } });
  expect(await shaped.json()).toEqual({ unexpected: 'shape' });

  await fetch(at('/__dev/failures'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pathPattern: '/vendor/**', mode: 'timeout', delayMs: 120, times: 1 }),
  });
  const started = Date.now();
  expect((await fetch(at('/vendor/status.json'))).status).toBe(200);
  expect(Date.now() - started).toBeGreaterThanOrEqual(100);
});

test('a path that is neither a service nor a mount stays a page', async () => {
  const reply = await fetch(at('/vendor/other'));
  expect(reply.headers.get('content-type')).toContain('text/html');
  expect(reply.headers.get('access-control-allow-origin')).toBeNull();
});

test('a mount gets the request unread, on the API port only', async () => {
  seen.length = 0;
  const body = 'x'.repeat(2 * 1024 * 1024);
  const reply = await fetch(at('/raw/a/b?c=d'), { method: 'POST', body });
  expect(await reply.text()).toBe('raw');
  expect(seen).toEqual([{ path: 'a/b', body }]);

  const onFrontEnd = await fetch(`${server().frontEndUrl}/raw/a`);
  expect(onFrontEnd.headers.get('content-type')).toContain('text/html');
  expect(seen).toHaveLength(1);
});

test('the areas hear the reset', async () => {
  const before = resets;
  await fetch(at('/__dev/reset'), { method: 'POST' });
  expect(resets).toBe(before + 1);
});

test.each([
  ['a service under /rest/', (r: Router) => r.service('GET', '/rest/x', () => json({}))],
  ['a mount under /__dev/', (r: Router) => r.mount('/__dev/x/', () => undefined)],
  ['a mount without its slash', (r: Router) => r.mount('/raw', () => undefined)],
  [
    'overlapping mounts',
    (r: Router) => {
      r.mount('/a/', () => undefined);
      r.mount('/a/b/', () => undefined);
    },
  ],
])('%s is refused', (_, register) => {
  expect(() => register(new Router())).toThrow();
});
