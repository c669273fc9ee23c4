/** Milliseconds between chat availability polls when remote configuration gives none. */
export const CHAT_STATUS_POLL_FREQUENCY_DEFAULT_VALUE = 5000;
