/*
 * Runs the home page against a test store whose back-end calls are stubbed. `setUp` renders the
 * page and returns what the tests read: the order of requests, the routes opened and a switch that
 * brings the content blocks back. `loaded` then waits until the blocks are drawn and the remaining
 * fetches have answered. The tests cover the greeting, loading and error views, quick links, the
 * chooser of mobile subscriptions with its analytics events, scrolling, and the order of the
 * page's sections.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QloLinking } from 'app/services/linking/QloLinking';
import { QloDialog } from 'app/components/dialog/QloDialog';
import { AppEvents } from 'app/core/events/AppEventStore';
import type { RootStoreSnapshot } from 'app/models/RootStore';
import { HomePage, type HomePageNavigation } from 'app/screens/home/HomePage';
import { MobileSubscriptionsOverlay } from 'app/screens/home/MobileSubscriptionsOverlay';
import { onTestClock } from 'app/testing/clock';
import { fakeAnalytics } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';
import { buildSubscription } from 'app/testing/subscriptionBuilder';
import { useEnglishTranslations } from 'app/testing/translations';

/**
 * Tests that need two orders spread this one and change the id and name, so both carry the same
 * `ordered` time.
 */
const ACTIVE_ORDER = {
  id: 1,
  type: 'HANDSET',
  productName: 'Kestro X12',
  status: 'NEW',
  ordered: '2026-12-28T09:14:00',
};
/**
 * A mobile subscription with this main tag has its call details opened on the web instead of in
 * the app.
 */
const WEB_SERVED = ['CONTRACTUAL_PREPAID'];

interface Setup {
  displayName?: string;
  subscriptions?: ReturnType<typeof buildSubscription>[];
  orders?: object[];
  notices?: object[];
  /**
   * Block requests throw until the test calls `backEndBack`.
   */
  failBlocks?: boolean;
  /** The service notices failed at start-up; the next request answers. */
  noticesFailed?: boolean;
  /** What the second and later order requests answer. */
  laterOrders?: object[];
  /** The screen's own navigation, for whether it is the one in front. */
  screenNavigation?: ReturnType<typeof fakeScreenNavigation>['navigation'];
}

/** A screen's navigation that reports only its focus, which the test moves. */
function fakeScreenNavigation() {
  let focused = true;
  // Kept by event name, as the page may subscribe to both; each subscription hands back a function
  // that removes just its own listener.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (name: 'focus' | 'blur', listener: () => void) => {
      listeners[name].add(listener);
      return () => void listeners[name].delete(listener);
    },
  };
  // The flag changes before the listeners run, so one that asks `isFocused` while being told
  // already gets the new answer.
  const setInFront = (inFront: boolean) => {
    focused = inFront;
    act(() => listeners[inFront ? 'focus' : 'blur'].forEach((listener) => listener()));
  };
  return { navigation, setInFront };
}

/**
 * Everything the page reads at its first draw is in place before it is rendered: the snapshot, the
 * notices' status and the stub for the blocks.
 */
