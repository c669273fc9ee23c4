/**
 * @jest-environment ./app/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import type { InvoiceRowSnapshot } from 'app/models/invoices/InvoiceRow';
import {
  convertVartenaBankAccount,
  copyVirtualCode,
  generateVirtualCodeParts,
  isValidVirtualCode,
  padLeftWithZero,
} from 'app/models/invoices/virtualCode';
import { fakeBuildConfig, fakeClipboard } from 'app/testing/fakes';
import {
  decodeVirtualCode,
  hasValidReferenceCheckDigit,
  isValidFinnishIban,
  workedExampleInvoice,
} from 'app/testing/virtualCodeDecoding';

/**
 * The digits of the default account FI21 1234 5600 0007 85 once its letters and blanks are
 * removed: two check digits and fourteen more, 16 in all.
 */
const ACCOUNT_DIGITS = '2112345600000785';

describe('the five parts', () => {
  test('the worked example joins into the known 54 digits', () => {
    const parts = generateVirtualCodeParts(workedExampleInvoice({}));
    // Widths 1 + 16 + 8 + 23 + 6 make the 54 digits. The amount 00012345 is six digits of euros
    // and two of cents, 123.45, and the seven-digit reference gets 16 zeros in front.
    expect(parts).toEqual(['4', ACCOUNT_DIGITS, '00012345', '00000000000000001234561', '240307']);
    expect(parts.join('')).toBe('421123456000007850001234500000000000000001234561240307');
    expect(isValidVirtualCode(parts)).toBe(true);
  });

  // The number in each row picks the part to compare: 2 is the amount, 3 the reference, 4 the due
  // date. The 1.005 row needs decimal rounding, since 1.005 * 100 is 100.49999999999999 in
  // floating point and a plain Math.round would give 100 cents, not 101.
  test.each<[string, InvoiceRowSnapshot, number, string]>([
    ['half a euro', { leftToBePaid: 0.5 }, 2, '00000050'],
    ['12.999 rounds to 13.00', { leftToBePaid: 12.999 }, 2, '00001300'],
    ['12.34 without an exact binary form', { leftToBePaid: 12.34 }, 2, '00001234'],
    ['1.005 rounds half away from zero', { leftToBePaid: 1.005 }, 2, '00000101'],
    ['the largest amount', { leftToBePaid: 999999.99 }, 2, '99999999'],
    [
      'a 20-digit reference',
      { referenceNumber: '12345678901234567894' },
      3,
      '00012345678901234567894',
    ],
    ['a due date with a time of day', { dueDate: '2024-12-31T23:30:00' }, 4, '241231'],
  ])('%s', (_name, fields, index, part) => {
    const parts = generateVirtualCodeParts(workedExampleInvoice(fields));
    expect(parts[index]).toBe(part);
    expect(isValidVirtualCode(parts)).toBe(true);
  });

  // Each row breaks a different rule. -5 gives "0000-500", eight characters but not all digits; a
  // million euros needs seven euro digits, so the code grows to 55. The 21-digit reference still
  // pads to 23 digits and a total of 54, so only the check for three leading zeros rejects it. A
  // due date that gives no digits leaves 48.
  test.each<[string, InvoiceRowSnapshot]>([
    ['a negative amount', { leftToBePaid: -5 }],
    ['a million euros', { leftToBePaid: 1_000_000 }],
    ['a 21-digit reference', { referenceNumber: '123456789012345678901' }],
    ['a reference with letters', { referenceNumber: 'RF1234561' }],
    ['an empty due date', { dueDate: '' }],
    ['an unreadable due date', { dueDate: 'next week' }],
  ])('%s makes no valid code', (_name, fields) => {
    expect(isValidVirtualCode(generateVirtualCodeParts(workedExampleInvoice(fields)))).toBe(false);
  });

  test('a paid invoice has no code; a wrong account setting makes no valid one', () => {
    expect(generateVirtualCodeParts(workedExampleInvoice({ status: 'PAID' }))).toEqual([]);
    expect(isValidVirtualCode([])).toBe(false);
    // This account has 14 digits, which makes a code of 52. The account is looked up anew at each
    // call, so the change reaches the next generated code.
    fakeBuildConfig.values.INVOICE_BANK_ACCOUNT = 'FI21 1234 5600 0007';
    expect(isValidVirtualCode(generateVirtualCodeParts(workedExampleInvoice({})))).toBe(false);
  });

  test('the account setting may carry the country letters and blanks; padding never shortens', () => {
    expect(convertVartenaBankAccount('FI21 1234 5600 0007 85')).toBe(ACCOUNT_DIGITS);
    fakeBuildConfig.values.INVOICE_BANK_ACCOUNT = 'FI79 9999 9999 9999 99';
    expect(generateVirtualCodeParts(workedExampleInvoice({}))[1]).toBe('7999999999999999');
    // A text already wider than asked comes back whole, so an oversized value shows up as a wrong
    // width instead of losing digits.
    expect([padLeftWithZero(7, 3), padLeftWithZero('12345', 3)]).toEqual(['007', '12345']);
  });

  test('copying puts the joined parts on the clipboard', async () => {
    // Copying joins whatever it is given and does not validate it, so these four digits are enough
    // here.
    await expect(copyVirtualCode(['4', '12', '3'])).resolves.toBe(true);
    expect(fakeClipboard.written).toEqual(['4123']);
  });
});

