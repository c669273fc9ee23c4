import { dateTime } from 'app/utils/dates';
import { phoneNumberInInternationalFormat } from 'app/utils/phoneNumbers';

type Text = string | null | undefined;

export function isEmptyValue(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

// Letters, digits and the symbols allowed in an unquoted e-mail local part.
const LOCAL_CHAR = "A-Za-z0-9'/!#$%&*+=?^_`{|}~-";
const TYPED_LOCAL = new RegExp(`^[.${LOCAL_CHAR}]*$`);
const TYPED_DOMAIN = /^[A-Za-z0-9.-]*$/;
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const EMAIL = new RegExp(
  `^[${LOCAL_CHAR}]+(?:\\.[${LOCAL_CHAR}]+)*@(?:${LABEL}\\.)+[A-Za-z0-9]{2,63}$`,
);

/** Whether an address being typed can still become a valid one. */
export function validEmailCharacters(text: Text): boolean {
  if (!text) return true;
  const parts = text.split('@');
  if (parts.length > 2) return false;
  const local = (parts[0] ?? '').trim();
  const domain = (parts[1] ?? '').trim();
  return (
    TYPED_LOCAL.test(local) &&
    !local.includes('..') &&
    local.length <= 63 &&
    TYPED_DOMAIN.test(domain) &&
    !domain.includes('..')
  );
}

export function isValidEmailAddress(text: Text): boolean {
  if (!text || !validEmailCharacters(text)) return false;
  if (text.length > 254 || (text.split('@')[0] ?? '').length > 63) return false;
  return EMAIL.test(text.trim());
}

export interface MobilePhoneNumberValidity {
  /** The text typed so far can still become a Finnish mobile number. */
  inProgress: boolean;
  /** A complete number in international form, of any country. */
  valid: boolean;
}

const COMPLETE_STRICT = /^\+[1-9]\d{8,13}$/;
const COMPLETE_LOOSE = /^\+[1-9]\d{7,14}$/;
const FINNISH_BEGINNING =
  /^(?:|\+|0|3|35|\+3|\+35|\+358|\+358[1-689]|\+358(?:1[3-9]|2|3|4[0-69]|5|6|8|9)\d*)$/;
const FINNISH_MOBILE_PREFIX = /^\+358(?:|[45]|(?:4[0-69]|50)\d*)$/;

export function isValidMobilePhoneNumber(text: Text, strict = true): MobilePhoneNumberValidity {
  const number = phoneNumberInInternationalFormat(text);
  const maxLength = number.startsWith('+') ? 15 : 13;
  const inProgress =
    number.length <= maxLength &&
    FINNISH_BEGINNING.test(number) &&
    (!number.startsWith('+358') || FINNISH_MOBILE_PREFIX.test(number));
  const valid = (strict ? COMPLETE_STRICT : COMPLETE_LOOSE).test(number);
  return { inProgress, valid };
}

/** A strict "DD.MM.YYYY" calendar date within the last 150 years. */
export function hasValidDateOfBirth(text: Text): boolean {
  if (!text) return false;
  const date = dateTime(text, 'DD.MM.YYYY', true);
  if (!date.isValid() || !/^[12]/.test(text.slice(6))) return false;
  const now = dateTime();
  return date.isBefore(now) && date.isAfter(now.subtract(150, 'year'));
}

const NAME_CHARS = "a-zA-Z\u00e4\u00f6\u00e5\u00c4\u00d6\u00c5\u00e9\u00fc\u2019' \\-";
const NAME = new RegExp(`^[${NAME_CHARS}]+$`);
const STREET_ADDRESS = new RegExp(`^[${NAME_CHARS}0-9,.]+$`);

export function isValidText(text: Text): boolean {
  return !!text && NAME.test(text) && text.trim() !== '';
}

export function isValidStreetAddressCharset(text: Text): boolean {
  return !!text && STREET_ADDRESS.test(text) && text.trim() !== '';
}

export function isValidZipCode(text: Text): boolean {
  return !!text && /^[0-9]{5}$/.test(text);
}

export function isValidPinCode(text: Text): boolean {
  return !!text && /^[0-9]{4}$/.test(text);
}

const PASSWORD = /^[a-zA-Z0-9@.!'"#\u20ac$%&/=?\u00a7^\u00a8\u00b4`_-]{6,8}$/;

export function isValidPassword(text: Text): boolean {
  return !!text && PASSWORD.test(text);
}

const SSN_CHECK_CHARACTERS = '0123456789ABCDEFHJKLMNPRSTUVWXY';
// "-" and Y, X, W, V, U for the 1900s, "+" for the 1800s, A to F for the 2000s.
const SSN = /^(\d{6})([-+YXWVUABCDEF])(\d{3})([0-9A-Y])$/;

/** The Finnish personal identity code; the birth date is not checked as a date. */
export function isValidSSN(text: Text): boolean {
  if (!text || text.length !== 11) return false;
  const match = SSN.exec(text.toUpperCase());
  if (!match) return false;
  const [, birthDate, , individualNumber, check] = match;
  return SSN_CHECK_CHARACTERS[Number(`${birthDate}${individualNumber}`) % 31] === check;
}

const URL_PATTERN = new RegExp(
  '^(?:https?://)?' +
    '(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+[a-z]{2,}|[0-9]{1,3}(?:\\.[0-9]{1,3}){3})' +
    '(?::[0-9]+)?' +
    '(?:/[a-z0-9\\-%_.~+]*)*' +
    '(?:\\?[a-z0-9;&%_.~+=\\-]*)?' +
    '(?:#[a-z0-9\\-_]*)?$',
  'i',
);

export function isValidUrl(text: Text): boolean {
  return !!text && URL_PATTERN.test(text);
}
