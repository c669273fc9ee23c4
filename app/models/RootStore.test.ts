/*
 * Checks the root store: the events that moves between screens raise, its children and their
 * defaults, and the signed-in stores, which are attached separately. Reading one of those before
 * `attachSignedInStores` throws, attaching again keeps the first ones, and a sign-out has to leave
 * them as empty as new. The tests build their own roots through `createTestRootStore`, whose
 * options choose the starting point: signed out, with a customer, from a snapshot or without the
 * signed-in stores.
 */
import { reaction } from 'mobx';
import { applySnapshot, getRoot, getSnapshot } from 'mobx-state-tree';

import { API_PRODUCTION } from 'app/core/config/environments';
import { ROOT_STORE_CHILDREN, SignedInStoresMissingError } from 'app/models/RootStore';
import { SignedInStoresModel } from 'app/models/signedIn/SignedInStores';
import { flushPromises } from 'app/testing/env';
import { reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';

describe('sendAppEvents', () => {
  // Each row holds the previous screen, the next one and the events a consumer sees. The two rows
  // between Invoices and CustomerCare also fix the order of the checks: the customer-care event is
  // the one left in both directions, so that check has to run after the invoices one.
  test.each([
    ['Invoices', 'Home', ['NAVIGATE_AWAY_FROM_INVOICES']],
    ['Home', 'Invoices', ['BACK_TO_INVOICES']],
    ['CustomerCare', 'More', ['NAVIGATE_AWAY_FROM_CUSTOMER_CARE']],
    ['More', 'CustomerCare', ['BACK_TO_CUSTOMER_CARE']],
    // Both checks fire in one action: consumers see only the last event.
    ['Invoices', 'CustomerCare', ['BACK_TO_CUSTOMER_CARE']],
    ['CustomerCare', 'Invoices', ['NAVIGATE_AWAY_FROM_CUSTOMER_CARE']],
    ['Home', 'More', []],
  ])('%s → %s is seen as %j', (previous, next, seen) => {
    const { rootStore } = createTestRootStore();
    const events: string[] = [];
    // A MobX reaction does not run its effect when set up, so only what `sendAppEvents` raises is
    // recorded. It runs once the outermost action has ended, which is why the earlier of two
    // events goes unseen.
    const dispose = reaction(
      () => rootStore.appEventStore.latest,
      () => events.push(rootStore.appEventStore.event),
    );
    rootStore.sendAppEvents(previous, next);
    dispose();
    expect(events).toEqual(seen);
  });
});

describe('a root from an empty snapshot', () => {
  test('holds its children in order, at their defaults, the signed-in stores in one slot', async () => {
    const { rootStore, env } = createTestRootStore();
    await flushPromises();
    // The comparison is sensitive to order, so moving a child in the list fails here as much as
    // adding or dropping one.
    expect(ROOT_STORE_CHILDREN).toEqual([
      'loggedInUserStore',
      'persistentStore',
      'stickyNotificationUiState',
      'apiDomainStore',
      'testStore',
      'appEventStore',
      'rnAppStateStore',
      'versionCheckStore',
      'pushNotificationsStore',
      'commonNotificationsStore',
      'navigationNotificationsStore',
      'featureFlagStore',
      'signedInStores',
    ]);
    // Snapshot keys follow the order in which the model declares its properties, which ties the
    // list to the model itself.
    expect(Object.keys(getSnapshot(rootStore))).toEqual(ROOT_STORE_CHILDREN);
    expect(Object.keys(getSnapshot(rootStore.signedInStores!) as object)).toEqual([
      'invoiceStore',
      'orderStore',
      'salesOffersStore',
      'deviceStore',
    ]);
    expect(rootStore.persistentStore).toMatchObject({ isRefreshToken: false, hasConsents: false });
    expect(rootStore.apiDomainStore.apiUrl).toBe(API_PRODUCTION);
    expect(getSnapshot(rootStore.invoiceStore)).toEqual({
      openInvoices: [],
      paidInvoices: [],
      openInvoicesLoadingStatus: 'INITIAL',
      paidInvoicesLoadingStatus: 'INITIAL',
    });
    expect(rootStore.stickyNotificationUiState.notifications.map((n) => n.isVisible)).toEqual([
      false,
      false,
    ]);
    expect(rootStore.versionCheckStore.latestBuildNumber).toBe(0);
    expect(rootStore.environment).toBe(env);
    expect(rootStore.analytics).toBe(env.analytics);
    // Before any load the root already reports loading, and not loaded, so the empty start does
    // not look like a finished load.
    expect(rootStore.isLoadingSubscriptions).toBe(true);
    expect(rootStore.subscriptionsLoaded).toBe(false);
  });
});

describe('the signed-in stores', () => {
  const signedOut = () => createTestRootStore({ withoutSignedInStores: true });

  test.each(['invoiceStore', 'orderStore', 'salesOffersStore', 'deviceStore'] as const)(
    '%s is read only once the signed-in part has made them',
    (slot) => {
      const { rootStore } = signedOut();
      expect(rootStore.hasSignedInStores).toBe(false);
      // The read sits in a function because the getter itself throws.
      expect(() => rootStore[slot]).toThrow(SignedInStoresMissingError);
      rootStore.attachSignedInStores(SignedInStoresModel);
      expect(rootStore.hasSignedInStores).toBe(true);
      // Sharing the root shows that the store was attached to this tree and not left standing
      // alone.
      expect(getRoot(rootStore[slot])).toBe(rootStore);
    },
  );

  test('made once; a sign-in they missed starts its fetches, a signed-out start none', async () => {
    const fetched: string[] = [];
    // Records the call and returns a promise that never settles, so a fetch can be seen to start
    // while none of its result handling runs.
    const answer = (name: string) =>
      jest.fn(() => {
        fetched.push(name);
        return new Promise(() => undefined);
      });
    const overrides = {
      ordersApi: { fetchOrders: answer('orders') } as never,
      invoicesApi: { openInvoices: answer('open'), paidInvoices: answer('paid') } as never,
    };
    const { rootStore: out } = createTestRootStore({ withoutSignedInStores: true, overrides });
    out.attachSignedInStores(SignedInStoresModel);
    expect(fetched).toEqual([]);

    const { rootStore } = createTestRootStore({
      withoutSignedInStores: true,
      overrides,
      customer: 'demo',
      refreshToken: 'refresh-1',
    });
    // The sign-in is complete before the stores exist, so they cannot react to the change;
    // attaching them has to start the fetches.
    rootStore.loggedInUserStore.setLoadingStatus('LOADED');
    rootStore.attachSignedInStores(SignedInStoresModel);
    const first = rootStore.orderStore;
    rootStore.attachSignedInStores(SignedInStoresModel);
    expect(rootStore.orderStore).toBe(first);
    // Each name appears once, so the second attach fetched nothing again, and paid invoices are
    // not among the first fetches. Sorting keeps the check independent of which fetch starts
    // first.
    expect(fetched.sort()).toEqual(['open', 'orders']);
  });

  test('the sign-out reset reaches them', () => {
    const { rootStore } = createTestRootStore({
      snapshot: { orderStore: { orders: [] }, deviceStore: {} },
    });
    // Moved off its default first, as otherwise `INITIAL` below would prove nothing.
    rootStore.orderStore.setLoadingStatus('LOADED');
    rootStore.loggedInUserStore.resetCustomerData();
    expect(rootStore.orderStore.loadingStatus).toBe('INITIAL');
  });

  const SLOTS = ['invoiceStore', 'orderStore', 'salesOffersStore', 'deviceStore'] as const;
  // A customer's data in each of them.
  const FILLED = {
    invoiceStore: { openInvoices: [{ invoiceId: '1' }], openInvoicesLoadingStatus: 'LOADED' },
    orderStore: { orders: [{ id: 1, type: 'HANDSET', status: 'NEW' }], loadingStatus: 'LOADED' },
    salesOffersStore: {
      offers: { 500101: { contractId: 500101, offer: { productName: 'Plus' } } },
    },
    deviceStore: { devices: [{}], loadingStatus: 'LOADED' },
  } as const;

  test.each(['before', 'after'] as const)(
    'a sign-out %s they are made leaves none of the customer data in them',
    async (when) => {
      const { rootStore: fresh } = createTestRootStore();
      // Snapshots of untouched stores are the measure, so a field that the sign-out fails to reset
      // shows up without the defaults being listed here.
      const empty = Object.fromEntries(SLOTS.map((slot) => [slot, getSnapshot(fresh[slot])]));
      const { rootStore, loginApi } = createTestRootStore({
        withoutSignedInStores: true,
        mockSignInApis: true,
        customer: 'demo',
      });
      loginApi.logout.mockResolvedValue(reply({}));
      // In the `before` case there is nothing to fill, since the stores do not exist until after
      // the sign-out.
      if (when === 'after') {
        rootStore.attachSignedInStores(SignedInStoresModel);
        // The cast lets one loop fill four stores whose snapshot types differ.
        const fill = applySnapshot as (node: unknown, snapshot: unknown) => void;
        for (const slot of SLOTS) fill(rootStore[slot], FILLED[slot]);
        // Confirms that the filling took; with stores still empty the final comparison would pass
        // without testing the sign-out.
        expect(rootStore.orderStore.orders).toHaveLength(1);
      }
      await rootStore.loggedInUserStore.doLogout();
      // In the `before` case this call makes the stores; without it, reading the slots below would
      // throw.
      rootStore.attachSignedInStores(SignedInStoresModel);
      expect(Object.fromEntries(SLOTS.map((slot) => [slot, getSnapshot(rootStore[slot])]))).toEqual(
        empty,
      );
    },
  );
});
