/*
 * Renders the product page against a test root store and checks both what appears and what leaves
 * it: click analytics, the shop link, the one-click order, the authorisation box, the bonus
 * section and the price cell. The tests go through one helper, which fills the offers store before
 * rendering and hands back the order mock. They then look elements up by test ID, while analytics
 * events and opened links are read from the imported fakes, latest entry first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { SalesOfferApi } from 'app/services/api/SalesOfferApi';
import { LoadingStatuses as S } from 'app/core/state/withLoadingStatus';
import type { SubscriptionSnapshotIn } from 'app/models/customer/Subscription';
import { ProductPageBannersStore } from 'app/screens/productPage/banners/ProductPageBannersStore';
import { ProductPage, type ProductPageProps } from 'app/screens/productPage/frame/ProductPage';
import { onTestClock } from 'app/testing/clock';
import { flushPromises } from 'app/testing/env';
import { fakeAnalytics, fakeUrlOpener } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { buildSubscription } from 'app/testing/subscriptionBuilder';
import { useEnglishTranslations } from 'app/testing/translations';

onTestClock();
// The authorisation test compares the box title with an English word, so English is set before
// each test and once more after the last.
beforeEach(useEnglishTranslations);
afterAll(useEnglishTranslations);

/**
 * Elements hidden from accessibility count as well, so a null result means the element is not
 * rendered at all.
 */
const all = { includeHiddenElements: true };
/**
 * Serves as subscription id, as key of the offer maps and as contractId inside their entries; the
 * lookups by contract need these to agree.
 */
const ID = 4100;
const SHOP = 'https://shop.example/upgrade';
const eligibility = { contractId: ID, isEligible: true, isBonusCardActivated: true };

interface Setup {
  authorization?: { authorizedToLoggedInUser?: boolean; authorizedByLoggedInUser?: boolean };
  /** The offers the store holds for the main contract. */
  regular?: boolean;
  /**
   * Wins over `regular` if both are set, since the offer passed to the page is then read from the
   * one-click map.
   */
  oneClick?: boolean;
}

/**
 * Builds the subscription, seeds the store, picks the offer and only then renders. `props` is
 * spread last, so a test can replace any default, including the loaded status that lets the
 * content show.
 */
function renderFrame(setup: Setup, props: Partial<ProductPageProps> = {}) {
  const built = {
    ...buildSubscription({ id: ID, kind: 'mobile', productName: 'Vartena Perus' }),
    customerId: 77,
    authorization: setup.authorization ?? {},
  };
  // The name comes from the builder and 3131 from here; both return in the analytics record that
  // the first test expects.
  built.contractInfo.mainContract = {
    ...built.contractInfo.mainContract,
    customerId: 77,
    productId: 3131,
    price: 19.9,
  };
  // The contract list has to hold the same object as mainContract, or the two would disagree on
  // price and product.
  built.contractInfo.contracts[0] = built.contractInfo.mainContract;
  // Resolves at once as ordered, without a network. It is the only method on the stub, so a test
  // that reached another sales-offer call would fail.
  const upgrade = jest.fn(() => Promise.resolve(reply({ status: 'ordered', offer: {} })));
  const salesOfferApi = { upgradeOneClickBuyOffer: upgrade } as unknown as SalesOfferApi;
  const { rootStore } = createTestRootStore({
    customer: { subscriptions: [built as SubscriptionSnapshotIn] },
    overrides: { salesOfferApi },
  });
  // Shared by both offer kinds; only the regular one gets a purchaseLink added.
  const offer = { productName: 'Vartena Huippu', campaignId: 880, campaignName: 'Huippu 12 kk' };
  const subscription = rootStore.loggedInUserStore.supportedSubscriptions[0];
  if (!subscription) throw new Error('no subscription');
  const dynamicBannerStore = ProductPageBannersStore.create(
    {},
    { analytics: rootStore.analytics, language: 'en' },
  );
  const store = rootStore.salesOffersStore;
  // Spreading the current snapshot keeps the rest of the store as created and swaps just the two
  // offer maps. The kind not asked for becomes an empty map, so nothing is left over from the
  // defaults.
  applySnapshot(store, {
    ...getSnapshot(store),
    offers: setup.regular
      ? { [ID]: { contractId: ID, offer: { ...offer, purchaseLink: SHOP } } }
      : {},
    oneClickBuyOffers: setup.oneClick
      ? { [ID]: { contractId: ID, status: 'available', offer } }
      : {},
  });
  // Has to come after the snapshot is applied, as it reads the offer from the maps just filled.
  const salesOffer = setup.oneClick
    ? store.getOneClickBuySalesOfferByContract(ID)
    : store.getSalesOfferByContract(ID);
  renderInApp(
    <ProductPage
      subscription={subscription}
      rootStore={rootStore}
      dynamicBannerStore={dynamicBannerStore}
      loadingStatus={[S.LOADED]}
      testID="frame"
      salesOffer={salesOffer}
      {...props}
    />,
    { rootStore },
  );
  return { upgrade, subscription };
}

/**
 * Takes the latest matching event, so earlier clicks do not matter; undefined when none was
 * logged, which makes the `params` checks fail.
 */
const upgradeClick = () =>
  fakeAnalytics.events.findLast((e) => e.name === AnalyticsEvents.sales_offer_upgrade_clicked);
const shown = (testID: string) => screen.queryByTestId(testID, all) !== null;

