import type { Fixtures } from './fixtures';

export interface InvoicesOfAccount {
  open: Record<string, unknown>[];
  paid: Record<string, unknown>[];
  /** How many further invoices of each list the server makes up. */
  generated?: { open?: number; paid?: number };
}

// The invoices the back end answers with. Fixture invoices carry "devDays": a day offset from
// today in Helsinki per date field (and per transaction), worked out when the reply is built, so
// "due yesterday" stays true whenever the server runs; it never goes on the wire. A customer's
// "generated" counts add that many invoices made here rather than written out.

const DAY_MS = 24 * 60 * 60 * 1000;
const HELSINKI = 'Europe/Helsinki';

export type Invoice = Record<string, unknown>;

/** Today's date in Helsinki plus `days`, as "YYYY-MM-DD". */
export function helsinkiDate(days: number, now = Date.now()): string {
  // "en-CA" writes dates as YYYY-MM-DD.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: HELSINKI }).format(new Date(now));
  return new Date(Date.parse(`${today}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** The Finnish national reference: the base digits and their 7-3-1 check digit. */
export function withCheckDigit(base: string): string {
  const weights = [7, 3, 1];
  const sum = [...base]
    .reverse()
    .reduce((total, digit, index) => total + Number(digit) * (weights[index % 3] ?? 0), 0);
  return `${base}${(10 - (sum % 10)) % 10}`;
}

/** The invoice with its `devDays` worked out into dates from `now`, and without them. */
export function withDevDays(record: Invoice, now: number): Invoice {
  const { devDays, ...wire } = record as Invoice & { devDays?: Record<string, number> };
  for (const [field, days] of Object.entries(devDays ?? {})) {
    // "daysPastDueDate" is a count, not a date.
    wire[field] = field === 'daysPastDueDate' ? days : helsinkiDate(days, now);
  }
  if (Array.isArray(wire.transactions)) {
    wire.transactions = (wire.transactions as Invoice[]).map((t) => withDevDays(t, now));
  }
  return wire;
}

function generatedInvoice(index: number, kind: 'open' | 'paid', now: number): Invoice {
  const id = String((kind === 'open' ? 720000000 : 710000000) + index);
  const total = 10 + (index % 50) + (index % 7) * 0.15;
  const paidDays = -(index + 1);
  return {
    invoiceId: id,
    referenceNumber: withCheckDigit(id),
    fa: 4600000 + (index % 5),
    customerId: '100200400',
    wuxCustomerId: '1002004',
    creationDate: helsinkiDate(kind === 'open' ? index - 35 : paidDays - 25, now),
    // Ten open invoices overdue, the rest due over the coming months.
    dueDate: helsinkiDate(kind === 'open' ? index - 10 : paidDays - 2, now),
    paidDate: kind === 'open' ? '' : helsinkiDate(paidDays, now),
    billDate: helsinkiDate(kind === 'open' ? index - 35 : paidDays - 25, now),
    total,
    leftToBePaid: kind === 'open' ? total : 0,
    transactions: [],
    status: kind === 'open' ? 'OPEN' : 'PAID',
    pdfAvailable: true,
    paymentArrangementState: '',
    enhancedPaymentArrangementState: kind === 'open' ? 'allowed' : '',
    faHasOnlinePaymentsNotYetInDov: false,
    isMobilePaymentInProgress: false,
    daysPastDueDate: 0,
    nextPaInstallmentDueDate: '',
    nextPaInstallmentDueAmount: 0,
  };
}

/** The account's open and paid invoices as the back end sends them now. */
export function invoicesOf(
  fixtures: Fixtures,
  accountId: string,
  now = Date.now(),
): { open: Invoice[]; paid: Invoice[] } {
  const entry: InvoicesOfAccount | undefined = fixtures.get('invoices')[accountId];
  const make = (kind: 'open' | 'paid') => [
    ...(entry?.[kind] ?? []).map((invoice) => withDevDays(invoice, now)),
    ...Array.from({ length: entry?.generated?.[kind] ?? 0 }, (_, i) =>
      generatedInvoice(i, kind, now),
    ),
  ];
  return { open: make('open'), paid: make('paid') };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The invoice fixture's check: why it does not fit, or nothing. */
export function invoicesProblem(value: unknown): string | undefined {
  return isRecord(value) &&
    Object.values(value).every(
      (v) =>
        isRecord(v) &&
        Array.isArray(v.open) &&
        Array.isArray(v.paid) &&
        (v.generated === undefined ||
          (isRecord(v.generated) &&
            Object.values(v.generated).every((n) => Number.isInteger(n) && (n as number) >= 0))),
    )
    ? undefined
    : 'expected {<accountId>: {open: [...], paid: [...], generated?: {open?, paid?}}}';
}