function setUp({
  displayName = 'Maija Meikäläinen',
  subscriptions = [],
  orders = [],
  notices = [],
  failBlocks = false,
  noticesFailed = false,
  laterOrders,
  screenNavigation,
}: Setup = {}) {
  // One log for all the stubbed requests, in the order they were made, so a test can check both
  // which were sent and their sequence.
  const calls: string[] = [];
  // The notices are in the store from the start and are also what the stubbed request answers, so
  // a refetch brings the same ones.
  const snapshot: RootStoreSnapshot = {
    loggedInUserStore: { loggedInUser: { displayName, subscriptions: subscriptions as never } },
    commonNotificationsStore: { notifications: notices as never },
  };
  const { rootStore, env } = createTestRootStore({
    snapshot,
    overrides: {
      commonNotificationsApi: {
        fetchNotifications: async () => {
          calls.push('notices');
          return { data: notices };
        },
      } as never,
      ordersApi: {
        fetchOrders: async () => {
          calls.push('orders');
          // The request is logged before it is counted: the first one counts 1 and gets `orders`,
          // the second counts 2 and gets `laterOrders` when the test gave them.
          const asked = calls.filter((call) => call === 'orders').length;
          return { data: asked > 1 && laterOrders ? laterOrders : orders };
        },
      } as never,
      deviceApi: {
        fetchDevices: async () => {
          calls.push('devices');
          return { data: [] };
        },
        fetchSubscriptions: async () => ({ data: { subscriptions: [] } }),
      } as never,
    },
  });
  // No request has loaded the notices here, so their status is set by hand. `LOADED` lets the page
  // draw without asking for them; `ERROR` leads to the error view.
  rootStore.commonNotificationsStore.setLoadingStatus(noticesFailed ? 'ERROR' : 'LOADED');
  // Taken before the spy replaces the method; looked up inside the stub, it would be the stub
  // itself, calling itself without end. `bind` keeps the object it belongs to.
  const remote = env.analytics.getRemoteConfigValue.bind(env.analytics);
  let blocksDown = failBlocks;
  jest.spyOn(env.analytics, 'getRemoteConfigValue').mockImplementation(async (key: string) => {
    // Logged for any key, before a possible failure, so failed attempts are in `calls` too.
    calls.push('blocks');
    if (blocksDown) throw new Error('remote configuration down');
    return remote(key);
  });
  const navigated: { route: string; params?: object }[] = [];
  // Both `navigate` and `dispatch` end here, so a test checks the route opened without depending
  // on which of the two the page used.
  const open = (route: string, params?: object) => void navigated.push({ route, params });
  const navigation: HomePageNavigation = {
    // Records the typed calls as they come.
    navigate: open as HomePageNavigation['navigate'],
    // An action carries the route's name and parameters in its payload; they are unpacked into the
    // same form as a plain `navigate`.
    dispatch: ({ payload }) => {
      const { name, params } = (payload ?? {}) as { name: string; params?: object };
      open(name, params);
    },
    getState: () => ({ routeNames: ['Home'] }),
    getParent: () => undefined,
  };
  const page = <HomePage rootStore={rootStore} navigation={navigation} />;
  // Two navigations are in play. The one passed as a prop records where the page goes; the one in
  // the context tells whether the screen is in front, and is given only by a test that moves the
  // focus.
  renderInApp(
    screenNavigation ? (
      <NavigationContext.Provider value={screenNavigation as never}>
        {page}
      </NavigationContext.Provider>
    ) : (
      page
    ),
    { rootStore },
  );
  // Only lifts the failure; the page has to ask again, for instance by its retry button.
  const backEndBack = () => {
    blocksDown = false;
  };
  return { rootStore, calls, navigated, backEndBack };
}

/**
 * Gives the parameters alone, in logging order. An event logged without parameters shows up as
 * `undefined`, so `[undefined]` means it was logged once.
 */
const events = (name: string) =>
  fakeAnalytics.events.filter((event) => event.name === name).map((event) => event.params);

// The page's spinner draws no frames while a test waits, and the waits end when their condition
// holds, however slow the machine.
onTestClock();

// Web pages are kept from opening in every test. The spy is made anew each time, so its call count
// starts at zero.
beforeEach(async () => {
  await useEnglishTranslations();
  jest.spyOn(QloLinking, 'openPilvoraWebUrlPath').mockImplementation(() => undefined);
});

// Takes away the spies on `QloLinking` and the analytics, so that none carries its calls or its
// stub into the next test.
afterEach(() => jest.restoreAllMocks());

/** Waits for the blocks, then lets the page's remaining fetches answer. */
async function loaded() {
  await screen.findByTestId('front-page-blocks');
  // Runs the timers waiting at this moment but not those they set in turn, so a timer that keeps
  // renewing itself cannot hold the test.
  await act(() => jest.runOnlyPendingTimersAsync());
}

