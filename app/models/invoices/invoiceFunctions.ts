import type { TxKeyPath } from 'app/i18n/txKeys';
import { type InvoiceRowLike, InvoiceStatuses } from 'app/models/invoices/InvoiceRow';
import { ACTIVE_PA, PaymentArrangementStates } from 'app/models/invoices/invoiceStates';

export { ACTIVE_PA, isRecentPaymentArrangement } from 'app/models/invoices/invoiceStates';

// Plain functions over one invoice, a frozen record or a node alike; each reads the row's fields
// and views, and none throws on bad data.

/** Below this many euros an open invoice is too small to pay online. */
export const MINIMUM_PAYABLE_AMOUNT = 1;

export function isOpen(row: InvoiceRowLike): boolean {
  return row.status === InvoiceStatuses.OPEN;
}

export function isPaid(row: InvoiceRowLike): boolean {
  return row.status === InvoiceStatuses.PAID;
}

export function isOverdue(row: InvoiceRowLike): boolean {
  return row.isOverdue;
}

export function hasActivePa(row: InvoiceRowLike): boolean {
  return row.hasActivePa;
}

export function isUnpayable(row: InvoiceRowLike): boolean {
  return isOpen(row) && row.leftToBePaid < MINIMUM_PAYABLE_AMOUNT;
}

/** What is shown as the invoice's amount: what is left to pay while open, else the total. */
export function getInvoiceAmount(row: InvoiceRowLike): number {
  return isOpen(row) ? row.leftToBePaid : row.total;
}

/** A status badge colour name of the kit. */
export type InvoiceStateColor = 'yellow' | 'red' | 'mediumBlue' | 'green';

export interface InvoiceState {
  /** None for a paid invoice unless the paid colour was asked for. */
  color: InvoiceStateColor | undefined;
  statusTx: TxKeyPath;
  testId: 'active_pa' | 'overdue' | 'open' | 'paid';
}

/** The state badge: an active arrangement wins over overdue; any other status reads as paid. */
export function getInvoiceState(row: InvoiceRowLike, withPaidColor = false): InvoiceState {
  if (row.hasActivePa) {
    return { color: 'yellow', statusTx: 'invoicesScreen.paymentArrangement', testId: 'active_pa' };
  }
  if (row.isOverdue) {
    return { color: 'red', statusTx: 'invoicesScreen.statusExpired', testId: 'overdue' };
  }
  if (isOpen(row)) {
    return { color: 'mediumBlue', statusTx: 'invoicesScreen.statusOpen', testId: 'open' };
  }
  return {
    color: withPaidColor ? 'green' : undefined,
    statusTx: 'invoicesScreen.statusPaid',
    testId: 'paid',
  };
}

export interface PaymentArrangementNotificationData {
  titleText: TxKeyPath;
  messageText?: TxKeyPath;
}

const NOT_AVAILABLE: TxKeyPath = 'invoicesScreen.paInfos.notAvailableTitle';

const ARRANGEMENT_NOTICES: Readonly<Record<string, PaymentArrangementNotificationData>> = {
  // The message text alone, as the notice's header.
  [ACTIVE_PA]: { titleText: 'invoicesScreen.paInfos.paIsActiveMessage' },
  [PaymentArrangementStates.NOT_ALLOWED]: {
    titleText: NOT_AVAILABLE,
    messageText: 'invoicesScreen.paInfos.notAvailableMessage',
  },
  [PaymentArrangementStates.NOT_RECENT_ENOUGH_FOR_PAYMENT]: {
    titleText: NOT_AVAILABLE,
    messageText: 'invoicesScreen.paInfos.notRecentEnoughForPaymentMessage',
  },
  [PaymentArrangementStates.TOTAL_AMOUNT_NOT_SUITABLE]: {
    titleText: NOT_AVAILABLE,
    messageText: 'invoicesScreen.paInfos.totalAmountNotSuitableMessage',
  },
  [PaymentArrangementStates.NOT_PART_OF_ACTIVE_PA]: {
    titleText: NOT_AVAILABLE,
    messageText: 'invoicesScreen.paInfos.notPartOfActivePAMessage',
  },
  [PaymentArrangementStates.CREATION_IN_PROGRESS]: {
    titleText: 'invoicesScreen.paInfos.creationInProgressTitle',
    messageText: 'invoicesScreen.paInfos.creationInProgressMessage',
  },
  [PaymentArrangementStates.CREATION_BLOCKED_UNTIL_PAYMENT_IS_IN_DOV]: {
    titleText: NOT_AVAILABLE,
    messageText: 'invoicesScreen.paInfos.blockedUntilPaNotInDov',
  },
};

/** The arrangement notice of the invoice's state; none for "allowed", empty or unknown ones. */
export function getPaymentArrangementNotificationData(
  row: InvoiceRowLike,
): PaymentArrangementNotificationData | undefined {
  const status = row.enhancedPAStatus;
  return Object.hasOwn(ARRANGEMENT_NOTICES, status) ? ARRANGEMENT_NOTICES[status] : undefined;
}
