/*
 * Signs generated customers in over HTTP and checks that scale changes only what it should. A
 * generated account has no entry in customers.json; findCustomer builds it from the demo customer
 * at sign-in, so the demo's password works for it too. The large customer is compared with the
 * demo, the mobile ones are counted by their chooser rows.
 */
import { fitsLoggedInUser } from 'app/models/customer/LoggedInUser';
import { toSubscriptionViewRow } from 'app/screens/subscriptions/subscriptionRows';
import { createTestRootStore } from 'app/testing/rootStore';

import { demoCustomer } from './fixtures';
import { LARGE_CUSTOMER, MOBILE_CUSTOMER_PREFIX } from './generatedCustomers';
import { sessionCookieOf, signIn, startTestDevServer, testFetch } from './testClient';

const server = startTestDevServer();
const { password } = demoCustomer();

async function signedInUser(accountId: string) {
  const reply = await signIn(server().apiUrl, { accountId, password });
  expect(reply.status).toBe(200);
  return (await reply.json()).user;
}

const idsOf = (user: { subscriptions: { subscriptionId: number }[] }) =>
  user.subscriptions.map((s) => s.subscriptionId);

test('the large customer holds 200 subscriptions of the demo kinds, each id its own', async () => {
  const user = await signedInUser(LARGE_CUSTOMER.accountId);
  const demo = demoCustomer().user as unknown as { subscriptions: { subscriptionId: number }[] };
  expect(fitsLoggedInUser(user)).toBe(true);
  expect(user.subscriptions).toHaveLength(200);
  expect(new Set(idsOf(user)).size).toBe(200);
  // Copy 0 is the template unchanged, so the first ids equal the demo's; copy 1 adds 1,000,000 to
  // them.
  expect(idsOf(user).slice(0, demo.subscriptions.length)).toEqual(idsOf(demo));
  expect(user.displayName).toBe(demoCustomer().user.displayName);
});

test.each(['/rest/orders/order-tracking', '/rest/invoices/open', '/rest/devices/credit-trade/all'])(
  "the large customer gets the demo customer's %s, a mobile customer none",
  async (path) => {
    const read = async (accountId: string) => {
      const signedIn = await signIn(server().apiUrl, { accountId, password });
      const headers = { Cookie: sessionCookieOf(signedIn) };
      const reply = await testFetch(`${server().apiUrl}${path}`, { headers });
      expect(reply.status).toBe(200);
      return reply.json();
    };
    const demo = await read(demoCustomer().accountId);
    // Without this, two empty lists would pass as equal.
    expect(demo).not.toEqual([]);
    expect(await read(LARGE_CUSTOMER.accountId)).toEqual(demo);
    expect(await read(`${MOBILE_CUSTOMER_PREFIX}3`)).toEqual([]);
  },
);

test('a mobile customer has one chooser row per copy, in order, told apart by number', async () => {
  const user = await signedInUser(`${MOBILE_CUSTOMER_PREFIX}40`);
  const { rootStore } = createTestRootStore({ customer: user });
  const rows = rootStore.loggedInUserStore.supportedSubscriptions
    .filter((s) => s.isMobileProduct)
    .map(toSubscriptionViewRow);
  expect(rows).toHaveLength(40);
  expect(new Set(rows.map((r) => r.key || r.identifier)).size).toBe(40);
  // Copies after the first end their number in the copy's index, such as 0039 for the fortieth.
  expect(new Set(rows.map((r) => r.details)).size).toBe(40);
});

// The pattern refuses "0", "01" and "x"; "5001" fits its four digits but exceeds
// MAX_GENERATED_SUBSCRIPTIONS.
test.each(['0', '01', '5001', 'x'])('"%s" names no generated customer', async (count) => {
  const reply = await signIn(server().apiUrl, {
    accountId: `${MOBILE_CUSTOMER_PREFIX}${count}`,
    password,
  });
  expect(reply.status).toBe(401);
});
