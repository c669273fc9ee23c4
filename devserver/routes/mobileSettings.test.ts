/*
 * Drives the number-privacy and contact routes of a running dev server over HTTP, signing in for a
 * session cookie wherever a request should get past the 401. A save is checked from up to three
 * sides: the reply to the PUT, a later GET, and the list of recorded saves read from a control
 * path. That state lives in the server between requests, so the exact checks on the recorded list
 * need each test to start from untouched fixtures.
 */
import { sessionCookieOf, signIn, startTestDevServer } from '../testClient';

const server = startTestDevServer();
/**
 * Encoding keeps any number a single path segment: "+358 40 123 4567" travels as
 * "%2B358%2040%20123%204567".
 */
const privacyPath = (msisdn: string) => `/rest/mobile/${encodeURIComponent(msisdn)}/number-privacy`;
const contactPath = (msisdn: string) => `/rest/mobile/${encodeURIComponent(msisdn)}/contact`;

/**
 * The msisdn here differs on purpose from the number in the path, so the tests can tell the number
 * that selects the contact from the one stored in it.
 */
const CONTACT_BODY = {
  city: 'Espoo',
  dateOfBirth: '1980-04-12',
  email: null,
  firstname: 'Aino',
  lastname: 'Virtanen-Korhonen',
  msisdn: '040',
  streetAddress: 'Uusitie 1',
  zipcode: '02100',
};

async function send(method: string, path: string, cookie?: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (cookie) headers.Cookie = cookie;
  const reply = await fetch(`${server().apiUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Error replies are parsed too, so a route that answered 400 or 404 without a JSON body would
  // make the test throw here.
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

const cookie = async () => sessionCookieOf(await signIn(server().apiUrl));
const recorded = async () => (await send('GET', '/__dev/mobile-settings')).body.saves;

test('every path needs the session and one of the customer’s own or authorised numbers', async () => {
  expect((await send('GET', privacyPath('0401234567'))).status).toBe(401);
  expect((await send('PUT', contactPath('0401234567'), undefined, CONTACT_BODY)).status).toBe(401);
  const session = await cookie();
  expect((await send('GET', privacyPath('0400000000'), session)).status).toBe(404);
  // This is 0401234567 in international form; numbers are matched as exact text, so it counts as
  // unknown.
  expect((await send('GET', contactPath('+358 40 123 4567'), session)).status).toBe(404);
  expect((await send('GET', privacyPath('0442223344'), session)).status).toBe(200);
});

// The stored record is answered as it is: a missing callerIdBlockStatus, "UNLISTED" and a false
// all come through, although a save would refuse each of them.
test.each([
  ['0401234567', { directorySecret: 'PUBLIC', callerIdBlockStatus: 'DEFAULT_PRESENTED' }],
  ['0451112233', { directorySecret: 'NO_ADDRESS' }],
  ['0465550101', { directorySecret: 'UNLISTED', callerIdBlockStatus: 'DEFAULT_PRESENTED' }],
  ['0505550123', { directorySecret: 'SECRET', callerIdBlockStatus: false }],
])('number privacy of %s', async (msisdn, expected) => {
  expect(await send('GET', privacyPath(msisdn), await cookie())).toEqual({
    status: 200,
    body: expected,
  });
});

test('a number privacy save takes the known values only and answers them as saved', async () => {
  const session = await cookie();
  // The caller id value is a valid one, so the 400 can only come from "UNLISTED".
  const refused = { directorySecret: 'UNLISTED', callerIdBlockStatus: 'DEFAULT_PRESENTED' };
  expect((await send('PUT', privacyPath('0401234567'), session, refused)).status).toBe(400);
  const settings = { callerIdBlockStatus: 'ALWAYS_RESTRICTED', directorySecret: 'SECRET' };
  expect(await send('PUT', privacyPath('0401234567'), session, settings)).toEqual({
    status: 200,
    body: { directorySecret: 'SECRET', callerIdBlockStatus: 'ALWAYS_RESTRICTED' },
  });
  expect((await send('GET', privacyPath('0401234567'), session)).body).toEqual({
    directorySecret: 'SECRET',
    callerIdBlockStatus: 'ALWAYS_RESTRICTED',
  });
  // Exactly one entry also proves that the refused save above was not recorded.
  expect(await recorded()).toEqual([
    { kind: 'number-privacy', msisdn: '0401234567', body: settings },
  ]);
});

test.each([
  ['0401234567', { dateOfBirth: '1980-04-11', emailAddress: { address: null } }],
  ['0451112233', { address: expect.objectContaining({ streetAddress: null }) }],
  ['0465550101', { dateOfBirth: 19800411 }],
])('the contact of %s', async (msisdn, expected) => {
  const { status, body } = await send('GET', contactPath(msisdn), await cookie());
  expect(status).toBe(200);
  expect(body).toMatchObject(expected);
});

// JSON.stringify drops a key whose value is undefined, so the first row arrives without any city.
// The last row is a string and passes the type check, failing only on the date pattern.
test.each([
  ['a missing text', { ...CONTACT_BODY, city: undefined }],
  ['a null street', { ...CONTACT_BODY, streetAddress: null }],
  ['an e-mail that is a number', { ...CONTACT_BODY, email: 5 }],
  ['a date in the form’s format', { ...CONTACT_BODY, dateOfBirth: '12.04.1980' }],
])('a contact save with %s is refused with 400', async (_name, body) => {
  const session = await cookie();
  expect((await send('PUT', contactPath('0401234567'), session, body)).status).toBe(400);
  expect(await recorded()).toEqual([]);
});

test('a contact save stores the eight fields, keeps the rest and holds until the reset', async () => {
  const session = await cookie();
  expect((await send('PUT', contactPath('0401234567'), session, CONTACT_BODY)).status).toBe(200);
  // The flat body lands in nested fields, while companyId, contactId, nationalId and address.valid
  // are not in the body and must survive from the fixture.
  expect((await send('GET', contactPath('0401234567'), session)).body).toEqual({
    firstname: 'Aino',
    lastname: 'Virtanen-Korhonen',
    address: { streetAddress: 'Uusitie 1', zipcode: '02100', city: 'Espoo', valid: true },
    companyId: '',
    contactId: 7700101,
    emailAddress: { address: null },
    mobileNumber: { msisdn: '040' },
    nationalId: { id: '150585-9144' },
    dateOfBirth: '1980-04-12',
  });
  expect(await recorded()).toEqual([{ kind: 'contact', msisdn: '0401234567', body: CONTACT_BODY }]);
  await fetch(`${server().apiUrl}/__dev/reset`, { method: 'POST' });
  // Signing in again keeps this check independent of whether the earlier session outlives the
  // reset.
  const again = await send('GET', contactPath('0401234567'), await cookie());
  expect(again.body.dateOfBirth).toBe('1980-04-11');
});
