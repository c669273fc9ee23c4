/*
 * Mounts the subscription screen in a real native stack, but with a recording navigation object, a
 * stubbed page frame and an HTTP client that answers from fixtures, and then checks the props the
 * frame is handed. Each test starts with renderRoute, reads the newest props through last(), and
 * usually awaits settled() so that the page's own fetches are over. State is changed on the root
 * store inside act, which makes the page draw again and adds a newer record. The framed array
 * links the stub to the tests and is emptied before each of them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import type { Animated } from 'react-native';

import { SalesOfferApi } from 'app/services/api/SalesOfferApi';
import { LoadingStatuses as S } from 'app/core/state/withLoadingStatus';
import type { ProductPageProps } from 'app/screens/productPage/frame/productPageProps';
import { resolveFinalLoadingStatus } from 'app/screens/productPage/frame/productPageResolvers';
import { SubscriptionScreen } from 'app/screens/productPage/subscription/SubscriptionScreen';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';
import { onTestClock } from 'app/testing/clock';
import { renderInApp } from 'app/testing/renderInApp';
import { reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { recordingClient } from 'app/testing/screenHarness';

// The frame is drawn elsewhere; here the record it is handed is what counts.
const framed: ProductPageProps[] = [];
// The stub touches framed only when it renders, not when the factory runs. It returns null, so
// nothing inside the frame is drawn and the props are the only output to check.
jest.mock('app/screens/productPage/frame/ProductPage', () => ({
  ProductPage: (props: ProductPageProps) => {
    framed.push(props);
    return null;
  },
}));

onTestClock();
beforeEach(() => {
  // Empties the very array the stub pushes to; records left from an earlier test would otherwise
  // answer last() and the length checks.
  framed.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Ids of the demo customer's subscriptions. They must be numbers, because the screen compares them
 * with ===. The tests also use them as contract ids: the request URLs built from the main contract
 * id are expected to contain PASSWORD_BANK.
 */
const PASSWORD_BANK = 502001;
const EMAIL = 501801;
const MOBILE = 500101;
const FIXED_MOBILE = 500401;
const MOBILE_CERTIFICATE = 502401;
const AUTHORISED_MOBILE = 600101;

const Stack = createNativeStackNavigator();
type Params = RootStackScreenProps<'Subscription'>['route']['params'];

const OFFER_PATH = '/rest/sales-banners/';
/**
 * Indexed first by kind and then by contract id as text, so the digits cut out of a URL serve
 * directly as the key.
 */
const demoOffers = (
  JSON.parse(
    readFileSync(path.join(__dirname, '../../../../devserver/fixtures/salesOffers.json'), 'utf8'),
  ) as Record<string, Record<'regular' | 'oneClickBuy', Record<string, unknown>>>
)['demo.asiakas']!;

/** The demo customer's offers, as the development back end answers them. */
function offerReply(url: string): unknown {
  const kind = url.includes('/one-click-buy/') ? 'oneClickBuy' : 'regular';
  // Takes the last number but one in the path: a URL ending in /500101/0 gives '500101'. A
  // contract without an entry in the fixture gets an empty object.
  const contractId = /\/(\d+)\/\d+$/.exec(url)?.[1] ?? '';
  return demoOffers[kind][contractId] ?? {};
}

interface RouteSetUp {
  /** Feature flags as a debug build sets them: exactly the ones named. */
  flags?: readonly string[];
  /** Runs before the screen mounts. */
  before?: (rootStore: ReturnType<typeof createTestRootStore>['rootStore']) => void;
}

/**
 * Builds the client, the root store and the navigation object, mounts the screen, and returns the
 * handles the tests need. Everything is new for each call, so tests share only the framed array.
 */
