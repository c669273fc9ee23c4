import { formatFinnishDate } from 'app/utils/dates';
import type { BreakdownInvoiceRowRecord } from 'app/screens/invoice/breakdown/breakdownModels';

const EIGHT_DIGITS = /^\d{8}$/;

/** A "YYYYMMDD" text that names a real calendar day, as a local date; else none. */
function readChargeDate(value: string): Date | undefined {
  if (!EIGHT_DIGITS.test(value)) return undefined;
  const year = Number(value.slice(0, 4));
  const month = Number(value.slice(4, 6));
  const day = Number(value.slice(6, 8));
  const date = new Date(year, month - 1, day);
  const isSameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : undefined;
}

/**
 * "DD.MM.YYYY-DD.MM.YYYY", start first even when it lies after the end; one date when both are
 * the same day; empty when either is no date.
 */
export function formatInvoicePeriodDates(startDate: string, endDate: string): string {
  const start = readChargeDate(startDate);
  const end = readChargeDate(endDate);
  if (!start || !end) return '';
  if (startDate === endDate) return formatFinnishDate(start);
  return `${formatFinnishDate(start)}-${formatFinnishDate(end)}`;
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
