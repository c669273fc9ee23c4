import { clipboard } from 'app/platform/clipboard';
import { dateTime } from 'app/utils/dates';
import { toWholeCents } from 'app/utils/numbers';
import { setting } from 'app/core/config/settings';
import type { InvoiceRowLike } from 'app/models/invoices/InvoiceRow';

// The Finnish banks' virtual bank barcode, version 4 (national reference): 54 digits made of the
// version, the receiving account's IBAN digits, the amount, the reference and the due date.

export const VIRTUAL_CODE_VERSION = '4';
export const VIRTUAL_CODE_LENGTH = 54;

/** The receiving account when the build names none: a public example IBAN. */
export const DEFAULT_INVOICE_BANK_ACCOUNT = 'FI21 1234 5600 0007 85';

const WIDTHS = { euros: 6, cents: 2, reference: 23 } as const;
const VALID_CODE = new RegExp(`^\\d{${VIRTUAL_CODE_LENGTH}}$`);
// Version, account, amount, reference, due date.
const PART_WIDTHS = [1, 16, 8, 23, 6] as const;
// The reference part is three reserved zeros and the reference in twenty digits.
const RESERVED_REFERENCE_ZEROS = '000';

/** The value as text, prefixed with "0" up to the width; a longer text is kept whole. */
export function padLeftWithZero(value: unknown, width: number): string {
  return String(value).padStart(width, '0');
}

/** The receiving account's 16 digits: the build setting with every non-digit removed. */
export function convertVartenaBankAccount(
  account = setting('INVOICE_BANK_ACCOUNT', DEFAULT_INVOICE_BANK_ACCOUNT),
): string {
  return account.replace(/\D/g, '');
}

// Rounded as the amount on screen is, so the code's cents always agree with it.
function amountPart(amount: number): string {
  const cents = toWholeCents(amount);
  const euros = Math.trunc(cents / 100);
  return (
    padLeftWithZero(euros, WIDTHS.euros) + padLeftWithZero(Math.abs(cents % 100), WIDTHS.cents)
  );
}

// Read in the phone's own zone, as the invoice shows it; an unreadable date gives no digits.
function dueDatePart(dueDate: string): string {
  if (dueDate === '') return '';
  const date = dateTime(dueDate);
  return date.isValid() ? date.format('YYMMDD') : '';
}

/**
 * The five parts of an open invoice's code: version, account, amount, reference, due date;
 * none for an invoice that is not open. The parts are built as they stand: whether they make a
 * code a bank takes is `isValidVirtualCode`'s question.
 */
export function generateVirtualCodeParts(invoice: InvoiceRowLike): string[] {
  if (!invoice.isOpen) return [];
  return [
    VIRTUAL_CODE_VERSION,
    convertVartenaBankAccount(),
    amountPart(invoice.leftToBePaid),
    padLeftWithZero(invoice.referenceNumber, WIDTHS.reference),
    dueDatePart(invoice.dueDate),
  ];
}

/**
 * Whether the parts make a code a bank reads: 54 digits, each part of its own width, the
 * reference no longer than 20 digits. A negative amount, a million euros or more, a reference
 * over 20 digits or not of digits, an unreadable due date or a wrong account setting all fail.
 */
export function isValidVirtualCode(parts: readonly string[]): boolean {
  if (!VALID_CODE.test(parts.join(''))) return false;
  const widths = parts.map((part) => part.length);
  return (
    widths.join(',') === PART_WIDTHS.join(',') &&
    (parts[3] ?? '').startsWith(RESERVED_REFERENCE_ZEROS)
  );
}

/** Puts the parts, joined, on the clipboard; resolves false when the system refused. */
export function copyVirtualCode(parts: readonly string[]): Promise<boolean> {
  return clipboard.setString(parts.join(''));
}
