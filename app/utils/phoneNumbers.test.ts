/*
 * Checks cleaning, conversion between the national and international forms, and display grouping.
 * Both conversions clean their input first, whereas the grouping functions take the text as it
 * comes, so spaces there count towards the length.
 */
import {
  cleanPhoneNumber,
  formatPhoneNumber,
  mobileNumberInLocalFormat,
  phoneNumberInInternationalFormat,
  splitPhoneNumberToParts,
} from 'app/utils/phoneNumbers';

test('cleanPhoneNumber removes whitespace and hyphens only', () => {
  expect(cleanPhoneNumber(' +358 40-123\t4567\n')).toBe('+358401234567');
  expect(cleanPhoneNumber('(09) 123')).toBe('(09)123');
});

describe('mobileNumberInLocalFormat', () => {
  // The digit after the prefix must be 1 to 9, so "+3580401234567" matches no Finnish form and
  // comes back merely cleaned.
  it.each([
    ['+358 40 123 4567', '0401234567'],
    ['00358401234567', '0401234567'],
    ['358 50 123 4567', '0501234567'],
    ['040-123 4567', '0401234567'],
    ['+46 70 123 45 67', '+46701234567'],
    ['+3580401234567', '+3580401234567'],
    ['040 123 abc', '040123abc'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(mobileNumberInLocalFormat(text)).toBe(expected);
  });
});

describe('phoneNumberInInternationalFormat', () => {
  // "00" turns into a lone "+", while "0" and "35" are too short for any rule and stay as typed.
  it.each([
    ['040 123 4567', '+358401234567'],
    ['358401234567', '+358401234567'],
    ['00358 40 123 4567', '+358401234567'],
    ['0046 70 123 45 67', '+46701234567'],
    ['+46701234567', '+46701234567'],
    ['0', '0'],
    ['00', '+'],
    ['35', '35'],
    ['040 abc', '040abc'],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(phoneNumberInInternationalFormat(text)).toBe(expected);
  });
});

describe('phone number groups', () => {
  // "040 123" has seven characters with its space, so it is cut after two: "04" and "0 123".
  // Absent text gives no groups, which join to "".
  it.each([
    ['12345', ['12345']],
    ['123456', ['12', '3456']],
    ['1234567', ['12', '34567']],
    ['12345678', ['12', '345', '678']],
    ['123456789', ['12', '345', '6789']],
    ['0401234567', ['040', '123', '4567']],
    ['04012345678', ['040', '123', '45678']],
    ['040 123', ['04', '0 123']],
    ['+35840123456', ['+35840123456']],
    ['', ['']],
    [undefined, []],
    [null, []],
  ])('%p splits into %p, as given and without cleaning', (text, parts) => {
    expect(splitPhoneNumberToParts(text)).toEqual(parts);
    expect(formatPhoneNumber(text)).toBe(parts.join(' '));
  });
});
