/*
 * Checks the user details form against one stored record: its rules, its display texts, the change
 * test and the body of a save. Each test builds its own form, where the record passes through
 * UserDetailsModel, formFieldsOf rewrites the date as DD.MM.YYYY, and the result becomes the
 * fields of a UserDetailsUiState. Edits go through the form's setters, as typing would. The
 * outcome is then read from the form's views, from hasFormChanged or from the snapshot of
 * UserDetailsServerModel.
 */
import { getSnapshot } from 'mobx-state-tree';

import { dateTime } from 'app/utils/dates';
import { formFieldsOf, hasFormChanged } from 'app/screens/userDetails/userDetailsForm';
import {
  UserDetailsModel,
  UserDetailsServerModel,
  type UserDetailsSnapshotIn,
} from 'app/screens/userDetails/userDetailsModels';
import { UserDetailsUiState } from 'app/screens/userDetails/UserDetailsUiState';

/**
 * Must pass every rule as it stands: the validation rows change one field each, so a refused save
 * can then be put down to that edit. The null e-mail is needed too, as several tests tell null
 * from an emptied text.
 */
const STORED: UserDetailsSnapshotIn = {
  firstname: 'Aino',
  lastname: 'Virtanen',
  address: { streetAddress: 'Kuusitie 7 B 12', zipcode: '00270', city: 'Helsinki', valid: true },
  companyId: '',
  contactId: 7700101,
  emailAddress: { address: null },
  mobileNumber: { msisdn: '0401234567' },
  nationalId: { id: '150585-9144' },
  dateOfBirth: '1980-04-11',
};

/**
 * Goes through the model so that the snapshot has its full shape, defaults included, which is what
 * hasFormChanged compares with. A new tree is made on each call, so no edit carries over.
 */
const stored = () => getSnapshot(UserDetailsModel.create(STORED));
/**
 * The default runs the stored record through formFieldsOf, while fields passed in are taken as
 * they are, with no date conversion.
 */
const formOf = (fields: UserDetailsSnapshotIn = formFieldsOf(stored())) =>
  UserDetailsUiState.create({ fields });

type Edit = (form: ReturnType<typeof formOf>) => void;
/**
 * Names of boolean getters, which the test can read as form[rule]. The name and street rules are
 * methods that take a text, so they stand outside this type and get their own branches.
 */
type Rule = 'isValidZipCode' | 'isValidEmail' | 'isValidMobileNumber' | 'isValidDateOfBirth';

