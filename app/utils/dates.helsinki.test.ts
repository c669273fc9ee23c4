/**
 * @jest-environment ./app/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { changeDateTimeLocale, dateTime, tzEuropeHelsinkiDateTime } from 'app/utils/dates';

// A phone outside Finland with the app in English: Helsinki values must not follow either.
beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2024, 11, 24, 16, 0) });
  changeDateTimeLocale('en');
});

afterEach(() => {
  jest.useRealTimers();
});

test('the phone runs in UTC', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('UTC');
  expect(dateTime('2024-07-01T09:30:00Z').format('D. MMMM YYYY HH.mm')).toBe('1. July 2024 09.30');
});

test.each([
  ['2024-07-01T09:30:00Z', '1. heinäkuu 2024 12.30'],
  ['2024-01-15T22:30:00Z', '16. tammikuu 2024 00.30'],
  ['2024-03-31T00:59:59Z', '31. maaliskuu 2024 02.59'],
  ['2024-03-31T01:00:00Z', '31. maaliskuu 2024 04.00'],
  ['2024-10-27T00:59:59Z', '27. lokakuu 2024 03.59'],
  ['2024-10-27T01:00:00Z', '27. lokakuu 2024 03.00'],
])('%p reads %p on the Helsinki clock, in Finnish', (instant, expected) => {
  const value = tzEuropeHelsinkiDateTime(instant);
  expect(value.format('D. MMMM YYYY HH.mm')).toBe(expected);
  expect(value.valueOf()).toBe(Date.parse(instant));
  expect(dateTime.locale()).toBe('en');
});

test('takes the arguments of the date-time entry and keeps the instant', () => {
  expect(tzEuropeHelsinkiDateTime().format('dddd D.M. HH.mm')).toBe('tiistai 24.12. 18.00');
  // Finnish weeks start on Monday, English ones on Sunday.
  expect(tzEuropeHelsinkiDateTime().startOf('week').format('dddd D.M.')).toBe('maanantai 23.12.');
  // Read at midnight on the phone's clock, then shown on Helsinki's.
  const parsed = tzEuropeHelsinkiDateTime('24.12.2024', 'DD.MM.YYYY', true);
  expect(parsed.format('DD.MM.YYYY HH.mm')).toBe('24.12.2024 02.00');
  expect(tzEuropeHelsinkiDateTime('24.12.24', 'DD.MM.YYYY', true).isValid()).toBe(false);
});

test.each([['not a date'], [null], ['']])('%p stays an invalid value without raising', (value) => {
  expect(tzEuropeHelsinkiDateTime(value).isValid()).toBe(false);
});
