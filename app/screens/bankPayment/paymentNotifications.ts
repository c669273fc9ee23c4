/*
 * Turns the end of a payment into a notice for the user and, separately, into analytics events.
 * For a notice, the marking status is first reduced to one of four rows, and the payment service
 * then decides which texts that row gets; a successful invoice payment has its own choice of
 * texts. The analytics functions don't use those rows: they compare the raw status themselves and
 * give unknown services the instalment events, where the notice would be empty.
 */
import { translate } from 'app/i18n/i18n';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import {
  MessageDuration,
  MessageType,
  type NotificationProps,
} from 'app/core/notices/StickyNotificationUiState';
import { MarkingStatuses } from 'app/screens/bankPayment/markingStatuses';
import { PaymentServices } from 'app/screens/invoicePayment/PaymentServices';

/** How a payment ended, as the notice needs it; other fields are ignored. */
export interface PaymentOutcome {
  /**
   * Compared exactly, case included; a missing or unknown word gives an empty notice.
   */
  markingStatus?: string;
  /**
   * Used only in the plain invoice success text, where a missing list reads as an empty one.
   */
  paidInvoiceIds?: string[];
  /**
   * Two values change the invoice success text; any other is passed over.
   */
  restorationStatus?: string;
  /**
   * Counts only when it is true and restorationStatus has not already chosen the text.
   */
  hasOverdueInvoice?: boolean;
}

/**
 * Both services have a text for each of these, so a new row needs an entry in both text tables.
 */
type Row = 'success' | 'cancel' | 'reject' | 'error';

/**
 * Keyed by the status values, such as "PaymentOK", not by their constant names. The key type is
 * plain string, so the compiler won't notice a status left out here; it would just give an empty
 * notice.
 */
const ROWS: Readonly<Record<string, Row>> = {
  [MarkingStatuses.CONFIRM]: 'success',
  [MarkingStatuses.CUSTOM_STATUS_PAYMENT_OK]: 'success',
  [MarkingStatuses.CANCEL]: 'cancel',
  [MarkingStatuses.REJECT]: 'reject',
  [MarkingStatuses.CUSTOM_STATUS_PAYMENT_REJECT]: 'reject',
  [MarkingStatuses.CUSTOM_STATUS_PAYMENT_ERROR]: 'error',
  [MarkingStatuses.CUSTOM_STATUS_PAYMENT_AJAX_FAILED]: 'error',
};

/**
 * The own-property check matters because the status can be any string: "constructor" would
 * otherwise find a member inherited from Object and pass as a row.
 */
const rowOf = (status: string | undefined): Row | undefined =>
  status !== undefined && Object.hasOwn(ROWS, status) ? ROWS[status] : undefined;

/**
 * Success is excluded by type because its text depends on more than the row; invoiceSuccess builds
 * it.
 */
const INVOICE_ALERTS: Readonly<Record<Exclude<Row, 'success'>, TxKeyPath>> = {
  cancel: 'invoicesScreen.payment.paymentCancelled',
  reject: 'invoicesScreen.payment.rejectError',
  error: 'invoicesScreen.payment.customError',
};

const INSTALMENT_HEADERS: Readonly<Record<Row, TxKeyPath>> = {
  success: 'invoicesScreen.pa.paymentSuccessMessage',
  cancel: 'invoicesScreen.pa.paymentCancelMessage',
  reject: 'invoicesScreen.pa.paymentRejectMessage',
  error: 'invoicesScreen.pa.paymentRegistrationFailedMessage',
};

/**
 * The checks run from the most specific case down, and the first match wins. With
 * "inExternalCollection" and hasOverdueInvoice both set, the collection text is shown and the
 * overdue one is not.
 */
