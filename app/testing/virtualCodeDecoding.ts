// An independent reading of a virtual bank barcode (version 4), written from the banks' layout
// and not from the app's builder, so that tests can hold the builder to it.
import { readRecord } from 'app/core/state/frozenRecords';
import {
  InvoiceRow,
  type InvoiceRowRecord,
  type InvoiceRowSnapshot,
} from 'app/models/invoices/InvoiceRow';

/** An open invoice of 123.45 €, reference 1234561, due 7 March 2024, with `fields` over it. */
export const workedExampleInvoice = (fields: InvoiceRowSnapshot = {}) =>
  readRecord<InvoiceRowRecord>(InvoiceRow, {
    status: 'OPEN',
    leftToBePaid: 123.45,
    referenceNumber: '1234561',
    dueDate: '2024-03-07',
    ...fields,
  });

export interface DecodedVirtualCode {
  version: string;
  /** The IBAN's 16 digits after "FI". */
  accountDigits: string;
  amountInCents: number;
  /** The reference without its leading zeros. */
  reference: string;
  /** "YYMMDD". */
  dueDate: string;
}

/** Splits 54 digits by position (1, 2–17, 18–23 and 24–25, 26–48, 49–54); undefined otherwise. */
export function decodeVirtualCode(code: string): DecodedVirtualCode | undefined {
  if (!/^\d{54}$/.test(code)) return undefined;
  const reservedAndReference = code.slice(25, 48);
  if (!reservedAndReference.startsWith('000')) return undefined;
  return {
    version: code.slice(0, 1),
    accountDigits: code.slice(1, 17),
    amountInCents: Number(code.slice(17, 23)) * 100 + Number(code.slice(23, 25)),
    reference: reservedAndReference.replace(/^0+/, ''),
    dueDate: code.slice(48, 54),
  };
}

/** The IBAN check: the country letters and check digits moved to the end, mod 97 gives 1. */
export function isValidFinnishIban(digits: string): boolean {
  const rearranged = `${digits.slice(2)}1518${digits.slice(0, 2)}`; // F = 15, I = 18
  return BigInt(rearranged) % 97n === 1n;
}

/** The national reference's 7-3-1 check digit is the last digit. */
export function hasValidReferenceCheckDigit(reference: string): boolean {
  if (!/^\d{2,20}$/.test(reference)) return false;
  const weights = [7, 3, 1];
  const base = reference.slice(0, -1);
  const sum = [...base]
    .reverse()
    .reduce((total, digit, index) => total + Number(digit) * (weights[index % 3] ?? 0), 0);
  return (10 - (sum % 10)) % 10 === Number(reference.slice(-1));
}
