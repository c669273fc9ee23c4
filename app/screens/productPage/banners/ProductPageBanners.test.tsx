/*
 * Checks the product page's banner list and its bonus card section as rendered components. Banner
 * tests push raw records through the real store, so parsing, fitting and matching run before
 * anything is drawn. Link tests press the rendered element and then look at what reached
 * QloLinking or the fake opener. The bonus section tests need no store: they pass the eligibility
 * record and the card flag directly as props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QloLinking } from 'app/services/linking/QloLinking';
import { ProductPageBanners } from 'app/screens/productPage/banners/ProductPageBanners';
import { ProductPageBannersStore } from 'app/screens/productPage/banners/ProductPageBannersStore';
import { ProductPageBonusSection } from 'app/screens/productPage/bonusCard/ProductPageBonusSection';
import { onTestClock } from 'app/testing/clock';
import { fakeUrlOpener } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';

onTestClock();

/**
 * Lets a query also find elements that are hidden from accessibility, which the library can be set
 * to leave out.
 */
const all = { includeHiddenElements: true };

/**
 * Serves the records as the remote configuration's JSON text and waits for the fetch, so the list
 * is filled before the first render. The fixed props decide what matches: text banners by product
 * id mobile, image banners by contract product 1234. They also make the location id mobile-N.
 */
async function renderBanners(banners: object[], language = 'fi') {
  const analytics = {
    getRemoteConfigValue: async () => JSON.stringify(banners),
    logCustomEvent: async () => {},
    sendReport: () => {},
  };
  const store = ProductPageBannersStore.create({}, { analytics, language });
  await store.fetchBanners();
  renderInApp(
    <ProductPageBanners
      mainContractProductId={1234}
      productId="mobile"
      subscriptionName="N"
      store={store}
    />,
  );
}

// The image banner's picture is the block's one link.
const pressable = (testID: string) =>
  testID.startsWith('image-') ? screen.getByRole('link') : screen.getByTestId(testID, all);

/**
 * The extra fields are spread last, so a test can replace a default such as the type or the texts.
 */
const textBanner = (blockId: string, url: string, extra: object = {}) => ({
  blockId,
  type: 'TEXT',
  zubProductIds: ['mobile'],
  url,
  text: { fi: { body: 'Body', linkText: 'Link' } },
  ...extra,
});
const imageBanner = (blockId: string, url: string, imageUrl = 'https://cdn.example/b.png') => ({
  blockId,
  type: 'IMAGE',
  mainContractProductIds: [1234],
  url,
  image: { imageUrl, width: 320, height: 160 },
});

// Banner E has a button text alone, which counts as empty, so it draws nothing.
test('each banner in its wrapper, spacers between them, none after the last', async () => {
  await renderBanners([
    textBanner('T', 'https://a.example/'),
    { ...textBanner('E', 'https://a.example/'), text: { fi: { linkButtonText: 'Only' } } },
    imageBanner('I', 'https://a.example/', ''),
    { ...textBanner('A', 'https://a.example/'), type: 'ALERT' },
  ]);
  expect(screen.getByTestId('text-product-page-banner-T', all)).toBeTruthy();
  expect(screen.queryByTestId('text-product-page-banner-E', all)).toBeNull();
  expect(screen.getByTestId('text-product-page-banner-A', all)).toBeTruthy();
  // Four banners match, so positions 0 to 2 have a spacer and position 3 has none. E still counts
  // here: its spacer at position 1 stays although its banner is absent.
  expect(
    [0, 1, 2, 3].map((i) => screen.queryByTestId(`product-page-banner-spacing-${i}`, all) !== null),
  ).toEqual([true, true, true, false]);
});