function invoiceSuccess(outcome: PaymentOutcome): NotificationProps {
  const long = (messageTxt: string): NotificationProps => ({
    messageTxt,
    messageType: MessageType.SUCCESS,
    duration: MessageDuration.LONG,
  });
  if (outcome.restorationStatus === 'hasTooManyOverdueInvoices') {
    return long(translate('invoicesScreen.payment.paymentSuccessForTooMuchUnpaid'));
  }
  if (outcome.restorationStatus === 'inExternalCollection') {
    return long(translate('invoicesScreen.payment.paymentSuccessForExternalCollection'));
  }
  if (outcome.hasOverdueInvoice === true) {
    const parts: TxKeyPath[] = [
      'invoicesScreen.payment.paymentSuccessOverduePart1',
      'invoicesScreen.payment.paymentSuccessOverduePart2',
      'invoicesScreen.payment.paymentSuccessOverduePart3',
      'invoicesScreen.payment.paymentSuccessOverduePart4',
    ];
    // No separator is added, so the spacing between the four parts must be in the translations.
    return long(parts.map((key) => translate(key)).join(''));
  }
  // ["11", "22"] becomes "11, 22"; no ids leave an empty string between the two spaces of the
  // template.
  const ids = (outcome.paidInvoiceIds ?? []).join(', ');
  return {
    messageTxt: `${translate('invoicesScreen.payment.paymentSuccessPart1')} ${ids} ${translate('invoicesScreen.payment.paymentSuccessPart2')}`,
    messageType: MessageType.SUCCESS,
    duration: MessageDuration.MEDIUM,
  };
}

/**
 * The notice that tells how a payment ended, in the language now in force; an empty description
 * for an outcome or payment service it does not know.
 */
export function getNotification(
  paymentService: string,
  outcome: PaymentOutcome,
): NotificationProps {
  const row = rowOf(outcome.markingStatus);
  if (!row) return {};
  if (paymentService === PaymentServices.INVOICE_PAYMENT) {
    // Returning here also narrows the row for the next line, whose table has no success entry.
    if (row === 'success') return invoiceSuccess(outcome);
    return { headerTxt: translate(INVOICE_ALERTS[row]), messageType: MessageType.ALERT };
  }
  if (paymentService === PaymentServices.PA_INSTALMENT_PAYMENT) {
    return {
      headerTxt: translate(INSTALMENT_HEADERS[row]),
      messageType: row === 'success' ? MessageType.SUCCESS : MessageType.ALERT,
    };
  }
  return {};
}

/**
 * "other" serves every payment service that isn't the invoice one, unknown names included.
 */
const RETURN_EVENTS = {
  invoice: {
    error: AnalyticsEvents.inv_pay_error_from_bank,
    cancel: AnalyticsEvents.inv_pay_bank_response_cancel,
    reject: AnalyticsEvents.inv_pay_bank_response_reject,
    success: AnalyticsEvents.inv_pay_bank_response_success,
  },
  other: {
    error: AnalyticsEvents.pa_inst_pay_error_from_bank,
    cancel: AnalyticsEvents.pa_inst_pay_bank_response_cancel,
    reject: AnalyticsEvents.pa_inst_pay_bank_response_reject,
    success: AnalyticsEvents.pa_inst_pay_bank_response_success,
  },
} as const;

/** The bank-return event: what the bank said, not what became of the registration. */
export function saveAnalyticsData(
  analytics: Pick<FirebaseService, 'logCustomEvent'>,
  paymentService: string,
  markingStatus?: string,
  error?: unknown,
): void {
  const events =
    paymentService === PaymentServices.INVOICE_PAYMENT
      ? RETURN_EVENTS.invoice
      : RETURN_EVENTS.other;
  // Success is the default, so a missing status or one other than "cancel" and "reject" is logged
  // as success.
  let name: string = events.success;
  // The error is tested first, so it outweighs the status. Anything but undefined counts, null
  // included.
  if (error !== undefined) name = events.error;
  else if (markingStatus === MarkingStatuses.CANCEL) name = events.cancel;
  else if (markingStatus === MarkingStatuses.REJECT) name = events.reject;
  // The result is dropped on purpose: the caller doesn't wait for the event to be logged.
  void analytics.logCustomEvent(name);
}

/** The event of the e-payment information page's button. */
export function saveNordeaEPaymentAnalytics(
  analytics: Pick<FirebaseService, 'logCustomEvent'>,
  paymentService: string,
): void {
  void analytics.logCustomEvent(
    paymentService === PaymentServices.INVOICE_PAYMENT
      ? AnalyticsEvents.inv_nordea_epayment_button_clicked
      : AnalyticsEvents.pa_inst_nordea_epayment_button_clicked,
  );
}
