/*
 * Renders the whole subscriptions screen on a test root store and checks what a customer sees,
 * what is logged and where presses lead. `setUp` builds the store with fake APIs fed from the
 * development server's fixtures, sets the feature flags and renders with a recording navigation
 * object. A test then waits with `listed`, which also makes the virtualised list draw every row,
 * and finds product rows through `rowOf`. `rowOf` reads the store that the latest `setUp` left in
 * `currentRoot`, so it works only after `setUp`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { QloLinking } from 'app/services/linking/QloLinking';
import type { RootStore } from 'app/models/RootStore';
import { EmailApi } from 'app/screens/subscriptions/EmailApi';
import * as productRows from 'app/screens/subscriptions/rows/ProductRow';
import { orderedSubscriptionRows } from 'app/screens/subscriptions/subscriptionRows';
import { SubscriptionsScreen } from 'app/screens/subscriptions/SubscriptionsScreen';
import { WebSpaceApi } from 'app/screens/subscriptions/WebSpaceApi';
import { onTestClock } from 'app/testing/clock';
import { expectConsole } from 'app/testing/consoleGuard';
import { demoUser } from 'app/testing/customers';
import { fakeAnalytics, fakeUrlOpener } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

const MOBILE = 500101;
const AUTHORISED = 600101;
const fixture = (name: string) =>
  JSON.parse(readFileSync(path.resolve(__dirname, '../../../devserver/fixtures', name), 'utf8'));
const demoOffers = fixture('salesOffers.json')['demo.asiakas'];
const demoDevices = fixture('devices.json')['demo.asiakas'];
/**
 * The same id as the `mainContractId` that the faked mailbox request answers with.
 */
const EMAIL_CONTRACT = 501801;

// The demo customer's post-paid mobile subscription, its e-mail product and the one authorised
// to it: few enough rows for the whole list to be drawn.
function smallDemoUser() {
  const user = demoUser();
  return {
    ...user,
    subscriptions: user.subscriptions.filter((s) =>
      [MOBILE, EMAIL_CONTRACT].includes(s.subscriptionId as number),
    ),
  };
}

interface Setup {
  flags?: string[];
  regular?: Record<string, unknown>;
  oneClick?: Record<string, unknown>;
  withDevices?: boolean;
  /** Only this many of the listed devices. */
  deviceCount?: number;
  mailboxesFail?: boolean;
}

// The devices that join a listed subscription, each shown in the list.
const listedIds = new Set(
  (demoDevices.subscriptions as { mainContract: { id: number } }[]).map((s) =>
    String(s.mainContract.id),
  ),
);
/**
 * The fixture may hold devices whose contract joins no listed subscription; these are dropped, so
 * that a slice of this list gives a known number of rows.
 */
const listedDevices = (demoDevices.devices as { contractId: string }[]).filter((device) =>
  listedIds.has(device.contractId),
);

