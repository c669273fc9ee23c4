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
    await fetch(`${current().apiUrl}/__dev/reset`, { method: 'POST' });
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

export async function signIn(apiUrl: string, credentials = DEMO): Promise<Response> {
  return fetch(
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
