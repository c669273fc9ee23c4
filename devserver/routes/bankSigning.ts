import { createHmac, timingSafeEqual } from 'node:crypto';

// The stand-in bank and the stand-in back end share this key, as a real bank and the operator
// share theirs; it signs nothing outside this development server.
const DEV_BANK_KEY = 'pilvora-devserver-stand-in-bank';

/** The signature over values in this order. */
export function sign(values: readonly string[]): string {
  return createHmac('sha256', DEV_BANK_KEY).update(values.join('\n'), 'utf8').digest('hex');
}

export function signatureHolds(values: readonly string[], signature: string | null | undefined) {
  if (typeof signature !== 'string') return false;
  const expected = Buffer.from(sign(values), 'utf8');
  const given = Buffer.from(signature, 'utf8');
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/** The signed fields of a bank form, in the order they are signed. */
export const SIGNED_FORM_FIELDS = ['AMOUNT', 'REF', 'MSG', 'RETURN', 'CANCEL', 'REJECT'] as const;

/** The bank's return parameters: the reference and the bank's verdict, then their signature. */
export function returnQuery(reference: string, status: string): string {
  const query = new URLSearchParams({
    REF: reference,
    STATUS: status,
    RMAC: sign([reference, status]),
  });
  return `?${query.toString()}`;
}
