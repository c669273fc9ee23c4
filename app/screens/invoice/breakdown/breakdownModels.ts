import { types } from 'mobx-state-tree';

import { readFieldsOnFirstUse, type RecordOf, recordType } from 'app/core/state/frozenRecords';

// The itemised breakdown of one invoice as the back end sends it. Every field may be missing and
// then takes its default; a field of another type (null in a text included) rejects the reply.

const text = types.optional(types.string, '');

/**
 * One single charge. Its model name is the invoice list's too; the two are different types.
 * Amounts are texts formatted by the back end; dates are "YYYYMMDD" or empty.
 */
export const BreakdownInvoiceRow = types.model('InvoiceRow', {
  header: text,
  articleName: text,
  chargeStartDate: text,
  chargeEndDate: text,
  deliveredQuantity: text,
  orderedQuantity: text,
  discountAmount: text,
  usageChargesAmount: text,
  recurringChargesAmount: text,
  oneTimeChargesAmount: text,
  vatPercentage: text,
  vatAmount: text,
  vatExcludedAmount: text,
  rowAmount: text,
  subArticleName: text,
  subRowVatAmount: text,
  subRowVatExcludedAmount: text,
  subRowAmount: text,
});

export const InvoiceRowAggregate = types.model('InvoiceRowAggregate', {
  header: text,
  rows: types.array(BreakdownInvoiceRow),
  /** The group's sum in euros; the only amount sent as a number. */
  rowsSum: types.optional(types.maybeNull(types.number), null),
});

export const Total = types.model('Total', {
  subArticleName: text,
  subRowVatAmount: text,
  subRowVatExcludedAmount: text,
  subRowAmount: text,
});

export const SubscriptionDetail = types.model('SubscriptionDetail', {
  subscriptionNumber: text,
  subscriberName: text,
  pricePlan: text,
  isAdditionalService: types.optional(types.boolean, false),
  total: types.optional(Total, {}),
  invoiceRowAggregates: types.array(InvoiceRowAggregate),
});

// A long breakdown has thousands of lines: a subscription's are read when it is first expanded.
readFieldsOnFirstUse(SubscriptionDetail, 'invoiceRowAggregates');

export const InvoiceBreakdown = types.model({
  invoiceId: text,
  invoiceLanguage: text,
  subscriberDetails: types.array(SubscriptionDetail),
});

export type BreakdownInvoiceRowRecord = RecordOf<typeof BreakdownInvoiceRow>;
export type InvoiceRowAggregateRecord = RecordOf<typeof InvoiceRowAggregate>;
export type SubscriptionDetailRecord = RecordOf<typeof SubscriptionDetail>;
export type InvoiceBreakdownRecord = RecordOf<typeof InvoiceBreakdown>;

/** A whole breakdown held as one frozen record. */
export const InvoiceBreakdownRecordType = recordType(InvoiceBreakdown);