// The real openURL runs here. The address must not reach the opener, and the refusal must leave
// one report and one failure event that carries the address and the link id.
test.each([
  ['text', textBanner('B', 'javascript:alert(1)'), 'B-link-text'],
  ['image', imageBanner('B', 'javascript:alert(1)'), 'image-product-page-banner-B'],
])('a %s banner aimed at a script opens nothing', async (_kind, banner, testID) => {
  const reports = { sendReport: jest.fn(), logCustomEvent: jest.fn(async () => {}) };
  // The analytics object is set on QloLinking itself and so outlives a render. It is put back to
  // undefined before the assertions, so a failing one does not leave these mocks to later tests.
  QloLinking.setAnalytics(reports);
  await renderBanners([banner]);
  fireEvent.press(pressable(testID));
  // Lets the promise work started by the press settle before the results are read.
  await act(async () => {});
  QloLinking.setAnalytics(undefined);
  expect(fakeUrlOpener.opened).toEqual([]);
  expect(reports.sendReport).toHaveBeenCalledTimes(1);
  expect(reports.logCustomEvent).toHaveBeenCalledWith('open_external_link_failed', {
    url: 'javascript:alert(1)',
    linkId: 'B-mobile-N',
  });
});

// Both banner kinds must build the same id from block B, product mobile and subscription N,
// although they reach openURL by different components.
test.each([
  ['text', textBanner('B', 'https://a.example/'), 'B-link-text'],
  ['image', imageBanner('B', 'https://a.example/'), 'image-product-page-banner-B'],
])('a %s banner reports the link id B-mobile-N', async (_kind, banner, testID) => {
  const openURL = jest.spyOn(QloLinking, 'openURL');
  await renderBanners([banner]);
  fireEvent.press(pressable(testID));
  expect(openURL).toHaveBeenCalledWith('https://a.example/', 'B-mobile-N');
  openURL.mockRestore();
});

// No record, or an ineligible one, shows no block. For an eligible contract the missing card
// decides first: without it the add block appears even when the bonus is already activated. With
// the card, the activation flag picks between the last two blocks.
test.each([
  [undefined, true, null],
  [{ contractId: 1, isEligible: false, isBonusCardActivated: true }, true, null],
  [
    { contractId: 1, isEligible: true, isBonusCardActivated: true },
    false,
    'product-page-add-bonus-card',
  ],
  // The membership number comes before the activation.
  [
    { contractId: 1, isEligible: true, isBonusCardActivated: false },
    false,
    'product-page-add-bonus-card',
  ],
  [
    { contractId: 1, isEligible: true, isBonusCardActivated: false },
    true,
    'product-page-activate-bonus-card',
  ],
  [
    { contractId: 1, isEligible: true, isBonusCardActivated: true },
    true,
    'product-page-activated-bonus-card',
  ],
])('bonus record %j, card added %s: %s', (record, added, block) => {
  renderInApp(<ProductPageBonusSection bonusCardEligibility={record} isBonusCardAdded={added} />);
  // Looking up the three ids together also proves that no second block is shown beside the
  // expected one.
  const shown = [
    'product-page-add-bonus-card',
    'product-page-activate-bonus-card',
    'product-page-activated-bonus-card',
  ].filter((id) => screen.queryByTestId(id, all) !== null);
  expect(shown).toEqual(block ? [block] : []);
});

test.each([
  [false, true, 'openPilvoraWebUrlLink', 'product-page-add-bonus-card'],
  [true, false, 'openPilvoraWebUrlLink', 'product-page-activate-bonus-card'],
  [true, true, 'openURLx', 'product-page-activated-bonus-card'],
] as const)(
  'a bonus link (card %s, activated %s) opens through %s with the reload mark',
  (added, activated, opener, block) => {
    // The opener is replaced by an empty function, so the press is recorded and nothing is opened.
    const open = jest.spyOn(QloLinking, opener).mockImplementation(() => {});
    renderInApp(
      <ProductPageBonusSection
        bonusCardEligibility={{ contractId: 1, isEligible: true, isBonusCardActivated: activated }}
        isBonusCardAdded={added}
      />,
    );
    fireEvent.press(screen.getByTestId(`${block}-link`, all));
    expect(open).toHaveBeenCalledTimes(1);
    // The reload mark is read as the last argument, whatever number of arguments comes before it.
    expect(open.mock.calls[0]?.at(-1)).toBe(true);
    open.mockRestore();
  },
);
