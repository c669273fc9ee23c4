/*
 * Checks the page's UI state without rendering: the combined prices and contracts, the outcome of
 * the upgrade check, and the web shop cart with its address. `uiStateOf` builds a root store for
 * the demo customer or for given subscriptions, with a stubbed HTTP client, and creates the UI
 * state for one of them. The price cases compare discounted and undiscounted sums, because only
 * the latter decides whether a total is shown.
 */
import type { SubscriptionSnapshotIn } from 'app/models/customer/Subscription';
import { createLumivoProductPageUiState } from 'app/screens/productPage/lumivo/LumivoProductPageUiState';
import {
  _createShoppingCart,
  webshopShoppingCartUrl,
} from 'app/screens/productPage/lumivo/lumivoWebshopCart';
import { fakeCrashReporting } from 'app/testing/fakes';
import { httpFailure, reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { buildSubscription } from 'app/testing/subscriptionBuilder';

type Customer = 'demo' | SubscriptionSnapshotIn[];

/**
 * Without an `answer`, the upgrade check is refused. Only `get` is stubbed, hence the cast; a test
 * that needed another HTTP method would have to add it.
 */
function uiStateOf(customer: Customer, subscriptionId: number, answer?: () => Promise<unknown>) {
  const httpClient = { get: answer ?? (() => Promise.resolve(reply(false))) };
  const { rootStore } = createTestRootStore({
    customer: customer === 'demo' ? 'demo' : { subscriptions: customer },
    overrides: { httpClient: httpClient as never },
  });
  const subscription = rootStore.loggedInUserStore.loggedInUser.subscriptions.find(
    (s) => s.subscriptionId === subscriptionId,
  );
  // A mistyped id fails here with its number instead of surfacing later as an undefined view.
  if (!subscription) throw new Error(`no subscription ${subscriptionId}`);
  return { ui: createLumivoProductPageUiState(rootStore, subscription), subscription };
}

// A set-top box and its broadband in one combination group, every price 0 unless given.
function freePair(
  prices: { totalPrice: number; totalPriceWithoutDiscounts: number } = {
    totalPrice: 0,
    totalPriceWithoutDiscounts: 0,
  },
): SubscriptionSnapshotIn[] {
  const box = buildSubscription({ id: 7100, kind: 'lumivo', combinationGroupId: 71 });
  const fbb = buildSubscription({ id: 7200, kind: 'fixed_broadband', combinationGroupId: 71 });
  // The given prices replace the totals of the box only, so any sum other than 0 comes from the
  // box and not from the broadband.
  return [
    { ...box, contractInfo: { ...box.contractInfo, ...prices } },
    fbb,
  ] as SubscriptionSnapshotIn[];
}

describe('prices', () => {
  // In the second row the total is 28.8 + 44.9 = 73.7. The last two rows swap which of the box's
  // prices is 19.9: only the undiscounted one gives a total.
  test.each<[string, Customer, number, object]>([
    [
      'no broadband: the own price only',
      'demo',
      501101,
      { listed: [501101], lumivo: 24.9, fbb: undefined, total: 24.9, hasTotal: false },
    ],
    [
      'broadband and two merged duplicates: every listed contract, own first, the hidden one left out but counted',
      'demo',
      500601,
      {
        listed: [500601, 500602, 500701, 500702, 500801],
        lumivo: 28.8,
        fbb: 44.9,
        total: 73.7,
        hasTotal: true,
      },
    ],
    [
      'broadband, but a zero sum: no total',
      freePair(),
      7100,
      { listed: [7100], lumivo: 0, fbb: 0, total: 0, hasTotal: false },
    ],
    [
      'broadband, free for now but not undiscounted: the total, by the undiscounted sum',
      freePair({ totalPrice: 0, totalPriceWithoutDiscounts: 19.9 }),
      7100,
      { listed: [7100], lumivo: 19.9, fbb: 0, total: 19.9, hasTotal: true },
    ],
    [
      'broadband, a price but no undiscounted one: no total',
      freePair({ totalPrice: 19.9, totalPriceWithoutDiscounts: 0 }),
      7100,
      { listed: [7100], lumivo: 0, fbb: 0, total: 0, hasTotal: false },
    ],
  ])('%s', (_name, customer, id, expected) => {
    const { ui } = uiStateOf(customer, id);
    // Sums of decimal fractions can carry binary rounding errors, so they are rounded to two
    // decimals before the exact comparison. Without broadband its contract info is an empty
    // object, which gives the undefined `fbb` of the first row.
    const combined = ui.combinedTotalPriceIncludingFbb!;
    expect({
      listed: combined.lumivoContractInfo.contracts.map((c) => c.id),
      lumivo: Number(combined.lumivoContractInfo.totalPriceWithoutDiscounts.toFixed(2)),
      fbb: combined.fbbContractInfo.totalPriceWithoutDiscounts,
      total: Number(combined.combinedTotalPrice.totalPriceWithoutDiscounts.toFixed(2)),
      hasTotal: ui.hasCombinedTotalPrice,
    }).toEqual(expected);
  });

  test('the contract screen gets a subscription whose views read the combined contracts', () => {
    const { ui, subscription } = uiStateOf('demo', 500601);
    const combined = ui.subscriptionWithCombinedLumivoContracts!;
    // The combined subscription must be a separate instance: 500801 appears in its contracts,
    // while the customer's own subscription stays as it was.
    expect(combined).not.toBe(subscription);
    expect([combined.mainContractId, combined.isAnyLumivoProduct, combined.owner]).toEqual([
      500601,
      true,
      subscription.owner,
    ]);
    expect(combined.contractInfo.contracts.map((c) => c.id)).toContain(500801);
    expect(subscription.contractInfo.contracts.map((c) => c.id)).not.toContain(500801);
  });
});

describe('the upgrade check', () => {
  // An empty body, null and zero count as a plain refusal: the status is LOADED and nothing is
  // reported, just as for false.
  test.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['no body', '', false],
    ['null', null, false],
    ['zero', 0, false],
  ])('a reply of %s: LOADED, allowed %p', async (_name, data, allowed) => {
    const { ui } = uiStateOf('demo', 501001, () => Promise.resolve(reply(data)));
    await expect(ui.isAllowedToUpgrade(501001)).resolves.toBe(allowed);
    expect([ui.loadingStatus, ui.isUpgradeDataAvailable]).toEqual(['LOADED', true]);
    expect(fakeCrashReporting.errors).toHaveLength(0);
  });

  // `{ allowed: true }` is truthy but not a boolean, so it is handled like a failed request. The
  // promise still resolves, to false, and the failure shows only in the status and the report.
  test.each<[string, () => Promise<unknown>]>([
    ['a 500', () => Promise.reject(httpFailure(500))],
    ['a body that is no boolean', () => Promise.resolve(reply({ allowed: true }))],
  ])('%s: a report, ERROR and not allowed', async (_name, answer) => {
    const { ui } = uiStateOf('demo', 501001, answer);
    await expect(ui.isAllowedToUpgrade(501001)).resolves.toBe(false);
    expect([ui.loadingStatus, ui.isUpgradeDataAvailable]).toEqual(['ERROR', false]);
    expect(fakeCrashReporting.errors).toHaveLength(1);
  });
});

test('the cart of customer 1 and sub-contract 2, and its address with the Base64 as it is', () => {
  const cart =
    '{"cartItems":[{"productChoices":[{"priceId":14201,"productUid":"product-1881",' +
    '"customerData":{"customerId":1,"contractId":2},"configurations":{"additionalInformation":' +
    '{"changeSubscription":{"contractId":2,"changeProductId":5188,"isDeviceRequired":1}}}}]}]}';
  // Comparing the JSON text rather than the object pins the order of the keys as well, and with it
  // the exact Base64 in the address.
  expect(JSON.stringify(_createShoppingCart(2, 1))).toBe(cart);
  const url = webshopShoppingCartUrl(2, 1);
  const match =
    /^https:\/\/www\.vartena\.example\/kauppa\/ostoskori\/uusi\/v3\/(.+)\?forward=%2Fostoskori&utm_source=pvr_sovellus$/.exec(
      url,
    );
  // The JSON ends in a lone `}` after the last full group of three bytes, which Base64 writes as
  // `fQ==`. Seeing it here proves that the padding is not percent-encoded in the path.
  expect(match?.[1]).toMatch(/fQ==$/);
  expect(Buffer.from(match![1]!, 'base64').toString('utf8')).toBe(cart);
});
