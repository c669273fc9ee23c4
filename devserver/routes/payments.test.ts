/*
 * Tests the two payment option lists over HTTP: the session they need, what the demo customer is
 * offered, and the dev switch that distorts a list until a reset. The expected bank names are read
 * from the fixtures when the file loads.
 */
import { demoCustomer, Fixtures } from '../fixtures';
import { sessionCookieOf, signIn, startTestDevServer, testFetch } from '../testClient';
import { UNKNOWN_PAYMENT_OPTION } from './payments';

const server = startTestDevServer();
const offered = new Fixtures().get('payments').options[demoCustomer().accountId];

const PATHS = ['/rest/payment/banks', '/rest/payment/mobile-payment-services'];

/**
 * Signs in anew on each call and gives [banks, mobile services]: Promise.all keeps the order of
 * PATHS whichever reply comes first.
 */
async function lists(): Promise<unknown[]> {
  const headers = { Cookie: sessionCookieOf(await signIn(server().apiUrl)) };
  return Promise.all(
    PATHS.map(async (path) => (await testFetch(`${server().apiUrl}${path}`, { headers })).json()),
  );
}

const choose = (body: object) =>
  testFetch(`${server().apiUrl}/__dev/payment/options`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

test('both lists need the session', async () => {
  for (const path of PATHS) expect((await testFetch(`${server().apiUrl}${path}`)).status).toBe(401);
});

test("the demo customer's lists: every bank but in another order than the app's, and Siirto", async () => {
  expect(await lists()).toEqual([offered?.banks, ['Siirto']]);
  expect(offered?.banks).toHaveLength(12);
  expect(offered?.banks.slice(0, 2)).toEqual(['Nordea', 'Osuuspankki']);
});

// Each function derives the expected list from the offered one: [A, B] becomes [A,
// UNKNOWN_PAYMENT_OPTION, B] or [A, B, 42].
test.each([
  ['unknown-name', (names: string[]) => [names[0], UNKNOWN_PAYMENT_OPTION, ...names.slice(1)]],
  ['not-texts', (names: string[]) => [...names, 42]],
  ['empty-list', () => []],
])('the switch makes the bank list %s until the next reset', async (variant, expected) => {
  expect((await choose({ list: 'banks', variant })).status).toBe(200);
  // The unchanged Siirto list shows that the switch touched only the list it named.
  expect(await lists()).toEqual([expected(offered?.banks ?? []), ['Siirto']]);
  await testFetch(`${server().apiUrl}/__dev/reset`, { method: 'POST' });
  expect(await lists()).toEqual([offered?.banks, ['Siirto']]);
});

// An unknown list, an unknown variant and a missing list.
test.each([
  [{ list: 'cards', variant: 'empty-list' }],
  [{ list: 'banks', variant: 'reversed' }],
  [{ variant: 'empty-list' }],
])('the switch refuses %j', async (body) => {
  expect((await choose(body)).status).toBe(400);
});
