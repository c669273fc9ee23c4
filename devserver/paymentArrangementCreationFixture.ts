// The offers of more payment time and the saves the back end took; see routes/paymentArrangementCreation.ts.

/** What the possibility request of an account is answered with, instead of the offer. */
export const POSSIBILITY_ANSWERS = [
  '500',
  'empty',
  'invoices-not-a-list',
  'without-total',
] as const;

export interface PaymentArrangementOffer {
  /** Open invoices of the customer (invoices.json) that the arrangement would cover. */
  invoiceIds: string[];
  paymentArrangementState?: string;
  /** Day offsets from today in Helsinki of `currentDate`, `startDate` and `endDate`. */
  devDays?: Record<string, number>;
  devAnswer?: (typeof POSSIBILITY_ANSWERS)[number];
}

/** A due-date change the back end took, with the body as it arrived. */
export interface PaymentArrangementSave {
  accountId: string;
  fa: string;
  body: unknown;
}

export interface PaymentArrangementCreationFixture {
  possibilities: Record<string, Record<string, PaymentArrangementOffer>>;
  saves: PaymentArrangementSave[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTextList = (value: unknown): boolean =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function isArrangementOffer(value: unknown): boolean {
  return (
    isRecord(value) &&
    isTextList(value.invoiceIds) &&
    (value.devDays === undefined ||
      (isRecord(value.devDays) && Object.values(value.devDays).every(Number.isInteger))) &&
    (value.devAnswer === undefined ||
      (POSSIBILITY_ANSWERS as readonly unknown[]).includes(value.devAnswer))
  );
}

/** Undefined when the fixture fits, else what was expected. */
export function checkPaymentArrangementCreation(value: unknown): string | undefined {
  return isRecord(value) &&
    isRecord(value.possibilities) &&
    Object.values(value.possibilities).every(
      (offers) =>
        isRecord(offers) &&
        Object.entries(offers).every(
          ([fa, offer]) => /^\d+$/.test(fa) && isArrangementOffer(offer),
        ),
    ) &&
    Array.isArray(value.saves)
    ? undefined
    : 'expected {possibilities: {<accountId>: {<fa>: {invoiceIds: [text, ...], devDays?, devAnswer?}}}, saves: []}';
}
