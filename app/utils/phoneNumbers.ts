/**
 * Cleans phone numbers, converts Finnish ones between national and international form, and splits
 * them for display. Both conversions run on cleaned text and hand back that text, at most with its
 * prefix rewritten, when no Finnish pattern matches, so callers get a string and never an error.
 */
type PhoneText = string | null | undefined;

const LOCAL_FORM = /^(?:\+358|00358|358|0)([1-9]\d*)$/;
const FINNISH_FORM = /^(?:\+358|0)([1-9]\d*)$/;

export function cleanPhoneNumber(text: PhoneText): string {
  return (text ?? '').replace(/[\s-]/g, '');
}

/** National form "0…" for a Finnish number; anything else comes back cleaned. */
export function mobileNumberInLocalFormat(text: PhoneText): string {
  const cleaned = cleanPhoneNumber(text);
  const match = LOCAL_FORM.exec(cleaned);
  return match ? `0${match[1]}` : cleaned;
}

/** International form "+358…" for a Finnish number; "00" and "358" prefixes become "+". */
export function phoneNumberInInternationalFormat(text: PhoneText): string {
  let number = cleanPhoneNumber(text);
  // The order matters: "00358…" becomes "+358…" here, so the next check no longer matches and no
  // second plus is added.
  if (number.startsWith('00')) number = `+${number.slice(2)}`;
  if (number.startsWith('358')) number = `+${number}`;
  const match = FINNISH_FORM.exec(number);
  return match ? `+358${match[1]}` : number;
}

/** Display groups chosen by length; the text is not cleaned first. */
export function splitPhoneNumberToParts(text: PhoneText): string[] {
  if (text === null || text === undefined) return [];
  const cut = (...sizes: number[]): string[] => {
    const parts: string[] = [];
    let start = 0;
    for (const size of sizes) {
      parts.push(text.slice(start, start + size));
      start += size;
    }
    // The remainder forms the last group, so no character is lost: eleven characters cut by 3 and
    // 3 leave five.
    parts.push(text.slice(start));
    return parts;
  };
  switch (text.length) {
    case 6:
    case 7:
      return cut(2);
    case 8:
    case 9:
      return cut(2, 3);
    case 10:
    case 11:
      return cut(3, 3);
    default:
      return [text];
  }
}

export function formatPhoneNumber(text: PhoneText): string {
  return splitPhoneNumberToParts(text).join(' ');
}
