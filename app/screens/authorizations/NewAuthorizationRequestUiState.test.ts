/*
 * Checks the form's rules without drawing anything: tables of typed values go through the model's
 * setters, and its computed flags, dates and request are compared. Ages and end dates depend on
 * the current day, so the tests fix the clock with today before they read a result.
 */
import { getAgeFromNationalId } from 'app/screens/authorizations/nationalId';
import { NewAuthorizationRequestUiState } from 'app/screens/authorizations/NewAuthorizationRequestUiState';

afterEach(() => jest.useRealTimers());

/** Today is this local date, at noon. */
const today = (day: number, month: number, year: number) =>
  jest.useFakeTimers({ now: new Date(year, month - 1, day, 12, 0) });

/**
 * Uses the model's own actions, as the page does. A field left out stays at its initial value,
 * while an empty string is set like any other text.
 */
const form = (
  fields: {
    email?: string;
    nationalId?: string;
    validTo?: string | null;
    endsOnDate?: boolean;
  } = {},
) => {
  const state = NewAuthorizationRequestUiState.create({});
  if (fields.email !== undefined) state.setEmail(fields.email);
  if (fields.nationalId !== undefined) state.setNationalId(fields.nationalId);
  if (fields.endsOnDate) state.setEndPeriodSelection(true);
  if (fields.validTo !== undefined) state.setValidTo(fields.validTo);
  return state;
};

// Someone born on 14.6.1999 is 17 on 13.6.2017 and 18 a day later. The sign chooses the century:
// 010110 is 2010 with A but 1910 with "-". Empty is valid here, since only the whole form requires
// a code.
test.each([
  [
    'born 14.6.1999 (sign Y), the day before the 18th birthday',
    '140699Y9878',
    [13, 6, 2017],
    false,
  ],
  ['born 14.6.1999 (sign Y), on the 18th birthday', '140699Y9878', [14, 6, 2017], true],
  ['born 14.6.2008 (sign B), the day before', '140608B987S', [13, 6, 2026], false],
  ['born 14.6.2008 (sign B), on the birthday', '140608B987S', [14, 6, 2026], true],
  ['the same typed in lower case', '140608b987s', [14, 6, 2026], true],
  ['"A" with year digits 10: born 2010, a minor', '010110A1230', [1, 1, 2027], false],
  ['"-" with year digits 10: born 1910', '010110-1230', [1, 1, 2027], true],
  ['a wrong check character', '010110-1231', [1, 1, 2027], false],
  ['ten characters', '010110-123', [1, 1, 2027], false],
  ['twelve characters', '010110-12300', [1, 1, 2027], false],
  ['a sign outside the thirteen', '010110G1230', [1, 1, 2027], false],
  ['no real birth date (31.4.)', '310480-123U', [1, 1, 2027], false],
  ['empty', '', [1, 1, 2027], true],
] as const)('identity code %s', (_, code, [d, m, y], valid) => {
  today(d, m, y);
  expect(form({ nationalId: code }).isValidNationalId).toBe(valid);
});

// On 1.6.2027 the digits 010150 give 177 with "+" (1850) and 77 with U (1950). Where no birth date
// can be formed the age is undefined, which the form treats as invalid.
test.each([
  ['+', '010150+123A', 177],
  ['U', '010150U123A', 77],
  ['F', '010110F1230', 17],
  ['unknown sign', '010110Z1230', undefined],
  ['no date', '320110-1230', undefined],
])('the age of a code with %s', (_, code, age) => {
  today(1, 6, 2027);
  expect(getAgeFromNationalId(code)).toBe(age);
});

// 29.2.2030 and 31.4.2030 fit the digit pattern and fail as calendar dates; the years 2100 and
// 1999 and the trailing blank already fail the pattern.
test.each([
  ['', true, ''],
  ['1.1.2099', true, '2099-01-01'],
  ['5.3.2030', true, '2030-03-05'],
  ['05.03.2030', true, '2030-03-05'],
  ['01.01.2100', false, null],
  ['1.1.1999', false, null],
  ['29.2.2030', false, null],
  ['31.4.2030', false, null],
  ['5.3.2030 ', false, null],
  ['today 10.5.2027', true, '2027-05-10'],
  ['yesterday 9.5.2027', false, null],
])('end date "%s"', (text, valid, formatted) => {
  // At noon, today's midnight is 12 hours back and counts as zero whole days, so today is allowed.
  // Yesterday's is 36 hours back and counts as minus one.
  today(10, 5, 2027);
  // The words only label the row in the test's name and are removed before typing.
  const typed = text.replace(/^(today|yesterday) /, '');
  const state = form({ endsOnDate: true, validTo: typed });
  expect(state.isValidEndPeriod).toBe(valid);
  if (formatted !== null) expect(state.formattedValidTo).toBe(formatted);
});

const VALID = { email: 'uusi@example.fi', nationalId: '010180-1232' };

// An empty end date passes its own field check, yet the form refuses it once the box is unticked.
test.each([
  ['valid until further notice', VALID, true],
  ['a valid end date', { ...VALID, endsOnDate: true, validTo: '5.3.2030' }, true],
  ['the end date left empty with the box unticked', { ...VALID, endsOnDate: true }, false],
  ['no e-mail', { nationalId: VALID.nationalId }, false],
  ['no identity code', { email: VALID.email }, false],
  ['a blank around the e-mail', { ...VALID, email: ' uusi@example.fi ' }, true],
  ['a blank inside the e-mail', { ...VALID, email: 'uu si@example.fi' }, false],
  ['a minor', { ...VALID, nationalId: '010110A1230' }, false],
])('the form with %s', (_, fields, valid) => {
  today(10, 5, 2027);
  expect(form(fields).isValidForm).toBe(valid);
});

test('ticking the box again clears the date; the request keeps its key order and roleId 1', () => {
  today(10, 5, 2027);
  const state = form({ ...VALID, endsOnDate: true, validTo: '5.3.2030' });
  // Compared as text, so the key order is tested too; the comparisons below ignore order.
  expect(JSON.stringify(state.request)).toBe(
    '{"authorizedUserEmail":"uusi@example.fi","authorizedUserNationalId":"010180-1232","roleId":1,"validTo":"2030-03-05"}',
  );
  state.setEndPeriodSelection(false);
  expect(state.request).toEqual({
    ...{ authorizedUserEmail: VALID.email, authorizedUserNationalId: VALID.nationalId },
    roleId: 1,
    validTo: null,
  });
  // A fresh request has null fields, but roleId is still 1 because the model supplies it.
  state.resetValues();
  expect(state.request).toEqual({
    authorizedUserEmail: null,
    authorizedUserNationalId: null,
    roleId: 1,
    validTo: null,
  });
});