// Only the first name is used: "Maija Meikäläinen" gives "Maija". An empty name drops the line
// break along with the name.
test.each`
  displayName            | text
  ${'Maija Meikäläinen'} | ${'Nice to see you\nMaija!'}
  ${''}                  | ${'Nice to see you!'}
`('the greeting for "$displayName"', async ({ displayName, text }) => {
  setUp({ displayName });
  await loaded();
  expect(screen.getByTestId('home-page-hero-section-text').props.children[0]).toBe(text);
});

// The whole log is compared, so the test also fails if a request is repeated, comes out of turn,
// or if the notices are asked for although already loaded.
test('the three fetches run in turn, also after the first fails', async () => {
  const { calls } = setUp({ failBlocks: true });
  await waitFor(() => expect(calls).toEqual(['blocks', 'orders', 'devices']));
  // A failed block fetch leaves the page in its not-ready view.
  expect(screen.getByTestId('home-page-content-exception-view-container')).toBeTruthy();
});

// The error view has two causes, and the retry must repeat only the request that failed.
test.each`
  case                                      | failed                     | refetched
  ${'service notices that failed at start'} | ${{ noticesFailed: true }} | ${['notices']}
  ${'content blocks that failed'}           | ${{ failBlocks: true }}    | ${['blocks']}
`(
  '$case: the error view’s retry fetches them again, and the page draws',
  async ({ failed, refetched }) => {
    const { calls, backEndBack } = setUp({
      ...failed,
      notices: [
        {
          mobileLocation: ['frontpage'],
          header: { fi: 'Huolto', sv: 'Underhåll', en: 'Maintenance' },
          message: { fi: '<p>Katko</p>', sv: '<p>Avbrott</p>', en: '<p>Break</p>' },
          type: 'info',
        },
      ],
    });
    await screen.findByTestId('home-page-content-exception-view-retry');
    expect(screen.queryByTestId('front-page-blocks')).toBeNull();
    // Marks the end of the requests made so far. The slice taken from here holds only what the
    // retry caused, so a first failed `blocks` is not counted with the second.
    const before = calls.length;
    // Has to come before the press, or the retried block request would fail again. For the notices
    // case it changes nothing, as the blocks were never down.
    backEndBack();

    fireEvent.press(screen.getByTestId('home-page-content-exception-view-retry'));
    await loaded();
    expect(calls.slice(before)).toEqual(refetched);
    expect(screen.queryByTestId('home-page-content-exception-view-container')).toBeNull();
    expect(screen.getByTestId('home-page-hero-section-text')).toBeTruthy();
    if (failed.noticesFailed) expect(screen.getByTestId('common-notifications')).toBeTruthy();
  },
);

test('while the notices load, the page shows its loading view', async () => {
  const { rootStore } = setUp();
  await loaded();
  // Changes the status alone, without a request, to show that the view follows the store even
  // after the page has been drawn.
  act(() => rootStore.commonNotificationsStore.setLoadingStatus('LOADING'));
  expect(screen.getByTestId('home-page-content-loading-view-container')).toBeTruthy();
});

test('without mobile subscriptions the bulletins link takes the place of call details', async () => {
  setUp({ subscriptions: [buildSubscription({ kind: 'broadband' })] });
  await loaded();
  expect(screen.queryByTestId('call-details-home-page-link-touchable-container')).toBeNull();
  const openURLx = jest.spyOn(QloLinking, 'openURLx').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('bulletins-home-page-link-touchable-container'));
  expect(openURLx).toHaveBeenCalledWith('homeScreen.bulletinsUrl', 'bulletins-page');
  expect(screen.getByTestId('speedtest-home-page-link-touchable-container')).toBeTruthy();
});

test('the speed-test link opens the speed test', async () => {
  const { navigated } = setUp();
  await loaded();
  fireEvent.press(screen.getByTestId('speedtest-home-page-link-touchable-container'));
  expect(navigated).toEqual([{ route: 'SpeedTest', params: undefined }]);
});

