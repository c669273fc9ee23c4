/*
 * Renders the contract details screen over a store with a single device and checks its texts,
 * total and links. The demo customer supplies the signed-in subscriptions, and renderScreen then
 * puts in the device under test, so a test varies the device's terms, its sub-contracts and
 * whether the customer owns the contract. The small readers below turn the drawn screen into plain
 * values that the table of cases can compare.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { QloLinking } from 'app/services/linking/QloLinking';
import type { ContractSnapshotIn } from 'app/models/customer/Contract';
import { DeviceContactDetailsScreen } from 'app/screens/devices/DeviceContactDetailsScreen';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';
import {
  deviceEntry,
  type DeviceShape,
  MONTHLY_30,
  MONTHLY_30_PAID,
  SINGLE_499,
  subContract,
} from 'app/testing/deviceRecords';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';
import { setTestLanguage, useEnglishTranslations } from 'app/testing/translations';

beforeEach(useEnglishTranslations);

// In the demo customer's sign-in reply; 503101 is listed as a device only.
const OWN = 504801;
/**
 * With this id the device lookup succeeds and the subscription lookup fails.
 */
const NOT_SIGNED_IN = 503101;

const PAID = MONTHLY_30_PAID;
/**
 * A sub-contract of 5 € a month; beside a device of 30 € it makes the total 35 €.
 */
const FIVE = subContract(504802, { productName: 'Laitteen lisäpalvelu', price: 5 });

/**
 * The same contractId goes into the device entry and the route, since the screen finds the device
 * by comparing the two.
 */
function renderScreen(shape: DeviceShape, subs: ContractSnapshotIn[] = [], contractId = OWN) {
  const { rootStore } = createTestRootStore({ customer: 'demo' });
  applySnapshot(rootStore.deviceStore, {
    devices: [deviceEntry(contractId, shape, { openSubContracts: subs })],
  });
  // The screen reads only the route's params, so an empty navigation object is enough and the cast
  // covers the rest.
  const props = {
    route: { key: 'contract', name: 'DeviceContactDetails', params: { contractId } },
    navigation: {},
  } as unknown as RootStackScreenProps<'DeviceContactDetails'>;
  renderInApp(<DeviceContactDetailsScreen {...props} />, { rootStore });
}

/**
 * Gives null when no total is drawn, which keeps that case apart from an empty text.
 */
const total = () => {
  const element = screen.queryByTestId('device-contract-total');
  // The children may be one string or an array with empty parts: concat makes a flat array of
  // either, and the filter drops the empty parts before joining.
  return element ? ([] as unknown[]).concat(element.props.children).filter(Boolean).join('') : null;
};
/**
 * A missing attribute counts as enabled; only an explicit true means disabled.
 */
const terminable = () =>
  screen.getByTestId('device-contract-terminate').props['aria-disabled'] !== true;
const creditDeviceText = () => screen.queryByTestId('device-contract-credit-device') !== null;

// The columns are name, device terms, sub-contracts, expected total and whether the contract can
// be ended. A paid device adds nothing, so 30 + 5 gives 35 and the paid one with the same
// sub-contract gives 5.
test.each<[string, DeviceShape, ContractSnapshotIn[], string | null, boolean]>([
  ['24 × 30 € with a sub-contract of 5 €', MONTHLY_30, [FIVE], 'Total: 35,00 €/month', true],
  ['the same, the device paid', PAID, [FIVE], 'Total: 5,00 €/month', true],
  ['24 × 30 € alone', MONTHLY_30, [], 'Total: 30,00 €/month', false],
  ['a paid device alone: no total', PAID, [], null, false],
  ['a single invoice of 499 €: no period', SINGLE_499, [], 'Total: 499,00 €', false],
])('%s', (_, shape, subs, shownTotal, canTerminate) => {
  renderScreen(shape, subs);
  expect(total()).toBe(shownTotal);
  // In these cases the customer owns the contract, so the explaining text is drawn exactly when
  // the link is disabled.
  expect([terminable(), creditDeviceText()]).toEqual([canTerminate, !canTerminate]);
});

