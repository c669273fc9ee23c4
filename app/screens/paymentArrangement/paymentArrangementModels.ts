import { types } from 'mobx-state-tree';

import { type RecordOf, recordType } from 'app/core/state/frozenRecords';
import { InvoiceRow } from 'app/models/invoices/InvoiceRow';

/** The status text of a paid instalment; nothing else counts as paid. */
export const PAID_INSTALMENT_STATUS = 'PAID';

/** One instalment of an arrangement. */
export const Instalment = types.model('Instalment', {
  id: types.maybeNull(types.string),
  /** Euros. */
  amount: types.optional(types.number, 0),
  /** A calendar date "YYYY-MM-DD". */
  dueDate: types.optional(types.string, ''),
  /** In upper case: "PAID", "PENDING", "UNPAID", "CANCELLED". */
  status: types.maybeNull(types.string),
});

export const InvoicesTotal = types.model('InvoiceTotal', {
  /** Euros still to pay over the arrangement's invoices. */
  leftToBePaid: types.optional(types.number, 0),
});

/** An arrangement as the back end sends it; amounts in euros. */
export const PaymentArrangement = types.model('PaymentArrangement', {
  creationDate: types.optional(types.string, ''),
  totalAmount: types.optional(types.number, 0),
  remainingAmount: types.optional(types.number, 0),
  paidAmount: types.optional(types.number, 0),
  overpaidCredit: types.optional(types.number, 0),
  /** Payments made and still being processed. */
  underPayment: types.optional(types.number, 0),
  /** In the order of the reply. */
  installments: types.array(Instalment),
  invoices: types.array(InvoiceRow),
  invoicesTotal: types.optional(InvoicesTotal, {}),
});

export type InstalmentRecord = RecordOf<typeof Instalment>;
export type PaymentArrangementRecord = RecordOf<typeof PaymentArrangement>;

/** The arrangement held whole as one frozen record: read-only reply data. */
export const PaymentArrangementRecordType = recordType(PaymentArrangement);