function setUp({
  flags = [],
  regular = demoOffers.regular,
  oneClick = demoOffers.oneClickBuy,
  withDevices = true,
  deviceCount,
  mailboxesFail = false,
}: Setup = {}) {
  // Without a count the fixture's devices go in unfiltered; with one, only devices known to be
  // listed, so `deviceCount: 6` really yields six.
  const devices =
    deviceCount === undefined ? demoDevices.devices : listedDevices.slice(0, deviceCount);
  // JSON keys are strings, hence `String(...)`. A contract missing from the table is answered with
  // an empty object, which stands for "no offer".
  const offerOf = (table: Record<string, unknown>) => async (ids: { contractId: number }) =>
    reply(table[String(ids.contractId)] ?? {});
  // Mock functions, so the tests can count which of the two kinds of offer was asked for.
  const salesOfferApi = {
    fetchSalesOffer: jest.fn(offerOf(regular)),
    fetchOneClickBuySalesOffer: jest.fn(offerOf(oneClick)),
    upgradeOneClickBuyOffer: jest.fn(async () =>
      reply({ status: 'processing', offer: demoOffers.oneClickBuy[MOBILE].offer }),
    ),
  };
  const { rootStore } = createTestRootStore({
    customer: smallDemoUser() as never,
    overrides: {
      ordersApi: { fetchOrders: async () => reply([]) } as never,
      deviceApi: {
        // Without devices the subscriptions are still served, so only the device list itself is
        // empty.
        fetchDevices: async () => reply(withDevices ? devices : []),
        fetchSubscriptions: async () => reply({ subscriptions: demoDevices.subscriptions }),
      } as never,
      salesOfferApi: salesOfferApi as never,
    },
  });
  // Flags as a debug build sets them: exactly the ones named.
  rootStore.featureFlagStore.setIsDebugConfigUsed(true);
  for (const name of ['sales_offers', 'one_click_buy_sales_offers']) {
    rootStore.featureFlagStore.setDebugConfigValue(name, flags.includes(name));
  }
  // Spied on the prototype, so the answer holds for whichever instance the screen uses. The
  // rejection is created on the call itself, so a test that never asks leaves no unhandled promise
  // behind.
  jest
    .spyOn(EmailApi.prototype, 'fetchMailboxes')
    .mockImplementation(async () =>
      mailboxesFail ? Promise.reject(new Error('down')) : reply([{ mainContractId: 501801 }]),
    );
  jest.spyOn(WebSpaceApi.prototype, 'fetchWebSpaces').mockResolvedValue(reply([]));
  const navigated: { route: string; params?: object }[] = [];
  // Collects the listeners put on the parent navigator, whatever event they are for; a test calls
  // them itself to act out a tab press.
  const tabPress: (() => void)[] = [];
  const navigation = {
    navigate: ((route: string, params?: object) => void navigated.push({ route, params })) as never,
    // The screen counts as focused throughout, which makes a tab press a press on the tab already
    // open.
    isFocused: () => true,
    getParent: (() => ({
      addListener: (_event: string, listener: () => void) => {
        tabPress.push(listener);
        return () => undefined;
      },
    })) as never,
  };
  // The opener reports to the app's analytics, as the start-up wires it.
  QloLinking.setAnalytics(rootStore.analytics);
  // Set before rendering, so `rowOf` looks into the store of the test that is running.
  currentRoot = rootStore;
  renderInApp(<SubscriptionsScreen navigation={navigation} />, { rootStore });
  return { rootStore, navigated, salesOfferApi, tabPress };
}

/**
 * The parameters of the events with this name, in the order they were logged; comparing the whole
 * array also proves that nothing more was logged.
 */
const events = (name: string) =>
  fakeAnalytics.events.filter((event) => event.name === name).map((event) => event.params);
onTestClock();
beforeEach(useEnglishTranslations);
afterEach(() => {
  // Puts back the prototype spies and the replaced `ProductRow`, which would otherwise leak into
  // the next test.
  jest.restoreAllMocks();
  QloLinking.setAnalytics(undefined);
});

/** Waits for the list, then gives it a window tall enough for every row. */
async function listed() {
  await screen.findByTestId('subscriptions_list_view');
  // Lets the work still queued after the first drawing finish before the list is measured.
  await act(() => jest.runOnlyPendingTimersAsync());
  await drawWholeList();
}

async function drawWholeList() {
  const list = screen.getByTestId('subscriptions_list_view');
  const size = { width: 400, height: 4000 };
  // No layout happens in the test renderer, so the list knows neither its window nor its content
  // size. These events state both as 4000 high, and the scroll makes it work out again which rows
  // are in sight.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
  });
  // The list adds rows in batches on a timer, so they appear only once that timer has run.
  await act(() => jest.runOnlyPendingTimersAsync());
}

let currentRoot: RootStore | undefined;

/** The test id root of the product row of a subscription id: its place in the products section. */
function rowOf(id: number): string {
  const supported = currentRoot?.loggedInUserStore.supportedSubscriptions ?? [];
  // The index must come out as on the screen, so the options mirror what `setUp` serves: mailboxes
  // yes, web spaces no. A test that empties the mailboxes cannot rely on it.
  const rows = orderedSubscriptionRows(supported, { hasMailboxes: true, hasWebSpaces: false });
  const index = rows.findIndex((row) => row.identifier === id);
  // Fails at once with the id, where an index of -1 would give a test id that matches nothing.
  if (index < 0) throw new Error(`no row for ${id}`);
  return `${index}-subscription`;
}

