import http from 'node:http';

import { demoCustomer } from './fixtures';
import { type DevServerHandle, type DevServerOptions, startDevServer } from './server';

export const DEMO = { accountId: demoCustomer().accountId, password: demoCustomer().password };
export const APP_ORIGIN = 'http://localhost:8081';

/** A devserver on free ports for one test file, reset before every test. */
export function startTestDevServer(options: Partial<DevServerOptions> = {}): () => DevServerHandle {
  let server: DevServerHandle | undefined;
  beforeAll(async () => {
    server = await startDevServer({ apiPort: 0, frontEndPort: 0, ...options });
  });
  beforeEach(async () => {
    await testFetch(`${current().apiUrl}/__dev/reset`, { method: 'POST' });
  });
  afterAll(async () => {
    await server?.close();
  });
  const current = () => {
    if (!server) throw new Error('devserver not started');
    return server;
  };
  return current;
}

const NULL_BODY_STATUSES = [101, 204, 205, 304];

/**
 * `fetch` for the tests of the development back end, over a connection of its own that closes
 * with the reply. Node's own fetch keeps its connections open in a shared pool, and such sockets
 * outlive the test file and hold its worker open.
 */
export function testFetch(input: string | URL, init: RequestInit = {}): Promise<Response> {
  const method = (init.method ?? 'GET').toUpperCase();
  const headers = Object.fromEntries(new Headers(init.headers).entries());
  const body = init.body;
  if (body != null && typeof body !== 'string') throw new Error('testFetch sends text bodies only');
  return new Promise((resolve, reject) => {
    const request = http.request(
      new URL(input),
      { method, headers, agent: false, signal: init.signal ?? undefined },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const replyHeaders = new Headers();
          const raw = response.rawHeaders;
          for (let i = 0; i + 1 < raw.length; i += 2) {
            replyHeaders.append(raw[i] as string, raw[i + 1] as string);
          }
          const status = response.statusCode ?? 500;
          const noBody = method === 'HEAD' || NULL_BODY_STATUSES.includes(status);
          resolve(
            new Response(noBody ? null : Buffer.concat(chunks), {
              status,
              statusText: response.statusMessage,
              headers: replyHeaders,
            }),
          );
        });
      },
    );
    // As fetch does: a cut connection is a "fetch failed", an abort stays itself.
    request.on('error', (error) =>
      reject(error.name === 'AbortError' ? error : new TypeError('fetch failed', { cause: error })),
    );
    request.end(body ?? undefined);
  });
}

export async function signIn(apiUrl: string, credentials = DEMO): Promise<Response> {
  return testFetch(
    `${apiUrl}/rest/public/mobile-login/${encodeURIComponent(credentials.accountId)}/password`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ password: credentials.password }),
    },
  );
}

/** The "name=value" part of the reply's session cookie, ready for a Cookie header. */
export function sessionCookieOf(reply: Response): string {
  const cookie = reply.headers.getSetCookie()[0];
  if (!cookie) throw new Error('no Set-Cookie in the reply');
  return cookie.split(';')[0] as string;
}
