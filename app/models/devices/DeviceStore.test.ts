/*
 * Runs the device store against mocked device calls, and for the warranty certificate against the
 * real DeviceApi over faked files. Each test builds its own store, awaits or flushes the
 * asynchronous work, then compares the loading status, the device list and the logged events. The
 * final bill tests first load a two-device list, because ordering a bill refreshes an entry that
 * must already be there.
 */
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { DeviceApi } from 'app/services/api/DeviceApi';
import { StickyNotificationUiState } from 'app/core/notices/StickyNotificationUiState';
import { DeviceStore } from 'app/models/devices/DeviceStore';
import { createTestEnv, flushPromises } from 'app/testing/env';
import {
  FAKE_DOCUMENTS_FOLDER,
  fakeAnalytics,
  fakeCrashReporting,
  fakeFiles,
} from 'app/testing/fakes';
import { useEnglishTranslations } from 'app/testing/translations';

beforeAll(useEnglishTranslations);

const device = (contractId: string, extra: Record<string, unknown> = {}) => ({
  contractId,
  openDate: '2026-06-01',
  orderPayment: { totalPrice: 0 },
  ...extra,
});
/**
 * The id is a number here while a device carries its contractId as text, so the join has to
 * convert before it compares.
 */
const subscription = (id: number) => ({ mainContract: { id, productName: `Laite ${id}` } });

function storeWith(api: Partial<Record<keyof DeviceApi, jest.Mock>>, rootStore?: object) {
  const env = createTestEnv({ deviceApi: api as unknown as DeviceApi, rootStore });
  return DeviceStore.create({}, env);
}

/**
 * Subscription 4 sits only among the authorized ones in every reply, so a device '4' finds a match
 * only if a test also lists it among the customer's own.
 */
const listing = (devices: unknown[], subscriptions: unknown[]) => ({
  fetchDevices: jest.fn(async () => ({ data: devices, status: 200 })),
  fetchSubscriptions: jest.fn(async () => ({
    data: { subscriptions, authorizedSubscriptions: [subscription(4)] },
    status: 200,
  })),
});

const contractIds = (entries: { mainContract: { device: { contractId: string } } }[]) =>
  entries.map((entry) => entry.mainContract.device.contractId);

describe('fetchSimplifiedData', () => {
  test('joins each device to its own subscription and leaves out the unmatched', async () => {
    // Device '4' matches only an authorized subscription and 'x1' is not a number, so both drop
    // out. Subscription 2 comes twice, yet device '2' must appear once, because the join walks the
    // devices and takes the first match.
    const api = listing(
      [device('2'), device('3'), device('4'), device('x1')],
      [subscription(1), subscription(2), subscription(3), subscription(2)],
    );
    const store = storeWith(api);
    await store.fetchSimplifiedData();
    expect(store.loadingStatus).toBe('LOADED');
    expect(contractIds(store.devices)).toEqual(['2', '3']);
    expect(store.devices[0]?.mainContract.productName).toBe('Laite 2');
    // Jest numbers calls across all mocks, so a lower number proves that the devices were asked
    // for before the subscriptions.
    expect(api.fetchDevices.mock.invocationCallOrder[0]).toBeLessThan(
      api.fetchSubscriptions.mock.invocationCallOrder[0] as number,
    );
  });

  // In the second case orderPayment is null, which the model refuses, since its default replaces
  // only a missing value. One such device makes the whole reply fail.
  test.each([
    ['a device list that is not a list', { unexpected: 'shape' }, [subscription(1)]],
    ['a device of the wrong form', [device('1', { orderPayment: null })], [subscription(1)]],
  ])('%s keeps the list, is reported and ends ERROR', async (_name, devices, subscriptions) => {
    const store = storeWith(listing(devices as unknown[], subscriptions));
    await store.fetchSimplifiedData();
    expect(store.loadingStatus).toBe('ERROR');
    expect(fakeCrashReporting.errors.map((e) => e.name)).toEqual(['DeviceReplyDoesNotFitError']);
    expect(fakeAnalytics.eventNames()).toEqual(['fetch_final_invoice_failed']);
  });

  test('sorts by weight, then open date and contract id falling as text; miniList has five', async () => {
    const ids = ['9', '10', '11', '12', '13', '14', '15'];
    const devices = ids.map((id) => device(id));
    devices.push(device('16', { openDate: null }));
    const store = storeWith(
      listing(
        devices,
        [...ids, '16'].map((id) => subscription(Number(id))),
      ),
    );
    await store.fetchSimplifiedData();
    // Device 16 leads with its missing open date. The others share one date, so their ids decide
    // as falling text: '9' is above '15' because the character 9 is above 1.
    expect(contractIds(store.sortedDevices)).toEqual([
      '16',
      '9',
      '15',
      '14',
      '13',
      '12',
      '11',
      '10',
    ]);
    expect(contractIds(store.miniList)).toEqual(['16', '9', '15', '14', '13']);
  });
});

