/*
 * Pins the exact strings returned for amounts, prices, quantities, periods and data sizes, all
 * with a decimal comma and no thousands separator. Cases whose result holds a translated word
 * first await `setTestLanguage`, because the formatters read the language of the shared i18next
 * instance when they are called. That instance keeps its language from one test to the next, so
 * these cases set their own.
 */
import {
  convertKiloBytesToMegaBytesOrGigaBytes,
  formatDecimalText,
  formatNumber,
  formatNumberToPrecision,
  formatPriceInEuro,
  formatPricePeriod,
  formatPriceWithPeriod,
  formatQuantity,
  PricePeriod,
} from 'app/utils/numbers';
import { setTestLanguage, type TestLanguage } from 'app/testing/translations';

describe('formatNumberToPrecision', () => {
  // 1.005 is stored just below the half: times 100 it would round to 100 cents, and the nudge in
  // `toWholeCents` lifts it to 101. Exact zero returns early as "0", while 0.001 goes through the
  // rounding and reads "0,00".
  it.each([
    [0, '0'],
    [0.001, '0,00'],
    [12.9, '12,90'],
    [1.005, '1,01'],
    [-1.005, '-1,01'],
    [2.675, '2,68'],
    [1234.5, '1234,50'],
    [1234567.891, '1234567,89'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumberToPrecision(value)).toBe(expected);
  });

  it('writes the two-decimal rounding with the asked number of decimals', () => {
    // Rounding to cents comes first, so 1.234 becomes 1.23 and the third decimal is only a filling
    // zero.
    expect(formatNumberToPrecision(1.234, 3)).toBe('1,230');
  });
});

describe('formatNumber and formatPriceInEuro', () => {
  // undefined leaves the number empty but keeps the space and euro sign, while null counts as 0.
  // -0.001 rounds to negative zero, which `toFixed` writes without a sign, so it also collapses to
  // "0".
  it.each([
    [12.9, '12,90', '12,90 €'],
    [0, '0', '0 €'],
    [0.001, '0', '0 €'],
    [-0.001, '0', '0 €'],
    [undefined, '', ' €'],
    [null, '0', '0 €'],
    [-2.5, '-2,50', '-2,50 €'],
    [1.005, '1,01', '1,01 €'],
    [-1.005, '-1,01', '-1,01 €'],
    [1234.5, '1234,50', '1234,50 €'],
  ])('%p gives %p and %p', (value, number, price) => {
    expect(formatNumber(value)).toBe(number);
    expect(formatPriceInEuro(value)).toBe(price);
  });
});

describe('quantities and decimal figures', () => {
  // Trailing zeros go together with a bare point: "62.50" becomes "62,5" and "100.00" becomes
  // "100", its own zeros kept because they stand before the point.
  it.each([
    [62.5, '62,5'],
    [100, '100'],
    [0, '0'],
    [0.333, '0,33'],
    [1.005, '1,01'],
    [-2.5, '-2,5'],
    [1234.5, '1234,5'],
  ])('the quantity %p reads %p', (value, expected) => {
    expect(formatQuantity(value)).toBe(expected);
  });

  // Only the point is swapped here, with no rounding, so "0.00" keeps both decimals.
  it.each([
    ['43.21', '43,21'],
    ['0.00', '0,00'],
    ['-1.50', '-1,50'],
    ['12', '12'],
    ['', ''],
    ['-', '-'],
    ['1.2.3', '1.2.3'],
  ])('the figure %p reads %p', (text, expected) => {
    expect(formatDecimalText(text)).toBe(expected);
  });
});

describe('PricePeriod', () => {
  it('names its months both ways', () => {
    // A numeric enum also maps each value back to its name, and 0 and 1 keep separate names though
    // both print as a month.
    expect([PricePeriod[12], PricePeriod[1], PricePeriod[0]]).toEqual([
      'YEAR',
      'MONTH',
      'MONTH_ALTERNATIVE',
    ]);
    expect(PricePeriod.YEAR).toBe(12);
  });
});

describe('prices with a period', () => {
  it.each<[TestLanguage, number, number | undefined, string]>([
    ['en', 9.9, undefined, '9,90 €/month'],
    ['en', 9.9, PricePeriod.YEAR, '9,90 €/year'],
    ['fi', 9.9, PricePeriod.YEAR, '9,90 €/vuosi'],
    ['fi', 12.9, PricePeriod.MONTH_ALTERNATIVE, '12,90 €/kk'],
    ['fi', 12.9, PricePeriod.MONTH, '12,90 €/kk'],
    ['sv', 12.9, PricePeriod.MONTH, '12,90 €/mån'],
    ['sv', 5, PricePeriod.YEAR, '5,00 €/år'],
    ['fi', 5, 24, '5,00 €/24 kk'],
    ['sv', 5, 24, '5,00 €/24 mån'],
    ['en', 0, 6, '0 €/6 months'],
    ['en', 9.9, 24, '9,90 €/24 months'],
  ])('%s: %p with period %p gives %p', async (language, value, period, expected) => {
    await setTestLanguage(language);
    expect(formatPriceWithPeriod(value, period)).toBe(expected);
  });

  it('takes another prefix', async () => {
    await setTestLanguage('fi');
    // The prefix replaces the whole default "€/", euro sign included.
    expect(formatPricePeriod(1, '/')).toBe('/kk');
    expect(formatPricePeriod()).toBe('€/kk');
  });
});

describe('convertKiloBytesToMegaBytesOrGigaBytes', () => {
  // Gigabytes need a ratio strictly above 1: 1048576 / 1048576 is exactly 1 and stays at 1024,00
  // MB, and one kilobyte more switches the unit.
  it.each<[TestLanguage, number | null | undefined, string]>([
    ['en', 1048576, '1024,00 MB'],
    ['en', 1048577, '1,00 GB'],
    ['en', 0, '0 MB'],
    ['en', null, '0 MB'],
    ['en', undefined, ''],
    ['en', 1536, '1,50 MB'],
    ['fi', 1048576, '1024,00 Mt'],
    ['fi', 3 * 1048576, '3,00 Gt'],
    ['sv', 5 * 1048576, '5,00 GB'],
  ])('%s: %p kilobytes give %p', async (language, kiloBytes, expected) => {
    await setTestLanguage(language);
    expect(convertKiloBytesToMegaBytesOrGigaBytes(kiloBytes)).toBe(expected);
  });
});
