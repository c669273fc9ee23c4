/*
 * Tests the common product page frame with a built subscription and varying props. The first table
 * checks on its own how several loading statuses fold into one; the rest render the page and look
 * at the badge, the features cell and its dialog, the navigation blocks, the upgrade button and
 * the error view. Rendering goes through one helper, which takes contract fields to override and
 * page props to add.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LoadingStatuses as S } from 'app/core/state/withLoadingStatus';
import type { SubscriptionSnapshotIn } from 'app/models/customer/Subscription';
import { ProductPageBannersStore } from 'app/screens/productPage/banners/ProductPageBannersStore';
import { contractDetailsScreenNavigationBlockBaseProps } from 'app/screens/productPage/frame/contractDetailsBlocks';
import { ProductPage, type ProductPageProps } from 'app/screens/productPage/frame/ProductPage';
import { resolveFinalLoadingStatus } from 'app/screens/productPage/frame/productPageResolvers';
import { onTestClock } from 'app/testing/clock';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';
import { buildSubscription } from 'app/testing/subscriptionBuilder';
import { useEnglishTranslations } from 'app/testing/translations';

onTestClock();
beforeEach(useEnglishTranslations);
afterAll(useEnglishTranslations);

const all = { includeHiddenElements: true };

// In a list an error outweighs everything, loaded and saved count as done, and anything else, even
// a saving error, reads as loading. An empty list has nothing to wait for and is loaded. A status
// given alone is not folded: SAVED stays SAVED.
test.each([
  [[], S.LOADED],
  [[S.LOADED, S.SAVED], S.LOADED],
  [[S.LOADED, S.SAVING_ERROR], S.LOADING],
  [[S.LOADING, S.ERROR], S.ERROR],
  [S.SAVED, S.SAVED],
  [S.LOADED, S.LOADED],
])('the statuses %j fold to %s', (given, folded) => {
  expect(resolveFinalLoadingStatus(given)).toBe(folded);
});

function renderFrame(contract: Record<string, unknown>, props: Partial<ProductPageProps> = {}) {
  const built = buildSubscription({ id: 4000, kind: 'email' });
  // Overrides go onto the main contract, which is then put first in the contract list as well, so
  // that both places describe the same contract whichever one the page reads.
  Object.assign(built.contractInfo.mainContract, contract);
  built.contractInfo.contracts[0] = built.contractInfo.mainContract;
  const { rootStore } = createTestRootStore({
    customer: { subscriptions: [built as SubscriptionSnapshotIn] },
  });
  const subscription = rootStore.loggedInUserStore.supportedSubscriptions[0];
  // Narrows the type, and stops with a clear message if the store did not accept the built
  // subscription.
  if (!subscription) throw new Error('no subscription');
  const dynamicBannerStore = ProductPageBannersStore.create(
    {},
    { analytics: rootStore.analytics, language: 'en' },
  );
  // The test's props are spread last, so they can replace any default here, including the loaded
  // status that lets the page show at all.
  return renderInApp(
    <ProductPage
      subscription={subscription}
      rootStore={rootStore}
      dynamicBannerStore={dynamicBannerStore}
      loadingStatus={[S.LOADED]}
      testID="frame"
      {...props}
    />,
    { rootStore },
  );
}

/**
 * Text and colour of the badge as a pair. The colour is told by the test id of the green balloon;
 * any other shape counts as "other".
 */
const badge = () => [
  [screen.getByTestId('status_badge-text', all).props.children].flat()[0],
  screen.queryByTestId('status_badge-balloon-svg-green', all) ? 'green' : 'other',
];

// Contract fields give the default badge, and the page status overrides text and colour
// separately. An empty string is no override: with an empty text and the colour red, the text
// stays "Active" and only the colour changes. When a contract is both closed and closing, closed
// decides the text.
test.each([
  ['active', {}, {}, 'Active', 'green'],
  [
    'closing',
    { isClosingContract: true, closingDate: '2025-12-31' },
    {},
    'Valid till: 31.12.2025',
    'other',
  ],
  [
    'closed and closing at once: the text says closed',
    { isClosedContract: true, isClosingContract: true, closingDate: '2025-12-31' },
    {},
    'Closed: 31.12.2025',
    'other',
  ],
  ['override colour only', {}, { statusText: '', statusColor: 'red' }, 'Active', 'other'],
  [
    'override text only',
    {},
    { statusText: 'contractStatuses.notOpened', statusColor: '' },
    'Agreement has not been opened',
    'green',
  ],
  ['a text that is no key', {}, { statusText: 'Plain words' }, 'Plain words', 'green'],
])('status badge: %s', (_case, contract, pageStatus, text, colour) => {
  renderFrame(contract, { pageStatus });
  expect(badge()).toEqual([text, colour]);
});

