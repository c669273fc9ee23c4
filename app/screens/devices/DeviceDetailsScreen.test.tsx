/*
 * Runs the device page inside a real stack navigator with a real root store, while the HTTP
 * client, analytics and file access are fakes. A test fills the device list, renders, presses
 * elements by test id and then lets promises and timers run before it looks at the result. Covered
 * are the final-invoice order from dialog to banner, the links and navigation blocks, the
 * certificate download, and the views for a device that is not in the list. The fake client
 * records its requests in order, so the sequence of calls can be checked too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import type { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { DeviceApi } from 'app/services/api/DeviceApi';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Text } from 'app/components/text/Text';
import { DeviceContactDetailsScreen } from 'app/screens/devices/DeviceContactDetailsScreen';
import { DeviceDetailsScreen } from 'app/screens/devices/DeviceDetailsScreen';
import { SquareTradeScreen } from 'app/screens/devices/SquareTradeScreen';
import type { RootStackParamList } from 'app/navigation/navigationTypes';
import { onTestClock } from 'app/testing/clock';
import { deviceEntry, deviceRecord, type DeviceShape } from 'app/testing/deviceRecords';
import { flushPromises } from 'app/testing/env';
import { fakeAnalytics, fakeFiles } from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { renderInApp } from 'app/testing/renderInApp';
import { reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

// The dialog fades in and out on the clock.
onTestClock();
beforeEach(useEnglishTranslations);

// In the demo customer's sign-in reply, so the plan page finds its subscription.
const MID_PAYMENT = 504201;
const PLAN = { deductible: 79, price: 6.9, discountedPrice: 4.9, opened: '2024-03-01' };
/**
 * Passed to queries that must also match elements hidden from accessibility.
 */
const all = { includeHiddenElements: true };

