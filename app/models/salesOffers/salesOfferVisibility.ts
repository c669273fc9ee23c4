/** How sales offers show when remote configuration gives no mode. */
export const OFFER_VISIBILITY_DEFAULT_VALUE = 'banner';