// The label depends on which property of the page's list is filled, blocks or block, not on the
// items, which are the same in both cases.
test.each([
  ['blocks', { blocks: [{ items: [{ contents: 'Data' }] }] }, 'Contract contains'],
  ['one block only', { block: { items: [{ contents: 'Data' }] } }, 'Contract contains (FI)'],
])("the features' label follows the page's list: %s", (_case, featuresList, label) => {
  renderFrame({}, { featuresList });
  expect(screen.getByTestId('features_list_main_label-label', all)).toHaveTextContent(label);
});

test('the default features: three lines joined across line breaks, all of them in the dialog', () => {
  renderFrame({ splittedProductDescription: ['One\nline', 'Two', 'Three', 'Four'] });
  const cell = screen.getByTestId('features_list_main_label-content-container', all);
  // The break inside "One\nline" is removed without a space, hence "Oneline". The fourth line must
  // be missing from the cell, and pressing the link has to bring it up in the dialog.
  expect(cell).toHaveTextContent(/Oneline.*Two.*Three/);
  expect(cell).not.toHaveTextContent(/Four/);
  fireEvent.press(screen.getByTestId('show_all_features_link-touchable-container', all));
  expect(screen.getByText('Subscription details (FI)', all)).toBeTruthy();
  expect(screen.getByTestId('qlo-dialog-modal', all)).toHaveTextContent(
    /Oneline.*Two.*Three.*Four/,
  );
});

// An empty default and an empty list from the page end in the same placeholder; a block with a
// header but no items counts as empty.
test.each<[string, Partial<ProductPageProps>]>([
  ['no description lines', {}],
  ['a page list with an empty block', { featuresList: { blocks: [{ header: 'TV', items: [] }] } }],
])('%s: the features cell shows "-"', (_name, props) => {
  renderFrame({ splittedProductDescription: [] }, props);
  const cell = screen.getByTestId('features_list_main_label-content-container', all);
  expect(within(cell).getByTestId('features-nothing-listed', all)).toHaveTextContent('-');
});

test("the default contract-details block is left out on request; the page's own one stays", () => {
  // A copy of the default block with the same header key but another test id, so the two can be
  // told apart. Only the default one may go, although the key matches both.
  const block = { ...contractDetailsScreenNavigationBlockBaseProps, headerTestID: 'own' };
  renderFrame(
    {},
    {
      hideDefaultContractDetails: true,
      screenNavigationBlocks: [block],
      defaultScreenNavigationBlocks: [contractDetailsScreenNavigationBlockBaseProps],
    },
  );
  expect(screen.getAllByTestId('own-level-3', all)).toHaveLength(1);
  expect(
    screen.queryByTestId('contract_details_screen_navigation_block_header-level-3', all),
  ).toBeNull();
});

// The sales banner and the upgrade button exclude each other: asking for the banner hides the
// button even though no offer is passed here. Without upgradeSubscription there is no button
// either.
test.each([
  [{ showSalesBanner: true, upgradeSubscription: { onPress: () => {} } }, false],
  [{ upgradeSubscription: { onPress: () => {} } }, true],
  [{}, false],
])('upgrade button with %j: %s', (props, shown) => {
  renderFrame({}, props);
  expect(screen.queryByTestId('upgrade_subscription_button', all) !== null).toBe(shown);
});

test('an error among the statuses shows only the error view', async () => {
  renderFrame({}, { loadingStatus: [S.LOADED, S.ERROR] });
  // Lets any work started on mount finish inside act before the check.
  await act(async () => {});
  expect(screen.getByTestId('subscriptions_error_view-container', all)).toHaveTextContent(
    'Oops, something went wrong...',
  );
});
