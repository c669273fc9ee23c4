import { fitsType } from 'app/core/state/frozenRecords';
import { InvoiceBreakdown } from 'app/screens/invoice/breakdown/breakdownModels';

// A long breakdown has over a hundred thousand fields: the common reply, plain JSON, is checked in
// one pass of plain code. Anything it does not accept gets the model's own verdict, so the answer
// is always that of `fitsType(InvoiceBreakdown, …)`.

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

const isText = (value: unknown) => value === undefined || typeof value === 'string';

function hasTexts(value: Fields, names: readonly string[]): boolean {
  for (const name of names) if (!isText(value[name])) return false;
  return true;
}

const TOTAL_TEXTS = [
  'subArticleName',
  'subRowVatAmount',
  'subRowVatExcludedAmount',
  'subRowAmount',
] as const;
const SUBSCRIPTION_TEXTS = ['subscriptionNumber', 'subscriberName', 'pricePlan'] as const;
const BREAKDOWN_TEXTS = ['invoiceId', 'invoiceLanguage'] as const;

/** Every item an object passing `fits`; a missing list counts as empty. */
function isListOf(value: unknown, fits: (item: unknown) => boolean): boolean {
  if (value === undefined) return true;
  if (!Array.isArray(value)) return false;
  for (const item of value) if (!fits(item)) return false;
  return true;
}

// A line's fields by name, not from a list: the lines of a reply share one shape, so each of these
// reads stays fast where one read of many names does not, and a reply has thousands of lines.
function isRow(value: unknown): boolean {
  return (
    isObject(value) &&
    isText(value.header) &&
    isText(value.articleName) &&
    isText(value.chargeStartDate) &&
    isText(value.chargeEndDate) &&
    isText(value.deliveredQuantity) &&
    isText(value.orderedQuantity) &&
    isText(value.discountAmount) &&
    isText(value.usageChargesAmount) &&
    isText(value.recurringChargesAmount) &&
    isText(value.oneTimeChargesAmount) &&
    isText(value.vatPercentage) &&
    isText(value.vatAmount) &&
    isText(value.vatExcludedAmount) &&
    isText(value.rowAmount) &&
    isText(value.subArticleName) &&
    isText(value.subRowVatAmount) &&
    isText(value.subRowVatExcludedAmount) &&
    isText(value.subRowAmount)
  );
}

function isAggregate(value: unknown): boolean {
  if (!isObject(value) || !isText(value.header)) return false;
  const sum = value.rowsSum;
  if (sum !== undefined && sum !== null && typeof sum !== 'number') return false;
  return isListOf(value.rows, isRow);
}

function isSubscription(value: unknown): boolean {
  if (!isObject(value) || !hasTexts(value, SUBSCRIPTION_TEXTS)) return false;
  const flag = value.isAdditionalService;
  if (flag !== undefined && typeof flag !== 'boolean') return false;
  const total = value.total;
  if (total !== undefined && !(isObject(total) && hasTexts(total, TOTAL_TEXTS))) return false;
  return isListOf(value.invoiceRowAggregates, isAggregate);
}

function isPlainBreakdown(value: unknown): boolean {
  return (
    isObject(value) &&
    hasTexts(value, BREAKDOWN_TEXTS) &&
    isListOf(value.subscriberDetails, isSubscription)
  );
}

/** Whether a reply fits the breakdown model. */
export function fitsBreakdown(value: unknown): boolean {
  return isPlainBreakdown(value) || fitsType(InvoiceBreakdown, value);
}

/** For the tests: whether the one-pass check alone accepts `value`. */
export const fitsInOnePass = isPlainBreakdown;