// The postal codes "-9010" and "90.10" have five characters and also read as numbers, so these
// rows fail a rule that checks just the length or the numeric value.
describe('validation', () => {
  // The edges of the date rule, in the form's format: today is the last day accepted, tomorrow the
  // first one refused, and past150 lies one day beyond 150 years.
  const today = dateTime().format('DD.MM.YYYY');
  const tomorrow = dateTime().add(1, 'day').format('DD.MM.YYYY');
  const past150 = dateTime().subtract(150, 'year').subtract(1, 'day').format('DD.MM.YYYY');
  // Each row: the edit, the rule it touches, that rule's verdict, and whether a save may go.
  test.each<[string, Edit, Rule | 'name' | 'street', boolean, boolean]>([
    ['the stored record', () => undefined, 'name', true, true],
    [
      'a name with é, ü, ’ and a hyphen',
      (f) => f.setFirstname('Renée-Müller’s'),
      'name',
      true,
      true,
    ],
    ['a digit in a name', (f) => f.setLastname('Virtanen2'), 'name', false, false],
    ['a blank name', (f) => f.setFirstname('  '), 'name', false, false],
    ['a digit in the city', (f) => f.setCity('Helsinki 2'), 'name', false, false],
    [
      'a street with a sign: only a hint',
      (f) => f.setStreetAddress('Kuusitie 7/12'),
      'street',
      false,
      true,
    ],
    ['an empty street', (f) => f.setStreetAddress(''), 'street', false, false],
    ['five digits', (f) => f.setZipCode('90100'), 'isValidZipCode', true, true],
    ['four digits', (f) => f.setZipCode('9010'), 'isValidZipCode', false, false],
    ['six characters', (f) => f.setZipCode('901000'), 'isValidZipCode', false, false],
    ['five with a sign', (f) => f.setZipCode('-9010'), 'isValidZipCode', false, false],
    ['five with a decimal point', (f) => f.setZipCode('90.10'), 'isValidZipCode', false, false],
    ['five with a blank', (f) => f.setZipCode('901 0'), 'isValidZipCode', false, false],
    ['an emptied e-mail', (f) => f.setEmail(''), 'isValidEmail', true, true],
    [
      'an e-mail with blanks around it',
      (f) => f.setEmail(' a.b@example.fi '),
      'isValidEmail',
      true,
      true,
    ],
    [
      'an e-mail with a Scandic letter',
      (f) => f.setEmail('ä@example.fi'),
      'isValidEmail',
      false,
      false,
    ],
    ['an e-mail without a domain', (f) => f.setEmail('aino@'), 'isValidEmail', false, false],
    ['an emptied number', (f) => f.setMobileNumber(''), 'isValidMobileNumber', true, true],
    [
      'an unfinished Finnish number',
      (f) => f.setMobileNumber('040'),
      'isValidMobileNumber',
      true,
      true,
    ],
    [
      'an international number',
      (f) => f.setMobileNumber('+46701234567'),
      'isValidMobileNumber',
      true,
      true,
    ],
    [
      'a number with letters',
      (f) => f.setMobileNumber('040abc'),
      'isValidMobileNumber',
      false,
      false,
    ],
    ['a date of birth of today', (f) => f.setDateOfBirth(today), 'isValidDateOfBirth', true, true],
    ['a date in the future', (f) => f.setDateOfBirth(tomorrow), 'isValidDateOfBirth', false, false],
    ['31 February', (f) => f.setDateOfBirth('31.02.1980'), 'isValidDateOfBirth', false, false],
    ['a one-digit day', (f) => f.setDateOfBirth('1.04.1980'), 'isValidDateOfBirth', false, false],
    ['a one-digit month', (f) => f.setDateOfBirth('01.4.1980'), 'isValidDateOfBirth', false, false],
    [
      'more than 150 years ago',
      (f) => f.setDateOfBirth(past150),
      'isValidDateOfBirth',
      false,
      false,
    ],
    ['the store format', (f) => f.setDateOfBirth('1980-04-11'), 'isValidDateOfBirth', false, false],
  ])('%s', (_name, edit, rule, valid, ready) => {
    const form = formOf();
    edit(form);
    const { fields } = form;
    // The name rule is tried on both names and the city, so one bad text among the three turns the
    // verdict to false: "Helsinki 2" fails through the city alone. isValidName can be handed to
    // every() without its form because it does not use "this".
    const verdict =
      rule === 'name'
        ? [fields.firstname, fields.lastname, fields.address.city].every(form.isValidName)
        : rule === 'street'
          ? form.isAddressFieldValid(fields.address.streetAddress)
          : form[rule];
    // The two values are compared as a pair because they can differ: "Kuusitie 7/12" fails the
    // street rule, yet the save may go, giving [false, true].
    expect([verdict, form.isReadyForSave]).toEqual([valid, ready]);
  });

  test('null street, postal code and city read as empty texts: shown empty, not ready', () => {
    const form = formOf({ ...STORED, address: { streetAddress: null, zipcode: null, city: null } });
    // An empty street, a comma and blank, an empty postal code, a blank and an empty city: a comma
    // followed by two blanks.
    expect(form.fullAddress).toBe(',  ');
    expect(form.isAddressFieldValid(null)).toBe(false);
    expect([form.isValidZipCode, form.isValidName(null), form.isReadyForSave]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

test('the display rows: name, formatted number, the form’s date, address, a dash for no e-mail', () => {
  const form = formOf();
  expect([
    form.fullName,
    form.formattedMobileNumber,
    form.dateOfBirth,
    form.fullAddress,
    form.emailAddress,
  ]).toEqual([
    'Aino Virtanen',
    '040 123 4567',
    '11.04.1980',
    'Kuusitie 7 B 12, 00270 Helsinki',
    '-',
  ]);
  // Emptied fields show the same dash as the e-mail that was null from the start.
  form.setMobileNumber('');
  form.setDateOfBirth('');
  expect([form.formattedMobileNumber, form.dateOfBirth]).toEqual(['-', '-']);
});

describe('the change test', () => {
  test('the stored date comes to the form as DD.MM.YYYY; typed again it is no change', () => {
    const form = formOf();
    expect(form.fields.dateOfBirth).toBe('11.04.1980');
    // Passes through a half-typed date on purpose: the comparison looks at the final value, not at
    // whether a setter ran. "11.04.1980" turns back into "1980-04-11", which equals the stored
    // date.
    form.setDateOfBirth('11.04.198');
    form.setDateOfBirth('11.04.1980');
    expect(hasFormChanged(getSnapshot(form.fields), stored())).toBe(false);
  });

  test.each<[string, Edit]>([
    ['another date', (f) => f.setDateOfBirth('12.04.1980')],
    ['a nested field', (f) => f.setCity('Espoo')],
    ['an e-mail where there was none', (f) => f.setEmail('a@example.fi')],
    ['an emptied e-mail where there was null', (f) => f.setEmail('')],
  ])('%s is a change', (_name, edit) => {
    const form = formOf();
    edit(form);
    // Null and the empty text count as different values here, although both show as a dash in the
    // display rows.
    expect(hasFormChanged(getSnapshot(form.fields), stored())).toBe(true);
  });
});

describe('the save body', () => {
  test('its eight fields in order, sent as typed, the date in the store format', () => {
    const form = formOf();
    form.setFirstname(' Aino ');
    form.setMobileNumber('040');
    // Compared as JSON text, so the order of the keys counts as well as their values. The ids, the
    // national id and the address's valid flag are absent, and the blanks around the first name
    // and the unfinished number "040" come through untouched.
    expect(
      JSON.stringify(getSnapshot(UserDetailsServerModel.create(getSnapshot(form.fields)))),
    ).toBe(
      '{"city":"Helsinki","dateOfBirth":"1980-04-11","email":null,"firstname":" Aino ",' +
        '"lastname":"Virtanen","msisdn":"040","streetAddress":"Kuusitie 7 B 12","zipcode":"00270"}',
    );
  });

  test('an e-mail the back end gave as null stays null; one the user emptied is the empty text', () => {
    // Takes an edit the whole way, from the stored record through the form to the e-mail in the
    // save body.
    const body = (edit: Edit) => {
      const form = formOf();
      edit(form);
      return getSnapshot(UserDetailsServerModel.create(getSnapshot(form.fields))).email;
    };
    expect(body(() => undefined)).toBeNull();
    expect(body((f) => f.setEmail(''))).toBe('');
  });
});
