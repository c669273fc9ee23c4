/*
 * Checks the order store through a test root store whose orders API is replaced by canned replies.
 * A fetch passes the reply through the fit check, turns each order into a frozen record and
 * replaces the list, so the tests look at the list, the loading status, the logged events and the
 * reported errors together. Cases about a bad second reply fetch twice: the first reply fills the
 * list, the second shows what survives. The last tests reach the store by app events and by a
 * stored snapshot instead of a direct call.
 */
import { getSnapshot } from 'mobx-state-tree';

import type { OrdersApi } from 'app/services/api/OrdersApi';
import { AppEvents } from 'app/core/events/AppEventStore';
import { flushPromises } from 'app/testing/env';
import { fakeAnalytics, fakeCrashReporting } from 'app/testing/fakes';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

beforeAll(useEnglishTranslations);

/**
 * Replies are used up in order, and the last one is repeated for every further fetch, so a single
 * argument answers any number of calls. An Error among them is thrown inside the async mock and
 * therefore reaches the store as a rejected request.
 */
function storeAnswering(...replies: Array<unknown | Error>) {
  const fetchOrders = jest.fn(async () => {
    const reply = replies.length > 1 ? replies.shift() : replies[0];
    if (reply instanceof Error) throw reply;
    return { data: reply, status: 200 };
  });
  const ordersApi = { fetchOrders } as unknown as OrdersApi;
  const { rootStore } = createTestRootStore({ overrides: { ordersApi } });
  return { rootStore, store: rootStore.orderStore, fetchOrders };
}

/**
 * The default status counts as active, which the activeOrders test relies on.
 */
const gsm = (id: number, status = 'WAIT_DELIVERY') => ({ id, type: 'GSM', status });

describe('fetchOrders', () => {
  test('replaces the list, logs that some orders came and ends LOADED', async () => {
    const { store } = storeAnswering([gsm(1), { id: 2, type: 'MNP', productName: 'Perus 5G' }]);
    await store.fetchOrders();
    expect(store.loadingStatus).toBe('LOADED');
    expect(store.orders.map((o) => o.resolvedProductName)).toEqual([
      null,
      'Number transfer: Perus 5G',
    ]);
    expect(fakeAnalytics.eventNames()).toContain('fetch_some_orders');
  });

  test('an empty list empties the store, ends LOADED and logs nothing', async () => {
    const { store } = storeAnswering([gsm(1)], []);
    await store.fetchOrders();
    await store.fetchOrders();
    expect(store.orders).toHaveLength(0);
    expect(store.loadingStatus).toBe('LOADED');
    // Two fetches but one event: the first reply held an order, the second was empty.
    expect(fakeAnalytics.eventNames().filter((n) => n === 'fetch_some_orders')).toHaveLength(1);
  });

  test.each([
    ['an order with a null tracking code', [gsm(2), { ...gsm(3), trackingCode: null }]],
    ['a body that is not a list', { orders: [gsm(2)] }],
    ['no body', null],
  ])('%s keeps the list, is reported and ends ERROR', async (_name, body) => {
    // One good reply goes first, so a kept list can be told from one that was never filled.
    const { store } = storeAnswering([gsm(1)], body);
    await store.fetchOrders();
    await store.fetchOrders();
    expect(store.orders.map((o) => o.id)).toEqual([1]);
    expect(store.loadingStatus).toBe('ERROR');
    // The exact one-element list also proves that the first, fitting reply reported nothing.
    expect(fakeCrashReporting.errors.map((e) => e.name)).toEqual(['OrdersReplyDoesNotFitError']);
  });

  test('a failed request keeps the list, is reported and ends ERROR', async () => {
    const { store } = storeAnswering([gsm(1)], new Error('Network Error'));
    await store.fetchOrders();
    await store.fetchOrders();
    expect(store.orders).toHaveLength(1);
    expect(store.loadingStatus).toBe('ERROR');
    expect(fakeCrashReporting.errors.map((e) => e.message)).toEqual(['Network Error']);
  });

  test('a refetch replaces the list with the new orders as frozen records', async () => {
    const handset = { id: 5, type: 'HANDSET', paymentDetails: { webPaymentId: 7 } };
    // Order 3 moves from third to first place and order 2 disappears, so the result must follow
    // the second reply in both content and order. The entry without an id is accepted and read
    // with a null id.
    const { store } = storeAnswering(
      [gsm(1), gsm(2), gsm(3), { type: 'GSM' }],
      [{ ...gsm(3), productName: 'Perus 5G' }, gsm(1), handset, { type: 'GSM' }],
    );
    await store.fetchOrders();
    // Holds on to the record of order 1 from the first list, to compare it after the refetch.
    const [first] = store.orders;
    await store.fetchOrders();
    expect(store.orders.map((o) => o.id)).toEqual([3, 1, 5, null]);
    expect(store.orders[0]?.productName).toBe('Perus 5G');
    // An order listed again is read anew, not changed in place.
    expect(first?.id).toBe(1);
    expect(store.orders[1]).not.toBe(first);
    const record = store.orders[2]!;
    expect([Object.isFrozen(record), Object.isFrozen(record.paymentDetails)]).toEqual([true, true]);
    // Object.assign throws on a frozen target, so a write fails loudly and cannot change a shared
    // record.
    expect(() => Object.assign(record, { status: 'READY' })).toThrow(TypeError);
    // Only webPaymentId was sent; the other fields are filled in when the order is read.
    expect(record.paymentDetails).toEqual({
      webPaymentId: 7,
      paymentMethod: '',
      price: null,
      refundInitiated: null,
    });
  });

  test('activeOrders keeps display order and leaves out finished and unknown ones', async () => {
    const { store } = storeAnswering([
      { ...gsm(1), trackingCode: 'A1' },
      gsm(2, 'READY'),
      { ...gsm(3), trackingCode: 'B2' },
      { id: 4, type: 'TOASTER', status: 'NEW' },
      gsm(5, 'NEW'),
    ]);
    await store.fetchOrders();
    // Order 2 is finished and order 4 has a type that is not allowed, although its status is
    // active. Of the rest, B2 sorts before A1, and order 5 without a tracking code comes last.
    expect(store.activeOrders.map((o) => o.id)).toEqual([3, 1, 5]);
  });
});

