/**
 * A payment request's state as the back end reports it. `EXCEPTION` never comes from the back
 * end: the polling screen gives it to a poll that threw.
 */
export const MobilePaymentStatus = {
  CREATED: 'CREATED',
  CANCELLED: 'CANCELLED',
  PAID: 'PAID',
  DECLINED: 'DECLINED',
  EXPIRED: 'EXPIRED',
  FAILED: 'FAILED',
  UNKNOWN: 'UNKNOWN',
  EXCEPTION: 'EXCEPTION',
} as const;

export type MobilePaymentStatusValue =
  (typeof MobilePaymentStatus)[keyof typeof MobilePaymentStatus];

/** Milliseconds between two status polls. */
export const POLLING_INTERVAL = 5000;

/** Milliseconds after which the polling screen stops polling (the request's own lifetime). */
export const POLLING_TIMEOUT = 600000;

/** The radio value of a typed number. */
export const CUSTOM_MOBILE_NUMBER_RADIO_VAL = 'CUSTOM_MOBILE_NUMBER';

/** A started payment, as the polling screen needs it. */
export interface PaymentRegistrationResponse {
  invoiceIds: string[];
  /** Euros, as the back end gave it for the request; absent when it gave none. */
  totalAmount?: number;
  /** The number as the customer chose or typed it, not in international form. */
  mobileNumber: string;
  paymentId: string;
  /** The payment option's name ("Siirto"). */
  serviceName: string;
}
