import {
  getRoot,
  type IAnyStateTreeNode,
  type Instance,
  isAlive,
  type SnapshotIn,
  types,
} from 'mobx-state-tree';

import { isDateAtOrBeforeNow, isDateBeforeToday } from 'app/utils/dates';
import { STORAGE_KEYS } from 'app/core/persistence/PersistentStore';
import { defineRecordViews, type RecordOf, recordType } from 'app/core/state/frozenRecords';
import { instanceOf, viewsOf, withSharedViews } from 'app/core/state/sharedViews';
import {
  ACTIVE_PA,
  isRecentPaymentArrangement,
  PaymentArrangementStates,
} from 'app/models/invoices/invoiceStates';
import type { PersistenceRoot, StoredState } from 'app/models/rootContract';

/** A payment or a credit booked on an invoice. */
export const Transaction = types.model('Transaction', {
  date: types.optional(types.string, ''),
  amount: types.optional(types.number, 0),
  transactionType: types.optional(types.string, ''),
});

const InvoiceRowProps = types.model('InvoiceRow', {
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
  transactions: types.array(Transaction),
  status: types.optional(types.string, ''),
  pdfAvailable: types.optional(types.boolean, false),
  paymentArrangementState: types.optional(types.string, ''),
  enhancedPaymentArrangementState: types.optional(types.string, ''),
  faHasOnlinePaymentsNotYetInDov: types.optional(types.boolean, false),
  isMobilePaymentInProgress: types.optional(types.boolean, false),
  daysPastDueDate: types.optional(types.number, 0),
  nextPaInstallmentDueDate: types.optional(types.string, ''),
  nextPaInstallmentDueAmount: types.optional(types.number, 0),
  // Set by the payment flow only: the invoice is chosen for payment.
  isSelected: types.optional(types.boolean, false),
});

type InvoiceRowData = RecordOf<typeof InvoiceRowProps>;
type SessionStorageLike = StoredState['sessionStorage'];

/** Where a row finds the arrangement save times: the session storage of its tree's root. */
interface StampSource {
  readonly arrangementStamps: SessionStorageLike | undefined;
}

export const InvoiceStatuses = { OPEN: 'OPEN', PAID: 'PAID' } as const;

/** The derived values of an invoice, shared by the nodes and the frozen records of the model. */
export const InvoiceRowViews = viewsOf<InvoiceRowData & StampSource>()({
  /** The due date has come: due today (from its first instant) or earlier. */
  get isInDueDate(): boolean {
    return isDateAtOrBeforeNow(this.dueDate);
  },
  get isOpen(): boolean {
    return this.status === InvoiceStatuses.OPEN;
  },
  get hasTransactions(): boolean {
    return this.transactions.length > 0;
  },
  /** Open and due before today: an invoice due today is not yet overdue. */
  get isOverdue(): boolean {
    return this.isOpen && isDateBeforeToday(this.dueDate);
  },
  get hasActivePa(): boolean {
    return this.isOpen && this.enhancedPAStatus === ACTIVE_PA;
  },
  /**
   * The arrangement state the app acts on: an "allowed" invoice reads as blocked while an online
   * payment is on its way, and as in progress for five minutes after an arrangement of its
   * account was saved on this device.
   */
  get enhancedPAStatus(): string {
    const state = this.enhancedPaymentArrangementState;
    if (state !== PaymentArrangementStates.ALLOWED) return state;
    if (this.faHasOnlinePaymentsNotYetInDov) {
      return PaymentArrangementStates.CREATION_BLOCKED_UNTIL_PAYMENT_IS_IN_DOV;
    }
    const key = `${STORAGE_KEYS.PAYMENT_ARRANGEMENT_PREFIX}${String(this.fa)}`;
    const saved = this.arrangementStamps?.get(key)?.value;
    return isRecentPaymentArrangement(saved)
      ? PaymentArrangementStates.CREATION_IN_PROGRESS
      : state;
  },
});

type InvoiceRowViewValues = Readonly<typeof InvoiceRowViews>;

// A tree whose root lacks the persistent store knows no save times: the state stays as sent.
function stampsOfTree(node: IAnyStateTreeNode): SessionStorageLike | undefined {
  if (!isAlive(node)) return undefined;
  return getRoot<Partial<PersistenceRoot>>(node).persistentStore?.sessionStorage;
}

const NodeStampSource = viewsOf<object>()({
  get arrangementStamps(): SessionStorageLike | undefined {
    return stampsOfTree(instanceOf(this) as IAnyStateTreeNode);
  },
});

/**
 * One invoice as a node of its own, for the stores that select invoices for payment
 * (`setIsSelected`). A store that only shows invoices holds them as frozen records instead
 * (`InvoiceRowRecordType`); both read the same views. Either way, the tree's root must expose
 * `persistentStore` for `enhancedPAStatus` to see saved arrangements.
 */
export const InvoiceRow = withSharedViews(
  InvoiceRowProps,
  InvoiceRowViews,
  NodeStampSource,
).actions((self) => ({
  setIsSelected(isSelected: boolean) {
    self.isSelected = isSelected;
  },
}));

export type InvoiceRowInstance = Instance<typeof InvoiceRow>;
export type InvoiceRowSnapshot = SnapshotIn<typeof InvoiceRow>;

/** An invoice as a frozen record of a reply, with the model's views. */
export type InvoiceRowRecord = InvoiceRowData & InvoiceRowViewValues;

/** What the invoice functions read: a record or a node. */
export type InvoiceRowLike = InvoiceRowRecord | InvoiceRowInstance;

// Records are frozen: the store that holds one is kept beside it, and the save times are read
// from that store's tree.
const holders = new WeakMap<object, IAnyStateTreeNode>();

/** Makes `holder`'s tree the one whose save times the records read. */
export function holdInvoiceRows(holder: IAnyStateTreeNode, rows: readonly InvoiceRowRecord[]) {
  for (const row of rows) holders.set(row, holder);
}

const RecordStampSource = viewsOf<object>()({
  get arrangementStamps(): SessionStorageLike | undefined {
    const holder = holders.get(this);
    return holder ? stampsOfTree(holder) : undefined;
  },
});

defineRecordViews(InvoiceRow, InvoiceRowViews, RecordStampSource);

/** The state-tree type of one invoice held as a frozen record. */
export const InvoiceRowRecordType = recordType<typeof InvoiceRow, InvoiceRowRecord>(InvoiceRow);
