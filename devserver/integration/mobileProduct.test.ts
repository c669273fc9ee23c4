/*
 * Tests the closure, SIM and fixer stores of the mobile page, and the HTTP paths they use, with
 * the demo customer signed in. pageStores builds a new root store and session per call, so a
 * second call shows what the back end kept and not what the first store remembers. control sends
 * plain requests without a session, for the 401 checks and for the /__dev switches, which have to
 * be set before a store fetches.
 */
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import { createMobilePageStores } from 'app/screens/productPage/mobile/mobilePageStores';
import { fakeAnalytics, fakeCrashReporting } from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { createTestRootStore } from 'app/testing/rootStore';

import { DEMO_SUBSCRIPTION_IDS as IDS } from '../demoCustomerIds';
import { sessionCookieOf, signIn, startTestDevServer } from '../testClient';
import { signInClient } from './sessionClient';

// The mobile page's three stores against the development back end.

const server = startTestDevServer();

/**
 * The sign-in goes through the HTTP client of the root store's environment, the one the stores
 * use, so their requests carry the session. The notices are recorded from here on, before a test
 * triggers one.
 */
async function pageStores(id: number = IDS.mobile5g) {
  const { rootStore, env } = createTestRootStore({ apiUrl: server().apiUrl, customer: 'demo' });
  await signInClient(server().apiUrl, env.httpClient);
  const subscription = rootStore.loggedInUserStore.allSubscriptions.find(
    (s) => s.subscriptionId === id,
  );
  // Fails with the id when the demo customer lacks the subscription, rather than building page
  // stores around undefined.
  if (!subscription) throw new Error(`no subscription ${id}`);
  return { ...createMobilePageStores(rootStore, subscription), notices: recordNotices(rootStore) };
}

/**
 * Sends no cookie, and reads the reply as JSON whatever its status, so the refusals have to come
 * with a JSON body too.
 */
async function control(method: string, path: string, body?: unknown) {
  const reply = await fetch(`${server().apiUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

test("the paths answer 401 without a session, 404 for a number not the customer's, 400 for a bad save", async () => {
  for (const path of ['inhibition', 'simdetails', 'mobile-fixer-options']) {
    expect((await control('GET', `/rest/mobile/0401234567/${path}`)).status).toBe(401);
  }
  const cookie = sessionCookieOf(await signIn(server().apiUrl));
  // The counterpart of control with a session. It gives back the status alone and leaves the body
  // unread.
  const send = (method: string, path: string, body?: unknown) =>
    fetch(`${server().apiUrl}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Cookie: cookie },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((reply) => reply.status);
  expect(await send('GET', '/rest/mobile/0409999999/simdetails')).toBe(404);
  // One wrong field per request: here the closure type is valid and the operation is not, below it
  // is the other way round. Each field is thus shown to be checked by itself.
  expect(
    await send('PUT', '/rest/mobile/0401234567/inhibition', {
      inhibitionType: 'ALL',
      operationType: 'OTHER',
    }),
  ).toBe(400);
  expect(
    await send('PUT', '/rest/mobile/0401234567/inhibition', {
      inhibitionType: 'SOME',
      operationType: 'MOBILE_INHIBITION',
    }),
  ).toBe(400);
});

test('the demo numbers: the closure at NONE, the SIM lists, and a save that holds', async () => {
  const mobile = await pageStores(IDS.mobile5g);
  await Promise.all([
    mobile.mobileProductPageStore.fetchInhibition(),
    mobile.simDetailsStore.fetchSimDetails('0401234567'),
  ]);
  expect(mobile.mobileProductPageStore.pageStatus).toEqual({
    statusColor: 'green',
    statusText: 'mobileProductPage.customerInhibitionNotification.inUse',
  });
  expect(mobile.simDetailsStore.primarySim?.puk1).toBe('12345678');

  mobile.mobileProductPageStore.mobileInhibition.onSelected('ALL');
  await mobile.mobileProductPageStore.saveInhibition();
  // New stores and a new session, so the ALL read below can come only from the back end.
  const again = await pageStores(IDS.mobile5g);
  await again.mobileProductPageStore.fetchInhibition();
  expect(again.mobileProductPageStore.isCustomerInhibitionApplied).toEqual({
    isApplied: true,
    inhibition: 'ALL',
  });

  const broadband = await pageStores(IDS.mobileBroadband);
  await broadband.simDetailsStore.fetchSimDetails('0465550101');
  expect(broadband.simDetailsStore.primarySim?.puk1).toBe('24681357');
  const fixedMobile = await pageStores(IDS.fixedMobile);
  await fixedMobile.simDetailsStore.fetchSimDetails('0505550123');
  // No SIM for the number is a loaded result and not an error; a caller has to expect LOADED
  // together with an undefined primarySim.
  expect([
    fixedMobile.simDetailsStore.loadingStatus,
    fixedMobile.simDetailsStore.primarySim,
  ]).toEqual([LoadingStatuses.LOADED, undefined]);
});

