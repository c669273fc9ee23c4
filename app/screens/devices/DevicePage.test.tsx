/*
 * Checks which parts of the device page appear for a given device and what its prices and amounts
 * read. A helper builds a subscription entry from a short device shape and renders the page with
 * banner flags taken from that device, as the screen does. A table of devices is then compared
 * with the list of visible parts, and separate tests cover the amount left, the plan price and the
 * loading and error states.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { noop } from 'app/utils/noop';
import { AllSubscriptionsSubscriptions } from 'app/models/customer/AllSubscriptions';
import { DevicePage, type DevicePageProps } from 'app/screens/devices/DevicePage';
import { onTestClock } from 'app/testing/clock';
import { deviceEntry, type DeviceShape, subContract } from 'app/testing/deviceRecords';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

// Installs the test clock that the bar test moves forward by hand.
onTestClock();
beforeEach(useEnglishTranslations);

/**
 * Counts back in whole days of milliseconds and keeps the first ten characters of the ISO text,
 * which is the date in UTC. For example, 10 days are 864,000,000 ms.
 */
const daysAgo = (days: number) =>
  new Date(Date.now() - days * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
const PLAN = { deductible: 79, price: 6.9, discountedPrice: 4.9, opened: '2024-03-01' };

/**
 * Builds an entry with one open sub-contract whose discount ends on 2099-06-30, a date the plan
 * price test relies on. The extra props are spread last, so a test can override any default, such
 * as the loading status.
 */
function renderPage(shape: DeviceShape = {}, props: Partial<DevicePageProps> = {}) {
  const entry = AllSubscriptionsSubscriptions.create(
    deviceEntry(504201, shape, {
      openSubContracts: [subContract(504202, { totalDiscountedPriceEnds: '2099-06-30' })],
    }),
  );
  const device = entry.mainContract.device;
  renderInApp(
    <DevicePage
      device={device}
      subscription={entry}
      loadingStatus="INITIAL"
      scrollY={new Animated.Value(0)}
      showNewDeviceBanner={device.isNewDeviceBannerVisible}
      showFinalInvoiceBanner={device.isFinalBillOrderedBannerVisible}
      showErrorBanner={device.isErrorBannerVisible}
      toggleFinalInvoiceDialog={noop}
      invoiceLinkNav={noop}
      screenNavigationBlocks={[]}
      {...props}
    />,
  );
  return device;
}

// What can show on the page, by the test id that stands for it.
const PARTS = {
  newBanner: 'newDeviceBanner',
  orderedBanner: 'finalInvoiceOrderedBanner',
  errorBanner: 'dataErrorBanner',
  price: 'device-price-label',
  monthly: 'device-monthly-price-total-price',
  single: 'device-single-price',
  onePayment: 'device-one-payment',
  plan: 'device-plan-label',
  combined: 'device-combined-label',
  serial: 'device-serial-label',
  amountLeft: 'device-amount-left-label',
  button: 'device-order-final-bill',
} as const;
/**
 * Derived from the table of parts, so a misspelt part name in an expected list fails type
 * checking.
 */
type Part = keyof typeof PARTS;

/**
 * Returns the visible parts in the order they are written in the table, not in their order on the
 * screen. The expected lists below must follow that order, because they are compared element by
 * element.
 */
const shown = () =>
  (Object.keys(PARTS) as Part[]).filter((part) => screen.queryByTestId(PARTS[part]) !== null);

test.each<[string, DeviceShape, Part[]]>([
  ['in mid-payment', {}, ['price', 'monthly', 'serial', 'amountLeft', 'button']],
  [
    'ordered ten days ago: the notice in place of the amount left',
    { openDate: daysAgo(10), remaining: 1000 },
    ['newBanner', 'price', 'monthly', 'serial', 'button'],
  ],
  [
    'with its final bill ordered',
    { ordered: true },
    ['orderedBanner', 'price', 'monthly', 'serial', 'amountLeft'],
  ],
  [
    'with an unknown remaining amount',
    { remaining: -1 },
    ['errorBanner', 'price', 'monthly', 'serial'],
  ],
  ['billed and monthly: no price cell', { billed: true, remaining: 0 }, ['serial', 'amountLeft']],
  [
    'billed in one instalment: billed but not monthly, so priced',
    { billed: true, remaining: 0, count: 1 },
    ['price', 'monthly', 'serial', 'amountLeft'],
  ],
  [
    'a single invoice of 499 € without serial',
    { paymentType: 'SINGLE_INVOICE', total: 499, serial: null },
    ['price', 'single', 'onePayment'],
  ],
  [
    'a single invoice of 0 €',
    { paymentType: 'SINGLE_INVOICE', total: 0, serial: null },
    ['price', 'single'],
  ],
  [
    'with a plan in force',
    { warranty: PLAN },
    ['price', 'monthly', 'plan', 'combined', 'serial', 'amountLeft', 'button'],
  ],
  [
    'with a plan closing next year: no plan prices',
    { warranty: { ...PLAN, closed: '2099-01-01' } },
    ['price', 'monthly', 'serial', 'amountLeft', 'button'],
  ],
  [
    'billed, with a plan in force: the plan price but no combined price',
    { billed: true, remaining: 0, warranty: PLAN },
    ['plan', 'serial', 'amountLeft'],
  ],
])('a device %s', (_, shape, parts) => {
  renderPage(shape);
  // Equality covers absence too: a part that appears without being listed fails the case just as a
  // missing one does.
  expect(shown()).toEqual(parts);
});

test('the amount left reads remaining / total and the bar stands at the share invoiced', () => {
  // Of 1000, 250 is left, so 750 is invoiced and the bar should stand at 750 / 1000 = 0.75.
  renderPage({ total: 1000, remaining: 250 });
  // Moves the clock on one second so that the bar reaches its final width before its style is
  // read.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('device-amount-left-text')).toHaveTextContent('250,00 € / 1000,00 €');
  const bar = StyleSheet.flatten(screen.getByTestId('device-amount-left-bar').props.style);
  // The style may be nested or an array, so it was flattened first; the tolerance allows for
  // rounding in the share.
  expect(bar.flex).toBeCloseTo(0.75, 5);
});

test('the plan price names the latest discount end of the open sub-contracts', () => {
  renderPage({ warranty: PLAN });
  // The discounted 4.9 is shown, not the list price of 6.9 that the plan also carries.
  expect(screen.getByTestId('device-page-squareTrade-price-total-price')).toHaveTextContent(
    '4,90 €/month',
  );
  expect(
    screen.getByTestId('device-page-squareTrade-price_totalDiscountPriceEnds'),
  ).toHaveTextContent('The price is valid until 30.6.2099.');
});

test.each([
  ['LOADING', 'device-page-loading-container'],
  ['ERROR', 'device-page-error-container'],
] as const)('status %s shows %s in place of the page', (status, view) => {
  renderPage({}, { loadingStatus: status });
  // The price label stands for the whole page here: it shows for the same default device once the
  // status is not overridden.
  expect(screen.queryByTestId(PARTS.price)).toBeNull();
  expect(screen.getByTestId(view)).toBeTruthy();
});
