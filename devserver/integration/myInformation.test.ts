/*
 * Runs the My information store against a development back end over HTTP and checks loading,
 * saving and the back end's own refusal of malformed bodies. A test arms a data variant or a
 * one-time failure through the /__dev paths, and `loaded` builds a signed-in store and waits until
 * it settles. The assertions then read the store, the recorded notices, the fake analytics and
 * crash reports, and the bodies the back end kept. Order matters: what is armed before `loaded`
 * meets the first load, what is armed after it meets the save or its refetch.
 */
import { createMyInformationStore } from 'app/screens/myInformation/MyInformationStore';
import { flushPromises, until } from 'app/testing/env';
import { fakeAnalytics, fakeBuildConfig, fakeCrashReporting } from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { createTestRootStore } from 'app/testing/rootStore';
import { setTestLanguage } from 'app/testing/translations';

import { startTestDevServer, testFetch } from '../testClient';
import { signInClient } from './sessionClient';

// The owner's contact information as the My information screen's store loads and saves it.

const server = startTestDevServer();

async function post(path: string, body: unknown) {
  const reply = await testFetch(`${server().apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused control request ends the test here; otherwise the test would go on against a back
  // end in its ordinary state.
  expect(reply.ok).toBe(true);
}

const variant = (name: string) => post('/__dev/owner-contacts', { variant: name });
/**
 * Asks for a single failure, of a GET unless told otherwise. Loading and saving contacts share one
 * path, so the method decides which of the two fails.
 */
const arm = (pathPattern: string, mode: string, method = 'GET') =>
  post('/__dev/failures', { pathPattern, mode, method, times: 1 });

/**
 * The bodies are compared as raw text, so the key order and the difference between null and a
 * missing key count too.
 */
async function saves(): Promise<string[]> {
  const reply = await testFetch(`${server().apiUrl}/__dev/account`);
  return ((await reply.json()) as { saves: { body: string }[] }).saves.map((save) => save.body);
}

/**
 * The sign-in uses the root store's own client and has to come before the store is created:
 * creation alone starts the load, which is why the status is LOADING at once with no fetch called
 * here. The notices are recorded from before that point, so one raised during loading would be
 * caught as well.
 */
async function loaded() {
  const { rootStore, env } = createTestRootStore({ apiUrl: server().apiUrl, customer: 'demo' });
  await signInClient(server().apiUrl, env.httpClient);
  const notices = recordNotices(rootStore);
  const store = createMyInformationStore(rootStore);
  expect(store.loadingStatus).toBe('LOADING');
  await until(() => !store.isLoading);
  return { store, notices };
}

const shown = (store: Awaited<ReturnType<typeof loaded>>['store']) => ({
  name: store.name,
  address: store.address,
  email: store.email,
  phoneNumber: store.phoneNumber,
  language: store.language,
});

// Personal data of the demo owner's records and of the saves below.
const PERSONAL = /0401234567|358401234567|example\.(fi|com)|150585|mannerheim|virtanen/i;
/**
 * An Error's message and stack are not enumerable, so JSON.stringify leaves them out and they are
 * added by hand. The JSON part covers extra fields that an error may carry.
 */
const reportedText = () =>
  fakeCrashReporting.errors.map(
    (error) => `${error.message} ${error.stack} ${JSON.stringify(error)}`,
  );

beforeAll(() => setTestLanguage('fi'));
// Set ahead of the client that each test creates, so the row whose contacts time out does not have
// to wait long.
beforeEach(() => {
  fakeBuildConfig.values.HTTP_TIMEOUT_MS = '500';
});

/**
 * These are the forms shown on the screen: the number is local, 0401234567, the address is one
 * text with a line break, and the language name is in Finnish, matching the language set above.
 */
const DEMO_VALUES = {
  name: 'Aino Virtanen',
  address: 'Mannerheimintie 12 B\n00100 Helsinki',
  email: 'Aino.Virtanen@example.fi',
  phoneNumber: '0401234567',
  language: 'suomi',
};

describe('loading', () => {
  test.each<
    [string, () => Promise<void>, string, Partial<Record<keyof typeof DEMO_VALUES, string | null>>]
  >([
    ['both replies', async () => undefined, 'LOADED', DEMO_VALUES],
    [
      'no records',
      () => variant('empty'),
      'LOADED',
      { ...DEMO_VALUES, address: null, email: null, phoneNumber: null },
    ],
    [
      'an account field of another type',
      () => post('/__dev/vartenaid-account', { variant: 'wrong-type' }),
      'ERROR',
      DEMO_VALUES,
    ],
    ['the account 500', () => arm('/rest/vartenaid/account', '500'), 'ERROR', DEMO_VALUES],
    [
      'a fraction in a contact id',
      () => variant('fractional-contact-id'),
      'ERROR',
      { ...DEMO_VALUES, address: null, email: null, phoneNumber: null },
    ],
    [
      'the contacts time out',
      () => arm('/rest/contacts/owner', 'timeout'),
      'ERROR',
      { address: null, email: null, phoneNumber: null },
    ],
    [
      'the contacts as an empty body',
      () => arm('/rest/contacts/owner', 'empty'),
      'ERROR',
      { address: null, email: null, phoneNumber: null },
    ],
  ])('%s: the status and the values that are there', async (_name, prepare, status, values) => {
    // Arming has to come first, as `loaded` already sends the requests.
    await prepare();
    const { store } = await loaded();
    expect(store.loadingStatus).toBe(status);
    // Only the keys in the row are compared. The rows where the contacts time out or come back
    // empty therefore say nothing about the name and the language, while a null in a row must
    // really be null.
    expect(shown(store)).toMatchObject(values);
    // One failed reply gives one report, even where every value is still shown, as with the
    // account 500.
    expect(fakeCrashReporting.errors).toHaveLength(status === 'ERROR' ? 1 : 0);
    // A record that does not fit goes to crash reporting without a value of it.
    expect(reportedText().join(' ')).not.toMatch(PERSONAL);
  });

  test('without a session both requests get 401: the status is set once, after both', async () => {
    const { rootStore } = createTestRootStore({ apiUrl: server().apiUrl, customer: 'demo' });
    const store = createMyInformationStore(rootStore);
    const statuses: string[] = [];
    // The condition doubles as a recorder: each time it is checked it notes the status first, then
    // says whether loading is over.
    await until(() => {
      statuses.push(store.loadingStatus);
      return !store.isLoading;
    });
    // The set drops the repeats. A LOADED seen between the two failed replies would add a third
    // member and fail the test.
    expect(new Set(statuses)).toEqual(new Set(['LOADING', 'ERROR']));
    // The status is shared, but each failed request sends its own report.
    expect(fakeCrashReporting.errors).toHaveLength(2);
  });
});

describe('saving', () => {
  // A row holds the variant to arm, the field to save, the typed text and the exact body expected.
  // The body carries both keys even though one field is edited, so the other has to be filled from
  // the loaded records; with 'no-phone' msisdn goes as null and is not left out.
  test.each<[string, string | undefined, 'email' | 'phone', string, string]>([
    [
      'an e-mail goes with the number in local form',
      undefined,
      'email',
      'uusi@example.fi',
      '{"email":"uusi@example.fi","msisdn":"0401234567"}',
    ],
    [
      'a number goes as typed, with the e-mail in its first form',
      undefined,
      'phone',
      '040 765-4321',
      '{"email":"Aino.Virtanen@example.fi","msisdn":"040 765-4321"}',
    ],
    // The records disagree: no e-mail is shown, yet the earlier record's address goes, not null.
    [
      'a number while the e-mails disagree',
      'two-emails',
      'phone',
      '0409998877',
      '{"email":"aino@example.com","msisdn":"0409998877"}',
    ],
    [
      'an e-mail while the numbers disagree',
      'two-phones',
      'email',
      'uusi@example.fi',
      '{"email":"uusi@example.fi","msisdn":"0409998877"}',
    ],
    [
      'an e-mail while no record has a number',
      'no-phone',
      'email',
      'uusi@example.fi',
      '{"email":"uusi@example.fi","msisdn":null}',
    ],
  ])('%s', async (_name, chosen, field, typed, body) => {
    if (chosen) await variant(chosen);
    const { store, notices } = await loaded();
    await (field === 'email' ? store.saveEmail(typed) : store.savePhoneNumber(typed));
    expect(await saves()).toEqual([body]);
    expect(notices).toEqual([
      { headerTxt: 'common.savedSuccessNotification.header', messageType: 'SUCCESS' },
    ]);
    // The save is over but its refetch may still be running, and that must not put the status back
    // to LOADING.
    expect(store.loadingStatus).toBe('LOADED');
    const event = field === 'email' ? 'own_info_email_save' : 'own_info_phone_number_save';
    expect(fakeAnalytics.events.filter((e) => e.name.startsWith('own_info'))).toEqual([
      { name: event, params: undefined },
    ]);
    // The refetch, not awaited by the save, brings the new value.
    const local = typed.replace(/[ -]/g, '');
    // A typed '040 765-4321' is shown as '0407654321', hence the removal of spaces and hyphens; an
    // e-mail comes back as typed.
    await until(() => (field === 'email' ? store.email === typed : store.phoneNumber === local));
  });

  test('a failed save: the alert, the values stay, a report without the typed address', async () => {
    const { store, notices } = await loaded();
    // Armed after the first load and for PUT, so there are values on show when the save fails.
    await arm('/rest/contacts/owner', '500', 'PUT');
    await store.saveEmail('salainen.osoite@example.fi');
    expect(notices).toEqual([
      { headerTxt: 'common.saveFailureNotification.header', messageType: 'ALERT' },
    ]);
    expect(shown(store)).toEqual(DEMO_VALUES);
    expect(store.loadingStatus).toBe('LOADED');
    expect(await saves()).toEqual([]);
    expect(fakeCrashReporting.errors).toHaveLength(1);
    // PERSONAL does not know the address typed here, so its own words are looked for.
    expect(reportedText().join(' ')).not.toMatch(/salainen|example/);
    expect(fakeAnalytics.events.filter((e) => e.name.startsWith('own_info'))).toEqual([]);
  });

  test('a refetch that fails after a save: ERROR, the values shown before stay', async () => {
    const { store, notices } = await loaded();
    // The default GET lets the PUT through and fails the refetch that follows it.
    await arm('/rest/contacts/owner', '500');
    await store.saveEmail('uusi@example.fi');
    await until(() => store.loadingStatus === 'ERROR');
    // Lets work that follows the status change finish, so that a late second notice would be seen
    // below.
    await flushPromises();
    expect(notices.map((n) => n.headerTxt)).toEqual(['common.savedSuccessNotification.header']);
    expect(shown(store)).toEqual(DEMO_VALUES);
  });
});

// These bodies go out with a plain fetch and the session cookie set by hand, since the saves above
// show the store sending both keys. They cover a missing msisdn, an msisdn that is a JSON number,
// and an extra key beside two valid nulls.
test.each([
  ['a missing key', { email: 'a@example.fi' }],
  ['a number', { email: 'a@example.fi', msisdn: 401234567 }],
  ['a key too many', { email: null, msisdn: null, nationalId: '010101-0101' }],
])('the back end refuses a save with %s: 400, nothing kept', async (_name, body) => {
  const { env } = createTestRootStore({ apiUrl: server().apiUrl, customer: 'demo' });
  const cookie = await signInClient(server().apiUrl, env.httpClient);
  const reply = await testFetch(`${server().apiUrl}/rest/contacts/owner`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Cookie: cookie },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(400);
  expect(await saves()).toEqual([]);
});
