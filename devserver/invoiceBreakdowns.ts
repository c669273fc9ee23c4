import type { Fixtures } from './fixtures';

// The itemised breakdowns the back end answers with, by invoice id. A named breakdown comes from
// fixtures/invoiceBreakdowns.json; "long" is made here from its counts. Either way the reply
// carries the asked invoice's id.

type Json = Record<string, unknown>;

export interface InvoiceBreakdownsFixture {
  /** Reply bodies by name; their `invoiceId` is the asked invoice's when served. */
  breakdowns: Record<string, Json>;
  /** The breakdown's name per invoice id: a name of `breakdowns`, or "long". */
  byInvoice: Record<string, string>;
  /** The name of any other invoice's breakdown. */
  default: string;
  /** The made-up breakdown "long": its subscriptions, their groups and each group's lines. */
  long: { subscriptions: number; groups: number; rows: number };
}

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The breakdown fixture's check: why it does not fit, or nothing. */
export function invoiceBreakdownsProblem(value: unknown): string | undefined {
  const fits =
    isRecord(value) &&
    isRecord(value.breakdowns) &&
    Object.values(value.breakdowns).every(isRecord) &&
    isRecord(value.byInvoice) &&
    Object.values(value.byInvoice).every(
      (name) => name === 'long' || (typeof name === 'string' && name in (value.breakdowns as Json)),
    ) &&
    typeof value.default === 'string' &&
    value.default in value.breakdowns &&
    isRecord(value.long) &&
    [value.long.subscriptions, value.long.groups, value.long.rows].every(Number.isInteger);
  return fits
    ? undefined
    : 'expected {breakdowns: {<name>: {...}}, byInvoice: {<invoiceId>: <name> | "long"}, default: <name>, long: {subscriptions, groups, rows}}';
}

const pad = (n: number) => String(n).padStart(2, '0');

function longRow(subscription: number, group: number, line: number): Json {
  const day = 1 + ((group * 15 + line) % 28);
  const amount = `${(1 + ((line * 7 + group) % 40) / 4).toFixed(2).replace('.', ',')}`;
  return {
    header: '',
    articleName: `Veloitus ${subscription + 1}.${group + 1}.${line + 1}`,
    chargeStartDate: `202612${pad(day)}`,
    chargeEndDate: `202612${pad(Math.min(day + line, 31))}`,
    deliveredQuantity: '1',
    orderedQuantity: '1',
    discountAmount: '0,00',
    usageChargesAmount: amount,
    recurringChargesAmount: '0,00',
    oneTimeChargesAmount: '0,00',
    vatPercentage: '25,5',
    vatAmount: '',
    vatExcludedAmount: '',
    rowAmount: amount,
    subArticleName: '',
    subRowVatAmount: '',
    subRowVatExcludedAmount: '',
    subRowAmount: '',
  };
}

/** `subscriptions` × `groups` × `rows`: the breakdown of a large company's invoice. */
export function longBreakdown(counts: InvoiceBreakdownsFixture['long']): Json {
  return {
    invoiceId: '',
    invoiceLanguage: 'fi',
    subscriberDetails: Array.from({ length: counts.subscriptions }, (_, s) => ({
      subscriptionNumber: `040 ${String(1000000 + s).slice(1, 4)} ${String(1000 + s).slice(1)}0`,
      subscriberName: `Käyttäjä ${s + 1}`,
      pricePlan: `Vartena Mobiili ${s + 1}`,
      isAdditionalService: false,
      total: {
        subArticleName: '',
        subRowVatAmount: '',
        subRowVatExcludedAmount: '',
        subRowAmount: `${20 + (s % 30)},90`,
      },
      invoiceRowAggregates: Array.from({ length: counts.groups }, (__, g) => ({
        header: `Ryhmä ${g + 1}`,
        rowsSum: 10 + g + s / 10,
        rows: Array.from({ length: counts.rows }, (___, r) => longRow(s, g, r)),
      })),
    })),
  };
}

/** The breakdown of one of the customer's invoices, by the fixture's choice for its id. */
export function breakdownOf(fixtures: Fixtures, invoiceId: string): Json {
  const fixture = fixtures.get('invoiceBreakdowns');
  const name = fixture.byInvoice[invoiceId] ?? fixture.default;
  const breakdown = name === 'long' ? longBreakdown(fixture.long) : fixture.breakdowns[name];
  return { ...breakdown, invoiceId };
}
