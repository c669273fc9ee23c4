/**
 * @jest-environment ./app/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import {
  formatChildRowsIncludedDates,
  formatInvoicePeriodDates,
} from 'app/screens/invoice/breakdown/breakdownFormatting';
import { BreakdownInvoiceRow } from 'app/screens/invoice/breakdown/breakdownModels';

// A zone west of Greenwich: a date read as midnight UTC would show the day before.

test.each<[string, string, string, string]>([
  ['the same day', '20261215', '20261215', '15.12.2026'],
  ['a whole month', '20261201', '20261231', '01.12.2026-31.12.2026'],
  ['start after end stays first', '20261231', '20261201', '31.12.2026-01.12.2026'],
  ['no dates', '', '', ''],
  ['only a start', '20261201', '', ''],
  ['only an end', '', '20261231', ''],
  ['a zero', '0', '20261231', ''],
  ['no real day', '20260230', '20260301', ''],
  ['month 13', '20261301', '20261302', ''],
  ['not eight digits', '2026121', '20261231', ''],
  ['a leap day', '20240229', '20240301', '29.02.2024-01.03.2024'],
])('period: %s', (_name, start, end, text) => {
  // The 30 February row checks the roll-over: Date.UTC turns 20260230 into 2 March 2026, the month
  // read back no longer matches, and the period is empty although its end is a real day.
  expect(formatInvoicePeriodDates(start, end)).toBe(text);
});

/**
 * Sets just the two dates, which are what the included period is computed from; the other texts of
 * a line take their empty defaults.
 */
const rows = (...dates: [string, string][]) =>
  dates.map(([chargeStartDate, chargeEndDate]) =>
    BreakdownInvoiceRow.create({ chargeStartDate, chargeEndDate }),
  );

// An undated start counts as 0 and wins the minimum, so one such row empties the period. An
// undated end counts as 0 too, but loses the maximum to any dated row. In the reversed case the
// starts 20261231 and 20261205 give 20261205, and the ends 20261201 and 20261206 give 20261206.
test.each<[string, [string, string][], string]>([
  [
    'earliest start to latest end, by number',
    [
      ['20261201', '20261215'],
      ['20261210', '20261231'],
    ],
    '01.12.2026-31.12.2026',
  ],
  [
    'a reversed row counts its end as an end',
    [
      ['20261231', '20261201'],
      ['20261205', '20261206'],
    ],
    '05.12.2026-06.12.2026',
  ],
  ['one same-day row', [['20261215', '20261215']], '15.12.2026'],
  ['no rows', [], ''],
  [
    'all undated',
    [
      ['', ''],
      ['', ''],
    ],
    '',
  ],
  [
    'one row without a start empties it',
    [
      ['20261201', '20261231'],
      ['', '20261220'],
    ],
    '',
  ],
  [
    'one row without an end does not, the others end it',
    [
      ['20261201', '20261231'],
      ['20261202', ''],
    ],
    '01.12.2026-31.12.2026',
  ],
])('included period: %s', (_name, dates, text) => {
  expect(formatChildRowsIncludedDates(rows(...dates))).toBe(text);
});
