/** The arrangement state of an invoice that belongs to an active payment arrangement. */
export const ACTIVE_PA = 'active';

/** The arrangement states the back end sends in `enhancedPaymentArrangementState`. */
export const PaymentArrangementStates = {
  ALLOWED: 'allowed',
  ACTIVE: ACTIVE_PA,
  NOT_ALLOWED: 'notAllowed',
  NOT_RECENT_ENOUGH_FOR_PAYMENT: 'notRecentEnoughForPayment',
  TOTAL_AMOUNT_NOT_SUITABLE: 'totalAmountNotSuitable',
  NOT_PART_OF_ACTIVE_PA: 'notPartOfActivePA',
  /** Ours: an online payment on the account has not reached the billing system yet. */
  CREATION_BLOCKED_UNTIL_PAYMENT_IS_IN_DOV: 'paCreationIsBlockedUntilPaymentIsInDov',
  /** Ours: an arrangement of the account was saved a moment ago. */
  CREATION_IN_PROGRESS: 'paCreationInProgress',
} as const;

/** How long a saved arrangement counts as being processed. */
export const RECENT_PAYMENT_ARRANGEMENT_MS = 5 * 60 * 1000;

const EPOCH_MS = /^-?\d+$/;

/**
 * Whether the stored save time (epoch milliseconds as decimal text) lies strictly within the
 * last five minutes; a time in the future counts, a missing or unreadable one does not.
 */
export function isRecentPaymentArrangement(stored: string | null | undefined): boolean {
  if (!stored) return false;
  const text = stored.trim();
  if (!EPOCH_MS.test(text)) return false;
  const savedAt = Number(text);
  return Number.isFinite(savedAt) && savedAt > Date.now() - RECENT_PAYMENT_ARRANGEMENT_MS;
}
