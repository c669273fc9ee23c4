/*
 * Renders the product page for fixture subscriptions and checks what it shows, where its presses
 * navigate and which links it opens. The upgrade check's reply is supplied per test as a fake GET
 * answer, and the fakes for analytics, crash reporting and the link opener record what the page
 * did. Most tests start from `renderLumivo`, which returns once the check has been answered; the
 * loading test holds the reply back instead. The subscription id picks the product variant, so the
 * expected texts and routes hang on the ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { LumivoProductPage } from 'app/screens/productPage/lumivo/LumivoProductPage';
import { redirectToWebshopShoppingCartPage } from 'app/screens/productPage/lumivo/lumivoWebshopCart';
import {
  renderProductPage,
  withLinkOpenerForPages,
} from 'app/screens/productPage/testing/renderProductPage';
import { onTestClock } from 'app/testing/clock';
import { deferred } from 'app/testing/deferred';
import { fakeAnalytics, fakeCrashReporting, fakeUrlOpener } from 'app/testing/fakes';
import { httpFailure, reply } from 'app/testing/replies';
import { useEnglishTranslations } from 'app/testing/translations';

onTestClock();
beforeEach(useEnglishTranslations);
withLinkOpenerForPages('https://www.vartena.example/');

/**
 * Lets a query match elements hidden from accessibility too, so a match shows that an element is
 * rendered, not that the user can see it.
 */
const all = { includeHiddenElements: true };
/**
 * Answers each GET with the same body, whatever the address, so it fits only pages whose sole
 * request is the upgrade check.
 */
const upgrade = (allowed: unknown) => ({ get: () => Promise.resolve(reply(allowed)) });

/**
 * The empty async `act` lets the already resolved check settle and its state update render.
 * Without it the assertions would run against the loading page, which has no banner.
 */
async function renderLumivo(subscriptionId: number, get = upgrade(false)) {
  const rendered = renderProductPage(LumivoProductPage, { subscriptionId, answers: get });
  await act(async () => undefined);
  return rendered;
}

/**
 * Collects the label texts in the order of these ids, not their order on screen. An absent cell
 * adds nothing to the list, so comparing the whole list also proves that no other of the three
 * cells is there.
 */
const labels = () =>
  ['lumivo-price-cell', 'lumivo-fbb-price-cell', 'lumivo-total-price-cell'].flatMap((id) => {
    // The label's children may be one string or several pieces; wrapping, flattening and joining
    // turns both into one text.
    const label = screen.queryByTestId(`${id}-label`, all);
    return label ? [[label.props.children].flat().join('')] : [];
  });

test.each([
  ['without broadband: one cell, the plain price', 501101, ['Price']],
  [
    'with its broadband and two merged duplicates: three cells',
    500601,
    ['Price Lumivo', 'Price broadband', 'Total price'],
  ],
])('%s', async (_name, id, expected) => {
  await renderLumivo(id);
  expect(labels()).toEqual(expected);
});

describe('the upgrade banner', () => {
  test('none while the check runs; the channel card then offers the set-top box', async () => {
    // The reply stays pending until the test resolves it, so the loading state can be observed for
    // as long as needed.
    const check = deferred<unknown>();
    const { requests } = renderProductPage(LumivoProductPage, {
      subscriptionId: 501001,
      answers: { get: () => check.promise },
    });
    // Comparing the whole list proves that mounting sends exactly one request, with the contract
    // id in its path.
    expect(requests.map((r) => r.url)).toEqual(['/rest/lumivo/upgrade/contract/501001']);
    expect(screen.queryByTestId('banner-contents-lumivo-upgrade', all)).toBeNull();
    await act(async () => check.resolve(reply(false)));
    expect(screen.getByTestId('banner-contents-lumivo-upgrade', all)).toBeTruthy();
  });

  // The last column counts crash reports. A refusal is an ordinary answer and files none, while a
  // failed check files one and then hides the banner just as a refusal does.
  test.each([
    ['an allowed upgrade', upgrade(true), true, 0],
    ['a refused one', upgrade(false), false, 0],
    ['a failed check', { get: () => Promise.reject(httpFailure(500)) }, false, 1],
  ])('after %s the card-linking banner shows: %p', async (_name, get, shown, reports) => {
    await renderLumivo(500901, get);
    expect(screen.queryByTestId('banner-contents-lumivo-card-linking-banner', all) !== null).toBe(
      shown,
    );
    expect(fakeCrashReporting.errors).toHaveLength(reports);
  });
});

