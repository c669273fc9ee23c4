/*
 * Loads and saves the number privacy settings and the contact record, and checks the store's state
 * against what was logged, reported and received by the back end. A test signs a new root store
 * in, creates the store under test on it and fetches before it saves. The msisdn selects the
 * stored record, sound or faulty, while armFailure makes the requests that match a path fail. A
 * failed save must leave the loaded values alone, and personal data must not reach the reports.
 */
import { getSnapshot } from 'mobx-state-tree';

import { createNumberPrivacyStore } from 'app/screens/numberPrivacy/NumberPrivacyStore';
import { createUserDetailsStore } from 'app/screens/userDetails/UserDetailsStore';
import { fakeAnalytics, fakeCrashReporting } from 'app/testing/fakes';
import { createTestRootStore } from 'app/testing/rootStore';

import type { ArmedFailure } from '../failures';
import { startTestDevServer } from '../testClient';
import { signInClient } from './sessionClient';

// The number privacy and user details stores against the development back end.

const server = startTestDevServer();

/**
 * The session has to exist before a store fetches; the sign-in uses the client of the root store's
 * own environment for that.
 */
async function signedInRoot() {
  const { rootStore, env } = createTestRootStore({ apiUrl: server().apiUrl });
  await signInClient(server().apiUrl, env.httpClient);
  return rootStore;
}

/**
 * A pattern without a method, as in the wrong-shape case at the end, does not limit the failure to
 * PUT and so meets the fetch.
 */
