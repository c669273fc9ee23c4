/**
 * @jest-environment ./app/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "UTC"}
 */
import {
  formatAsPhoneNumberLink,
  isOngoing,
  isServiceOpen,
  openingHoursText,
} from 'app/screens/customerCare/openingHours';

// Helsinki is UTC+2 in January: a Monday 12 January 2026 at 08:00 there is 06:00 UTC.
const at = (day: string, time: string) => {
  // The days are dates in the week of Monday 12 January 2026, and a day without an entry here
  // would give NaN. The explicit +02:00 fixes the instant whatever the device's zone: at('tue',
  // '10:00') is 08:00 UTC.
  const dates: Record<string, string> = { mon: '12', fri: '16', sat: '17', sun: '18', tue: '13' };
  return new Date(`2026-01-${dates[day]}T${time}:00+02:00`).valueOf();
};

// Each clock-dependent test freezes the time, and without this reset the frozen clock would carry
// over into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Only the Finnish lines are filled, so the results below show that they alone are enough to
 * decide whether a service is open.
 */
const hours = (...fi: string[]) => ({ fi, en: [], sv: [] });

// The opening minute counts as open and the closing minute does not: with 8-18, 08:00 is open,
// 17:59 is open and 18:00 is closed. Days that no line mentions are closed, as are an unreadable
// line and an empty list.
test.each<[string[], string, string, boolean]>([
  [['Ma-pe klo 8-18'], 'mon', '08:00', true],
  [['Ma-pe klo 8-18'], 'mon', '07:59', false],
  [['Ma-pe klo 8-18'], 'fri', '17:59', true],
  [['Ma-pe klo 8-18'], 'fri', '18:00', false],
  [['Ma-pe klo 8-18'], 'sat', '12:00', false],
  [['Ma-pe klo 8-21', 'La klo 9-17'], 'sat', '16:59', true],
  [['Ma-pe klo 8-21', 'La klo 9-17'], 'sat', '17:00', false],
  [['Ma-pe klo 8-21', 'La klo 9-17'], 'sun', '12:00', false],
  [['Ma-pe klo 8-21', 'La klo 9-17', 'Su klo 10-14'], 'sun', '12:00', true],
  // Opening and closing times both read their minutes, after "." or ":".
  [['Ma-pe klo 8.30-16.30'], 'tue', '08:29', false],
  [['Ma-pe klo 8.30-16.30'], 'tue', '08:30', true],
  [['Ma-pe klo 8.30-16.30'], 'tue', '16:29', true],
  [['Ma-pe klo 8.30-16.30'], 'tue', '16:30', false],
  [['Ma-pe klo 9-17:30'], 'tue', '17:29', true],
  [['Ma-pe klo 9-17:30'], 'tue', '17:30', false],
  // A range never wraps past midnight.
  [['Ma-pe klo 22-2'], 'tue', '23:00', false],
  [['Ma-pe klo 22-2'], 'tue', '01:00', false],
  [['Ma-pe klo 0-24'], 'tue', '00:00', true],
  [['Ma-pe klo 0-24'], 'tue', '23:59', true],
  [['Suljettu'], 'tue', '12:00', false],
  [[], 'tue', '12:00', false],
])('%j on %s at %s Helsinki time: open %p', (fi, day, time, open) => {
  // The clock must be set before the call, because isServiceOpen takes no time argument. The
  // device zone is UTC here, so a check using device time would see 06:00 instead of 08:00 and
  // fail the first row.
  jest.useFakeTimers({ now: at(day, time) });
  expect(isServiceOpen(hours(...fi))).toBe(open);
});

// In the row without offsets, 07:30 to 08:30 surrounds 08:00 UTC. Read as Helsinki time, that
// period would have ended before 10:00 and the result would be false. An empty or unparsable start
// makes the period not ongoing.
test.each([
  ['2026-01-13T09:00:00+02:00', '2026-01-13T11:00:00+02:00', true],
  // Strict bounds.
  ['2026-01-13T10:00:00+02:00', '2026-01-13T11:00:00+02:00', false],
  ['2026-01-13T09:00:00+02:00', '2026-01-13T10:00:00+02:00', false],
  // Without an offset, the device's time (UTC here): 08:00 UTC is inside.
  ['2026-01-13T07:30:00', '2026-01-13T08:30:00', true],
  ['', '2026-01-13T11:00:00+02:00', false],
  ['tomorrow', '2026-01-13T11:00:00+02:00', false],
])('a period from %p to %p is ongoing at 10:00 Helsinki time: %p', (start, end, ongoing) => {
  jest.useFakeTimers({ now: at('tue', '10:00') });
  expect(isOngoing({ start, end })).toBe(ongoing);
});

// Lines are lower-cased, lose their 'klo' and are joined with a comma. Empty lines are dropped
// first, so no trailing comma appears, and an empty list gives an empty string.
test.each([
  [['Ma-pe klo 8-21', 'La klo 9-17'], 'ma-pe 8-21, la 9-17'],
  [['Ma-pe klo 8-18', ''], 'ma-pe 8-18'],
  [['Mon-Fri 8am-6pm'], 'mon-fri 8am-6pm'],
  [[], ''],
])('%j is shown as %p', (lines, text) => {
  expect(openingHoursText(lines)).toBe(text);
});

// Ordinary and non-breaking spaces are both removed, while a leading plus sign stays, since
// international numbers need it.
test.each([
  ['+358 800 12345', '+35880012345'],
  ['0800\u00a0100 100', '0800100100'],
  ['0800100100', '0800100100'],
])('%p dials as %p', (number, link) => {
  expect(formatAsPhoneNumberLink(number)).toBe(link);
});
