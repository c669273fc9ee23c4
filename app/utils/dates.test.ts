/**
 * @jest-environment ./app/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import {
  changeDateTimeLocale,
  convertSecToMinSec,
  dateTime,
  formatDate,
  formatDateAsDayAndMonth,
  formatDateTime,
  formatFinnishDate,
  formatStrictISODate,
  formatTime,
  getCurrentMonthLongFormat,
  getMonthItem,
  getMonthNumber,
  isDateBeforeToday,
  pickMostRecentDate,
} from 'app/utils/dates';
import { setTestLanguage, type TestLanguage } from 'app/testing/translations';

// A phone in Finland; the dates below are read on its own clock.
const NOW = new Date(2024, 2, 15, 12, 0, 0);

beforeEach(() => {
  // Month labels and the before-today test read the current time, so the clock must stand still.
  // The date library's locale is global and tests below change it, so each test starts again from
  // English.
  jest.useFakeTimers({ now: NOW });
  changeDateTimeLocale('en');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The language is held in two places: formatTime and formatDateTime take their time word from
 * i18next, while month names follow the date library's locale.
 */
async function useLanguage(language: TestLanguage) {
  await setTestLanguage(language);
  changeDateTimeLocale(language);
}

describe('date formats', () => {
  // 22:30 UTC on 4 March is 00:30 on 5 March in Helsinki, which is two hours ahead in winter.
  it.each([
    ['a back-end date text', '2024-03-05'],
    ['a local date-time text', '2024-03-05T09:07:00'],
    ['an instant shortly after local midnight', '2024-03-04T22:30:00Z'],
    ['a date', new Date(2024, 2, 5, 23, 59)],
    ['a date-time value', dateTime('2024-03-05T10:00:00')],
  ])('%s reads as day, month and year', (_, value) => {
    expect(formatDate(value)).toBe('5.3.2024');
    expect(formatFinnishDate(value)).toBe('05.03.2024');
    expect(formatDateAsDayAndMonth(value)).toBe('5.3.');
  });

  it.each<[TestLanguage, string, string]>([
    ['fi', '05.03.2024 klo 14.05', 'klo 14.05.09'],
    ['en', '05.03.2024 at 14.05', 'at 14.05.09'],
    ['sv', '05.03.2024 kl. 14.05', 'kl. 14.05.09'],
  ])('%s: date-time %p and time %p', async (language, dateText, timeText) => {
    await useLanguage(language);
    expect(formatDateTime('2024-03-05T14:05:09')).toBe(dateText);
    expect(formatTime('2024-03-05T14:05:09')).toBe(timeText);
  });

  // The time word is part of the pattern, so an absent date must empty the whole text and not
  // leave "klo" standing alone.
  it.each([['not a date'], [''], [null], [undefined]])('%p formats as nothing', async (value) => {
    await useLanguage('fi');
    for (const format of [formatDate, formatFinnishDate, formatDateAsDayAndMonth]) {
      expect(format(value)).toBe('');
    }
    expect(formatTime(value)).toBe('');
    expect(formatDateTime(value)).toBe('');
  });
});

describe('formatStrictISODate', () => {
  // A strict read accepts a text only if printing the parsed date in the same format gives that
  // text back. A missing zero, a trailing blank and 31 February therefore fail.
  it.each([
    ['01.03.2024', 'DD.MM.YYYY', '2024-03-01'],
    ['2024-03-01', 'YYYY-MM-DD', '2024-03-01'],
    ['1.3.2024', 'DD.MM.YYYY', ''],
    ['31.02.2024', 'DD.MM.YYYY', ''],
    ['01.03.2024 ', 'DD.MM.YYYY', ''],
    ['', 'DD.MM.YYYY', ''],
    [undefined, 'DD.MM.YYYY', ''],
  ])('%p read as %p gives %p', (value, format, expected) => {
    expect(formatStrictISODate(value)(format)).toBe(expected);
  });
});