test('the sales-offer events carry the analytics record of the page', async () => {
  renderFrame({ regular: true }, { showSalesBanner: true, salesOfferVisibilityMode: 'badge' });
  // The press starts asynchronous work; flushing inside act lets it and its state updates settle
  // before the checks.
  await act(async () => {
    fireEvent.press(screen.getByTestId('sales-banner-upgrade-button', all));
    await flushPromises();
  });
  // toEqual makes this the whole record: an additional defined field would fail too. `mode` is the
  // visibility mode passed as a prop, and `type` tells the regular offer from the one-click one.
  expect(upgradeClick()?.params).toEqual({
    offerCampaignId: 880,
    currentContractPrice: expect.any(Number),
    currentContractProductId: 3131,
    currentContractName: 'Vartena Perus',
    location: 'product_page',
    mode: 'badge',
    type: 'regular',
  });
  // Without the one-click flow the upgrade goes to the web shop.
  expect(fakeUrlOpener.opened.at(-1)).toBe(SHOP);
});

test('a confirmed one-click upgrade orders once, closes the dialog and hides the banner for good', async () => {
  // upgradeSubscription is given on purpose: without it the upgrade button renders nothing anyway,
  // and the last check would prove nothing.
  const { upgrade } = renderFrame(
    { oneClick: true },
    {
      showSalesBanner: true,
      isOneClickBuyFlowEnabled: true,
      upgradeSubscription: { onPress() {} },
    },
  );
  fireEvent.press(screen.getByTestId('sales-banner-upgrade-button', all));
  expect(upgradeClick()?.params).toMatchObject({ type: 'one-click-buy' });
  expect(screen.getByTestId('confirm-button', all)).toBeTruthy();
  // Order matters: the promises are flushed first so the order completes, then the clock moves on
  // so the dialog can finish closing and leave the tree.
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirm-button', all));
    await flushPromises();
    // The closing animation.
    jest.advanceTimersByTime(1000);
  });
  expect(upgrade).toHaveBeenCalledTimes(1);
  expect(shown('confirm-button')).toBe(false);
  expect(shown('sales-banner')).toBe(false);
  // The banner section's place is not taken by the upgrade button either.
  expect(shown('upgrade_subscription_button')).toBe(false);
});

// The one-click flow is on, yet the store holds only a regular offer: the banner still opens the
// dialog, but confirming places no order and changes nothing on screen.
test('confirming with a regular offer in hand does nothing and leaves the dialog open', () => {
  const { upgrade } = renderFrame(
    { regular: true },
    { showSalesBanner: true, isOneClickBuyFlowEnabled: true },
  );
  fireEvent.press(screen.getByTestId('sales-banner-upgrade-button', all));
  fireEvent.press(screen.getByTestId('confirm-button', all));
  expect(upgrade).not.toHaveBeenCalled();
  expect(shown('confirm-button')).toBe(true);
  expect(shown('sales-banner')).toBe(true);
});

// Each row pairs the flags with the descriptions expected. The two flags are independent, so with
// both set one box shows both texts; with neither there is no box.
test.each([
  [{}, []],
  [{ authorizedToLoggedInUser: true }, ['assignee']],
  [{ authorizedByLoggedInUser: true }, ['assigner']],
  [{ authorizedToLoggedInUser: true, authorizedByLoggedInUser: true }, ['assignee', 'assigner']],
])('authorisation %j: box descriptions %j', (authorization, descriptions) => {
  renderFrame({ authorization });
  const box = 'authorization-info-box';
  expect(shown(box)).toBe(descriptions.length > 0);
  expect(
    ['assignee', 'assigner'].filter((d) => shown(`${box}-authorization-description-${d}`)),
  ).toEqual(descriptions);
  // getByTestId throws when nothing matches, so the title is looked up only where a box is
  // expected.
  if (descriptions.length > 0) {
    expect(screen.getByTestId(`${box}-authorization-title`, all)).toHaveTextContent(
      'Authorisation',
    );
  }
});

// isBonusCardAdded has three states: true and false both show the section, while undefined hides
// it. The section also needs an eligibility record, and authorisation to the user hides it even
// when both are there.
test.each([
  ['added', {}, { bonusCardEligibility: eligibility, isBonusCardAdded: true }, true],
  ['not added', {}, { bonusCardEligibility: eligibility, isBonusCardAdded: false }, true],
  ['unknown whether added', {}, { bonusCardEligibility: eligibility }, false],
  ['no eligibility', {}, { isBonusCardAdded: true }, false],
  [
    'authorised to the user',
    { authorization: { authorizedToLoggedInUser: true } },
    { bonusCardEligibility: eligibility, isBonusCardAdded: true },
    false,
  ],
])('bonus section, %s: %s', (_case, setup, props, present) => {
  renderFrame(setup, props);
  expect(shown('s-bonus-card-section-wrapper')).toBe(present);
});

test('a hidden price drops the price cell; the bonus section follows the extra cells', () => {
  renderFrame(
    {},
    {
      isPriceHidden: true,
      bonusCardEligibility: eligibility,
      isBonusCardAdded: true,
      extraDetailsContentCells: [{ testID: 'extra_cell', labelTx: 'subscriptionScreen.price' }],
    },
  );
  // Label and value container both go with the price, while the extra cell and the bonus section
  // stay, so neither depends on the price cell.
  expect(shown('details_content_price_label')).toBe(false);
  expect(shown('product_price-container')).toBe(false);
  expect(shown('extra_cell-label')).toBe(true);
  expect(shown('s-bonus-card-section-wrapper')).toBe(true);
});