function renderRoute(params: Params, { flags, before }: RouteSetUp = {}) {
  // Answers by path prefix: offers from the fixture, an empty list for bonus cards, and for any
  // other URL the termination reply. An unexpected request therefore does not fail here; it shows
  // up only in requests.
  const { client, requests } = recordingClient({
    get: (url) =>
      Promise.resolve(
        reply(
          url.startsWith(OFFER_PATH)
            ? offerReply(url)
            : url.startsWith('/rest/bonus-card')
              ? []
              : { mainContractTerminationAllowed: true },
        ),
      ),
  });
  // The same recording client goes to the environment and to the offer API, so offer requests land
  // in the one requests list beside the page's own.
  const { rootStore } = createTestRootStore({
    customer: 'demo',
    overrides: { httpClient: client, salesOfferApi: new SalesOfferApi(client) },
  });
  act(() => rootStore.loggedInUserStore.setLoadingStatus(S.LOADED));
  // Leaving flags out differs from passing an empty list: without it the flag store is not
  // touched, while [] switches the debug values on and sets both flags to false.
  if (flags) {
    rootStore.featureFlagStore.setIsDebugConfigUsed(true);
    for (const name of ['one_click_buy_sales_offers', 'sales_offers'])
      rootStore.featureFlagStore.setDebugConfigValue(name, flags.includes(name));
  }
  // Has to come before the render, since the page decides at mount whether an offer is already
  // held or on its way.
  before?.(rootStore);
  const navigated: { route: string; params?: object }[] = [];
  const goBack = jest.fn();
  // Only the two methods recorded here exist, hence the cast; a screen that called another
  // navigation method would throw.
  const navigation = {
    goBack,
    navigate: (route: string, routeParams?: object) =>
      void navigated.push({ route, params: routeParams }),
  } as unknown as RootStackScreenProps<'Subscription'>['navigation'];
  const route = { key: 'Subscription-1', name: 'Subscription', params } as const;
  // The detail frame needs a navigator around it; the screen gets the recording object.
  const Screen = () => <SubscriptionScreen navigation={navigation} route={route} />;
  renderInApp(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Subscription" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { rootStore },
  );
  // Each render pushes a record, so the last one is what the page shows now. Call it again after a
  // state change, because props kept from earlier do not update.
  const last = () => {
    const props = framed.at(-1);
    if (!props) throw new Error('no page drawn');
    return props;
  };
  // The three mount fetches have settled.
  const settled = () =>
    waitFor(() => expect(last().dynamicBannerStore.loadingStatus).not.toBe(S.INITIAL));
  // settled watches the banner store because its fetch is awaited last: once that status has left
  // INITIAL, the bonus and termination fetches are over. Offer requests are not awaited with them
  // and may still be open.
  return { rootStore, requests, navigated, goBack, last, settled };
}

/** A regular and a one-click offer for the e-mail product's contract. */
function holdBothOffers(rootStore: ReturnType<typeof renderRoute>['rootStore']) {
  // applySnapshot replaces the whole store, so the current snapshot is spread first to keep the
  // other fields. Both kinds are held at once, which leaves the one-click parameter alone to
  // decide which offer the page picks.
  act(() =>
    applySnapshot(rootStore.salesOffersStore, {
      ...getSnapshot(rootStore.salesOffersStore),
      offers: { [EMAIL]: { contractId: EMAIL, offer: { productName: 'Regular' } } },
      oneClickBuyOffers: { [EMAIL]: { contractId: EMAIL, offer: { productName: 'One click' } } },
    }),
  );
}

// The cast gets the text id past the type checker; at run time '502001' === 502001 is false, so
// the lookup finds nothing. The certificate has a numeric id but is not among the supported
// subscriptions.
test.each([
  ['the id as text', '502001' as unknown as number],
  ['a kind that is not supported', MOBILE_CERTIFICATE],
])('%s finds nothing: the screen goes back and draws no page', (_case, subscriptionId) => {
  const { goBack, requests } = renderRoute({ subscriptionId });
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(framed).toHaveLength(0);
  // Without a subscription no page mounts, so the page stores are never built and nothing is
  // fetched.
  expect(requests).toHaveLength(0);
});

test('without the optional parameters: "banner", the regular offer, the generic test id', async () => {
  const { rootStore, last, goBack, settled } = renderRoute({ subscriptionId: EMAIL });
  await settled();
  // The offers arrive after the mount, so the check on 'Regular' also shows that the page follows
  // the offer store.
  holdBothOffers(rootStore);
  expect(goBack).not.toHaveBeenCalled();
  const props = last();
  expect(props.testID).toBe('generic-product-page');
  expect(props.salesOfferVisibilityMode).toBe('banner');
  expect(props.isOneClickBuyFlowEnabled).toBe(false);
  expect(props.salesOffer?.offer.productName).toBe('Regular');
  expect(props.notification).toEqual({});
});

test('with the one-click flow on, the one-click offer is handed over', async () => {
  const { rootStore, last, settled } = renderRoute({
    subscriptionId: EMAIL,
    salesOfferVisibilityMode: 'badge',
    isOneClickBuyFlowEnabled: true,
  });
  await settled();
  holdBothOffers(rootStore);
  expect(last().salesOffer?.offer.productName).toBe('One click');
  expect(last().salesOfferVisibilityMode).toBe('badge');
});