/** Records every request; the final bill is answered 204, the refetch with the ordered device. */
function backEnd(shape: DeviceShape) {
  // Both fake methods push to this one array, so it shows the order of the calls as well as their
  // addresses.
  const requests: string[] = [];
  // The same shape as in the starting list, except that the final bill is ordered. The page can
  // therefore change to the ordered state once this refetched record reaches the store.
  const ordered = deviceRecord(String(MID_PAYMENT), { ...shape, ordered: true });
  const client = {
    get: (url: string) => {
      requests.push(`GET ${url}`);
      return Promise.resolve(reply({ contractInfo: { mainContract: { device: ordered } } }));
    },
    delete: (url: string) => {
      requests.push(`DELETE ${url}`);
      return Promise.resolve(reply('', 204));
    },
  } as unknown as ApiHttpClient;
  return { client, requests };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Takes the place of the tab navigator, so a test can see that navigation arrived there without
 * rendering the tabs.
 */
function InvoicesStandIn() {
  return <Text text="invoices" testID="invoices-stand-in" />;
}

/**
 * Prepares the store before rendering: the device list is put in first, so the first render can
 * already find the device. The route params and the id of the listed device are separate
 * arguments, which lets a test ask for a contract that the list does not hold. The root store is
 * returned so that a test can change the list or its loading status afterwards.
 */
function renderScreen(
  params: RootStackParamList['DeviceDetail'],
  shape: DeviceShape = { warranty: PLAN },
  mainContractId = MID_PAYMENT,
) {
  const { client, requests } = backEnd(shape);
  // The same fake client serves the store's general requests and the device API, so calls made
  // either way land in one record.
  const { rootStore } = createTestRootStore({
    customer: 'demo',
    overrides: { httpClient: client, deviceApi: new DeviceApi(client) },
  });
  applySnapshot(rootStore.deviceStore, { devices: [deviceEntry(mainContractId, shape)] });
  const notices = recordNotices(rootStore);
  renderInApp(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="DeviceDetail" component={DeviceDetailsScreen} initialParams={params} />
        <Stack.Screen name="SquareTrade" component={SquareTradeScreen} />
        <Stack.Screen name="DeviceContactDetails" component={DeviceContactDetailsScreen} />
        <Stack.Screen name="AppTabs" component={InvoicesStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { rootStore },
  );
  return { rootStore, requests, notices };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, all));
/**
 * Queried without the hidden-elements option, so a dialog that is mounted but hidden from
 * accessibility counts as not shown.
 */
const dialogShown = () => screen.queryByTestId('final-invoice-dialog') !== null;

/**
 * Lets pending work finish: promises first, then one second of timers, then the promises those
 * timers set off. Without the second flush, a reply that is awaited after a timer could still be
 * open when the test looks. `act` makes React apply the resulting updates before the test goes on.
 */
async function settle() {
  await act(async () => {
    await flushPromises();
    jest.advanceTimersByTime(1000);
    await flushPromises();
  });
}

test('opened to pay the rest: the dialog at once, vendor and model named; cancel leaves the page', async () => {
  renderScreen({ contractId: MID_PAYMENT, openFinalBillDialog: true }, { model: 'Kestro X14' });
  await settle();
  expect(dialogShown()).toBe(true);
  // The vendor is named even when the model already holds it.
  expect(screen.getByTestId('final-invoice-dialog-name')).toHaveTextContent('Kestro Kestro X14');
  expect(screen.getByTestId('final-invoice-dialog-amount')).toHaveTextContent('250,00 €');
  press('final-invoice-dialog-cancel-container');
  await settle();
  expect(dialogShown()).toBe(false);
  // The order button is still there, so cancelling has not ordered anything.
  expect(screen.getByTestId('device-order-final-bill', all)).toBeTruthy();
});

test.each([
  [502101, 'Kestro X12 128 Gt', '449,28 €'],
  [504101, 'Kestro X12 Lite 128 Gt', '899,00 €'],
])(
  'two devices of like names: the dialog of %p names %p and asks %p',
  async (contractId, name, amount) => {
    // The default list does not hold either contract, so the page starts without a device. The
    // dialog flag is set at mount and survives that state, which is why the dialog appears as soon
    // as the next step puts both devices in.
    const { rootStore } = renderScreen({ contractId, openFinalBillDialog: true });
    act(() =>
      applySnapshot(rootStore.deviceStore, {
        devices: [
          deviceEntry(502101, { model: 'X12 128 Gt', total: 599, remaining: 449.28 }),
          deviceEntry(504101, { model: 'X12 Lite 128 Gt', total: 899, remaining: 899 }),
        ],
      }),
    );
    await settle();
    // The whole text has to match, because the two names share most of their words and a loose
    // match could accept the wrong device.
    expect(screen.getByTestId('final-invoice-dialog-name')).toHaveTextContent(name, {
      exact: true,
    });
    expect(screen.getByTestId('final-invoice-dialog-amount')).toHaveTextContent(amount);
  },
);

// The route may carry the contract id as a number or as text, and both must find the same device.
test.each([MID_PAYMENT, String(MID_PAYMENT)])(
  'contract %p: the order logs the id as passed, sends the delete, refetches and the page follows',
  async (contractId) => {
    const { requests } = renderScreen({ contractId });
    await settle();
    press('device-order-final-bill-container');
    await settle();
    expect(dialogShown()).toBe(true);
    press('final-invoice-dialog-confirm-container');
    await settle();
    expect(dialogShown()).toBe(false);
    // The event keeps the type that was passed: a number stays a number and text stays text.
    expect(fakeAnalytics.events).toContainEqual({
      name: 'fetch_final_invoice',
      params: { contractId },
    });
    // Both requests carry the same id whichever form the route used, and the refetch must follow
    // the delete, since the order of the array counts.
    expect(requests).toEqual([
      'DELETE /rest/devices/close-device-fee/504201/880042',
      'GET /rest/subscriptions/contract/504201',
    ]);
    expect(screen.getByTestId('finalInvoiceOrderedBanner', all)).toHaveTextContent(
      /You have ordered a final invoice of 250,00 €/,
    );
    // The button gives way to the banner, so the same bill cannot be ordered again from this page.
    expect(screen.queryByTestId('device-order-final-bill', all)).toBeNull();
  },
);

test.each<[string, DeviceShape, string[]]>([
  ['no plan record', {}, ['device-block-contract']],
  [
    'a closed plan record',
    { warranty: { ...PLAN, closed: '2020-01-01' } },
    ['device-block-squareTrade', 'device-block-contract'],
  ],
])('with %s the blocks follow', async (_, shape, blocks) => {
  renderScreen({ contractId: MID_PAYMENT }, shape);
  await settle();
  // The pattern allows letters alone after the prefix, so test ids with a further hyphenated part
  // are not collected. Comparing the list also checks the order of the blocks: a closed plan still
  // gets its block, ahead of the contract block.
  expect(
    screen.queryAllByTestId(/^device-block-[a-zA-Z]+$/, all).map((b) => b.props.testID),
  ).toEqual(blocks);
});

test.each([
  ['device-block-squareTrade', 'SquareTrade-status-badge-text', 'Activated'],
  ['device-block-contract', 'device-contract-customer-value', '100200300'],
])('%s opens its page for the same contract', async (block, shownId, text) => {
  // No warranty shape is passed, so the default one with a plan applies; without it the first
  // block would not be there to press.
  renderScreen({ contractId: MID_PAYMENT });
  await settle();
  press(block);
  await settle();
  expect(screen.getByTestId(shownId)).toHaveTextContent(text);
});

test('the links: invoices tab, order tracking by contract id, the two help pages', async () => {
  // The two spies replace the link openers with functions that do nothing, so no link leaves the
  // test and the arguments can be read afterwards.
  const openPath = jest.spyOn(QloLinking, 'openPilvoraWebUrlPath').mockImplementation(() => {});
  const openKey = jest.spyOn(QloLinking, 'openURLx').mockImplementation(() => {});
  // A device opened today counts as new, which brings up the banner whose two links are pressed
  // below.
  const today = new Date().toISOString().slice(0, 10);
  renderScreen({ contractId: MID_PAYMENT }, { openDate: today });
  await settle();
  press('device-quick-actions-block-1-touchable-container');
  press('device-quick-actions-block-2-touchable-container');
  press('newDeviceBanner-followOrder');
  expect(openKey.mock.calls).toEqual([
    ['common.links.deviceMaintenance', 'web-device-maintenance-page'],
    ['deviceDetailsScreen.deviceSupportUrl', 'web-device-manual-page'],
  ]);
  // The id was passed as a number, but the path helper receives it as text.
  expect(openPath.mock.calls).toEqual([['/tilaukset', '504201']]);
  press('newDeviceBanner-invoiceLink');
  await settle();
  expect(screen.getByTestId('invoices-stand-in')).toBeTruthy();
  // Both spies sit on a shared object, so they are put back for the tests that follow.
  openPath.mockRestore();
  openKey.mockRestore();
});

test('the certificate opens from the documents folder under the contract id; the page stays', async () => {
  fakeFiles.reply = { status: 200, body: '%PDF-1.4' };
  const { notices } = renderScreen({ contractId: MID_PAYMENT });
  await settle();
  press('device-warranty-touchable-container');
  await settle();
  // Just the end of the address is matched, so the test does not depend on the server's base
  // address.
  expect(fakeFiles.downloads.map((d) => d.url)).toEqual([
    expect.stringMatching(/\/rest\/devices\/warranty-certificate\/warranty-504201\.pdf$/),
  ]);
  expect(fakeFiles.opened).toEqual([
    { path: '/fake/documents/504201.pdf', mimeType: 'application/pdf' },
  ]);
  expect(notices).toEqual([]);
  // The amount left is still on the page, so a successful download has not swapped the page for
  // another view.
  expect(screen.getByTestId('device-amount-left-text', all)).toBeTruthy();
});

test.each([
  ['answered 404', { warranty: PLAN }, 504201, 1],
  // An id that is no file name never leaves the app.
  ['of a contract id that is a path', { warranty: PLAN }, 7, 0],
])('a certificate %s: the notice and the error view', async (_, shape, mainContractId, sent) => {
  fakeFiles.reply = { status: 404 };
  const { rootStore, notices } = renderScreen(
    { contractId: mainContractId },
    shape,
    mainContractId,
  );
  // In this case the list entry keeps the id 7, which the route asks for, while the device record
  // inside it gets a path as its contract id. The page is therefore found as usual, and the
  // download, which uses the device's own id, is what fails.
  if (mainContractId === 7) {
    applySnapshot(
      rootStore.deviceStore.devices[0]!.mainContract.device,
      deviceRecord('../x', shape),
    );
  }
  await settle();
  press('device-warranty-touchable-container');
  await settle();
  // One request for the 404 case, none for the path. The notice and the error view that follow are
  // the same for both.
  expect(fakeFiles.downloads).toHaveLength(sent);
  expect(notices).toEqual([
    expect.objectContaining({ headerTxt: 'invoicesScreen.pdfLoadError', messageType: 'ALERT' }),
  ]);
  expect(screen.getByTestId('device-page-error-container', all)).toBeTruthy();
  expect(screen.queryByTestId('device-amount-left-text', all)).toBeNull();
});

test('a contract id that matches no listed device: loading while the list loads, then empty', async () => {
  const { rootStore } = renderScreen({ contractId: 999 });
  // The same unmatched id gives two different views, depending on the list's loading status alone.
  act(() => rootStore.deviceStore.setLoadingStatus('LOADING'));
  await settle();
  expect(screen.getByTestId('device-details-loading-container', all)).toBeTruthy();
  // The status is observed, so the view changes within this `act` and no further settling is
  // needed.
  act(() => rootStore.deviceStore.setLoadingStatus('LOADED'));
  expect(screen.getByTestId('device-details-not-found-container', all)).toBeTruthy();
});
