import type { Page } from '@playwright/test';

import { type DemoCustomer, demoCustomer } from '../devserver/fixtures';
import { openApp } from './fixtures';
import { API_URL, WEB_URL } from './urls';

/**
 * Signs in from the app's page through the back end's password endpoint, so the browser stores
 * the session cookie as it would for the app's own request. Opens the app first when needed.
 * Returns the signed-in user.
 */
export async function signIn(
  page: Page,
  customer: Pick<DemoCustomer, 'accountId' | 'password'> = demoCustomer(),
): Promise<unknown> {
  if (!page.url().startsWith(WEB_URL)) await openApp(page);
  const reply = await page.evaluate(
    async ({ api, accountId, password }) => {
      const response = await fetch(
        `${api}/rest/public/mobile-login/${encodeURIComponent(accountId)}/password`,
        {
          method: 'POST',
          credentials: 'include',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ password }),
        },
      );
      return { status: response.status, body: await response.json() };
    },
    { api: API_URL, accountId: customer.accountId, password: customer.password },
  );
  if (reply.status !== 200) throw new Error(`Sign-in failed with status ${reply.status}`);
  return (reply.body as { user: unknown }).user;
}