test('the owner and customer number of the own subscription, or "-1" without one', () => {
  renderScreen(MONTHLY_30);
  expect(screen.getByTestId('device-contract-owner-value')).toHaveTextContent('Aino Virtanen');
  expect(screen.getByTestId('device-contract-customer-value')).toHaveTextContent('100200300');
  // Removes the first screen, so the queries below can only find the second.
  screen.unmount();
  renderScreen(MONTHLY_30, [FIVE], NOT_SIGNED_IN);
  expect(screen.getByTestId('device-contract-owner-value')).toHaveTextContent('');
  expect(screen.getByTestId('device-contract-customer-value')).toHaveTextContent('-1');
  // With no own subscription there is no page to end it on.
  expect(terminable()).toBe(false);
});

test('the rows: the device by model and term, a sub-contract with or without a discount end', () => {
  renderScreen(MONTHLY_30, [
    FIVE,
    subContract(504803, { productName: 'Turva', price: 3, totalDiscountedPriceEnds: '2099-05-31' }),
    subContract(504804, { productName: 'Puolivuotinen', price: 60, period: 6 }),
    subContract(504805, { productName: 'Vuosittainen', price: 120, period: 12 }),
  ]);
  // The device's own contract has the fixed id "main"; a sub-contract goes by its contract id.
  const row = (id: string, part: string) => screen.getByTestId(`device-contract-row-${id}-${part}`);
  expect(row('main', 'heading-level-4')).toHaveTextContent('X11 128 Gt');
  expect(row('main', 'id')).toHaveTextContent('Agreement number: 504801');
  // Day and month are padded with zeros here, but not in the discount end further down.
  expect(row('main', 'period')).toHaveTextContent(
    '24-month agreement. The agreement is valid until 30.06.2027.',
  );
  expect(row('main', 'price-total-price')).toHaveTextContent('30,00 €/month');
  expect(row('504802', 'period')).toHaveTextContent('Valid until further notice.');
  // Without a discount end the element is left out, not drawn empty.
  expect(screen.queryByTestId('device-contract-row-504802-discount-end')).toBeNull();
  expect(row('504803', 'discount-end')).toHaveTextContent('The price is valid until 31.5.2099.');
  expect(row('504803', 'price-total-price')).toHaveTextContent('3,00 €/month');
  // A price reads with the period it covers.
  expect(row('504804', 'price-total-price')).toHaveTextContent('60,00 €/6 months');
  // Twelve months read as a year, while six keep their number.
  expect(row('504805', 'price-total-price')).toHaveTextContent('120,00 €/year');
});

test.each([
  ['fi', '24 kk sopimus. Voimassa 30.06.2027 saakka.', '60,00 €/6 kk'],
  ['sv', '24 mån avtal. Avtalet gäller till 30.06.2027.', '60,00 €/6 mån'],
] as const)('in %s the device term and a six-month price', async (language, term, price) => {
  // Set before rendering, in place of the English that beforeEach chose.
  await setTestLanguage(language);
  renderScreen(MONTHLY_30, [subContract(504804, { price: 60, period: 6 })]);
  expect(screen.getByTestId('device-contract-row-main-period')).toHaveTextContent(term);
  expect(screen.getByTestId('device-contract-row-504804-price-total-price')).toHaveTextContent(
    price,
  );
});

test.each([
  ['a paid device', PAID, 'device-contract-row-main-all-paid', 'All instalments invoiced'],
  [
    'a single invoice',
    SINGLE_499,
    'device-contract-row-main-price_additionalInfo',
    'Paid as one-time payment',
  ],
])('the price of %s', (_, shape, testID, text) => {
  renderScreen(shape);
  expect(screen.getByTestId(testID)).toHaveTextContent(text);
});

test('terminating opens the subscription page by the general rule, the terms their document', () => {
  // Both openers are replaced, so that nothing leaves the test and their arguments can be
  // compared.
  const openPath = jest.spyOn(QloLinking, 'openPilvoraWebUrlPath').mockImplementation(() => {});
  const openKey = jest.spyOn(QloLinking, 'openURLx').mockImplementation(() => {});
  renderScreen(MONTHLY_30, [FIVE]);
  fireEvent.press(screen.getByTestId('device-contract-terminate'));
  fireEvent.press(screen.getByTestId('device-contract-terms'));
  // The path joins the customer number and the contract id. Comparing the whole list of calls also
  // checks that one press opens one page.
  expect(openPath.mock.calls).toEqual([['/laite/100200300/504801', 'pvr-devices-page', true]]);
  // The terms are passed as a translation key, not as an address.
  expect(openKey.mock.calls).toEqual([
    ['deviceContractDetailsScreen.contractTermUrl', 'customer-service-contract-terms'],
  ]);
  openPath.mockRestore();
  openKey.mockRestore();
});