test('a sign-in in progress keeps the page loading; a failed one gives the error view', async () => {
  const { rootStore, last } = renderRoute({ subscriptionId: PASSWORD_BANK });
  // Waits for all the statuses together, so that the later changes come from the user store alone.
  await waitFor(() => expect(resolveFinalLoadingStatus(last().loadingStatus)).toBe(S.LOADED));
  act(() => rootStore.loggedInUserStore.setLoadingStatus(S.LOADING));
  // Only the first entry follows the user's status. The other three stay LOADED, yet a single
  // LOADING, or below a single ERROR, decides the final status.
  expect(last().loadingStatus).toEqual([S.LOADING, S.LOADED, S.LOADED, S.LOADED]);
  expect(resolveFinalLoadingStatus(last().loadingStatus)).toBe(S.LOADING);
  act(() => rootStore.loggedInUserStore.setLoadingStatus(S.ERROR));
  expect(resolveFinalLoadingStatus(last().loadingStatus)).toBe(S.ERROR);
});

test('a broken banner configuration still lets the page show', async () => {
  const { rootStore, last } = renderRoute({ subscriptionId: PASSWORD_BANK });
  // Placing the spy after the render is early enough: the banners are fetched third, behind two
  // awaited requests, so the configuration has not been read yet.
  jest.spyOn(rootStore.analytics, 'getRemoteConfigValue').mockResolvedValue('0');
  await waitFor(() => expect(last().dynamicBannerStore.loadingStatus).toBe(S.ERROR));
  // The banner store itself keeps ERROR; dynamicBannersLoadingStatus turns it into LOADED just for
  // the page's status list.
  expect(resolveFinalLoadingStatus(last().loadingStatus)).toBe(S.LOADED);
});

test.each([
  [MOBILE, true, 'subscriptionScreen.subscriptionDetailsWithAuthorization'],
  [FIXED_MOBILE, false, 'subscriptionScreen.subscriptionDetails'],
])(
  'the contract-details block of %s hands over the node, the record at the press and %s',
  async (subscriptionId, flag, headerTx) => {
    const { rootStore, last, navigated, settled } = renderRoute({ subscriptionId });
    const [block] = last().defaultScreenNavigationBlocks ?? [];
    expect(block?.headerTx).toBe(headerTx);
    // Before the fetch settles the rules run on the defaults.
    expect(last().terminationPermissions?.reasonId).toBe('NOT_ALLOWED');
    // The stubbed reply has mainContractTerminationAllowed: true, which replaces the default and
    // clears the reason.
    await settled();
    expect(last().terminationPermissions?.reasonId).toBeUndefined();
    // The block is taken from the newest props, since the press has to hand over the permissions
    // that hold after the fetch.
    const [latest] = last().defaultScreenNavigationBlocks ?? [];
    act(() => latest?.onPress?.());
    const subscription = rootStore.loggedInUserStore.supportedSubscriptions.find(
      (s) => s.subscriptionId === subscriptionId,
    );
    expect(navigated).toEqual([
      {
        route: 'ContractDetails',
        params: {
          subscription,
          terminationPermissions: last().terminationPermissions,
          isSubscriptionAuthorizationEnabled: flag,
        },
      },
    ]);
    // toEqual overlooks keys whose value is undefined, so the subscription is asked for by name as
    // well.
    expect(navigated[0]?.params).toHaveProperty('subscription', subscription);
  },
);

test('a new reload mark builds new stores, fetches all three again in order and scrolls to the top', async () => {
  const { rootStore, requests, last } = renderRoute({ subscriptionId: PASSWORD_BANK });
  await waitFor(() => expect(last().dynamicBannerStore.loadingStatus).toBe(S.LOADED));
  const first = last();
  const scrollY = first.scrollY as Animated.Value;
  // Moves the value away from its initial 0; otherwise the last check would pass without any
  // reset.
  act(() => scrollY.setValue(240));
  const fetched = [
    `/rest/bonus-card/eligibility/contracts?contractId=${PASSWORD_BANK}`,
    `/rest/termination/contracts/${PASSWORD_BANK}/termination-options`,
  ];
  // Only two of the three fetches appear here, because the banners come from remote configuration
  // through analytics and not over HTTP. The spy set next covers the third, and starts after the
  // first round so that it sees just the second.
  expect(requests.map((r) => r.url)).toEqual(fetched);
  const banners = jest.spyOn(rootStore.analytics, 'getRemoteConfigValue');

  // The mark is a text number, and adding 1000 makes it differ. The screen uses it as the page's
  // key, so the change unmounts the page and mounts one with fresh stores.
  act(() =>
    applySnapshot(rootStore.rnAppStateStore, {
      ...getSnapshot(rootStore.rnAppStateStore),
      lastAppReload: String(Number(rootStore.rnAppStateStore.lastAppReload) + 1000),
    }),
  );
  await waitFor(() => expect(last().dynamicBannerStore.loadingStatus).toBe(S.LOADED));
  expect(last().dynamicBannerStore).not.toBe(first.dynamicBannerStore);
  expect(requests.map((r) => r.url)).toEqual([...fetched, ...fetched]);
  expect(banners).toHaveBeenCalledWith('product_page_banners');
  // __getValue reads the current number of the animated value synchronously; it is missing from
  // the public type, hence the cast.
  expect((last().scrollY as unknown as { __getValue(): number }).__getValue()).toBe(0);
});