/**
 * Its tags decide where call details open: none for the app, `WEB_SERVED` for the web.
 */
const mobile = (id: number, tags: string[] = []) =>
  buildSubscription({ id, kind: 'mobile', mainTags: tags });

// A single subscription is acted on at once, while two or more need the chooser. In the third case
// the product is not shown in production, so the press opens nothing, neither route, web page nor
// overlay. The opening toggle is logged in all four.
test.each`
  case                                    | subscriptions                                                                                                                                               | navigated                                                     | web  | overlay  | toggles
  ${'one mobile subscription in the app'} | ${[mobile(11)]}                                                                                                                                             | ${[{ route: 'CallDetails', params: { subscriptionId: 11 } }]} | ${0} | ${false} | ${[{ isOpen: true }]}
  ${'one served on the web'}              | ${[mobile(12, WEB_SERVED)]}                                                                                                                                 | ${[]}                                                         | ${1} | ${false} | ${[{ isOpen: true }]}
  ${'one without a row of its own'}       | ${[buildSubscription({ id: 13, kind: 'mobile', user: null }) && { ...mobile(13), zubProduct: { id: 'mobile', name: 'mobile', shownInProduction: false } }]} | ${[]}                                                         | ${0} | ${false} | ${[{ isOpen: true }]}
  ${'two mobile subscriptions'}           | ${[mobile(14), mobile(15)]}                                                                                                                                 | ${[]}                                                         | ${0} | ${true}  | ${[{ isOpen: true }]}
`('call details, $case', async ({ subscriptions, navigated: expected, web, overlay, toggles }) => {
  const { navigated } = setUp({ subscriptions });
  await loaded();
  fireEvent.press(screen.getByTestId('call-details-home-page-link-touchable-container'));
  expect(navigated).toEqual(expected);
  expect(jest.mocked(QloLinking.openPilvoraWebUrlPath)).toHaveBeenCalledTimes(web);
  expect(screen.queryByTestId('mobile-subscriptions-overlay-contents') !== null).toBe(overlay);
  expect(events('toggle_call_itemisation_quick_link')).toEqual(toggles);
  // The redirect event goes with a navigation inside the app, so the web case expects none
  // although a page was opened.
  expect(events('redirect_to_call_itemisation_screen')).toHaveLength(expected.length);
});

// Subscription 22 is row 0 and 21 is row 1, the reverse of how they are given. Row 1 therefore
// opens the web and leaves the overlay standing; row 0 navigates with id 22.
test('the overlay: a row served in the app navigates and closes, one served on the web stays', async () => {
  const { navigated } = setUp({ subscriptions: [mobile(21, WEB_SERVED), mobile(22)] });
  await loaded();
  fireEvent.press(screen.getByTestId('call-details-home-page-link-touchable-container'));
  expect(screen.getAllByTestId(/^product-row-\d-/).length).toBeGreaterThan(0);
  // Newest first: the rows are the Products list's mobile rows.
  fireEvent.press(screen.getByTestId('product-row-1-touchable-area'));
  expect(jest.mocked(QloLinking.openPilvoraWebUrlPath)).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('mobile-subscriptions-overlay-contents')).toBeTruthy();
  fireEvent.press(screen.getByTestId('product-row-0-touchable-area'));
  expect(navigated).toEqual([{ route: 'CallDetails', params: { subscriptionId: 22 } }]);
  // What the page asks of the overlay; the dialog itself fades out before it goes.
  expect(screen.UNSAFE_getByType(QloDialog).props.isVisible).toBe(false);
  // Left by navigation: no closing toggle.
  expect(events('toggle_call_itemisation_quick_link')).toEqual([{ isOpen: true }]);
  expect(events('redirect_to_call_itemisation_screen')).toEqual([undefined]);
});

