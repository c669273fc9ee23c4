// Values the app falls back on when remote configuration gives none; the stores that read the
// remote values use the same constants.

/** How sales offers show when remote configuration gives no mode. */
export const OFFER_VISIBILITY_DEFAULT_VALUE = 'banner';

/** Milliseconds between chat availability polls when remote configuration gives none. */
export const CHAT_STATUS_POLL_FREQUENCY_DEFAULT_VALUE = 5000;
