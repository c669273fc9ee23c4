import type { AnalyticsParams } from 'app/platform/analytics';

// Analytics goes to an outside vendor: these patterns catch what must never reach it by mistake.
const EMAIL = /[a-z0-9._%+-]+@[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}/i;
// The Finnish personal identity code: birth date, century sign, individual number, check mark.
const IDENTITY_CODE = /(?:^|[^\dA-Z])\d{6}[-+A-FU-Y]\d{3}[0-9A-Y](?:$|[^\dA-Z])/i;
const PHONE_CHARACTERS = /^\+?[\d\s-]+$/;
const DATE_LIKE = /^\d{1,4}-\d{1,2}-\d{1,4}$/;

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** A whole value in one of the forms of a phone number: +358…, 00358…, 358…, or a local 0…. */
function isPhoneNumber(text: string): boolean {
  const value = text.trim();
  if (!PHONE_CHARACTERS.test(value) || DATE_LIKE.test(value)) return false;
  const digits = digitsOf(value);
  if (value.startsWith('+') || digits.startsWith('00')) {
    return digits.length >= 7 && digits.length <= 15;
  }
  if (digits.startsWith('358')) return digits.length >= 10 && digits.length <= 13;
  return digits.startsWith('0') && digits.length >= 7 && digits.length <= 12;
}

/** Whether a text is or holds a phone number, an e-mail address or an identity code. */
export function looksPersonal(text: string): boolean {
  return EMAIL.test(text) || IDENTITY_CODE.test(text) || isPhoneNumber(text);
}

const MAX_DEPTH = 6;

function holdsPersonalData(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return looksPersonal(value);
  // A number is checked as its digits: a phone number is sometimes sent as one.
  if (typeof value === 'number') return Number.isInteger(value) && isPhoneNumber(String(value));
  if (typeof value !== 'object' || value === null || depth >= MAX_DEPTH) return false;
  const entries = Array.isArray(value) ? value : Object.values(value);
  return entries.some((entry) => holdsPersonalData(entry, depth + 1));
}

/** The parameters of an event without those that hold personal data, and the names left out. */
export function withoutPersonalData(params: AnalyticsParams): {
  params: AnalyticsParams;
  leftOut: string[];
} {
  const kept: AnalyticsParams = {};
  const leftOut: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (holdsPersonalData(value)) leftOut.push(name);
    else kept[name] = value;
  }
  return { params: kept, leftOut };
}

/** Parameters left out of an event: their names only, never their values. */
export class PersonalDataLeftOutError extends Error {
  constructor(eventName: string, leftOut: string[]) {
    super(
      `Analytics event ${eventName}: left out ${leftOut.join(', ')}, which held personal data.`,
    );
    this.name = 'PersonalDataLeftOutError';
  }
}