test('Read more opens the dialog; ORDER opens the cart through sign-on and leaves it open', async () => {
  await renderLumivo(501001);
  fireEvent.press(screen.getByText('Read more', all));
  const order = screen.getByTestId('lumivo-upgrade-controls-accept-button', all);
  fireEvent.press(order);
  await act(async () => undefined);
  expect(screen.getByTestId('lumivo-upgrade-controls-accept-button', all)).toBeTruthy();
  const [opened] = fakeUrlOpener.opened;
  // The opened link is the sign-on address, with the cart's address as a query parameter.
  // `searchParams.get` removes one layer of percent-encoding, so the `%2F` expected below belongs
  // to the cart address itself.
  const cartUrl = new URL(opened!).searchParams.get('redirectToVartenaService')!;
  const match =
    /\/kauppa\/ostoskori\/uusi\/v3\/([^?]+)\?forward=%2Fostoskori&utm_source=pvr_sovellus$/.exec(
      cartUrl,
    );
  // The captured path segment is the whole cart as Base64 of its JSON, so decoding it shows what
  // the shop would receive.
  const cart = JSON.parse(Buffer.from(match![1]!, 'base64').toString('utf8'));
  // The page belongs to 501001 but the order names 501002: the cart carries the sub-contract, not
  // the main contract.
  expect(cart.cartItems[0].productChoices[0].customerData).toEqual({
    customerId: 100200300,
    contractId: 501002,
  });
  // The cart, with the customer's numbers, stays out of the link's event.
  expect(JSON.stringify(fakeAnalytics.events)).not.toContain(match![1]!.slice(0, 20));
  // The event identifies the link by a fixed id, which is how the opening can be tracked without
  // its address.
  expect(fakeAnalytics.events).toContainEqual(
    expect.objectContaining({
      params: expect.objectContaining({ linkId: 'lumivo-online-upgrade-webshop-cart' }),
    }),
  );
  // The visibility is read from the prop, because queries with `all` would also find the buttons
  // of a hidden dialog. It is a function so that each check looks at the latest render.
  const dialog = () => screen.UNSAFE_getByProps({ testID: 'lumivo-upgrade-dialog' });
  expect(dialog().props.isVisible).toBe(true);
  fireEvent.press(screen.getByTestId('lumivo-upgrade-controls-reject-button', all));
  expect(dialog().props.isVisible).toBe(false);
});

// The redirect is called directly rather than through the dialog. With no sub-contract there is
// nothing to order against, so no link may open and the event holds just its name.
test('ORDER without a sub-contract only logs its failure', async () => {
  const { subscription, rootStore } = await renderLumivo(501101);
  redirectToWebshopShoppingCartPage(subscription, rootStore.analytics);
  await act(async () => undefined);
  expect(fakeUrlOpener.opened).toEqual([]);
  expect(fakeAnalytics.events).toContainEqual({ name: 'lumivo_redir_webshop_cart_failed' });
});

// The page shown is 501101 in both rows and only the notice's contract differs, so the second row
// proves that a notice for another contract changes neither the page nor its status.
test.each([
  ['its own contract', 501101, true],
  ['another contract', 500401, false],
])('a terminating notice for %s', async (_name, contractId, shown) => {
  const { rootStore } = await renderLumivo(501101);
  // The notice arrives after the first render, so this also checks that the page follows the store
  // without being mounted again.
  act(() =>
    applySnapshot(rootStore.navigationNotificationsStore.notifications, {
      contractTerminating: [{ contractId, terminationDate: '2027-03-31' }],
    }),
  );
  const status = [screen.getByTestId('status_badge-text', all).props.children].flat().join('');
  expect([screen.queryByTestId('lumivo-terminating-notice', all) !== null, status]).toEqual(
    shown ? [true, 'Valid till 31.3.2027'] : [false, 'Active'],
  );
});

