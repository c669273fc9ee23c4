import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import type { Animated } from 'react-native';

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
jest.mock('app/screens/productPage/frame/ProductPage', () => ({
  ProductPage: (props: ProductPageProps) => {
    framed.push(props);
    return null;
  },
}));

onTestClock();
beforeEach(() => {
  framed.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const PASSWORD_BANK = 502001;
const EMAIL = 501801;
const MOBILE = 500101;
const FIXED_MOBILE = 500401;
const MOBILE_CERTIFICATE = 502401;

const Stack = createNativeStackNavigator();
type Params = RootStackScreenProps<'Subscription'>['route']['params'];

function renderRoute(params: Params) {
  const { client, requests } = recordingClient({
    get: (url) =>
      Promise.resolve(
        reply(url.startsWith('/rest/bonus-card') ? [] : { mainContractTerminationAllowed: true }),
      ),
  });
  const { rootStore } = createTestRootStore({
    customer: 'demo',
    overrides: { httpClient: client },
  });
  act(() => rootStore.loggedInUserStore.setLoadingStatus(S.LOADED));
  const navigated: { route: string; params?: object }[] = [];
  const goBack = jest.fn();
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
  const last = () => {
    const props = framed.at(-1);
    if (!props) throw new Error('no page drawn');
    return props;
  };
  // The three mount fetches have settled.
  const settled = () =>
    waitFor(() => expect(last().dynamicBannerStore.loadingStatus).not.toBe(S.INITIAL));
  return { rootStore, requests, navigated, goBack, last, settled };
}

/** A regular and a one-click offer for the e-mail product's contract. */
function holdBothOffers(rootStore: ReturnType<typeof renderRoute>['rootStore']) {
  act(() =>
    applySnapshot(rootStore.salesOffersStore, {
      ...getSnapshot(rootStore.salesOffersStore),
      offers: { [EMAIL]: { contractId: EMAIL, offer: { productName: 'Regular' } } },
      oneClickBuyOffers: { [EMAIL]: { contractId: EMAIL, offer: { productName: 'One click' } } },
    }),
  );
}

test.each([
  ['the id as text', '502001' as unknown as number],
  ['a kind that is not supported', MOBILE_CERTIFICATE],
])('%s finds nothing: the screen goes back and draws no page', (_case, subscriptionId) => {
  const { goBack, requests } = renderRoute({ subscriptionId });
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(framed).toHaveLength(0);
  expect(requests).toHaveLength(0);
});

test('without the optional parameters: "banner", the regular offer, the generic test id', async () => {
  const { rootStore, last, goBack, settled } = renderRoute({ subscriptionId: EMAIL });
  await settled();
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
  await waitFor(() => expect(resolveFinalLoadingStatus(last().loadingStatus)).toBe(S.LOADED));
  act(() => rootStore.loggedInUserStore.setLoadingStatus(S.LOADING));
  expect(last().loadingStatus).toEqual([S.LOADING, S.LOADED, S.LOADED, S.LOADED]);
  expect(resolveFinalLoadingStatus(last().loadingStatus)).toBe(S.LOADING);
  act(() => rootStore.loggedInUserStore.setLoadingStatus(S.ERROR));
  expect(resolveFinalLoadingStatus(last().loadingStatus)).toBe(S.ERROR);
});

test('a broken banner configuration still lets the page show', async () => {
  const { rootStore, last } = renderRoute({ subscriptionId: PASSWORD_BANK });
  jest.spyOn(rootStore.analytics, 'getRemoteConfigValue').mockResolvedValue('0');
  await waitFor(() => expect(last().dynamicBannerStore.loadingStatus).toBe(S.ERROR));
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
    await settled();
    expect(last().terminationPermissions?.reasonId).toBeUndefined();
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
    expect(navigated[0]?.params).toHaveProperty('subscription', subscription);
  },
);

test('a new reload mark builds new stores, fetches all three again in order and scrolls to the top', async () => {
  const { rootStore, requests, last } = renderRoute({ subscriptionId: PASSWORD_BANK });
  await waitFor(() => expect(last().dynamicBannerStore.loadingStatus).toBe(S.LOADED));
  const first = last();
  const scrollY = first.scrollY as Animated.Value;
  act(() => scrollY.setValue(240));
  const fetched = [
    `/rest/bonus-card/eligibility/contracts?contractId=${PASSWORD_BANK}`,
    `/rest/termination/contracts/${PASSWORD_BANK}/termination-options`,
  ];
  expect(requests.map((r) => r.url)).toEqual(fetched);
  const banners = jest.spyOn(rootStore.analytics, 'getRemoteConfigValue');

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
  expect((last().scrollY as unknown as { __getValue(): number }).__getValue()).toBe(0);
});
