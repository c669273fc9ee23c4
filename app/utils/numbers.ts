import i18next from 'i18next';

import { toLanguageCode } from 'app/i18n/languages';

/** Price periods in months; contracts send 0 or 1 for a monthly price. */
export enum PricePeriod {
  YEAR = 12,
  MONTH = 1,
  MONTH_ALTERNATIVE = 0,
}

const KILOBYTES_IN_MEGABYTE = 1024;
const KILOBYTES_IN_GIGABYTE = 1048576;

/**
 * The amount in whole cents, halves away from zero. The nudge keeps halves stored just below the
 * half (1.005) rounding away from zero.
 */
export function toWholeCents(value: number): number {
  if (value === 0) return 0;
  const nudged = value > 0 ? value + 1e-9 : value - 1e-9;
  return Math.round(nudged * 100);
}

/** Two-decimal rounding (as `toWholeCents`), with a decimal comma and no thousands separator. */
export function formatNumberToPrecision(value: number, decimals = 2): string {
  if (value === 0) return '0';
  const rounded = toWholeCents(value) / 100;
  return rounded.toFixed(decimals).replace('.', ',');
}

/** An absent amount gives ""; null counts as 0; amounts that round to zero read "0". */
export function formatNumber(value: number | null | undefined): string {
  if (value === undefined) return '';
  const text = formatNumberToPrecision(value ?? 0);
  return text === '0,00' ? '0' : text;
}

/**
 * A quantity as the customer reads it: rounded to two decimals as `formatNumberToPrecision`, with
 * a decimal comma, and only the decimals it has ("62,5", "100", "0,33").
 */
export function formatQuantity(value: number): string {
  if (value === 0) return '0';
  return (toWholeCents(value) / 100)
    .toFixed(2)
    .replace(/\.?0+$/, '')
    .replace('.', ',');
}

/**
 * A decimal figure that arrives as text with a point (a measurement), with the decimal comma and
 * its own decimals. A text that is no plain decimal number stays as it is.
 */
export function formatDecimalText(text: string): string {
  return /^-?\d+\.\d+$/.test(text) ? text.replace('.', ',') : text;
}

export function formatPriceInEuro(value: number | null | undefined): string {
  return `${formatNumber(value)} €`;
}

export function formatPricePeriod(
  period: number | null | undefined = PricePeriod.MONTH,
  prefix = '€/',
): string {
  const months = period ?? PricePeriod.MONTH;
  if (months === PricePeriod.MONTH || months === PricePeriod.MONTH_ALTERNATIVE) {
    return `${prefix}${i18next.t('common.representation.month')}`;
  }
  if (months === PricePeriod.YEAR) return `${prefix}${i18next.t('common.year')}`;
  // Other periods are a count of months (a contract's term): "€/24 kk", "€/24 mån", "€/6 months".
  return `${prefix}${months} ${monthsWord()}`;
}

// The Finnish and Swedish abbreviations stand for any number of months; the English word takes
// its plural. The translation tables hold the singular word only.
const PLURAL_MONTHS: Partial<Record<string, string>> = { en: 'months' };

function monthsWord(): string {
  const language = toLanguageCode(i18next.resolvedLanguage ?? i18next.language ?? '');
  return PLURAL_MONTHS[language] ?? i18next.t('common.representation.month');
}

export function formatPriceWithPeriod(
  value: number | null | undefined,
  period: number | null | undefined = PricePeriod.MONTH,
): string {
  return `${formatNumber(value)} ${formatPricePeriod(period)}`;
}

export function convertToMegaBytes(kiloBytes: number): string {
  const amount = formatNumberToPrecision(kiloBytes / KILOBYTES_IN_MEGABYTE);
  return `${amount} ${i18next.t('common.representation.megabyte')}`;
}

export function convertToGigaBytes(kiloBytes: number): string {
  const amount = formatNumberToPrecision(kiloBytes / KILOBYTES_IN_GIGABYTE);
  return `${amount} ${i18next.t('common.representation.gigabyte')}`;
}

/** Gigabytes only above one full gigabyte, so exactly 1 GB still reads "1024,00 MB". */
export function convertKiloBytesToMegaBytesOrGigaBytes(
  kiloBytes: number | null | undefined,
): string {
  if (kiloBytes === undefined) return '';
  const amount = kiloBytes ?? 0;
  return amount / KILOBYTES_IN_GIGABYTE > 1
    ? convertToGigaBytes(amount)
    : convertToMegaBytes(amount);
}
