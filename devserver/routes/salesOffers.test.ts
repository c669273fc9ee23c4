/*
 * Tests the sales offer routes over HTTP as the signed-in demo customer: which contracts answer,
 * and how an accepted upgrade changes the one-click state.
 */
import { sessionCookieOf, signIn, startTestDevServer, testFetch } from '../testClient';

const server = startTestDevServer();

async function call(path: string, init: RequestInit = {}) {
  const headers = {
    'Content-Type': 'application/json',
    Cookie: sessionCookieOf(await signIn(server().apiUrl)),
  };
  const reply = await testFetch(`${server().apiUrl}${path}`, { ...init, headers });
  return { status: reply.status, body: await reply.json() };
}

// The contract in the second row answers 200 with no key to check, so only its status counts. The
// third row's ids are not the customer's own.
test.each([
  ['/rest/sales-banners/100200300/500101/10101', 200, 'offer'],
  ['/rest/sales-banners/100200300/500201/10201', 200, undefined],
  ['/rest/sales-banners/100999888/600101/10101', 403, undefined],
])('%s answers %i', async (path, status, key) => {
  const reply = await call(path);
  expect(reply.status).toBe(status);
  if (key) expect(reply.body).toHaveProperty(key);
});

test('an accepted upgrade changes the one-click state until reset', async () => {
  const path = '/rest/sales-banners/one-click-buy/100200300/500101/10101';
  // This read has to come before the upgrade, because it supplies the productUid that the upgrade
  // must repeat.
  const before = await call(path);
  expect(before.body.status).toBe('available');
  const upgrade = await call('/rest/sales-banners/one-click-buy/upgrade/100200300/500101', {
    method: 'POST',
    body: JSON.stringify({ productUid: before.body.offer.productUid }),
  });
  expect(upgrade.body.status).toBe('processing');
  // A second read shows that the new status was stored and not just echoed.
  expect((await call(path)).body.status).toBe('processing');
});