describe('the app events', () => {
  test.each([AppEvents.USER_LOGGED_IN, AppEvents.APP_IN_FOREGROUND])(
    '%s fetches, also twice in a row',
    async (event) => {
      const { rootStore, fetchOrders } = storeAnswering([]);
      // Both events are raised before anything is awaited, so the second must make its own request
      // while the first is still open.
      rootStore.appEventStore.newAppEvent(event);
      rootStore.appEventStore.newAppEvent(event);
      await flushPromises();
      expect(fetchOrders).toHaveBeenCalledTimes(2);
    },
  );

  test('other events fetch nothing', async () => {
    const { rootStore, fetchOrders } = storeAnswering([]);
    rootStore.appEventStore.newAppEvent(AppEvents.BACK_TO_INVOICES);
    // Without this wait the negative check could pass merely because a fetch had not started yet.
    await flushPromises();
    expect(fetchOrders).not.toHaveBeenCalled();
  });
});

test('a stored snapshot loads as records with their views; the sign-out reset empties it', () => {
  const { rootStore } = createTestRootStore({
    snapshot: { orderStore: { orders: [gsm(1), { id: 2, type: 'MNP', productName: 'Perus 5G' }] } },
  });
  const store = rootStore.orderStore;
  expect(store.orders.map((o) => [o.resolvedProductName, Object.isFrozen(o)])).toEqual([
    [null, true],
    ['Number transfer: Perus 5G', true],
  ]);
  // The stored order had no tracking code; the snapshot holds the empty text filled in on loading.
  expect(getSnapshot(store.orders)[0]).toMatchObject({ ...gsm(1), trackingCode: '' });
  rootStore.orderStore.resetForSignOut();
  expect(store.orders).toHaveLength(0);
});
