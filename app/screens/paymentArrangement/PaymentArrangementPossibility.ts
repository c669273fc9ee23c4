import { types } from 'mobx-state-tree';

import { type RecordOf, recordType } from 'app/core/state/frozenRecords';
import { InvoiceRow, type InvoiceRowRecord } from 'app/models/invoices/InvoiceRow';

/** Euro totals over the invoices an arrangement would cover. */
export const Total = types.model('Total', {
  total: types.optional(types.number, 0),
  leftToBePaid: types.optional(types.number, 0),
});

/** The back end's offer for one payment-arrangement account. */
export const PaymentArrangementPossibility = types.model('PaymentArrangementPossibility', {
  customerId: types.optional(types.number, 0),
  /** The same number as the `fa` of its invoices; the save goes to it. */
  accountId: types.optional(types.number, 0),
  currentDate: types.optional(types.string, ''),
  /** Earliest new due date, "YYYY-MM-DD"; also the one preselected. */
  startDate: types.optional(types.string, ''),
  /** Latest new due date, "YYYY-MM-DD". */
  endDate: types.optional(types.string, ''),
  invoices: types.array(InvoiceRow),
  total: types.optional(types.maybeNull(Total), null),
  paymentArrangementState: types.optional(types.string, ''),
});

/** A possibility as a frozen record of its reply; its invoices are records too. */
export type PaymentArrangementPossibilityRecord = Omit<
  RecordOf<typeof PaymentArrangementPossibility>,
  'invoices'
> & { readonly invoices: readonly InvoiceRowRecord[] };

export const PaymentArrangementPossibilityRecordType = recordType<
  typeof PaymentArrangementPossibility,
  PaymentArrangementPossibilityRecord
>(PaymentArrangementPossibility);