test('the fixed mobile number fails its first save with 500 and takes the second', async () => {
  const { mobileProductPageStore, notices } = await pageStores(IDS.fixedMobile);
  await mobileProductPageStore.fetchInhibition();
  mobileProductPageStore.mobileInhibition.onSelected('OUTBOUND');
  // The first save is answered with 500 but does not reject; the failure is told by a notice and
  // the selection stays, so the same call can be repeated.
  await mobileProductPageStore.saveInhibition();
  await mobileProductPageStore.saveInhibition();
  expect(notices.map((n) => n.headerTxt)).toEqual([
    'mobileInhibitionDialog.notifications.failure.header',
    'mobileInhibitionDialog.notifications.success.header',
  ]);
  expect(mobileProductPageStore.mobileInhibition.mobileInhibitionModel.loadingStatus).toBe('SAVED');
  const { body } = await control('GET', '/__dev/mobile/inhibition');
  // Both requests are in the log with the same body. The refused one was received as well, and the
  // retry lost nothing of the selection.
  expect(body.puts).toEqual([
    {
      number: '0505550123',
      body: { inhibitionType: 'OUTBOUND', operationType: 'MOBILE_INHIBITION' },
    },
    {
      number: '0505550123',
      body: { inhibitionType: 'OUTBOUND', operationType: 'MOBILE_INHIBITION' },
    },
  ]);
});

// A field missing from the reply is read as NONE and the store still ends LOADED. The operator's
// closure is kept apart from the customer's: setting the one leaves the other at NONE.
test.each([
  [
    'operator OUTBOUND',
    { operatorInhibition: 'OUTBOUND', customerInhibition: 'NONE' },
    'OUTBOUND',
    'NONE',
  ],
  ['lacking the customer field', { variant: 'lacking-customer' }, 'NONE', 'NONE'],
])('the switch sets the closure: %s', async (_case, setting, operator, customer) => {
  // Set before the stores are built and fetched, since the switch acts on the reply and not on
  // values already loaded.
  await control('POST', '/__dev/mobile/inhibition', { number: '0401234567', ...setting });
  const { mobileProductPageStore } = await pageStores();
  await mobileProductPageStore.fetchInhibition();
  const model = mobileProductPageStore.mobileInhibition.mobileInhibitionModel;
  expect([model.loadingStatus, model.operatorInhibition, model.customerInhibition]).toEqual([
    'LOADED',
    operator,
    customer,
  ]);
});

test('the wrong-shaped SIM list ends ERROR, reported without the code', async () => {
  await control('POST', '/__dev/mobile/simdetails', {
    number: '0401234567',
    variant: 'wrong-shape',
  });
  const { simDetailsStore } = await pageStores();
  await simDetailsStore.fetchSimDetails('0401234567');
  expect(simDetailsStore.loadingStatus).toBe('ERROR');
  // The value looked for is the puk1 this number has in the test of the demo numbers. A
  // wrong-shaped reply can still contain it, so neither an event nor an error message may quote
  // the reply.
  expect(
    JSON.stringify([fakeAnalytics.events, fakeCrashReporting.errors.map((e) => e.message)]),
  ).not.toContain('12345678');
});

// The redirect address decides between LOADED and ERROR, the notification does not: its absence is
// normal, while options without an address are of no use.
test.each([
  ['no-notification', null, true],
  ['customer-inhibition', 'CUSTOMER_INHIBITION_EXISTS', true],
  ['operator-inhibition', 'OPERATOR_INHIBITION_EXISTS', true],
  ['data-barring', 'DATA_BARRING_EXISTS', true],
  ['no-redirect-url', null, false],
])('fixer options %s', async (variant, notification, loaded) => {
  await control('POST', '/__dev/mobile/fixer-options', { number: '0465550101', variant });
  const { mobileFixerUiState } = await pageStores(IDS.mobileBroadband);
  const store = mobileFixerUiState.store;
  await store.fetchMobileFixerOptions();
  expect(store.loadingStatus).toBe(loaded ? 'LOADED' : 'ERROR');
  // With failed options the left side is undefined and without a notification it may be null; the
  // fallback makes both compare as null.
  expect(store.options?.notification ?? null).toBe(notification);
  // The store adds the language to the address as a further query parameter, lang=fi here. After a
  // failed load there is no address at all.
  expect(store.redirectUrlWithLang).toBe(
    loaded ? 'http://localhost:9900/mobiilikorjaaja?msisdn=0465550101&lang=fi' : undefined,
  );
});
