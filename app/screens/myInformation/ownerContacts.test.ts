/*
 * Checks how owner-contact records boil down to the one address, e-mail and phone number the
 * screen can show. Each table row is turned into model records by `contact`, and `shown` runs
 * these through the three distinct lists and `theOnly`. The formatting of a single text is tested
 * apart from that.
 */
import {
  distinctAddresses,
  distinctEmails,
  distinctPhoneNumbers,
  formatAddress,
  OwnerContactModel,
  type OwnerContactRecord,
  theOnly,
} from 'app/screens/myInformation/ownerContacts';

// Only a blank starts a new piece, so the letters after an apostrophe or hyphen are lowered. Two
// blanks in a row give an empty piece between them, which the join turns back into two blanks.
test.each([
  ['MANNERHEIMINTIE 12 B', 'Mannerheimintie 12 B'],
  ["  O'BRIEN-TIE ", "O'brien-tie"],
  ['kuusitie  7', 'Kuusitie  7'],
  ['', ''],
  [null, ''],
])('formatAddress(%p) is %p', (text, formatted) => {
  expect(formatAddress(text)).toBe(formatted);
});

type Fields = {
  street?: string | null;
  zipcode?: string | null;
  city?: string | null;
  email?: string | null;
  msisdn?: string | null;
};

/**
 * The defaults stand in for left-out fields only; an explicit '' reaches the model as ''.
 */
const contact = ({
  street = null,
  zipcode = null,
  city = null,
  email = null,
  msisdn = null,
}: Fields) =>
  OwnerContactModel.create({
    address: { streetAddress: street, zipcode, city },
    emailAddress: { address: email },
    mobileNumber: { msisdn },
  }) as OwnerContactRecord;

const shown = (records: Fields[]) => {
  const contacts = records.map(contact);
  const address = theOnly(distinctAddresses(contacts));
  // The `&&` lets a null address through as null, so rows can expect `address: null`.
  return {
    address: address && `${address.streetAddress}\n${address.zipcode} ${address.city}`,
    email: theOnly(distinctEmails(contacts)),
    phone: theOnly(distinctPhoneNumbers(contacts)),
  };
};

/**
 * A whole address; rows spread it and spoil or change one part.
 */
const HOME = { street: 'Kuusitie 7', zipcode: '90100', city: 'Oulu' };

// The expected part is partial: a row names just the fields it is about. In the three-number row
// all forms become 0401234567, so one entry is kept and `theOnly` returns it.
test.each<[string, Fields[], Partial<ReturnType<typeof shown>>]>([
  [
    'e-mails that differ in case: one, in the earlier form',
    [{ email: 'Aino.V@Example.fi' }, { email: 'aino.v@example.fi' }],
    { email: 'Aino.V@Example.fi' },
  ],
  [
    'two different e-mails: none',
    [{ email: 'a@example.fi' }, { email: 'b@example.fi' }],
    { email: null },
  ],
  [
    'a blank e-mail does not count',
    [{ email: ' a@example.fi' }, { email: '   ' }],
    { email: ' a@example.fi' },
  ],
  [
    'the same number in three forms: one, in local form',
    [{ msisdn: '+358401234567' }, { msisdn: '358401234567' }, { msisdn: '040 123 4567' }],
    { phone: '0401234567' },
  ],
  ['no number anywhere: none', [{ msisdn: null }, { msisdn: '' }], { phone: null }],
  ['a foreign number keeps its form', [{ msisdn: '+46 70-123 45 67' }], { phone: '+46701234567' }],
  [
    'street and city in capitals and capitalised: one address on two lines',
    [
      { street: ' KUUSITIE 7 ', zipcode: '90100', city: 'OULU' },
      { street: 'Kuusitie 7', zipcode: '90100', city: 'Oulu' },
    ],
    { address: 'Kuusitie 7\n90100 Oulu' },
  ],
  ['an empty city is no address', [{ ...HOME, city: '' }], { address: null }],
  ['a missing zip code is no address', [{ ...HOME, zipcode: null }], { address: null }],
  ['two addresses: none', [HOME, { ...HOME, zipcode: '90101' }], { address: null }],
  ['no records: nothing', [], { address: null, email: null, phone: null }],
])('%s', (_name, records, expected) => {
  expect(shown(records)).toMatchObject(expected);
});
