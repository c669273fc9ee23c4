import type { ApiHttpClient } from 'app/services/api/ApiHttpClient';

import { sessionCookieOf, signIn } from '../testClient';

/**
 * Signs the demo customer in and makes the client send the session cookie, as the phone's
 * cookie store would: Node's HTTP adapter keeps no cookies.
 */
export async function signInClient(apiUrl: string, client: ApiHttpClient): Promise<string> {
  const reply = await signIn(apiUrl);
  const cookie = sessionCookieOf(reply);
  client.setRequestInterceptor((options) => {
    options.headers.set('Cookie', cookie);
    return options;
  });
  return cookie;
}