test('the chooser is drawn hidden once the page is idle, with rows made once for the customer', async () => {
  setUp({ subscriptions: [mobile(41), mobile(42)] });
  await loaded();
  // Looked up again at each call, since the props are replaced whenever the overlay is drawn anew.
  const overlay = () => screen.UNSAFE_getByType(MobileSubscriptionsOverlay).props;
  await waitFor(() => expect(overlay().isPrepared).toBe(true));
  // Held to compare by identity further down: an equal but newly built list would make the rows
  // draw again at an opening.
  const first = overlay().subscriptions;
  expect(first.map((row: { identifier: number }) => row.identifier)).toEqual([42, 41]);
  // The rows are prepared, yet the chooser's heading must not be on the page before it is opened.
  expect(screen.queryByText(/Choose which subscription/)).toBeNull();
  fireEvent.press(screen.getByTestId('call-details-home-page-link-touchable-container'));
  expect(overlay().subscriptions).toBe(first);
  fireEvent.press(screen.getByTestId('closeable-content-icon-close-button'));
  // The dialog fades out, so its text is still there right after the press.
  await waitFor(() => expect(screen.queryByText(/Choose which subscription/)).toBeNull());
  // Kept while hidden, and the next opening is handed the same rows.
  expect(overlay().subscriptions).toBe(first);
  fireEvent.press(screen.getByTestId('call-details-home-page-link-touchable-container'));
  expect(overlay().subscriptions).toBe(first);
});

test('behind another screen the chooser goes once idle, and is drawn hidden again once the page is in front', async () => {
  const { navigation, setInFront } = fakeScreenNavigation();
  setUp({ subscriptions: [mobile(51), mobile(52)], screenNavigation: navigation });
  await loaded();
  // Uses the query that gives null, because the overlay is expected to be gone for part of this
  // test.
  const overlay = () => screen.UNSAFE_queryByType(MobileSubscriptionsOverlay)?.props;
  await waitFor(() => expect(overlay()?.isPrepared).toBe(true));
  // Kept to compare by identity: a redraw of the list would give it a new props object.
  const page = screen.getByTestId('front-page-blocks').props;
  setInFront(false);
  // The press that brought the other screen up neither redraws the page nor takes the rows down.
  expect(screen.getByTestId('front-page-blocks').props).toBe(page);
  expect(overlay()?.isPrepared).toBe(true);
  // Then nothing of it is left to duplicate a chooser the screen in front draws.
  await waitFor(() => expect(overlay()).toBeUndefined());
  expect(screen.queryByTestId('mobile-subscriptions-overlay-contents')).toBeNull();
  setInFront(true);
  // Coming back mounts the chooser at once but without its rows, as the idle moment behind the
  // other screen had cleared them. The next idle moment in front prepares them again.
  expect(overlay()?.isPrepared).toBe(false);
  await waitFor(() => expect(overlay()?.isPrepared).toBe(true));
  fireEvent.press(screen.getByTestId('call-details-home-page-link-touchable-container'));
  expect(screen.getByText(/Choose which subscription/)).toBeTruthy();
});

// The counterpart of leaving by a chosen row, which logs a redirect and no closing toggle.
test('closing the overlay logs isOpen false', async () => {
  setUp({ subscriptions: [mobile(31), mobile(32)] });
  await loaded();
  fireEvent.press(screen.getByTestId('call-details-home-page-link-touchable-container'));
  fireEvent.press(screen.getByTestId('closeable-content-icon-close-button'));
  expect(events('toggle_call_itemisation_quick_link')).toEqual([
    { isOpen: true },
    { isOpen: false },
  ]);
  expect(events('redirect_to_call_itemisation_screen')).toEqual([]);
});

test('scroll events are logged once each for the page', async () => {
  setUp();
  await loaded();
  const list = screen.getByTestId('front-page-blocks');
  // The list is at its very end: an offset of 400 and a visible height of 600 add up to the
  // content's 1000.
  const end = {
    nativeEvent: {
      contentOffset: { y: 400 },
      layoutMeasurement: { height: 600 },
      contentSize: { height: 1000 },
    },
  };
  // The same drag to the end is made three times, yet only one `SCROLLED` and one `END` may be
  // logged.
  for (let i = 0; i < 3; i += 1) {
    fireEvent(list, 'scrollBeginDrag');
    fireEvent.scroll(list, end);
  }
  expect(events('scroll_front_page')).toEqual([{ event: 'SCROLLED' }, { event: 'END' }]);
});

