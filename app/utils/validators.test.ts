/**
 * @jest-environment ./app/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import {
  hasValidDateOfBirth,
  isEmptyValue,
  isValidEmailAddress,
  isValidMobilePhoneNumber,
  isValidPassword,
  isValidPinCode,
  isValidSSN,
  isValidStreetAddressCharset,
  isValidText,
  isValidUrl,
  isValidZipCode,
  validEmailCharacters,
} from 'app/utils/validators';

// Only null, undefined and "" count as empty; a plain falsy test would wrongly include 0 and
// false.
test.each([
  [null, true],
  [undefined, true],
  ['', true],
  [' ', false],
  [0, false],
  [false, false],
])('isEmptyValue(%p) is %p', (value, expected) => {
  expect(isEmptyValue(value)).toBe(expected);
});

describe('isValidMobilePhoneNumber', () => {
  // The two flags are independent. "040123" becomes "+35840123", a good beginning with only 8
  // digits where strict mode needs 9 to 14. "+46701234567" is complete but can't become a Finnish
  // mobile number. "051" fails at once because 5 must be followed by 0.
  it.each([
    ['', true, false],
    ['+', true, false],
    ['0', true, false],
    ['04', true, false],
    ['040', true, false],
    ['050', true, false],
    ['3', true, false],
    ['358', true, false],
    ['+3584', true, false],
    ['051', false, false],
    ['09', false, false],
    ['+3581', false, false],
    ['0401234567', true, true],
    ['040 123 4567', true, true],
    ['+358 50 123 4567', true, true],
    ['00358401234567', true, true],
    ['+46701234567', false, true],
    ['+35840123456789', true, true],
    ['+358401234567890', false, false],
    ['040123', true, false],
    ['abc', false, false],
  ])('%p: in progress %p, valid %p', (text, inProgress, valid) => {
    expect(isValidMobilePhoneNumber(text)).toEqual({ inProgress, valid });
  });

  // Loose mode takes 8 to 15 digits after the plus, one more at either end than strict mode, so 8
  // and 15 digits tell the two apart.
  it.each([
    ['+12345678', false, true],
    ['+123456789012345', false, true],
    ['+1234567', false, false],
  ])('%p is strictly valid %p and loosely valid %p', (text, strict, loose) => {
    expect(isValidMobilePhoneNumber(text).valid).toBe(strict);
    expect(isValidMobilePhoneNumber(text, false).valid).toBe(loose);
  });
});

describe('e-mail addresses', () => {
  const local63 = 'x'.repeat(63);
  // The typing check refuses only what further typing at the end can't mend, such as a double dot
  // or a second @, and accepts unfinished text. The repeated letters probe the limits: 63
  // characters for the local part and for a domain label. The last address has 2 + 252 + 2 = 256
  // characters, over the total of 254.
  it.each([
    ['matti.meikalainen@example.fi', true, true],
    ["o'brien+tag/x=y{z}~|^`#$%&*?!-_@mail.example.com", true, true],
    ['a@b.co', true, true],
    ['a@b.c', true, false],
    ['a@b-c.fi', true, true],
    ['a@-b.fi', true, false],
    ['a@b-.fi', true, false],
    ['a@1.22', true, true],
    ['.a@b.fi', true, false],
    ['a.@b.fi', true, false],
    ['a..b@c.fi', false, false],
    ['a@b..fi', false, false],
    ['mä@b.fi', false, false],
    ['a@bä.fi', false, false],
    ['  a@b.fi  ', true, true],
    ['a @b.fi', true, false],
    ['a@b@c.fi', false, false],
    ['matti', true, false],
    ['matti@', true, false],
    ['', true, false],
    [undefined, true, false],
    [`${local63}@b.fi`, true, true],
    [`${local63}x@b.fi`, false, false],
    [`a@${'b'.repeat(63)}.fi`, true, true],
    [`a@${'b'.repeat(64)}.fi`, true, false],
    [`a@${'b.'.repeat(126)}fi`, true, false],
  ])('%p: while typing %p, complete %p', (text, typing, complete) => {
    expect(validEmailCharacters(text)).toBe(typing);
    expect(isValidEmailAddress(text)).toBe(complete);
  });
});

describe('hasValidDateOfBirth', () => {
  beforeEach(() => {
    // The clock stands at noon on 15 March 2024 (months count from 0), so the cases near both ends
    // of the range don't depend on the day the tests run.
    jest.useFakeTimers({ now: new Date(2024, 2, 15, 12, 0, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // A date without a time means midnight. 15.03.2024 therefore lies before the frozen noon and
  // passes, while 15.03.1874 falls twelve hours before the 150-year limit and fails.
  it.each([
    ['01.01.2000', true],
    ['15.03.2024', true],
    ['16.03.2024', false],
    ['16.03.1874', true],
    ['15.03.1874', false],
    ['29.02.2000', true],
    ['31.02.2000', false],
    ['1.1.2000', false],
    ['01.01.00', false],
    ['01-01-2000', false],
    ['01.01.2000 ', false],
    ['', false],
    [null, false],
  ])('%p gives %p', (text, expected) => {
    expect(hasValidDateOfBirth(text)).toBe(expected);
  });
});

describe('names and street addresses', () => {
  // Street addresses add digits, comma and period to the letters allowed in names. Spaces are
  // allowed in both, so blank text is refused by a separate trim check. Letters outside the listed
  // set, such as ø and ß, fail in both.
  it.each([
    ['Matti', true, true],
    ['Äijälä-O’Neil', true, true],
    ["O'Brien Åström", true, true],
    ['Renée Müller', true, true],
    ['Östen Håkansson', true, true],
    ['Matti2', false, true],
    ['Mannerheimintie 5 A, as. 3.', false, true],
    ['   ', false, false],
    ['', false, false],
    [null, false, false],
    ['Jöns@', false, false],
    ['Øystein', false, false],
    ['Süß', false, false],
  ])('%p: name %p, street address %p', (text, name, street) => {
    expect(isValidText(text)).toBe(name);
    expect(isValidStreetAddressCharset(text)).toBe(street);
  });
});

describe('codes', () => {
  // The code is compared as text, so leading zeros count, and digits of other scripts are refused.
  it.each([
    ['00100', true],
    ['0010', false],
    ['001000', false],
    ['001.0', false],
    ['-0010', false],
    ['٠٠١٠٠', false],
    [undefined, false],
  ])('zip code %p is %p', (text, expected) => {
    expect(isValidZipCode(text)).toBe(expected);
  });

  it.each([
    ['1234', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
    ['١٢٣٤', false],
    ['１２３４', false],
    ['', false],
  ])('PIN code %p is %p', (text, expected) => {
    expect(isValidPinCode(text)).toBe(expected);
  });

  // Length must be 6 to 8 characters from a fixed set without spaces, å or ä. No mix of kinds is
  // required, so eight capitals pass.
  it.each([
    ['abcde', false],
    ['abcdefghi', false],
    ['abcdeå', false],
    ['Abc12ä', false],
    ['abc def', false],
    ['Ab1!€x', true],
    ['@.!\'"#', true],
    ['€$%&/=?', true],
    ['§^¨´`_-', true],
    ['ABCDEFGH', true],
    ['', false],
    [null, false],
  ])('password %p is %p', (text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });
});

describe('isValidSSN', () => {
  // The check character comes from the nine digits without the sign: 131052308 % 31 is 25, and
  // position 25 in the check string, counted from 0, is T.
  it.each([
    ['131052-308T'],
    ['131052-308t'],
    ['131052+308T'],
    ['131052A308T'],
    ['010594Y9032'],
    ['020502E902X'],
  ])('accepts %p', (code) => {
    expect(isValidSSN(code)).toBe(true);
  });

  // The century sign takes no part in the remainder, so T stays right for each sign. Lower case
  // passes because the text is upper-cased before matching.
  it.each(['Y', 'X', 'W', 'V', 'U', 'B', 'C', 'D', 'E', 'F'])(
    'accepts the century sign %p with the same check character',
    (sign) => {
      expect(isValidSSN(`131052${sign}308T`)).toBe(true);
      expect(isValidSSN(`131052${sign.toLowerCase()}308t`)).toBe(true);
    },
  );

  // G and Z are not century signs, and U fails because the remainder calls for T. The length must
  // be exactly 11.
  it.each([
    ['131052G308T'],
    ['131052Z308T'],
    ['131052*308T'],
    ['131052 308T'],
    ['131052-308U'],
    ['131052-308'],
    ['131052-308TT'],
    ['13105A-308T'],
    [''],
    [null],
  ])('refuses %p', (code) => {
    expect(isValidSSN(code)).toBe(false);
  });
});

describe('isValidUrl', () => {
  // The scheme is optional, but a host name needs a dot and a last label of at least two letters,
  // so "example" and "example.f1" fail. A fragment may not contain a period.
  it.each([
    ['https://www.example.fi/polku/sivu?x=1&y=2#osio', true],
    ['example.fi', true],
    ['HTTP://EXAMPLE.FI/', true],
    ['http://192.168.0.1:8080/x', true],
    ['https://my-shop.example.com/a%20b/~c+d_e.html', true],
    ['https://example.fi/a b', false],
    ['ftp://example.fi', false],
    ['https://-example.fi', false],
    ['https://example-.fi', false],
    ['https://example', false],
    ['https://example.f1', false],
    ['javascript:alert(1)', false],
    ['https://example.fi/#a.b', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });
});

test('no validator raises on odd or long input', () => {
  const validators = [
    validEmailCharacters,
    isValidEmailAddress,
    hasValidDateOfBirth,
    isValidText,
    isValidStreetAddressCharset,
    isValidZipCode,
    isValidPinCode,
    isValidPassword,
    isValidSSN,
    isValidUrl,
    (text: string | null | undefined) => isValidMobilePhoneNumber(text).valid,
  ];
  // Only the absence of an exception is checked, not the answers. The last input repeats a letter
  // and hyphen 3000 times before a closing "!", so patterns that allow hyphens get far into it
  // before they can fail.
  const inputs = [
    undefined,
    null,
    '',
    ' ',
    '@@@',
    '\u0000',
    'a'.repeat(5000),
    `${'a-'.repeat(3000)}!`,
  ];
  for (const validate of validators) {
    for (const input of inputs) {
      expect(() => validate(input)).not.toThrow();
    }
  }
});
