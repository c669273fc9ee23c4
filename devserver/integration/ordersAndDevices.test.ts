/*
 * Checks the order and device stores of a signed-in root store against the demo customer of the
 * development back end. `signedInRoot` gives each test a new root store whose client has been
 * through the sign-in. The orders then load in answer to a login event, the devices through a
 * direct call, and a final bill order is followed by a refresh of the devices.
 */
import { AppEvents } from 'app/core/events/AppEventStore';
import { flushPromises, until } from 'app/testing/env';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

import { startTestDevServer } from '../testClient';
import { signInClient } from './sessionClient';

const server = startTestDevServer();

beforeAll(useEnglishTranslations);

async function signedInRoot() {
  const { rootStore, env } = createTestRootStore({ apiUrl: server().apiUrl });
  await signInClient(server().apiUrl, env.httpClient);
  return rootStore;
}

test("after sign-in the demo customer's active orders show in display order with their badges", async () => {
  const rootStore = await signedInRoot();
  const { orderStore } = rootStore;
  // The sign-in above only concerns the client, so the event is sent by hand; no fetch is called
  // here, and this is what sets the order load going.
  rootStore.appEventStore.newAppEvent(AppEvents.USER_LOGGED_IN);
  await until(() => orderStore.isLoaded);
  expect(orderStore.isLoaded).toBe(true);
  const shown = orderStore.activeOrders.map((o) => [o.id, o.statusTx, o.statusColor]);
  // Only the first five rows are pinned. The second shows that an order can have a colour without
  // a status text.
  expect(shown.slice(0, 5)).toEqual([
    [91000405, 'orders.status.waitShopReclaim', 'yellow'],
    [91000403, undefined, 'green'],
    [91000103, 'orders.status.returnRequested.refundNotInitiated', 'yellow'],
    [91000402, 'orders.status.waitingForAction', 'mediumBlue'],
    [91000303, 'orders.status.waitingUserConfirmation', 'yellow'],
  ]);
  const ids = orderStore.activeOrders.map((o) => o.id);
  expect(ids).not.toContain(91000302); // GSM ready by letter
  expect(ids).not.toContain(91000602); // unknown type
  expect(ids).not.toContain(91000406); // handset with a delivery date
});

test('the device list loads with payment states, and a final bill ordered (204) is refreshed', async () => {
  const { deviceStore } = await signedInRoot();
  await deviceStore.fetchSimplifiedData();
  expect(deviceStore.loadingStatus).toBe('LOADED');
  // Searches the current list at each call, so the same id gives the refreshed device after an
  // order.
  const byId = (id: string) =>
    deviceStore.devices.find((d) => d.mainContract.device.contractId === id)?.mainContract.device;
  expect(byId('503901')).toBeUndefined();
  // The weights never fall from one row to the next; devices of equal weight are not told apart
  // here.
  expect(deviceStore.sortedDevices.map((d) => d.mainContract.device.primarySortWeight)).toEqual([
    1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 2, 2, 3, 4, 5, 5, 7,
  ]);
  expect(byId('503101')?.deviceSubscriptionRemainingAmount).toBe(120.5);
  expect(byId('503801')?.activeWarranty).toBe(true);
  expect(byId('502201')?.statusText).toBe('Paid as online payment');
  expect(byId('503101')?.canOrderFinalBill).toBe(true);

  await deviceStore.orderFinalInvoice('503101', 880031);
  await until(() => deviceStore.isLoaded);
  expect(byId('503101')).toMatchObject({ isFinalBillOrdered: true, canOrderFinalBill: false });
  expect(byId('503101')?.isFinalBillOrderedBannerVisible).toBe(true);

  // This order fails: the status ends ERROR and the bill can still be ordered, so a failed attempt
  // does not use up the option.
  await deviceStore.orderFinalInvoice('503601', 880036);
  await flushPromises();
  expect(deviceStore.loadingStatus).toBe('ERROR');
  expect(byId('503601')?.canOrderFinalBill).toBe(true);
});