// Amounts from a cent to the largest, references of 2 to 20 digits, due dates 2000 to 2099.
function generatedCases(count: number) {
  // A fixed seed gives the same cases in every run, so a failure can be repeated. The product
  // stays near 1.04e14 at most, within the integers a number holds exactly.
  let seed = 7;
  const next = (limit: number) => {
    seed = (seed * 48271) % 2147483647;
    return seed % limit;
  };
  return Array.from({ length: count }, (_, i) => {
    // The first two cases pin the ends of the range, 0.01 and 999999.99; the others fall between 1
    // and 99999999 cents.
    const cents = i === 0 ? 1 : i === 1 ? 99999999 : 1 + next(99999999);
    const length = 2 + (i % 19);
    // The first digit is never zero, because a leading zero in a reference could not be told from
    // the padding when the code is read back.
    const base = Array.from({ length: length - 1 }, (_, d) =>
      d === 0 ? 1 + next(9) : next(10),
    ).join('');
    const year = 2000 + (i % 100);
    const month = 1 + next(12);
    // Stopping at 28 keeps the date real in every month, February included.
    const day = 1 + next(28);
    return {
      leftToBePaid: cents / 100,
      referenceNumber: withCheckDigit(base),
      dueDate: `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
    };
  });
}

/**
 * Tries the ten possible last digits and returns the base with the first one the check accepts.
 */
function withCheckDigit(base: string): string {
  for (let digit = 0; digit <= 9; digit++) {
    if (hasValidReferenceCheckDigit(`${base}${digit}`)) return `${base}${digit}`;
  }
  throw new Error('no check digit');
}

test('an independent reading of generated codes gives back the invoice', () => {
  // With 400 cases each year from 2000 to 2099 comes up four times and each reference length at
  // least 21 times.
  for (const fields of generatedCases(400)) {
    const decoded = decodeVirtualCode(
      generateVirtualCodeParts(workedExampleInvoice(fields)).join(''),
    );
    expect(decoded).toBeDefined();
    expect(decoded!.version).toBe('4');
    expect(decoded!.accountDigits).toBe(ACCOUNT_DIGITS);
    expect(isValidFinnishIban(decoded!.accountDigits)).toBe(true);
    // Rounding is needed because going to euros and back can miss the whole number: 1.15 * 100 is
    // 114.99999999999999.
    expect(decoded!.amountInCents).toBe(Math.round(fields.leftToBePaid * 100));
    expect(decoded!.reference).toBe(fields.referenceNumber);
    expect(hasValidReferenceCheckDigit(decoded!.reference)).toBe(true);
    expect(decoded!.dueDate).toBe(fields.dueDate.slice(2).replace(/-/g, ''));
  }
});