describe('a page opened before the Products tab has asked for its offer', () => {
  const offerRequests = (requests: readonly { url: string }[]) =>
    requests.map((r) => r.url).filter((url) => url.startsWith(OFFER_PATH));

  // The one-click offer needs its flag and the flow parameter. The regular one needs the flow off,
  // sales_offers on and the one-click flag off, which is why both flags with the flow off ask for
  // nothing.
  test.each`
    flags                                             | oneClickFlow | asked
    ${['sales_offers']}                               | ${false}     | ${'regular'}
    ${['one_click_buy_sales_offers']}                 | ${true}      | ${'one-click'}
    ${['one_click_buy_sales_offers', 'sales_offers']} | ${false}     | ${'none'}
    ${[]}                                             | ${false}     | ${'none'}
  `(
    'flags $flags, one-click flow $oneClickFlow: the offer the page asks for: $asked',
    async ({ flags, oneClickFlow, asked }) => {
      const { requests, last, settled } = renderRoute(
        { subscriptionId: MOBILE, isOneClickBuyFlowEnabled: oneClickFlow },
        { flags },
      );
      await settled();
      const urls = offerRequests(requests);
      if (asked === 'none') {
        expect(urls).toEqual([]);
        expect(last().salesOffer).toBeUndefined();
        return;
      }
      expect(urls).toHaveLength(1);
      expect(urls[0]?.includes('/one-click-buy/')).toBe(asked === 'one-click');
      // The offer request is started without being awaited, so its reply can land after settled()
      // and needs a wait of its own.
      await waitFor(() => expect(last().salesOffer?.offer.productName).toBeTruthy());
    },
  );

  type Root = ReturnType<typeof createTestRootStore>['rootStore'];
  // contractId is written last, so it wins over a value in the fixture entry.
  const regularOffer = {
    ...(demoOffers.regular[String(MOBILE)] as { offer: object }),
    contractId: MOBILE,
  };
  // The first case fills the store before the mount, so no request is expected. The second leaves
  // a request open while the page mounts, so exactly one is, and a second would mean the page had
  // asked too.
  test.each<[string, (rootStore: Root) => unknown]>([
    [
      'held',
      (rootStore) =>
        applySnapshot(rootStore.salesOffersStore, {
          ...getSnapshot(rootStore.salesOffersStore),
          offers: { [MOBILE]: regularOffer },
        }),
    ],
    [
      'on its way from the Products tab',
      (rootStore) =>
        rootStore.salesOffersStore.fetchOffer({
          customerId: 0,
          contractId: MOBILE,
          contractProductId: 0,
        }),
    ],
  ])('an offer %s is not asked for again', async (_case, before) => {
    let earlier: unknown;
    const { requests, last, settled } = renderRoute(
      { subscriptionId: MOBILE },
      { flags: ['sales_offers'], before: (rootStore) => void (earlier = before(rootStore)) },
    );
    // Lets the open request finish and the page redraw before the checks. In the held case there
    // is no promise, and the await simply passes.
    await act(async () => {
      await earlier;
    });
    await settled();
    // The Products tab's request is the only one.
    expect(offerRequests(requests)).toHaveLength(_case === 'held' ? 0 : 1);
    expect(last().salesOffer?.offer.productName).toBeTruthy();
  });

  // sales_offers is on, so the flags alone would permit a request. loadPageOffer returns earlier,
  // because neither subscription is in the customer's own mobileSubscriptions.
  test.each([
    ['not a mobile one', FIXED_MOBILE],
    ['used by authorisation', AUTHORISED_MOBILE],
  ])('a subscription %s asks for no offer', async (_case, subscriptionId) => {
    const { requests, settled } = renderRoute({ subscriptionId }, { flags: ['sales_offers'] });
    await settled();
    expect(offerRequests(requests)).toEqual([]);
  });
});