// Online products, here 500901 and 501001, lead to the online PIN screen and the set-top box
// 500601 to the other one. Both get the id only, unlike the contract screen.
test.each([
  [500901, 'OnlinePinCodesAndCredentials'],
  [500601, 'PinCodesAndCredentials'],
  [501001, 'OnlinePinCodesAndCredentials'],
])('the PIN block of %p opens %s', async (id, route) => {
  const { navigation } = await renderLumivo(id);
  // The test id can match several nodes of one header; pressing the first is enough, as the event
  // travels up to the nearest press handler.
  fireEvent.press(
    screen.getAllByTestId(
      'pin_codes_and_credentials_screen_navigation_block_header-level-3',
      all,
    )[0]!,
  );
  expect(navigation.navigate).toHaveBeenCalledWith(route, { subscriptionId: id });
});

// The parameter is a subscription object rather than an id, because the combined contracts exist
// only in the page's UI state and could not be looked up from an id.
test('the contract block hands over the subscription with the combined contracts', async () => {
  const { navigation } = await renderLumivo(500601);
  fireEvent.press(
    screen.getAllByTestId('contract_details_screen_navigation_block_header-level-3', all)[0]!,
  );
  const [route, params] = navigation.navigate.mock.calls[0]!;
  expect(route).toBe('ContractDetails');
  expect(params.subscription.contractInfo.contracts.map((c: { id: number }) => c.id)).toEqual([
    500601, 500602, 500701, 500702, 500801,
  ]);
});

test.each([
  [
    'set-top box with its broadband and a second box',
    500601,
    [
      '2 set-top boxes with the same recordings',
      'Vartena Kuitu 1000M (perusnopeus 100M)',
      'Vartena Lumivo application',
    ],
  ],
  ['premium box alone', 501101, ['Recording 4K set-top box', 'Vartena Lumivo application']],
  ['channel card with the application', 501001, ['Channel card', 'Vartena Lumivo application']],
  [
    'application with the programme library',
    500901,
    ['Vartena Lumivo application', 'Vartena Lumivo Zidozar programme library'],
  ],
])('included features, %s', async (_name, id, included) => {
  // The test id holds the block's index and then the item's position, so `item_0_1` is the second
  // included feature. The order is therefore checked along with the texts.
  await renderLumivo(id);
  included.forEach((text, i) =>
    expect(screen.getByTestId(`product_page_features_item_0_${i}`, all)).toHaveTextContent(text),
  );
});

test.each([
  [
    'the set-top box',
    500601,
    ['Movie rental and purchase', 'Programme libraries', 'Channel packages'],
  ],
  ['the application bundle', 500901, ['Movie rental and purchase', 'Programme libraries']],
  [
    'an online product',
    501001,
    [
      'Movie rental and purchase',
      'Vartena Lumivo Zidozar programme library',
      'Vartena Lumivo Sport programme library',
    ],
  ],
])('features for an additional cost, %s, then the order button', async (_name, id, extra) => {
  await renderLumivo(id);
  extra.forEach((text, i) =>
    expect(screen.getByTestId(`product_page_features_item_1_${i}`, all)).toHaveTextContent(text),
  );
  // The position right after the extras is left to the order button, so the first one that must be
  // empty is one further: with three extras at 0 to 2, that is 4.
  expect(screen.queryByTestId(`product_page_features_item_1_${extra.length + 1}`, all)).toBeNull();
  expect(screen.getByTestId('feature-list-watch-more-button', all)).toBeTruthy();
});

test('the broadband link pushes its page; ORDER MORE TO WATCH opens the orders page', async () => {
  const { navigation } = await renderLumivo(500601);
  fireEvent.press(screen.getByTestId('ownership-change-link', all));
  // `push` adds a new screen even when the same route is already open, so going back returns to
  // this page.
  expect(navigation.push).toHaveBeenCalledWith('Subscription', { subscriptionId: 500501 });
  fireEvent.press(screen.getByTestId('feature-list-watch-more-button', all));
  await act(async () => undefined);
  expect(fakeUrlOpener.opened.at(-1)).toContain('redirectToVartenaService=');
});
