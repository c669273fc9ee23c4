import type { BreakdownInvoiceRowRecord } from 'app/screens/invoice/breakdown/breakdownModels';

const EIGHT_DIGITS = /^\d{8}$/;

/**
 * A "YYYYMMDD" text that names a real calendar day as "DD.MM.YYYY"; else none. Written from the
 * digits: a long breakdown has thousands of them, and no time zone can shift a day so.
 */
function chargeDateText(value: string): string | undefined {
  if (!EIGHT_DIGITS.test(value)) return undefined;
  const year = Number(value.slice(0, 4));
  const month = Number(value.slice(4, 6));
  const day = Number(value.slice(6, 8));
  const date = new Date(Date.UTC(year, month - 1, day));
  const isRealDay =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return isRealDay ? `${value.slice(6, 8)}.${value.slice(4, 6)}.${value.slice(0, 4)}` : undefined;
}

/**
 * "DD.MM.YYYY-DD.MM.YYYY", start first even when it lies after the end; one date when both are
 * the same day; empty when either is no date.
 */
export function formatInvoicePeriodDates(startDate: string, endDate: string): string {
  const start = chargeDateText(startDate);
  const end = chargeDateText(endDate);
  if (!start || !end) return '';
  return startDate === endDate ? start : `${start}-${end}`;
}

// Compared as numbers; an empty or unreadable date counts as 0.
const asNumber = (value: string): number => (EIGHT_DIGITS.test(value) ? Number(value) : 0);

/** The period from the earliest start to the latest end; empty as soon as any row lacks a date. */
export function formatChildRowsIncludedDates(rows: readonly BreakdownInvoiceRowRecord[]): string {
  if (rows.length === 0) return '';
  let start = Number.POSITIVE_INFINITY;
  let end = 0;
  for (const row of rows) {
    start = Math.min(start, asNumber(row.chargeStartDate));
    end = Math.max(end, asNumber(row.chargeEndDate));
  }
  if (start === 0 || end === 0) return '';
  return formatInvoicePeriodDates(String(start), String(end));
}

/** An amount the back end wrote as text, unchanged, with the euro sign. */
export function priceInEuro(amount: string): string {
  return `${amount} €`;
}
