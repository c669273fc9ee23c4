/*
 * Checks the total price, the all-paid flag and the terminable flag derived from a device
 * subscription. A table pairs device shapes with sub-contract lists and sends each pair through
 * one helper, which builds a fresh model entry and reads the three figures back. A last case
 * covers a paid device opened today.
 */
import { AllSubscriptionsSubscriptions } from 'app/models/customer/AllSubscriptions';
import { createDeviceContractDetailsUiState } from 'app/screens/devices/DeviceContractDetailsUiState';
import {
  deviceEntry,
  type DeviceShape,
  MONTHLY_30,
  MONTHLY_30_PAID,
  SINGLE_499,
  subContract,
} from 'app/testing/deviceRecords';

const FIVE_A_MONTH = [subContract(504802, { price: 5 })];

/**
 * Called without a second argument, the device gets the one sub-contract of 5 €, which by itself
 * makes the result terminable.
 */
const figures = (shape: DeviceShape, subContracts = FIVE_A_MONTH) => {
  const entry = AllSubscriptionsSubscriptions.create(
    deviceEntry(504801, shape, { openSubContracts: subContracts }),
  );
  const { totalPrice, allPaid, canTerminate } = createDeviceContractDetailsUiState(entry);
  return { totalPrice, allPaid, canTerminate };
};

test.each([
  ['24 × 30 € and a sub-contract of 5 €', MONTHLY_30, FIVE_A_MONTH, 35, false, true],
  ['the same once the device is paid', MONTHLY_30_PAID, FIVE_A_MONTH, 5, false, true],
  ['a paid device without sub-contracts', MONTHLY_30_PAID, [], 0, true, false],
  ['a running device without sub-contracts', MONTHLY_30, [], 30, false, false],
  ['a single invoice of 499 €', SINGLE_499, [], 499, false, false],
  [
    'a web payment of 129 €',
    { ...SINGLE_499, paymentType: '', web: true, total: 129 },
    [],
    129,
    false,
    false,
  ],
  [
    'a sub-contract at its discounted price',
    MONTHLY_30,
    [subContract(504802, { price: 6.9, totalDiscountedPrice: 4.9 })],
    34.9,
    false,
    true,
  ],
] as const)(
  '%s: total %p, all paid %p, terminable %p',
  (_, shape, subs, total, allPaid, canTerminate) => {
    // The lists written inside the `as const` table are readonly, so a mutable copy goes to the
    // helper.
    const result = figures(shape, [...subs]);
    // A sum such as 30 + 4.9 is floating point, so it is compared within a tolerance.
    expect(result.totalPrice).toBeCloseTo(total, 10);
    expect([result.allPaid, result.canTerminate]).toEqual([allPaid, canTerminate]);
  },
);

test('a paid device that is still new is not paid: its instalment stays in the total', () => {
  const today = new Date().toISOString().slice(0, 10);
  expect(figures({ ...MONTHLY_30_PAID, openDate: today }, [])).toEqual({
    totalPrice: 30,
    allPaid: false,
    canTerminate: false,
  });
});
