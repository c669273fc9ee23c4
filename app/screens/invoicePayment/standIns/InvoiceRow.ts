// TODO(lead): stand-in until the invoices feature's `InvoiceRow` (app/models/invoices/) lands;
// import that one in PayableInvoicesSelectionUiState and delete this file. It has the model's
// fields and the selection flag, and of its views only `isOpen` and `hasActivePa`.
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

const ACTIVE_PA = 'active';

export const InvoiceRow = types
  .model('InvoiceRow', {
    invoiceId: types.optional(types.string, ''),
    referenceNumber: types.optional(types.string, ''),
    fa: types.optional(types.number, 0),
    customerId: types.optional(types.string, ''),
    wuxCustomerId: types.optional(types.string, ''),
    creationDate: types.optional(types.string, ''),
    dueDate: types.optional(types.string, ''),
    paidDate: types.optional(types.string, ''),
    billDate: types.optional(types.string, ''),
    total: types.optional(types.number, 0),
    leftToBePaid: types.optional(types.number, 0),
    status: types.optional(types.string, ''),
    pdfAvailable: types.optional(types.boolean, false),
    paymentArrangementState: types.optional(types.string, ''),
    enhancedPaymentArrangementState: types.optional(types.string, ''),
    faHasOnlinePaymentsNotYetInDov: types.optional(types.boolean, false),
    isMobilePaymentInProgress: types.optional(types.boolean, false),
    daysPastDueDate: types.optional(types.number, 0),
    nextPaInstallmentDueDate: types.optional(types.string, ''),
    nextPaInstallmentDueAmount: types.optional(types.number, 0),
    isSelected: types.optional(types.boolean, false),
  })
  .views((self) => ({
    get isOpen(): boolean {
      return self.status === 'OPEN';
    },
    // The arrangement state changes only "allowed" into states of its own, so an active
    // arrangement reads the same raw or derived.
    get hasActivePa(): boolean {
      return this.isOpen && self.enhancedPaymentArrangementState === ACTIVE_PA;
    },
  }))
  .actions((self) => ({
    setIsSelected(isSelected: boolean) {
      self.isSelected = isSelected;
    },
  }));

export type InvoiceRowInstance = Instance<typeof InvoiceRow>;
export type InvoiceRowSnapshot = SnapshotIn<typeof InvoiceRow>;