describe('months', () => {
  it.each<[TestLanguage, string]>([
    ['en', 'March 2024'],
    ['fi', 'maaliskuu 2024'],
    ['sv', 'mars 2024'],
  ])('%s: the current month is %p', (language, expected) => {
    changeDateTimeLocale(language);
    expect(getCurrentMonthLongFormat()).toBe(expected);
  });

  it.each<[TestLanguage, number, boolean, string, number]>([
    ['fi', 0, true, 'Maaliskuu 2024', 3],
    ['fi', 0, false, 'maaliskuu 2024', 3],
    ['fi', 3, true, 'Joulukuu 2023', 12],
    ['sv', 1, true, 'Februari 2024', 2],
    ['en', 14, true, 'January 2023', 1],
  ])('%s: %p months back, capitalised %p, is %p (%p)', (language, back, capital, label, value) => {
    changeDateTimeLocale(language);
    expect(getMonthItem(back, capital)).toEqual({ label, value });
  });

  // Only the first word counts, whatever its letter case, and it is compared with the month names
  // of the current locale. A Finnish name finds nothing while the locale is English.
  it.each<[TestLanguage, string, string]>([
    ['fi', 'helmikuu 2024', '2'],
    ['sv', 'december', '12'],
    ['en', 'October 2023', '10'],
    ['en', 'maaliskuu 2024', ''],
    ['en', '', ''],
  ])('%s: %p is month %p', (language, label, expected) => {
    changeDateTimeLocale(language);
    expect(getMonthNumber(label)).toBe(expected);
  });

  // The first call is accepted after trimming and lower-casing; the other two must leave that
  // locale alone.
  it('ignores a language the app does not speak', () => {
    changeDateTimeLocale(' FI ');
    changeDateTimeLocale('de');
    changeDateTimeLocale(undefined);
    expect(dateTime.locale()).toBe('fi');
  });
});

describe('convertSecToMinSec', () => {
  // 125 s is 2 whole minutes with 5 s left over. Null counts as zero, but undefined gives an empty
  // text.
  it.each([
    [125, '2 min 5 s'],
    [59, '0 min 59 s'],
    [3600, '60 min 0 s'],
    [null, '0 min 0 s'],
    [undefined, ''],
  ])('%p seconds give %p', (seconds, expected) => {
    expect(convertSecToMinSec(seconds)).toBe(expected);
  });
});

describe('isDateBeforeToday', () => {
  // The limit is local midnight, 22:00 UTC on 14 March: 21:59:59Z is still yesterday and 22:30Z is
  // already today.
  it.each([
    ['2024-03-14T23:59:59', true],
    ['2024-03-14', true],
    ['2024-03-15T00:00:00', false],
    ['2024-03-14T22:30:00Z', false],
    ['2024-03-14T21:59:59Z', true],
    ['2024-03-15', false],
    ['2024-03-16', false],
    ['', false],
    ['not a date', false],
    [null, false],
  ])('%p gives %p', (value, expected) => {
    expect(isDateBeforeToday(value)).toBe(expected);
  });
});

describe('pickMostRecentDate', () => {
  it('drops missing and invalid entries and returns the latest entry itself', () => {
    const list = ['2024-01-01', null, 'not a date', '', '2024-05-01T10:00:00.000Z', undefined];
    expect(pickMostRecentDate(list)).toBe('2024-05-01T10:00:00.000Z');
  });

  // Both texts name 10:00 UTC, and a later entry replaces an equal one. The two Date objects hold
  // the same time, so toBe tells them apart by identity.
  it('picks the last of equal latest dates', () => {
    const first = '2024-05-01T10:00:00Z';
    const same = '2024-05-01T13:00:00+03:00';
    expect(pickMostRecentDate([first, '2024-04-01', same, '2023-12-31'])).toBe(same);
    const a = new Date(2024, 4, 1);
    const b = new Date(2024, 4, 1);
    expect(pickMostRecentDate([a, b])).toBe(b);
  });

  it('gives nothing for a list without a valid date', () => {
    expect(pickMostRecentDate()).toBeUndefined();
    expect(pickMostRecentDate(['', null, 'x'])).toBeUndefined();
  });

  // Each pair: the latest of the two, whichever comes first in the list.
  it.each([
    ['the eight-digit form', '20240502', '2024-05-01'],
    ['a date alone is the local midnight', '2024-04-30T22:30:00Z', '2024-05-01'],
    ['an offset without a colon', '2024-05-01T10:00:00+0300', '2024-05-01T06:30:00Z'],
    ['milliseconds', '2024-05-01T10:00:00.250', '2024-05-01T10:00:00.1'],
  ])('%s: %p is later than %p', (_name, later, earlier) => {
    // Ties go to the last entry, so trying both orders also catches a pair read as the same
    // moment. 22:30Z on 30 April is 01:30 on 1 May in Helsinki, and .1 means 100 ms, less than
    // 250.
    expect(pickMostRecentDate([later, earlier])).toBe(later);
    expect(pickMostRecentDate([earlier, later])).toBe(later);
  });

  // 20240230 fits the digit pattern but rolls over to 1 March and fails the day check; 24:00:00
  // fails the hour limit. The one valid entry, 1 January, is then left to win.
  it.each([
    ['20240230'],
    ['2024-13-01'],
    ['2024-05-01T24:00:00'],
    ['31.5.2024'],
    ['May 31, 2024'],
    ['2024-5-31'],
    ['1717113600000'],
  ])('drops %p, which is no ISO date', (text) => {
    expect(pickMostRecentDate(['2024-01-01', text])).toBe('2024-01-01');
  });
});