test('orders stand above the front-page notices, which stand above the blocks', async () => {
  setUp({
    orders: [ACTIVE_ORDER, { ...ACTIVE_ORDER, id: 2, productName: 'Kestro Lite' }],
    notices: [
      {
        mobileLocation: ['frontpage'],
        header: { fi: 'Huolto', sv: 'Underhåll', en: 'Maintenance' },
        message: { fi: '<p>Katko</p>', sv: '<p>Avbrott</p>', en: '<p>Break</p>' },
        type: 'info',
      },
    ],
  });
  // Orders and blocks arrive by separate requests, so each is waited for before the positions are
  // compared.
  await waitFor(() => expect(screen.getByTestId('home-page-orders')).toBeTruthy());
  await screen.findAllByTestId('front-page-block-0-touchable-area');
  expect(screen.getAllByTestId(/^order-row-\d-title$/)).toHaveLength(2);
  // A divider stands between orders, so the first row has none above it.
  expect(screen.queryByTestId('order-row-0-top-divider')).toBeNull();
  expect(screen.getByTestId('order-row-1-top-divider')).toBeTruthy();
  // Host views in drawing order.
  const ids = screen.root
    .findAll(
      (node: { type: unknown; props: { testID?: unknown } }) =>
        typeof node.type === 'string' && typeof node.props.testID === 'string',
    )
    .map((node: { type: unknown; props: { testID?: unknown } }) => node.props.testID as string);
  // A missing id gives -1, which is why the notices are checked to be present before their place
  // is compared.
  const at = (id: string) => ids.indexOf(id);
  expect(at('common-notifications')).toBeGreaterThan(-1);
  expect(at('home-page-orders')).toBeGreaterThan(at('home-page-quick-links-container'));
  expect(at('common-notifications')).toBeGreaterThan(at('home-page-orders'));
  expect(at('front-page-block-0-touchable-area')).toBeGreaterThan(at('common-notifications'));
});

// An empty answer leaves out the whole section, not just its rows.
test('no active orders: no orders section', async () => {
  setUp({ orders: [] });
  await loaded();
  expect(screen.queryByTestId('home-page-orders')).toBeNull();
});

test('a second order fetch replaces the list while its rows are drawn', async () => {
  const { rootStore } = setUp({
    orders: [ACTIVE_ORDER, { ...ACTIVE_ORDER, id: 2, productName: 'Kestro Lite' }],
    laterOrders: [
      { ...ACTIVE_ORDER, id: 2, productName: 'Kestro Lite 2' },
      { ...ACTIVE_ORDER, id: 3, productName: 'Kestro Max' },
    ],
  });
  // Lets the first order request finish, so that those below count as the second and later and get
  // `laterOrders`.
  await loaded();
  const titles = () =>
    screen.getAllByTestId(/^order-row-\d-subtitle$/).map((row) => row.children.join(''));
  // The later order first.
  expect(titles()).toEqual(['Kestro Lite', 'Kestro X12']);

  // As at a sign-in: the order store's own fetch and the page's, one over the other.
  await act(async () => {
    // The event is not waited for, so the fetch on the next line starts while the work it set off
    // may still be running.
    rootStore.appEventStore.newAppEvent(AppEvents.USER_LOGGED_IN);
    await rootStore.orderStore.fetchOrders();
  });
  // The new list takes the place of the old one and is not merged with it: order 1 is gone, order
  // 2 has its new name and moves from first to second, and order 3 leads.
  expect(titles()).toEqual(['Kestro Max', 'Kestro Lite 2']);
  expect(rootStore.orderStore.isLoaded).toBe(true);
});
