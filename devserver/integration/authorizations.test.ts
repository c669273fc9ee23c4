/*
 * Drives the app's authorization stores against a running development server: loading, revoking,
 * resending, creating and the owner's email check. A test signs in first, because the requests
 * need the session, then calls a store action and compares the store's status with the notices,
 * events, crash reports and request bodies it left behind. Failures come from two sources: modes
 * armed beforehand through the development control, and fixture values that the server refuses by
 * themselves.
 */
import { getEnv } from 'mobx-state-tree';

import type { SubscriptionAuthorizationApi } from 'app/services/api/SubscriptionAuthorizationApi';
import { applyLoggedInUserSnapshot, LoggedInUser } from 'app/models/customer/LoggedInUser';
import { createAuthorizationStores } from 'app/screens/authorizations/createAuthorizationStores';
import { flushPromises, until } from 'app/testing/env';
import { fakeAnalytics, fakeCrashReporting } from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { createTestRootStore } from 'app/testing/rootStore';

import { DEMO_SUBSCRIPTION_IDS as IDS } from '../demoCustomerIds';
import { Fixtures } from '../fixtures';
import { DEMO, startTestDevServer } from '../testClient';
import { signInClient } from './sessionClient';

const server = startTestDevServer();

/**
 * These constants have to agree with the authorizations fixture: FAILING is the address answered
 * with 500, PENDING an entry already on the mobile broadband subscription, and REFUSED_ID an
 * identity code that create answers with 400.
 */
const FAILING = 'palvelu.virhe@example.fi';
const PENDING = 'liisa.korhonen@example.fi';
const ADULT = '010180-1232';
const REFUSED_ID = '020290-321F';
const KEY = 'contractDetailsSection.authorization';

// The start-up's own events (remote configuration) left out.
const events = () => fakeAnalytics.eventNames().filter((name) => /authoriz/.test(name));

/**
 * The root store starts out holding the demo customer, but the server knows nothing of that, so
 * the same environment's HTTP client also signs in before the stores are used. Navigation is
 * mocked, which lets a test assert that a flow moved or stayed.
 */
async function signedIn() {
  const { rootStore, env } = createTestRootStore({ apiUrl: server().apiUrl, customer: 'demo' });
  await signInClient(server().apiUrl, env.httpClient);
  const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
  const stores = createAuthorizationStores(rootStore, navigation);
  const details = stores.subscriptionAuthorizationDetailsStore;
  // Taken from the store's own environment, so that the spy sits on the very object through which
  // the store loads.
  const api = getEnv<{ subscriptionAuthorizationApi: SubscriptionAuthorizationApi }>(
    details,
  ).subscriptionAuthorizationApi;
  // The spy calls through, so loads still reach the server. Tests that load beforehand clear it
  // first to count only later reloads.
  const loads = jest.spyOn(api, 'getAuthorizationDetails');
  return {
    rootStore,
    navigation,
    details,
    types: stores.subscriptionAuthorizationTypesStore,
    loads,
    notices: recordNotices(rootStore),
  };
}

/**
 * Each call arms a single failure, since times is 1: the next matching request uses it up and
 * later ones succeed. An asterisk in the pattern stands for the id segment.
 */
