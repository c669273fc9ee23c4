/*
 * Checks the order fixtures against the app's own order model, then the order list route and the
 * switch that spoils its first order. The first test reads fixtures directly; the second goes
 * through HTTP and compares the list after a reset with those same fixtures.
 */
import { fitsOrderList, readOrder } from 'app/models/orders/OrderModel';

import { demoCustomer, Fixtures } from '../fixtures';
import { sessionCookieOf, signIn, startTestDevServer, testFetch } from '../testClient';

const server = startTestDevServer();
/**
 * Read from a separate Fixtures instance, not from the server's replies, so it can serve as the
 * expected list after the reset.
 */
const orders = new Fixtures().get('orders')[demoCustomer().accountId] ?? [];

test("the demo customer's orders fit the model and show every badge", () => {
  expect(fitsOrderList(orders)).toBe(true);
  const keys = new Set(orders.map((order) => readOrder(order).statusTx));
  // Empty keys are dropped and both sides sorted, so only the set counts: a missing badge fails,
  // and so does an unexpected one.
  expect([...keys].filter(Boolean).sort()).toEqual(
    [
      'cancelled',
      'chooseInstallationDate',
      'delivered',
      'inProgress',
      'installationInProgress',
      'installed',
      'preparingInstall',
      'ready',
      'returnRequested.default',
      'returnRequested.refundNotInitiated',
      'waitDepositFee',
      'waitForClarification',
      'waitingForAction',
      'waitingInstallation',
      'waitingUserConfirmation',
      'waitShopReclaim',
    ]
      .map((key) => `orders.status.${key}`)
      .sort(),
  );
});

test('the list needs a session; the switch nulls the first tracking code until reset', async () => {
  const url = `${server().apiUrl}/rest/orders/order-tracking`;
  expect((await testFetch(url)).status).toBe(401);
  const headers = { Cookie: sessionCookieOf(await signIn(server().apiUrl)) };
  // No cookie is sent, as the switch takes the account from the body.
  await testFetch(`${server().apiUrl}/__dev/orders/null-tracking-code`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ accountId: demoCustomer().accountId }),
  });
  const changed = (await (await testFetch(url, { headers })).json()) as Record<string, unknown>[];
  expect(changed[0]?.trackingCode).toBeNull();
  // One null tracking code is enough for the model to refuse the entire list.
  expect(fitsOrderList(changed)).toBe(false);
  await testFetch(`${server().apiUrl}/__dev/reset`, { method: 'POST' });
  expect(await (await testFetch(url, { headers: await signedInHeaders() })).json()).toEqual(orders);
});

async function signedInHeaders() {
  return { Cookie: sessionCookieOf(await signIn(server().apiUrl)) };
}
