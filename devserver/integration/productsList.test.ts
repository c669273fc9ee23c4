/*
 * Drives the subscription list's state against a running development back end and checks what
 * lands in the stores, the crash reports and the rows. The sign-in helper hands the session cookie
 * to the HTTP client and the user and refresh token to the root store, after which the tests call
 * the fetches themselves. Replies are changed beforehand by POSTs to the `/__dev/` routes. Both
 * list stores run through one shared table of cases, and the later tests do the whole refresh for
 * three different customers.
 */
import { subscriptionRowKey } from 'app/screens/subscriptions/subscriptionRows';
import { createSubscriptionsUiState } from 'app/screens/subscriptions/SubscriptionsUiState';
import { until } from 'app/testing/env';
import { fakeCrashReporting } from 'app/testing/fakes';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

import {
  DEMO_MAILBOX_CONTRACT_ID,
  DEMO_WEB_SPACE_ID,
  MANY_PRODUCTS_CUSTOMER,
  SMALL_CUSTOMER,
} from '../demoCustomerIds';
import { demoCustomer, Fixtures } from '../fixtures';
import { sessionCookieOf, signIn, startTestDevServer, testFetch } from '../testClient';

const server = startTestDevServer();

beforeAll(useEnglishTranslations);

async function signedInUiState(
  credentials: { accountId: string; password: string } = demoCustomer(),
) {
  const { rootStore, env } = createTestRootStore({ apiUrl: server().apiUrl });
  const signedIn = await signIn(server().apiUrl, credentials);
  const cookie = sessionCookieOf(signedIn);
  // The sign-in goes through the test client, not through this env's HTTP client, so the cookie
  // has to be put on the app's requests by hand.
  env.httpClient.setRequestInterceptor((options) => {
    options.headers.set('Cookie', cookie);
    return options;
  });
  const { user, refreshToken } = await signedIn.json();
  rootStore.loggedInUserStore.onSuccessLoginUpdateUser(user);
  rootStore.persistentStore.saveRefreshToken(refreshToken);
  return { rootStore, uiState: createSubscriptionsUiState(rootStore) };
}

/**
 * Await this before fetching: the switch has to be set on the server before the request it is
 * meant to affect goes out.
 */
