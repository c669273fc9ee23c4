/*
 * Checks the upgrade route's answers per contract by signing in and comparing the raw reply text.
 * Text is compared because a reply without a body has to be told apart from `false`.
 */
import { DEMO_SUBSCRIPTION_IDS as IDS } from '../demoCustomerIds';
import { sessionCookieOf, signIn, startTestDevServer } from '../testClient';

const server = startTestDevServer();
const path = (contractId: number) => `/rest/lumivo/upgrade/contract/${contractId}`;

async function get(contractId: number, cookie?: string) {
  const reply = await fetch(`${server().apiUrl}${path(contractId)}`, {
    headers: cookie ? { Cookie: cookie } : {},
  });
  return { status: reply.status, text: await reply.text() };
}

test('a session and one of the customer’s main contracts are needed', async () => {
  expect((await get(IDS.cableTvCardWithApplication)).status).toBe(401);
  const cookie = sessionCookieOf(await signIn(server().apiUrl));
  // Signed in this time, so the 404 comes from the contract not being one of the customer's.
  expect((await get(500602, cookie)).status).toBe(404);
});

// The empty text is a 200 without a body, the route's answer for a null entry.
test.each([
  [IDS.cableTvCardWithApplication, 'true'],
  [IDS.lumivoApplicationLozena, 'true'],
  [IDS.lumivoSetTopBox, 'false'],
  [IDS.lumivoPremium, ''],
  [IDS.book, 'false'],
])('contract %p answers %j', async (contractId, text) => {
  const cookie = sessionCookieOf(await signIn(server().apiUrl));
  expect(await get(contractId, cookie)).toEqual({ status: 200, text });
});
