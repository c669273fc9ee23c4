/** The outcome words of every payment flow; keys and values differ on purpose. */
export const MarkingStatuses = {
  CANCEL: 'cancel',
  REJECT: 'reject',
  CONFIRM: 'confirm',
  CUSTOM_STATUS_PAYMENT_OK: 'PaymentOK',
  CUSTOM_STATUS_PAYMENT_REJECT: 'RejectPayment',
  CUSTOM_STATUS_PAYMENT_ERROR: 'PaymentError',
  CUSTOM_STATUS_PAYMENT_AJAX_FAILED: 'PaymentAjaxError',
} as const;

export type MarkingStatus = (typeof MarkingStatuses)[keyof typeof MarkingStatuses];

const ALL: readonly string[] = Object.values(MarkingStatuses);

export function isMarkingStatus(value: unknown): value is MarkingStatus {
  return typeof value === 'string' && ALL.includes(value);
}
