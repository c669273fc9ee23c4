import { expect, openApp, test } from './fixtures';
import { signIn } from './signIn';
import { API_URL } from './urls';

// A request as the app makes it: from its own origin, with credentials and its custom headers,
// which make the browser send a CORS preflight first.
const fetchOpenInvoices = (api: string) =>
  fetch(`${api}/rest/invoices/open`, {
    credentials: 'include',
    headers: { 'Content-Type': 'application/json', 'X-Language': 'fi' },
  }).then(async (reply) => ({ status: reply.status, body: await reply.json() }));

test('the session cookie set at sign-in goes with the app’s requests', async ({ page, guard }) => {
  await openApp(page);
  // The browser reports the expected 401 on its console.
  guard.allowConsoleError(/status of 401/);

  const before = await page.evaluate(fetchOpenInvoices, API_URL);
  expect(before.status).toBe(401);

  await signIn(page);
  const cookies = await page.context().cookies(API_URL);
  expect(cookies).toEqual([
    expect.objectContaining({ name: 'SESSION', httpOnly: true, sameSite: 'Lax' }),
  ]);
  // HttpOnly: the page's scripts cannot read it.
  expect(await page.evaluate(() => document.cookie)).not.toContain('SESSION');

  const after = await page.evaluate(fetchOpenInvoices, API_URL);
  expect(after.status).toBe(200);
  expect(Array.isArray(after.body) && after.body.length).toBeGreaterThan(0);
});