// With both flags on, the one-click offers win and the regular ones are not even requested.
test.each`
  flags                                             | regularAsked | oneClickAsked | banner
  ${[]}                                             | ${false}     | ${false}      | ${false}
  ${['sales_offers']}                               | ${true}      | ${false}      | ${true}
  ${['one_click_buy_sales_offers']}                 | ${false}     | ${true}       | ${true}
  ${['sales_offers', 'one_click_buy_sales_offers']} | ${false}     | ${true}       | ${true}
`('flags $flags: regular asked $regularAsked, one-click $oneClickAsked', async (row) => {
  const { salesOfferApi } = setUp({ flags: row.flags });
  await listed();
  expect(salesOfferApi.fetchSalesOffer.mock.calls.length > 0).toBe(row.regularAsked);
  expect(salesOfferApi.fetchOneClickBuySalesOffer.mock.calls.length > 0).toBe(row.oneClickAsked);
  expect(screen.queryAllByTestId('sales-banner-header-text').length > 0).toBe(row.banner);
});

test('a regular offer: the banner under its row, its link opened on "Update", gone once closed', async () => {
  // Stubbed, so the test sees the arguments of the call and nothing is opened.
  const open = jest.spyOn(QloLinking, 'openURL').mockImplementation(() => undefined);
  setUp({ flags: ['sales_offers'] });
  await listed();
  const root = rowOf(MOBILE);
  // Exactly one banner: the other rows drawn for this customer carry no offer.
  expect(screen.getAllByTestId('sales-banner-upgrade-button')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('sales-banner-upgrade-button'));
  expect(open).toHaveBeenCalledWith(
    demoOffers.regular[MOBILE].offer.purchaseLink,
    'sales-banner-update-btn-subscriptions-list',
  );
  expect(events('sales_offer_upgrade_clicked')[0]).toMatchObject({
    offerCampaignId: 9101,
    location: 'product_list',
    mode: 'banner',
    type: 'regular',
  });
  fireEvent.press(screen.getByTestId('sales-banner-close-icon-close-button'));
  expect(screen.queryByTestId('sales-banner-header-text')).toBeNull();
  // Only the banner goes; the row itself stays, with its bottom divider.
  expect(screen.getByTestId(`${root}-bottom-divider`)).toBeTruthy();
});

test('the authorised-to row never shows its offer, and its press says it has none', async () => {
  // The only offer served belongs to the authorised-to subscription, so any banner on the screen
  // would be its.
  const { navigated, rootStore } = setUp({
    flags: ['sales_offers'],
    regular: { [AUTHORISED]: demoOffers.regular[MOBILE] },
  });
  await listed();
  // Offers are asked for own subscriptions only; one stored for it all the same stays hidden.
  await act(() =>
    rootStore.salesOffersStore.fetchOffer({
      customerId: 1,
      contractId: AUTHORISED,
      contractProductId: 1,
    }),
  );
  // Makes sure the offer really is in the store; without this the missing banner below would prove
  // nothing.
  expect(rootStore.salesOffersStore.hasOfferForContract(AUTHORISED)).toBe(true);
  expect(screen.queryByTestId('sales-banner-header-text')).toBeNull();
  fireEvent.press(screen.getByTestId(`${rowOf(AUTHORISED)}-touchable-area`));
  // The stored offer must not show in the logged press either.
  expect(events('product_row_clicked')).toEqual([{ hasSalesOffer: false }]);
  expect(navigated).toEqual([
    {
      route: 'Subscription',
      params: {
        subscriptionId: AUTHORISED,
        salesOfferVisibilityMode: 'banner',
        isOneClickBuyFlowEnabled: false,
      },
    },
  ]);
});