const arm = (pathPattern: string, mode: string) =>
  fetch(`${server().apiUrl}/__dev/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pathPattern, mode, times: 1 }),
  });

/**
 * Bodies come back as the text that was sent, so the comparisons also cover key order.
 */
async function receivedBodies(): Promise<string[]> {
  const reply = await fetch(`${server().apiUrl}/__dev/authorizations/requests`);
  return ((await reply.json()) as { body: string }[]).map((request) => request.body);
}

const emails = (details: { details: readonly { authorizedUserEmail: string }[] }) =>
  details.details.map((detail) => detail.authorizedUserEmail);

const ALERT = (section: string) => ({
  headerTxt: `${KEY}.${section}.failureNotification.header`,
  messageTxt: `${KEY}.${section}.failureNotification.message`,
  messageType: 'ALERT',
});

test('the details load in reply order with their views, and the levels with theirs', async () => {
  const { details, types } = await signedIn();
  await Promise.all([
    details.getAuthorizationDetails(IDS.mobileBroadband),
    types.getAuthorizationTypes(),
  ]);
  expect(details.loadingStatus).toBe('LOADED');
  expect(
    details.details.map((d) => [d.status, d.authorizedUserEmail, d.formattedValidTo, d.isPending]),
  ).toEqual([
    ['active', 'matti.virtanen@example.fi', '', false],
    ['pending', PENDING, '5.3.2030', true],
    ['rejected', 'pekka.nieminen@example.fi', '', false],
    ['pending', '', '', true],
    ['active', 'sari.makinen@example.fi', '31.12.2031', false],
  ]);
  expect(types.types.map((t) => [t.authorizationType, t.isFullAccess, t.isReadOnly])).toEqual([
    ['full-access', true, false],
    ['read-only', false, true],
  ]);
  // The two requests run at once: either reply may come first on a busy machine.
  expect([...events()].sort()).toEqual([
    'fetch_authorized_subscription_details',
    'fetch_subscription_authorization_types',
  ]);
});

// The empty details list still ends LOADED, so the absent event reflects a list without rows, not
// a failed load.
test('an empty list and an empty level list log no event', async () => {
  const { details, types } = await signedIn();
  await arm('/rest/subscription-authorization/authorization-types', 'shape');
  await details.getAuthorizationDetails(IDS.mobile5g);
  await types.getAuthorizationTypes();
  expect([details.loadingStatus, details.details.length]).toEqual(['LOADED', 0]);
  expect(events()).toEqual([]);
});

test.each(['500', 'shape'])(
  'a failed load (%s) after a success keeps both lists, ends ERROR and reports once each',
  async (mode) => {
    const { details, types } = await signedIn();
    await details.getAuthorizationDetails(IDS.mobileBroadband);
    await types.getAuthorizationTypes();
    // Armed only after both loads have succeeded; armed earlier, the one-time failures would be
    // spent on the first loads and there would be no lists to keep.
    await arm('/rest/subscription-authorization/subscription/*/authorization-details', mode);
    await arm('/rest/subscription-authorization/authorization-types', mode);
    await details.getAuthorizationDetails(IDS.mobileBroadband);
    await types.getAuthorizationTypes();
    expect([details.loadingStatus, details.details.length]).toEqual(['ERROR', 5]);
    expect([types.loadingStatus, types.types.length]).toEqual(['ERROR', 2]);
    expect(fakeCrashReporting.errors).toHaveLength(2);
  },
);

test('revoke by the owner: notice, event, the flag cleared, one reload without the entry', async () => {
  const { rootStore, details, loads, navigation, notices } = await signedIn();
  await details.getAuthorizationDetails(IDS.mobileBroadband);
  loads.mockClear();
  // A function rather than a value, so the flag is read from the user's current state both before
  // and after the revoke.
  const own = () =>
    rootStore.loggedInUserStore.loggedInUser.subscriptions.find(
      (s) => s.subscriptionId === IDS.mobileBroadband,
    );
  expect(own()?.isAuthorizedBy).toBe(true);

  await details.removeAuthorization(IDS.mobileBroadband, PENDING, false);
  // The action resolves once the revoke is done while its reload is still running, hence LOADING
  // here and the wait on the next line.
  expect(details.loadingStatus).toBe('LOADING');
  await until(() => details.isLoaded);
  expect(emails(details)).not.toContain(PENDING);
  expect(loads).toHaveBeenCalledTimes(1);
  expect(notices).toEqual([{ headerTxt: `${KEY}.terminationDialog.successNotification` }]);
  expect(events()).toContain('revoke_authorized_subscription');
  expect(own()?.isAuthorizedBy).toBe(false);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(await receivedBodies()).toEqual([JSON.stringify({ authorizedUserEmail: PENDING })]);
});

test('revoke by the assignee: the subscription leaves the user and the list opens, no reload', async () => {
  const { rootStore, details, loads, navigation, notices } = await signedIn();
  const authorised = () =>
    rootStore.loggedInUserStore.loggedInUser.authorizedSubscriptions.map((s) => s.subscriptionId);
  expect(authorised()).toContain(IDS.authorizedMobile);

  // The last argument tells who gives up the authorization: true for the assignee, whose own list
  // loses the subscription, false for the owner, who stays on the page and gets a reload.
  await details.removeAuthorization(IDS.authorizedMobile, 'aino.virtanen@example.fi', true);
  await flushPromises();
  expect(authorised()).not.toContain(IDS.authorizedMobile);
  expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('AppTabs', {
    screen: 'SubscriptionStack',
    params: { screen: 'Subscriptions' },
  });
  expect(loads).not.toHaveBeenCalled();
  expect(notices).toHaveLength(1);
});

test('resend to the same address names it twice, reloads once and shows the success', async () => {
  const { details, loads, notices } = await signedIn();
  await details.resendEmail(IDS.mobileBroadband, PENDING, PENDING);
  await until(() => details.isLoaded);
  expect(loads).toHaveBeenCalledTimes(1);
  // Both keys must be sent even when the address is unchanged, and the text comparison requires
  // the new address first.
  expect(await receivedBodies()).toEqual([
    JSON.stringify({ newAuthorizedUserEmail: PENDING, authorizedUserEmail: PENDING }),
  ]);
  expect(notices).toEqual([{ headerTxt: `${KEY}.resendDialog.successNotification` }]);
  // An exact list: the resend logs its event before the reload logs its own, and nothing else is
  // logged.
  expect(events()).toEqual(['resend_authorization_email', 'fetch_authorized_subscription_details']);
});

test.each([
  [
    'revoke',
    'terminationDialog',
    (d: Store) => d.removeAuthorization(IDS.mobileBroadband, FAILING, false),
  ],
  ['resend', 'resendDialog', (d: Store) => d.resendEmail(IDS.mobileBroadband, PENDING, FAILING)],
])(
  'a failed %s: the failure notice, one report without the addresses, no reload',
  async (_, section, act) => {
    const { details, loads, notices } = await signedIn();
    await details.getAuthorizationDetails(IDS.mobileBroadband);
    // Drops the initial load from the count, so the zero below means that the failed action
    // started no reload.
    loads.mockClear();
    await act(details);
    await flushPromises();
    expect(notices).toEqual([ALERT(section)]);
    // A failed action leaves the list as it was: still LOADED with its five entries, unlike a
    // failed load, which ends ERROR.
    expect([details.loadingStatus, details.details.length, loads.mock.calls.length]).toEqual([
      'LOADED',
      5,
      0,
    ]);
    expect(fakeCrashReporting.errors).toHaveLength(1);
    expect(JSON.stringify(fakeCrashReporting.errors.map(reported))).not.toMatch(/example\.fi/);
    expect(events()).not.toContain('revoke_authorized_subscription');
  },
);

type Store = Awaited<ReturnType<typeof signedIn>>['details'];

/**
 * An Error's message and stack are not enumerable, so neither the spread nor JSON.stringify would
 * include them. Naming them here makes the searches for personal data cover them as well.
 */
const reported = (error: Error) => ({ ...error, message: error.message, stack: error.stack });

test('a new request is sent in key order, ends SAVED and appears pending at the next load', async () => {
  const { details, notices } = await signedIn();
  // Left without await so that SAVING can be seen. The fields are given with validTo first, while
  // the expected body starts with authorizedUserEmail: the store must set the order itself,
  // because JSON.stringify keeps the order of insertion.
  const done = details.sendNewAuthorizationRequest(IDS.mobileBroadband, {
    validTo: '2030-03-05',
    roleId: 1,
    authorizedUserNationalId: ADULT,
    authorizedUserEmail: 'uusi@example.fi',
  });
  expect(details.loadingStatus).toBe('SAVING');
  await done;
  expect(details.loadingStatus).toBe('SAVED');
  expect(await receivedBodies()).toEqual([
    '{"authorizedUserEmail":"uusi@example.fi","authorizedUserNationalId":"010180-1232","roleId":1,"validTo":"2030-03-05"}',
  ]);
  expect(notices).toEqual([{ headerTxt: `${KEY}.newAuthorizationRequest.successNotification` }]);
  expect(events()).toEqual(['new_authorization_request']);
  // Saving does not reload the list, as the single event above shows, so the new entry needs a
  // load of its own; it arrives last.
  await details.getAuthorizationDetails(IDS.mobileBroadband);
  expect(details.details.at(-1)).toMatchObject({
    status: 'pending',
    authorizedUserEmail: 'uusi@example.fi',
  });
});

test.each([
  [
    'refused identity code (400)',
    { authorizedUserEmail: 'uusi@example.fi', authorizedUserNationalId: REFUSED_ID },
  ],
  ['already authorised (400)', { authorizedUserEmail: PENDING, authorizedUserNationalId: ADULT }],
  ['failing address (500)', { authorizedUserEmail: FAILING, authorizedUserNationalId: ADULT }],
])(
  'a refused request, %s: ERROR, the failure notice, and a report without the personal data',
  async (_, request) => {
    const { details, notices } = await signedIn();
    // The action handles the refusal itself and resolves, so a caller learns of it from the status
    // and the notice, not from a rejection.
    await expect(
      details.sendNewAuthorizationRequest(IDS.mobileBroadband, request),
    ).resolves.toBeUndefined();
    expect(details.loadingStatus).toBe('ERROR');
    expect(notices).toEqual([ALERT('newAuthorizationRequest')]);
    expect(events()).toEqual([]);
    expect(fakeCrashReporting.errors).toHaveLength(1);
    const text = JSON.stringify(fakeCrashReporting.errors.map(reported));
    // Proves that the report does carry the request's path, so the two absence checks after it are
    // not passing on an empty text.
    expect(text).toContain('/create');
    expect(text).not.toContain(request.authorizedUserNationalId);
    expect(text).not.toContain(request.authorizedUserEmail);
  },
);

const DEMO_CUSTOMER = 100200300;
const ASSIGNED_CUSTOMER = 100999888;
const SECOND_CUSTOMER = 100300400;
const SECOND_MOBILE = 9500101;
/**
 * Only the account id differs from DEMO, so sign-in depends on this customer having the demo's
 * password in the fixtures.
 */
const SECOND = { ...DEMO, accountId: 'demo.toinen' };

// The columns after the customer are the armed mode, the resulting status, whether the address
// counts as missing and the number of crash reports. A check that gets no usable answer counts as
// OK; of the two failures only the 500 is reported.
test.each([
  ['OK', DEMO_CUSTOMER, undefined, 'OK', false, 0],
  ['{} as OK', ASSIGNED_CUSTOMER, undefined, 'OK', false, 0],
  ['a failed check as OK', DEMO_CUSTOMER, '500', 'OK', false, 1],
  ['a reply of another form as OK', DEMO_CUSTOMER, 'shape', 'OK', false, 0],
])('check-email %s', async (_, customerId, failure, status, missing, reports) => {
  const { details, notices } = await signedIn();
  if (failure) await arm('/rest/subscription-authorization/customer/*/check-email', failure);
  const result = await details.checkOwnerEmail(customerId);
  expect([result, details.ownerEmailStatus, details.loadingStatus]).toEqual([
    status,
    status,
    'LOADED',
  ]);
  expect([details.isOwnerEmailChecked, details.isOwnerEmailMissing]).toEqual([true, missing]);
  expect(fakeCrashReporting.errors).toHaveLength(reports);
  expect(notices).toEqual([]);
});

test("the second customer's address is missing, and the next load clears the check", async () => {
  // Its sign-in reply fits the app's customer model.
  const second = new Fixtures().findCustomer(SECOND.accountId)!;
  expect(applyLoggedInUserSnapshot(LoggedInUser.create({}), second.user)).toBeGreaterThanOrEqual(0);
  const { rootStore, env } = createTestRootStore({ apiUrl: server().apiUrl });
  await signInClient(server().apiUrl, env.httpClient, SECOND);
  const details = createAuthorizationStores(rootStore).subscriptionAuthorizationDetailsStore;
  await expect(details.checkOwnerEmail(SECOND_CUSTOMER)).resolves.toBe(
    'MANDATORY_AUTHORIZATION_EMAIL_MISSING',
  );
  expect([details.isOwnerEmailChecked, details.isOwnerEmailMissing]).toEqual([true, true]);
  // Not awaited at once, because the earlier result must be dropped as soon as the load starts,
  // not when its reply arrives.
  const load = details.getAuthorizationDetails(SECOND_MOBILE);
  expect(details.ownerEmailStatus).toBe('unchecked');
  await load;
  expect([details.loadingStatus, details.details.length]).toEqual(['LOADED', 0]);
});

test("another customer's subscription and customer number are not found", async () => {
  const { details } = await signedIn();
  await details.getAuthorizationDetails(SECOND_MOBILE);
  await details.checkOwnerEmail(SECOND_CUSTOMER);
  // The email check ran last and leaves LOADED even when it fails, as in the cases above, so this
  // status says nothing about the details load. The two 404 reports below show that both requests
  // were refused.
  expect(details.loadingStatus).toBe('LOADED');
  expect(fakeCrashReporting.errors.map((error) => (error as { status?: number }).status)).toEqual([
    404, 404,
  ]);
});
