/*
 * Checks where a press on a Products row leads, using a real test store for the subscriptions and
 * fakes for the two ways out. Each case asserts that one way was taken and also that the other was
 * not.
 */
import { QloLinking } from 'app/services/linking/QloLinking';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import { navigateOnPress } from 'app/screens/subscriptions/productsNavigation';
import { createTestRootStore } from 'app/testing/rootStore';
import { buildSubscription } from 'app/testing/subscriptionBuilder';

afterEach(() => jest.restoreAllMocks());

/**
 * Subscription 11 is a mobile one, which opens in the app, and 12 an email one, which opens on the
 * web.
 */
function setUp() {
  const { rootStore } = createTestRootStore({
    customer: {
      subscriptions: [
        buildSubscription({ id: 11, kind: 'mobile' }),
        buildSubscription({ id: 12, kind: 'email' }),
      ],
    } as never,
  });
  const byId = (id: number): SubscriptionInstance | undefined =>
    rootStore.loggedInUserStore.supportedSubscriptions.find((s) => s.subscriptionId === id);
  const navigate = jest.fn();
  // `navigateOnPress` calls `openPilvoraWebUrlLink`; the spy sits on the path opener beneath it,
  // so the tests see resolved paths such as '/sahkoposti'.
  const web = jest.spyOn(QloLinking, 'openPilvoraWebUrlPath').mockImplementation(() => undefined);
  const context = {
    uiState: { parentSubscription: (id: number | undefined) => byId(id ?? -1) },
    navigation: { navigate } as never,
    salesOfferVisibilityMode: 'badge',
    isOneClickBuyFlowEnabled: true,
  };
  return { navigate, web, context };
}

// '12-email' is not a link key, so that row gets its page through subscription 12.
test.each`
  key                | id           | page
  ${'devices-link'}  | ${undefined} | ${'/tuotteesi'}
  ${'email-link'}    | ${undefined} | ${'/sahkoposti'}
  ${'webspace-link'} | ${undefined} | ${'/kotisivut'}
  ${'12-email'}      | ${12}        | ${expect.stringContaining('sahkoposti')}
`('$key (subscription $id) opens its web page', ({ key, id, page }) => {
  const { navigate, web, context } = setUp();
  navigateOnPress(key, id, context);
  expect(web).toHaveBeenCalledWith(page, expect.any(String), expect.anything());
  expect(navigate).not.toHaveBeenCalled();
});

// An unknown id such as 99 is passed on unchanged, and a missing one becomes -1.
test.each`
  case                       | id           | subscriptionId
  ${'a subscription'}        | ${11}        | ${11}
  ${'no subscription found'} | ${99}        | ${99}
  ${'no identifier given'}   | ${undefined} | ${-1}
`('$case: the product page with the list mode and the one-click flag', ({ id, subscriptionId }) => {
  const { navigate, web, context } = setUp();
  navigateOnPress('row', id, context);
  expect(navigate).toHaveBeenCalledWith('Subscription', {
    subscriptionId,
    salesOfferVisibilityMode: 'badge',
    isOneClickBuyFlowEnabled: true,
  });
  expect(web).not.toHaveBeenCalled();
});
