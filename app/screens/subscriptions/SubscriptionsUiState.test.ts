/*
 * Exercises the subscriptions UI state with fake APIs inside a test root store. Some tests use a
 * rows-only instance, where just the shared stores matter; others create the state with mailbox
 * and web space APIs of their own. Fakes that record each call let the tests check which requests
 * go out and when, and deferred promises hold a reply back so that the state in between can be
 * observed. Analytics events are read from a shared fake and filtered by name.
 */
import type { LoadingStatus } from 'app/core/state/withLoadingStatus';
import type { RootStore } from 'app/models/RootStore';
import {
  createRowsOnlySubscriptionsUiState,
  SubscriptionsUiState,
  type SubscriptionsUiStateInstance,
} from 'app/screens/subscriptions/SubscriptionsUiState';
import { deferred } from 'app/testing/deferred';
import { flushPromises } from 'app/testing/env';
import { fakeAnalytics, fakeCrashReporting, fakeRemoteConfig } from 'app/testing/fakes';
import { reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { buildSubscription } from 'app/testing/subscriptionBuilder';

// The list stores against the development back end: devserver/integration/productsList.test.ts.

const eventsNamed = (name: string) =>
  fakeAnalytics.events.filter((event) => event.name === name).map((event) => event.params);

/**
 * Builds a state whose two list APIs answer with the given records, or with an empty list when
 * none are given. The second argument of create is the tree's environment, from which the stores
 * take their APIs.
 */
function withApis(rootStore: RootStore, apis: { mailboxes?: unknown[]; webSpaces?: unknown[] }) {
  return SubscriptionsUiState.create({}, {
    rootStore,
    analytics: rootStore.analytics,
    EmailApi: { fetchMailboxes: jest.fn(async () => reply(apis.mailboxes ?? [])) },
    WebSpaceApi: { fetchWebSpaces: jest.fn(async () => reply(apis.webSpaces ?? [])) },
  } as never);
}

describe('the loading and error flags', () => {
  type Child = 'user' | 'mailbox' | 'webSpace' | 'orders' | 'devices';
  // Three of the stores belong to the root and two to the UI state itself, so the flags under test
  // have to combine statuses from both places.
  const statusOf = (root: RootStore, uiState: SubscriptionsUiStateInstance, child: Child) =>
    ({
      user: root.loggedInUserStore,
      mailbox: uiState.mailboxStore,
      webSpace: uiState.webSpaceStore,
      orders: root.orderStore,
      devices: root.deviceStore,
    })[child];

  // Each row gives one store a status while the other four stay LOADED. INITIAL and INITIALIZED
  // count as neither loading nor failed, and a single store in LOADING or ERROR is enough to raise
  // the matching flag.
  test.each<[Child, LoadingStatus, boolean, boolean]>([
    ['user', 'INITIAL', false, false],
    ['user', 'INITIALIZED', false, false],
    ['user', 'LOADING', true, false],
    ['mailbox', 'LOADING', true, false],
    ['webSpace', 'ERROR', false, true],
    ['orders', 'LOADING', true, false],
    ['devices', 'ERROR', false, true],
    ['user', 'ERROR', false, true],
  ])('%s %s: loading %s, error %s', (child, status, loading, error) => {
    const { rootStore } = createTestRootStore();
    const uiState = createRowsOnlySubscriptionsUiState(rootStore);
    // Everything is set to LOADED first, so that the flags can only come from the one store
    // changed afterwards.
    for (const each of ['user', 'mailbox', 'webSpace', 'orders', 'devices'] as const) {
      statusOf(rootStore, uiState, each).setLoadingStatus('LOADED');
    }
    statusOf(rootStore, uiState, child).setLoadingStatus(status);
    expect([uiState.isSubscriptionsListLoading, uiState.isSubscriptionsListLoadingError]).toEqual([
      loading,
      error,
    ]);
  });

  test("the background login's own status does not count; an order fetch elsewhere does", async () => {
    // Holds the orders reply open, which gives the test time to look at the loading flag while the
    // request is pending.
    const held = deferred<ReturnType<typeof reply>>();
    const { rootStore } = createTestRootStore({
      overrides: { ordersApi: { fetchOrders: () => held.promise } as never },
    });
    const uiState = createRowsOnlySubscriptionsUiState(rootStore);
    // This status sits on a store nested in the user store; the flag must follow the user store's
    // own status and ignore the nested one.
    rootStore.loggedInUserStore.backgroundLoginStore.setLoadingStatus('LOADING');
    expect(uiState.isSubscriptionsListLoading).toBe(false);
    // As the return to the foreground does it.
    const fetched = rootStore.orderStore.fetchOrders();
    // The fetch was started on the shared order store, not through the UI state, and still shows
    // in the flag.
    expect(uiState.isSubscriptionsListLoading).toBe(true);
    // Must come before the await, since the fetch cannot finish while its reply is held.
    held.resolve(reply([]));
    await fetched;
    expect(uiState.isSubscriptionsListLoading).toBe(false);
  });
});

describe('the visibility mode', () => {
  test.each`
    remote       | mode
    ${'badge'}   | ${'badge'}
    ${'banner'}  | ${'banner'}
    ${''}        | ${'banner'}
    ${'neither'} | ${'neither'}
  `('the remote value "$remote" stores "$mode"', async ({ remote, mode }) => {
    // Set before the fetch, which reads it. The last row of the table shows that an unfamiliar
    // word is stored as it came, with no check against a list of known modes.
    fakeRemoteConfig.remoteValues = { sales_offers_visibility_mode: remote };
    const uiState = createRowsOnlySubscriptionsUiState(createTestRootStore().rootStore);
    await uiState.fetchSalesOffersVisibilityMode();
    expect(uiState.salesBannersVisibilityMode).toBe(mode);
    expect(eventsNamed('fetch_sales_banners_visibility_failed')).toEqual([]);
  });

  test('a failed read keeps the mode there was and logs its event', async () => {
    const { rootStore, env } = createTestRootStore();
    const uiState = createRowsOnlySubscriptionsUiState(rootStore);
    // Moves the mode away from its starting value of banner; otherwise a failure that reset the
    // mode would look the same as one that kept it.
    uiState.setSalesBannersVisibilityMode('badge');
    jest.spyOn(env.analytics, 'getRemoteConfigValue').mockRejectedValueOnce(new Error('down'));
    await uiState.fetchSalesOffersVisibilityMode();
    expect(uiState.salesBannersVisibilityMode).toBe('badge');
    // A list holding one undefined means the event was logged exactly once and without parameters.
    expect(eventsNamed('fetch_sales_banners_visibility_failed')).toEqual([undefined]);
  });

  test('starts at "banner"', () => {
    const uiState = createRowsOnlySubscriptionsUiState(createTestRootStore().rootStore);
    expect(uiState.salesBannersVisibilityMode).toBe('banner');
  });
});

describe('the refresh', () => {
  test('starts all five at once and ends normally when every one fails', async () => {
    const started: string[] = [];
    // Notes the name at the moment of the call, before the rejection, so the list shows what was
    // started and not what finished.
    const failing = (name: string) =>
      jest.fn(() => {
        started.push(name);
        return Promise.reject(new Error(`${name} down`));
      });
    const { rootStore } = createTestRootStore({
      refreshToken: 'refresh-1',
      overrides: {
        loginApi: { loginWithToken: failing('login') } as never,
        ordersApi: { fetchOrders: failing('orders') } as never,
        deviceApi: {
          fetchDevices: failing('devices'),
          fetchSubscriptions: failing('all'),
        } as never,
      },
    });
    const uiState = SubscriptionsUiState.create({}, {
      rootStore,
      analytics: rootStore.analytics,
      EmailApi: { fetchMailboxes: failing('mailboxes') },
      WebSpaceApi: { fetchWebSpaces: failing('webSpaces') },
    } as never);
    // Left unawaited on purpose: the next check runs in the same tick and would fail if one
    // request waited for another.
    const done = uiState.fetchSubscriptions();
    // Sorted because the order of the calls does not matter. The full subscription fetch, named
    // all, is absent because it has not been called at this point.
    expect(started.sort()).toEqual(['devices', 'login', 'mailboxes', 'orders', 'webSpaces']);
    // A rejected request must not reject the refresh; the failure is visible through the error
    // flag instead.
    await expect(done).resolves.toBeUndefined();
    expect(uiState.isSubscriptionsListLoadingError).toBe(true);
    expect(eventsNamed('login_failed')).toEqual([{ method: 'SILENT' }]);
  });

  test('the first load after a sign-in sends only what the start has not asked for', async () => {
    const sent: string[] = [];
    // Each fake logs its name and then succeeds, so the list can be compared with the exact set of
    // requests expected at each stage.
    const answer = (name: string, data: unknown) =>
      jest.fn(() => {
        sent.push(name);
        return Promise.resolve({ data, status: 200 });
      });
    // Keeps the orders request in flight across the first load, to show that a pending fetch is
    // not sent a second time.
    const orders = deferred<unknown>();
    const { rootStore } = createTestRootStore({
      refreshToken: 'refresh-1',
      customer: 'demo',
      overrides: {
        loginApi: { loginWithToken: answer('login', {}) } as never,
        ordersApi: {
          fetchOrders: jest.fn(() => {
            sent.push('orders');
            return orders.promise;
          }),
        } as never,
        deviceApi: {
          fetchDevices: answer('devices', []),
          fetchSubscriptions: answer('all', { subscriptions: [], authorizedSubscriptions: [] }),
        } as never,
      },
    });
    // Marks the user as already loaded, which is why no login request is expected from the first
    // load.
    rootStore.loggedInUserStore.setLoadingStatus('LOADED');
    // As at sign-in: the orders on their way, the devices already in.
    void rootStore.orderStore.fetchOrders();
    await rootStore.deviceStore.fetchSimplifiedData();
    // Empties the array in place, because the fakes keep pushing to this same array; it drops the
    // requests made during the set-up.
    sent.length = 0;

    const uiState = SubscriptionsUiState.create({}, {
      rootStore,
      analytics: rootStore.analytics,
      EmailApi: { fetchMailboxes: answer('mailboxes', []) },
      WebSpaceApi: { fetchWebSpaces: answer('webSpaces', []) },
    } as never);
    const done = uiState.loadSubscriptionsOnce();
    // The user and the devices are loaded and the orders are pending, which leaves the two lists
    // owned by the new UI state.
    expect(sent.sort()).toEqual(['mailboxes', 'webSpaces']);
    // The loading flag checked below includes the order store, so it could not drop while this
    // reply was held.
    orders.resolve({ data: [], status: 200 });
    await done;
    expect(uiState.isSubscriptionsListLoading).toBe(false);

    // A pull to refresh asks again for all of it.
    sent.length = 0;
    await uiState.fetchSubscriptions();
    // Unlike the first load, a refresh ignores what is already loaded. The orders fake returns the
    // same promise, by now resolved, so this call does not hang.
    expect(sent.sort()).toEqual(['all', 'devices', 'login', 'mailboxes', 'orders', 'webSpaces']);
  });

  test.each`
    action      | run
    ${'toggle'} | ${(u: SubscriptionsUiStateInstance) => u.toggleSubscriptionsFetch()}
    ${'retry'}  | ${(u: SubscriptionsUiStateInstance) => u.retryToggleSubscriptionsFetch()}
  `('$action logs its action and fetches the lists again', async ({ action, run }) => {
    const uiState = withApis(createTestRootStore().rootStore, {
      mailboxes: [{ mainContractId: 3 }],
    });
    run(uiState);
    // Checked before the promises are flushed, so the event has to be logged during the call
    // itself and not after the replies.
    expect(eventsNamed('fetch_subscriptions')).toEqual([{ action }]);
    // The run is not awaited here, so the pending replies need a flush before the mailbox list can
    // be read.
    await flushPromises();
    expect(uiState.mailboxStore.mailboxes).toEqual([{ mainContractId: 3 }]);
  });

  test('a front-page instance has no list APIs: a fetch fails as such, reported', async () => {
    const uiState = createRowsOnlySubscriptionsUiState(createTestRootStore().rootStore);
    // The call resolves even though there is no API to use: the problem ends up in the store's
    // status and in one crash report.
    await uiState.mailboxStore.fetchMailboxes();
    expect(uiState.mailboxStore.loadingStatus).toBe('ERROR');
    expect(fakeCrashReporting.errors.map((e) => e.message)).toEqual([
      "No EmailApi in this tree's environment.",
    ]);
  });
});

test('the link rows follow the lists: e-mail, then web space', async () => {
  const uiState = withApis(createTestRootStore().rootStore, {
    mailboxes: [{ mainContractId: 1, other: 'left out' }],
  });
  await uiState.mailboxStore.fetchMailboxes();
  await uiState.webSpaceStore.fetchWebSpaces();
  // The extra field is gone: the store keeps the contract id and drops what it does not model.
  expect(uiState.mailboxStore.mailboxes).toEqual([{ mainContractId: 1 }]);
  // The web space reply was empty, so that list adds no row and the e-mail link stands alone.
  expect(uiState.subscriptionRows.map((row) => row.key)).toEqual(['email-link']);
  expect(uiState.subscriptionRows[0]).toMatchObject({
    identifier: 0,
    nameTx: 'subscriptionsScreen.emailNaviItem',
    iconName: '2--user-interface__2050-email',
  });
});

describe('the offers', () => {
  // Sets the customer on both the record and its main contract, and the product on the contract,
  // so a request built from either one carries the ids that the test expects. The same contract
  // object also fills the contracts list.
  const subscription = (id: number, kind: string, customerId: number, productId: number) => {
    const record = buildSubscription({ id, kind });
    const main = { ...record.contractInfo.mainContract, customerId, productId };
    return { ...record, customerId, contractInfo: { mainContract: main, contracts: [main] } };
  };

  test.each`
    kind           | fetch                            | path
    ${'regular'}   | ${'fetchSalesOffers'}            | ${'fetchSalesOffer'}
    ${'one-click'} | ${'fetchOneClickBuySalesOffers'} | ${'fetchOneClickBuySalesOffer'}
  `('$kind: one request per own mobile row in view, each once, none awaited', ({ fetch, path }) => {
    const requests: unknown[] = [];
    const salesOfferApi = {
      [path]: jest.fn((request: unknown) => {
        requests.push(request);
        // This promise stays pending for good, so code that waited for one offer before asking for
        // the next would stop after the first request.
        return new Promise(() => undefined);
      }),
    };
    // The set-up mixes cases: 11, 13 and 15 are own mobile contracts, 12 is of another kind, and
    // 14 is mobile but merely authorized. Their customers and products differ, so a mixed-up id
    // would show in the request.
    const { rootStore } = createTestRootStore({
      overrides: { salesOfferApi: salesOfferApi as never },
      customer: {
        subscriptions: [
          subscription(11, 'mobile', 5, 101),
          subscription(12, 'mobile_broadband', 5, 102),
          subscription(13, 'mobile', 6, 103),
          subscription(15, 'mobile', 8, 105),
        ],
        authorizedSubscriptions: [subscription(14, 'mobile', 7, 104)],
      } as never,
    });
    const uiState = createRowsOnlySubscriptionsUiState(rootStore);
    const contracts = () =>
      requests.map((request) => (request as { contractId: number }).contractId);
    // Rows in view before the offers are asked for: asked for at once then.
    uiState.setRowsInView([11, 12, 14]);
    // Returns undefined and not a promise, so a caller has nothing to wait for.
    expect(uiState[fetch as 'fetchSalesOffers']()).toBeUndefined();
    // Of the three rows in view, 12 is dropped for its kind and 14 for being authorized, leaving a
    // single request for 11.
    expect(requests).toEqual([{ customerId: 5, contractProductId: 101, contractId: 11 }]);
    // Scrolled on: only the rows that came into view, and an own mobile row once.
    uiState.setRowsInView([12, 13]);
    // The step before adds 13 and skips 12. Here 11 and 13 are back in view but already asked for,
    // so 15 alone is new and the total is 11, 13, 15.
    uiState.setRowsInView([11, 13, 15]);
    expect(contracts()).toEqual([11, 13, 15]);
  });
});