test.each`
  where                   | press
  ${'the banner'}         | ${'sales-banner-upgrade-button'}
  ${'the details dialog'} | ${'sales-banner-info-dialog-upgrade-button'}
`(
  'a purchase link "javascript:alert(1)" is never opened from $where, and is reported',
  async ({ press }) => {
    // Only the link differs from the valid fixture, so the banner and its buttons are drawn as
    // usual.
    const bad = {
      offer: { ...demoOffers.regular[MOBILE].offer, purchaseLink: 'javascript:alert(1)' },
    };
    const { rootStore } = setUp({ flags: ['sales_offers'], regular: { [MOBILE]: bad } });
    // `openURL` is left unstubbed here, so the link passes through the real `QloLinking` and the
    // fake opener records what gets out.
    const report = jest.spyOn(rootStore.analytics, 'sendReport');
    await listed();
    // The dialog's button exists only after the details have been opened from the banner.
    if (press !== 'sales-banner-upgrade-button') {
      fireEvent.press(screen.getByTestId('sales-banner-modal-link'));
    }
    fireEvent.press(screen.getByTestId(press));
    await act(() => jest.runOnlyPendingTimersAsync());
    // The press must leave a trace: nothing opened, yet exactly one event and one report.
    expect(fakeUrlOpener.opened).toEqual([]);
    expect(events('open_external_link_failed')).toHaveLength(1);
    expect(report).toHaveBeenCalledTimes(1);
  },
);

test('one-click: "Update" asks to confirm; confirming orders it and the row turns pending', async () => {
  const { salesOfferApi } = setUp({ flags: ['one_click_buy_sales_offers'] });
  await listed();
  // A one-click banner has no link to the details dialog.
  expect(screen.queryByTestId('sales-banner-modal-link')).toBeNull();
  // This press only opens the confirmation; the order goes out with the confirm button below.
  fireEvent.press(screen.getByTestId('sales-banner-upgrade-button'));
  expect(screen.getByTestId('confirmation-new-subscription-value')).toHaveTextContent(
    'Nopeuden nosto',
  );
  fireEvent.press(screen.getByTestId('confirm-button'));
  await act(() => jest.runOnlyPendingTimersAsync());
  expect(salesOfferApi.upgradeOneClickBuyOffer).toHaveBeenCalledTimes(1);
  // The confirmation is gone with the press.
  expect(screen.queryByTestId('confirm-button')).toBeNull();
  // The pending notice depends on the answer to the order, so it is waited for and not expected at
  // once.
  await waitFor(() =>
    expect(screen.getByTestId('sales-banner-notification-campaign-text')).toHaveTextContent(
      'Nopeuden nosto',
    ),
  );
});

test('one-click: an offer closed here and then bought elsewhere shows as on its way, "processing" too', async () => {
  const { rootStore } = setUp({ flags: ['one_click_buy_sales_offers'] });
  await listed();
  // Closing hides the offer first, so the test can show that a later purchase brings the row's
  // banner area back.
  fireEvent.press(screen.getByTestId('sales-banner-close-icon-close-button'));
  expect(screen.queryByTestId('sales-banner-header-text')).toBeNull();
  const { salesOffersStore, loggedInUserStore } = rootStore;
  const subscription = loggedInUserStore.supportedSubscriptions.find(
    (s) => s.subscriptionId === MOBILE,
  )!;
  // Bought on the product page: the root's offer answers "processing".
  await act(() =>
    salesOffersStore.upgradeOneClickBuyOffer(
      salesOffersStore.getOneClickBuySalesOfferByContract(MOBILE)!,
      subscription,
    ),
  );
  // The row has changed since the list was last measured, so the list is given its tall window
  // again.
  await drawWholeList();
  expect(screen.getByTestId('sales-banner-notification-campaign-text')).toHaveTextContent(
    'Nopeuden nosto',
  );
});

