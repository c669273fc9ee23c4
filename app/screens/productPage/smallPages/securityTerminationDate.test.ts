/**
 * @jest-environment ./app/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { securityTerminationDate } from 'app/screens/productPage/smallPages/securityTerminationDate';
import { ContractTerminationModel } from 'app/screens/productPage/termination/terminationModels';

/**
 * Only the one field the function reads is given; the cast stands in for the rest of the
 * subscription.
 */
const withClosingDate = (closingDate: string) =>
  ({ contractInfo: { mainContract: { closingDate } } }) as never;

// Helsinki is three hours ahead of UTC on these dates: 22:30 on 31 March becomes 01:30 on 1 April,
// and 21:30 on 15 May becomes 00:30 on 16 May.
test.each([
  ['the closing date, read on the Helsinki clock', '', '2027-03-31T22:30:00Z', '01.04.2027'],
  ['a plain closing date', '', '2027-04-30', '30.04.2027'],
  ['the request’s date first', '2027-05-15T21:30:00Z', '2027-04-30', '16.05.2027'],
  ['neither', '', '', ''],
])('%s', (_name, requested, closing, shown) => {
  const store = ContractTerminationModel.create({
    terminationRequest: { terminationDate: requested },
  });
  expect(securityTerminationDate(store, withClosingDate(closing))).toBe(shown);
});