const control = (path: string, body: unknown) =>
  testFetch(`${server().apiUrl}/__dev/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * `path` serves twice, as the route pattern to fail and as the path expected in the error report.
 * `control` names the route that swaps the served content, and `run` returns the store so that its
 * status can be read after the fetch.
 */
const stores = {
  mailboxes: {
    path: '/rest/email/mailboxes',
    control: 'mailboxes',
    list: [{ mainContractId: DEMO_MAILBOX_CONTRACT_ID }],
    run: async (uiState: ReturnType<typeof createSubscriptionsUiState>) => {
      await uiState.mailboxStore.fetchMailboxes();
      return uiState.mailboxStore;
    },
    listOf: (store: { mailboxes?: unknown }) => store.mailboxes,
  },
  webSpaces: {
    path: '/rest/web-space/',
    control: 'web-spaces',
    list: [{ webSpaceId: DEMO_WEB_SPACE_ID }],
    run: async (uiState: ReturnType<typeof createSubscriptionsUiState>) => {
      await uiState.webSpaceStore.fetchWebSpaces();
      return uiState.webSpaceStore;
    },
    listOf: (store: { webSpaces?: unknown }) => store.webSpaces,
  },
};

type Case = 'data' | 'no data' | 'wrong shape' | 'wrong content' | 'failed request';

async function arrange(which: keyof typeof stores, kind: Case) {
  const { path, control: switchName } = stores[which];
  // One failure is asked for, meant for the single fetch that follows.
  const arm = (mode: string) => control('failures', { pathPattern: path, mode, times: 1 });
  if (kind === 'no data') await arm('empty');
  if (kind === 'wrong shape') await arm('shape');
  if (kind === 'failed request') await arm('500');
  // Wrong content is a variant of the served data rather than an armed failure, so it goes to the
  // store's own control route. The 'data' case matches none of these lines and leaves the server
  // as it is.
  if (kind === 'wrong content') await control(switchName, { variant: 'wrong-content' });
}

describe.each(Object.keys(stores) as (keyof typeof stores)[])('%s', (which) => {
  const { path, list, run, listOf } = stores[which];

  // 'kept' means the list of the first fetch is still there after the second. An empty reply gives
  // ERROR but keeps the list and reports nothing, while a reply of the wrong shape gives ERROR, an
  // empty list and one ListReplyDoesNotFitError.
  test.each<[Case, string, 'kept' | 'emptied', string]>([
    ['data', 'LOADED', 'kept', 'none'],
    ['no data', 'ERROR', 'kept', 'none'],
    ['wrong shape', 'ERROR', 'emptied', 'ListReplyDoesNotFitError'],
    ['wrong content', 'ERROR', 'emptied', 'ListReplyDoesNotFitError'],
    ['failed request', 'ERROR', 'emptied', 'HttpCallError'],
  ])('a reply with %s: %s, the list %s, report %s', async (kind, status, after, report) => {
    const { uiState } = await signedInUiState();
    // The first fetch fills the list, without which 'kept' and 'emptied' could not be told apart.
    // It has to come before `arrange`, or it would use up the one armed failure.
    await run(uiState);
    await arrange(which, kind);
    const store = await run(uiState);
    expect(store.loadingStatus).toBe(status);
    expect(listOf(store as never)).toEqual(after === 'kept' ? list : []);
    // Comparing the whole list of names also catches a second report, or one made by the first
    // fetch.
    expect(fakeCrashReporting.errors.map((error) => error.name)).toEqual(
      report === 'none' ? [] : [report],
    );
  });

  test('a failed request is reported by its method, path and status alone', async () => {
    const { uiState } = await signedInUiState();
    await arrange(which, 'failed request');
    await run(uiState);
    const [error] = fakeCrashReporting.errors;
    expect(error).toMatchObject({ method: 'GET', path, status: 500 });
    expect(error?.message).toBe(`Request failed with status code 500 (GET ${path} 500)`);
    // `Object.keys` gives own enumerable properties, so `message` and `stack` do not show up. Any
    // field added to the error, such as headers or a body, would fail here before it could reach a
    // crash report.
    expect(Object.keys(error ?? {}).sort()).toEqual(['method', 'name', 'path', 'status']);
  });
});

test("the demo customer's refresh: five fetches, then the rows with both link rows", async () => {
  const { rootStore, uiState } = await signedInUiState();
  await uiState.fetchSubscriptions();
  expect(uiState.isSubscriptionsListLoadingError).toBe(false);
  expect(rootStore.orderStore.isLoaded && rootStore.deviceStore.isLoaded).toBe(true);
  const rows = uiState.subscriptionRows;
  // A combination is written as its title with the member ids in brackets, and a row without an
  // identifier falls back to its key, such as 'email-link'. '[502301]' is thus a combination with
  // an empty title and a single member.
  const described = rows.map((row) =>
    row.isCombination
      ? `${row.combinationRowTitle}[${row.combinationRows.map((m) => m.identifier).join(' ')}]`
      : row.identifier || row.key,
  );
  // Connections (each kind newest first), the groups by id, the services, e-mail, the links.
  expect(described).toEqual([
    600101,
    500201,
    500101,
    500301,
    500401,
    'LUMIVO WITH BROADBAND[500501 500601]',
    'DUVELALAAJAKAISTA[502801 502901]',
    '[502301]',
    501001,
    500901,
    501101,
    501201,
    501901,
    501601,
    501301,
    501401,
    502001,
    501701,
    501501,
    501801,
    'email-link',
    'webspace-link',
  ]);
});

test('a customer without mailboxes or web spaces gets no link rows', async () => {
  // The fixture record supplies the account id and password for the sign-in.
  const small = new Fixtures().findCustomer(SMALL_CUSTOMER.accountId)!;
  const { uiState } = await signedInUiState(small);
  await uiState.fetchSubscriptions();
  // Link rows would appear here by their key, so a list of one id proves that there are none.
  expect(uiState.subscriptionRows.map((row) => row.identifier || row.key)).toEqual([
    SMALL_CUSTOMER.subscriptionId,
  ]);
});

test('the many-products customer: 150 subscriptions, 90 mobile rows, 12 combinations', async () => {
  const { rootStore, uiState } = await signedInUiState(MANY_PRODUCTS_CUSTOMER);
  await uiState.fetchSubscriptions();
  expect(rootStore.loggedInUserStore.supportedSubscriptions).toHaveLength(150);
  expect(uiState.mobileSubscriptionRows).toHaveLength(90);
  const combinations = uiState.subscriptionRows.filter((row) => row.isCombination);
  expect(combinations.map((row) => row.combinationRows.length)).toEqual(Array(12).fill(2));
  expect(rootStore.orderStore.orders).toHaveLength(25);
  expect(rootStore.deviceStore.devices).toHaveLength(60);
  // The set drops duplicates, so a smaller size means that two rows share a key.
  expect(new Set(uiState.subscriptionRows.map(subscriptionRowKey)).size).toBe(
    uiState.subscriptionRows.length,
  );
  uiState.fetchSalesOffers();
  // Scrolled through the whole list: each mobile row's offer is asked for as it comes into view.
  for (const row of uiState.mobileSubscriptionRows) uiState.setRowsInView([row.identifier]);
  const { salesOffersStore } = rootStore;
  // The offers arrive without a promise to await, so the map is polled until it holds 90, one for
  // each mobile row. The check below then makes sure that they belong to those rows and do not
  // merely match in number.
  await until(() => salesOffersStore.offers.size === 90);
  expect(
    uiState.mobileSubscriptionRows.every((row) =>
      salesOffersStore.hasOfferForContract(row.identifier),
    ),
  ).toBe(true);
});