async function armFailure(failure: Omit<ArmedFailure, 'id'>) {
  await fetch(`${server().apiUrl}/__dev/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(failure),
  });
}

/**
 * Names alone, so a test can state both how many reports there were and of which kind.
 */
const reports = () => fakeCrashReporting.errors.map((e) => e.name);

describe('number privacy', () => {
  // The defaults are the strictest pair, SECRET and ALWAYS_RESTRICTED, so a number is not shown as
  // public when its settings could not be read. One wrong field discards the whole reply, whereas
  // a missing field falls back alone and an unknown text is kept.
  test.each<[string, string, string, object]>([
    [
      '0401234567',
      'LOADED',
      'the stored pair',
      { directorySecret: 'PUBLIC', callerIdBlockStatus: 'DEFAULT_PRESENTED' },
    ],
    [
      '0451112233',
      'LOADED',
      'a missing block as its default',
      { directorySecret: 'NO_ADDRESS', callerIdBlockStatus: 'ALWAYS_RESTRICTED' },
    ],
    [
      '0465550101',
      'LOADED',
      'an unknown listing as it came',
      { directorySecret: 'UNLISTED', callerIdBlockStatus: 'DEFAULT_PRESENTED' },
    ],
    [
      '0505550123',
      'ERROR',
      'a field of the wrong type: the defaults',
      { directorySecret: 'SECRET', callerIdBlockStatus: 'ALWAYS_RESTRICTED' },
    ],
  ])('%s ends %s with %s', async (msisdn, status, _what, settings) => {
    const store = createNumberPrivacyStore(await signedInRoot());
    await store.fetchMobileNumberPrivacySettings(msisdn);
    expect(store.loadingStatus).toBe(status);
    expect({
      directorySecret: store.directorySecret,
      callerIdBlockStatus: store.callerIdBlockStatus,
    }).toEqual(settings);
  });

  test('a save answered 500 ends ERROR without an event; the next one is SAVED and logged once', async () => {
    const store = createNumberPrivacyStore(await signedInRoot());
    await store.fetchMobileNumberPrivacySettings('0401234567');
    const settings = { directorySecret: 'SECRET', callerIdBlockStatus: 'ALWAYS_RESTRICTED' };
    // Armed after the fetch, for one PUT: the loaded values are in place, the first save fails and
    // the second gets through.
    await armFailure({
      pathPattern: '/rest/mobile/*/number-privacy',
      method: 'PUT',
      mode: '500',
      times: 1,
    });
    await store.updateMobileNumberPrivacySettings('0401234567', settings);
    // The call resolves even though the save failed, so the state is what tells. directorySecret
    // is still PUBLIC because the new pair is stored only once the save has succeeded.
    expect([store.loadingStatus, store.directorySecret, reports()]).toEqual([
      'ERROR',
      'PUBLIC',
      ['HttpCallError'],
    ]);
    expect(fakeAnalytics.eventNames()).not.toContain('change_number_privacy');

    await store.updateMobileNumberPrivacySettings('0401234567', settings);
    expect([store.loadingStatus, store.directorySecret]).toEqual(['SAVED', 'SECRET']);
    // One event after two attempts, carrying the settings that were saved.
    expect(fakeAnalytics.events.filter((e) => e.name === 'change_number_privacy')).toEqual([
      { name: 'change_number_privacy', params: settings },
    ]);
  });
});

describe('user details', () => {
  test('the record loads with its null e-mail; a save stores the form, and the back end has it', async () => {
    const store = createUserDetailsStore(await signedInRoot());
    await store.fetchUserDetails('0401234567');
    expect(store.loadingStatus).toBe('LOADED');
    // An address that is not set stays null and does not become an empty string; the save below
    // sends it back as null.
    expect(store.fields.emailAddress.address).toBeNull();
    expect(store.fields.dateOfBirth).toBe('1980-04-11');

    // The form takes the date as day.month.year, while the store and the request use
    // year-month-day: 12.04.1980 becomes 1980-04-12.
    const form = { ...getSnapshot(store.fields), dateOfBirth: '12.04.1980', lastname: 'Korhonen' };
    await expect(store.updateUserDetails('0401234567', form)).resolves.toEqual({ error: false });
    expect([store.loadingStatus, store.fields.dateOfBirth, store.fields.lastname]).toEqual([
      'SAVED',
      '1980-04-12',
      'Korhonen',
    ]);
    expect(
      fakeAnalytics.eventNames().filter((name) => name === 'change_user_details'),
    ).toHaveLength(1);
    const sent = (await (await fetch(`${server().apiUrl}/__dev/mobile-settings`)).json()) as {
      saves: { body: object }[];
    };
    // The whole body is compared, so the fields the user did not change have to be sent too, with
    // the address flattened to email and the number added as msisdn.
    expect(sent.saves.map((save) => save.body)).toEqual([
      {
        city: 'Helsinki',
        dateOfBirth: '1980-04-12',
        email: null,
        firstname: 'Aino',
        lastname: 'Korhonen',
        msisdn: '0401234567',
        streetAddress: 'Kuusitie 7 B 12',
        zipcode: '00270',
      },
    ]);
  });

  test('a failed save rejects, is reported without the personal data and stores nothing', async () => {
    const store = createUserDetailsStore(await signedInRoot());
    await store.fetchUserDetails('0401234567');
    await armFailure({
      pathPattern: '/rest/mobile/*/contact',
      method: 'PUT',
      mode: '500',
      times: 1,
    });
    const form = { ...getSnapshot(store.fields), dateOfBirth: '11.04.1980', firstname: 'Salainen' };
    // Here a failed save rejects, unlike that of the number privacy store, so a caller has to
    // catch it.
    await expect(store.updateUserDetails('0401234567', form)).rejects.toEqual({ error: true });
    expect([store.loadingStatus, store.fields.firstname]).toEqual(['ERROR', 'Aino']);
    // JSON.stringify leaves out an Error's message, so it is added by hand beside the enumerable
    // properties. Otherwise data quoted in the message would escape the check.
    const reported = JSON.stringify(fakeCrashReporting.errors.map((e) => [e.message, { ...e }]));
    expect(reported).toContain('/rest/mobile/{msisdn}/contact');
    // Covers values from the form just sent as well as from the loaded record, and the number,
    // which the reported path replaces with a placeholder.
    expect(reported).not.toMatch(/Salainen|Kuusitie|00270|1980|0401234567/);
    expect(fakeAnalytics.eventNames()).not.toContain('change_user_details');
  });

  test.each<[string, string, Omit<ArmedFailure, 'id'> | undefined]>([
    ['a field of the wrong type', '0465550101', undefined],
    ['a wrong shape', '0401234567', { pathPattern: '/rest/mobile/*/contact', mode: 'shape' }],
  ])('%s ends ERROR with the defaults', async (_name, msisdn, arm) => {
    // Just the second row needs this: its number has a sound record, so the misfit has to be
    // armed, while the first row's record is faulty by itself.
    if (arm) await armFailure(arm);
    const store = createUserDetailsStore(await signedInRoot());
    await store.fetchUserDetails(msisdn);
    // Nothing of the misfitting reply is kept: the first name is still the empty default, and
    // there is one report.
    expect([store.loadingStatus, store.fields.firstname, reports()]).toEqual([
      'ERROR',
      '',
      ['ReplyDoesNotFitError'],
    ]);
  });
});