test.each`
  flags                             | type               | logged
  ${['sales_offers']}               | ${'regular'}       | ${true}
  ${['one_click_buy_sales_offers']} | ${'one-click-buy'} | ${true}
`('a mobile row with an offer seen, once, with type $type', async ({ flags, type }) => {
  setUp({ flags });
  await listed();
  // Rows coming into view cannot be acted out here, so the test calls the list's own handler.
  const list = screen.UNSAFE_getByType(SectionList);
  // `viewableItems` stays empty on purpose: the logging has to work from `changed` alone.
  const report = (items: object[]) =>
    act(async () =>
      list.props.onViewableItemsChanged({
        changed: items.map((item) => ({ item })),
        viewableItems: [],
      }),
    );
  // The row as the screen builds it, so that its identifier matches the stored offer.
  const mobileRow = orderedSubscriptionRows(
    currentRoot?.loggedInUserStore.supportedSubscriptions ?? [],
    { hasMailboxes: true, hasWebSpaces: false },
  ).find((row) => row.identifier === MOBILE)!;
  await report([]);
  await report([{ isCombination: true, identifier: 0 }]);
  // Only a report's first entry counts: the row with the offer after another one is not seen.
  await report([{ name: 'other', isMobileProduct: true, identifier: 2 }, mobileRow]);
  // None of the three reports counts: an empty one, one led by a combination row, and one led by
  // another product.
  expect(events('subscription_row_with_sales_offer_seen')).toEqual([]);
  await report([mobileRow, { name: 'other', isMobileProduct: true, identifier: 1 }]);
  // The same row reported again must not add a second event.
  await report([mobileRow]);
  expect(events('subscription_row_with_sales_offer_seen')).toEqual([
    expect.objectContaining({
      offerCampaignId: expect.any(Number),
      type,
      location: 'product_list',
    }),
  ]);
});

test('a row seen before its offer arrived is never logged', async () => {
  // An empty table means each request for a regular offer is answered with an empty object, so the
  // mobile row has no offer when it is seen.
  setUp({ flags: ['sales_offers'], regular: {} });
  await listed();
  const list = screen.UNSAFE_getByType(SectionList);
  const mobile = { name: 'Vartena', isMobileProduct: true, identifier: MOBILE };
  await act(async () =>
    list.props.onViewableItemsChanged({ changed: [{ item: mobile }], viewableItems: [] }),
  );
  expect(events('subscription_row_with_sales_offer_seen')).toEqual([]);
});

test('offline: product and device rows do nothing, the e-mail row still opens its page', async () => {
  const open = jest.spyOn(QloLinking, 'openPilvoraWebUrlLink').mockImplementation(() => undefined);
  const { rootStore, navigated } = setUp();
  await listed();
  // The connection drops only after the list is drawn, so the rows are there to be pressed.
  await act(async () => rootStore.rnAppStateStore.handleConnectivityChange({ isConnected: false }));
  expect(rootStore.rnAppStateStore.isConnected).toBe(false);
  fireEvent.press(screen.getByTestId(`${rowOf(MOBILE)}-touchable-area`));
  fireEvent.press(screen.getByTestId('device-row-0-touchable-area'));
  fireEvent.press(screen.getByText('Email'));
  // Neither of the first two presses may navigate; the e-mail row goes through `QloLinking`
  // instead, so it does not show up here.
  expect(navigated).toEqual([]);
  expect(open).toHaveBeenCalledWith(expect.objectContaining({ url: '/sahkoposti' }));
});

test('devices: five and "Show more...", then all; a press opens the device, the link its final bill', async () => {
  const { navigated, rootStore } = setUp();
  await listed();
  // Matches the touchable area only, so each device counts once however many test ids its row
  // contains.
  const drawnDevices = () => screen.queryAllByTestId(/^device-row-\d+-touchable-area$/).length;
  expect(drawnDevices()).toBe(5);
  fireEvent.press(screen.getByTestId('devices-show-more'));
  expect(screen.queryByTestId('devices-show-more')).toBeNull();
  // The added rows lie outside what was drawn before, so the list needs another pass to draw them.
  await drawWholeList();
  expect(drawnDevices()).toBe(rootStore.deviceStore.sortedDevices.length);
  // Guards the fixture: with five devices or fewer, "Show more..." would have nothing to reveal.
  expect(drawnDevices()).toBeGreaterThan(5);
  fireEvent.press(screen.getByTestId('device-row-0-touchable-area'));
  // The first link in the list, which need not belong to the first device row.
  fireEvent.press(screen.getAllByTestId('device-row-link')[0]!);
  expect(navigated.map(({ route }) => route)).toEqual(['DeviceDetail', 'DeviceDetail']);
  expect(navigated[1]?.params).toMatchObject({ openFinalBillDialog: true });
  // One event only: pressing the link does not count as a press on the row around it.
  expect(events('device_row_clicked')).toEqual([{}]);
  expect(events('device_row_order_final_bill_clicked')).toEqual([
    { contractId: expect.any(Number) },
  ]);
});