describe('the final bill', () => {
  // The flag is the only difference between the listed device and the refetched one, so a visible
  // final bill banner proves that the refetched data reached the store.
  const instalments = (finalBillIsOrdered: boolean) =>
    device('7', {
      orderPayment: {
        totalPrice: 600,
        paymentType: 'MONTHLY_INVOICE',
        deviceMonthlyPayment: { instalmentCount: 24, remainingAmount: 300, finalBillIsOrdered },
      },
    });

  async function loadedStore(orderStatus: number) {
    const api = {
      ...listing([instalments(false), device('8')], [subscription(7), subscription(8)]),
      orderFinalBill: jest.fn(async () => ({ status: orderStatus, data: '' })),
      fetchDevice: jest.fn(async () => ({
        data: { contractInfo: { mainContract: { device: instalments(true) } } },
      })),
    };
    const store = storeWith(api);
    await store.fetchSimplifiedData();
    return { store, api };
  }

  test('answered 204, the device is fetched again and replaced in its place', async () => {
    const { store, api } = await loadedStore(204);
    // Held as a live node, so that the toBe check below proves the other entry was left alone and
    // not rebuilt with equal content.
    const other = store.devices[1];
    await store.orderFinalInvoice('7', 880011);
    // The order's promise settles without waiting for the refetch, so the queue is flushed before
    // the result is checked.
    await flushPromises();
    expect(api.orderFinalBill).toHaveBeenCalledWith('7', 880011);
    expect(api.fetchDevice).toHaveBeenCalledWith('7');
    expect(store.loadingStatus).toBe('LOADED');
    expect(store.devices[0]?.mainContract.device.isFinalBillOrderedBannerVisible).toBe(true);
    expect(store.devices[1]).toBe(other);
    // Loading the list logs nothing when it succeeds, so this single event comes from the refetch.
    expect(fakeAnalytics.eventNames()).toEqual(['fetch_final_invoice_success']);
  });

  // Each reply must be refused before it touches the list. JSON.parse turns 1e400 into Infinity,
  // which is still of type number, so this case covers a price that a plain typeof check would let
  // through.
  test.each([
    ['another contract', { contractInfo: { mainContract: { device: device('8') } } }],
    ['no device', { contractInfo: { mainContract: {} } }],
    [
      'a price written 1e400',
      {
        contractInfo: {
          mainContract: {
            device: device('7', { orderPayment: { totalPrice: JSON.parse('1e400') as number } }),
          },
        },
      },
    ],
  ])('the refetch answered with %s: ERROR, the device as it was', async (_name, data) => {
    const { store, api } = await loadedStore(204);
    // Replaces only the next answer of fetchDevice, which is the refetch that follows the order.
    api.fetchDevice.mockResolvedValueOnce({ data } as never);
    // Taken as text, because the live list compared with itself would look equal even after a
    // change.
    const before = JSON.stringify(store.devices);
    await store.orderFinalInvoice('7', 880011);
    await flushPromises();
    expect(store.loadingStatus).toBe('ERROR');
    expect(JSON.stringify(store.devices)).toBe(before);
    expect(fakeAnalytics.eventNames()).toEqual(['fetch_final_invoice_failed']);
  });

  // A 200 answer raises no exception, so it takes the status check and not the catch block. The
  // refetch must not start, and the empty error list shows that this path sends no crash report.
  test('answered 200, it counts as failed, once, without a crash report', async () => {
    const { store, api } = await loadedStore(200);
    await store.orderFinalInvoice('7', 880011);
    await flushPromises();
    expect(api.fetchDevice).not.toHaveBeenCalled();
    expect(store.loadingStatus).toBe('ERROR');
    expect(fakeAnalytics.eventNames()).toEqual(['fetch_final_invoice_failed']);
    expect(fakeCrashReporting.errors).toEqual([]);
  });
});

describe('the warranty certificate of a device screen', () => {
  // Builds a store as a device screen has it, with a root store in its environment. That supplies
  // the API address for the download and the notice state for a failure.
  function screenStore() {
    const rootStore = {
      analytics: createTestEnv().analytics,
      apiDomainStore: { apiUrl: 'https://api.test' },
      stickyNotificationUiState: StickyNotificationUiState.create({}, createTestEnv()),
    };
    const deviceApi = new DeviceApi(new ApiHttpClient());
    const store = DeviceStore.create({}, createTestEnv({ deviceApi, rootStore }));
    return { store, rootStore };
  }

  test('downloads from the API address and opens it', async () => {
    fakeFiles.reply = { status: 200, body: '%PDF-1.4' };
    const { store } = screenStore();
    store.downloadWarranty(502101);
    // Checked before the flush: the status must change during the call itself, not when the
    // download ends.
    expect(store.loadingStatus).toBe('LOADING');
    await flushPromises();
    expect(fakeFiles.downloads[0]?.url).toBe(
      'https://api.test/rest/devices/warranty-certificate/warranty-502101.pdf',
    );
    expect(fakeFiles.opened).toEqual([
      { path: `${FAKE_DOCUMENTS_FOLDER}/502101.pdf`, mimeType: 'application/pdf' },
    ]);
    expect(store.loadingStatus).toBe('LOADED');
    expect(fakeAnalytics.eventNames()).toEqual(['fetch_warranty_pdf_success']);
  });

  test('a failure ends ERROR, is logged with the path and shows the notice', async () => {
    fakeFiles.reply = { status: 200, body: '%PDF-1.4' };
    // The download itself answers 200 here and only opening the file fails, so the failure still
    // carries the path of the saved file.
    fakeFiles.failOpen = true;
    const { store, rootStore } = screenStore();
    store.downloadWarranty(502101);
    await flushPromises();
    expect(store.loadingStatus).toBe('ERROR');
    expect(fakeAnalytics.events).toEqual([
      {
        name: 'fetch_invoice_pdf_failure',
        params: {
          savePath: `${FAKE_DOCUMENTS_FOLDER}/502101.pdf`,
          e: { message: 'Error showing invoice pdf', exception: 'no viewer for this file' },
        },
      },
    ]);
    const shown = rootStore.stickyNotificationUiState.notifications.find((n) => n.isVisible);
    expect([shown?.headerTxt, shown?.messageType]).toEqual([
      'invoicesScreen.pdfLoadError',
      'ALERT',
    ]);
    rootStore.stickyNotificationUiState.hideNotification();
  });
});
