import type { ApiHttpClient } from 'app/services/api/ApiHttpClient';

import { DEMO, sessionCookieOf, signIn } from '../testClient';

/**
 * Signs the demo customer (or the given account) in and makes the client send the session cookie, as the phone's
 * cookie store would: Node's HTTP adapter keeps no cookies.
 */
export async function signInClient(
  apiUrl: string,
  client: ApiHttpClient,
  credentials = DEMO,
): Promise<string> {
  const reply = await signIn(apiUrl, credentials);
  const cookie = sessionCookieOf(reply);
  client.setRequestInterceptor((options) => {
    options.headers.set('Cookie', cookie);
    return options;
  });
  return cookie;
}

/** Keeps the session cookie between the client's requests, as the phone's HTTP stack does. */
export function keepSessionCookie(client: ApiHttpClient): void {
  let cookie: string | undefined;
  const take = (headers: unknown) => {
    const setCookie = (headers as Record<string, string[] | undefined> | undefined)?.['set-cookie'];
    const value = setCookie?.[0]?.split(';')[0];
    if (value !== undefined) cookie = value.endsWith('=') ? undefined : value;
  };
  client.setRequestInterceptor((options) => {
    if (cookie) options.headers.set('Cookie', cookie);
    return options;
  });
  client.setResponseInterceptor(
    (response) => {
      take(response.headers);
      return response;
    },
    (error: unknown) => {
      take((error as { response?: { headers?: unknown } }).response?.headers);
      throw error;
    },
  );
}