// The limit is five, tested on both sides: 4 and 5 devices are all drawn without a button, while 6
// draw five rows and offer the rest.
test.each([
  [4, false],
  [5, false],
  [6, true],
])('%p devices: "Show more..." offered: %p', async (count, offered) => {
  const { rootStore } = setUp({ deviceCount: count });
  await listed();
  // Confirms that the store kept all the devices served, so a shorter list comes from the limit
  // and not from lost data.
  expect(rootStore.deviceStore.sortedDevices).toHaveLength(count);
  expect(screen.queryAllByTestId(/^device-row-\d+-touchable-area$/)).toHaveLength(
    Math.min(count, 5),
  );
  expect(screen.queryByTestId('devices-show-more') !== null).toBe(offered);
});

test('no devices: "No devices" and the notice stay under the products', async () => {
  setUp({ withDevices: false });
  await listed();
  expect(screen.getByTestId('devices-no-content')).toHaveTextContent('No devices');
  expect(screen.getByTestId('devices-info-notice')).toBeTruthy();
  // The fake order API answers with an empty list, and an empty orders section leaves no header
  // behind.
  expect(screen.queryByTestId('section-0-header')).toBeNull();
});

test('a failed mailbox fetch: the error view; "Try again" logs the retry and brings the list', async () => {
  setUp({ mailboxesFail: true });
  await screen.findByTestId('subscriptions_error_view');
  // Switched to a working answer before the press, because the retry asks again straight away.
  jest.mocked(EmailApi.prototype.fetchMailboxes).mockResolvedValue(reply([]));
  fireEvent.press(screen.getByTestId('subscriptions_error_view_retry'));
  await listed();
  // The first, failed load logs nothing; only the retry does.
  expect(events('fetch_subscriptions')).toEqual([{ action: 'retry' }]);
});

test('a drawing error in the list turns into the error view, through the user status', async () => {
  // The thrown error is also written to the console, so the test announces it beforehand.
  expectConsole('error', /drawing failed/);
  // Replaced before rendering, so the very first product row throws and the list never gets drawn.
  jest.replaceProperty(productRows, 'ProductRow', (() => {
    throw new Error('drawing failed');
  }) as never);
  const { rootStore } = setUp();
  await screen.findByTestId('subscriptions_error_view');
  // The failure is kept in the user store and not only in the screen, so the error view follows
  // from the store's status.
  expect(rootStore.loggedInUserStore.loadingStatus).toBe('ERROR');
});

test('a pull to refresh fetches the five again, not the offers; a second tab press scrolls up', async () => {
  const { rootStore, salesOfferApi, tabPress } = setUp({ flags: ['sales_offers'] });
  await listed();
  // Counts taken after the first load, so what is compared below comes from the refresh alone.
  const asked = salesOfferApi.fetchSalesOffer.mock.calls.length;
  const orders = jest.spyOn(rootStore.orderStore, 'fetchOrders');
  const devicesFetch = jest.spyOn(rootStore.deviceStore, 'fetchSimplifiedData');
  const mailboxes = jest.mocked(EmailApi.prototype.fetchMailboxes);
  const before = mailboxes.mock.calls.length;
  const list = screen.UNSAFE_getByType(SectionList);
  // A pull gesture cannot be acted out here, so the handler of the refresh control is called
  // directly.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await listed();
  expect(events('fetch_subscriptions')).toEqual([{ action: 'toggle' }]);
  expect([orders, devicesFetch].map((fetch) => fetch.mock.calls.length)).toEqual([1, 1]);
  expect(mailboxes.mock.calls.length).toBe(before + 1);
  // The offers already fetched stay as they are; a refresh sends no new request for them.
  expect(salesOfferApi.fetchSalesOffer.mock.calls.length).toBe(asked);

  // The list is looked up again, because the one found before the refresh may have been unmounted.
  const scroll = jest.spyOn(screen.UNSAFE_getByType(SectionList).instance, 'scrollToLocation');
  tabPress.forEach((listener) => listener());
  expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 0, itemIndex: 0 }));
});
