// Links to the web shop carry the customer's installation address (the speed change) and their
// customer and contract numbers (the set-top-box cart), both in Base64: neither may reach an
// analytics event or a crash report with the link. Plain and percent-encoded forms are both
// masked, since a link through single sign-on carries the target encoded in its query.
const ADDRESS_VALUE = /(changeSpeedAddress(?:=|%3D))(?:(?!%26)[^&#\s'"])*/gi;
const CART_SEGMENT = /(\/kauppa\/ostoskori\/uusi\/v3\/)[^?#&\s'"]*/gi;
const ENCODED_CART_SEGMENT = /(%2Fkauppa%2Fostoskori%2Fuusi%2Fv3%2F)(?:(?!%3F|%26)[^&#\s'"])*/gi;

/** The link with its personal values replaced by "filtered". */
export function personalLinkFilter(text: string): string {
  return text
    .replace(ADDRESS_VALUE, '$1filtered')
    .replace(CART_SEGMENT, '$1filtered')
    .replace(ENCODED_CART_SEGMENT, '$1filtered');
}
