/*
 * Runs the set-top-box store and the online-only store through fetches and saves against a running
 * back end. Each test signs in, creates a store on that root store, and fetches settings before it
 * changes or saves them. Saves are checked from both sides: the store's status and events, and the
 * request bodies that the back end recorded. Failures are armed in the back end, and what gets
 * reported is searched for PINs, passwords and usernames.
 */
import { createLumivoOnlineStore } from 'app/screens/lumivoCredentials/LumivoOnlineStore';
import { createLumivoStore } from 'app/screens/lumivoCredentials/LumivoStore';
import { reportedText } from 'app/screens/lumivoCredentials/testing/credentialFakes';
import { fakeAnalytics, fakeBuildConfig, fakeCrashReporting } from 'app/testing/fakes';
import { createTestRootStore } from 'app/testing/rootStore';

import { DEMO_SUBSCRIPTION_IDS as IDS } from '../demoCustomerIds';
import type { ArmedFailure } from '../failures';
import type { LumivoSave } from '../fixtures';
import { sessionCookieOf, signIn, startTestDevServer } from '../testClient';
import { signInClient } from './sessionClient';

// The two credential stores against the development back end.

const server = startTestDevServer();
const CUSTOMER = 100200300;

async function signedIn() {
  const { rootStore, env } = createTestRootStore({ apiUrl: server().apiUrl });
  await signInClient(server().apiUrl, env.httpClient);
  return rootStore;
}

/**
 * The position of this call in a test matters: a failure whose pattern also fits the preparing
 * fetch has to be armed after that fetch.
 */
async function armFailure(failure: Omit<ArmedFailure, 'id'>) {
  await fetch(`${server().apiUrl}/__dev/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(failure),
  });
}

/**
 * Reads back the saves that the back end took in, in three lists. A save that was answered with an
 * armed failure doesn't appear there, as the online-only PIN test shows.
 */
async function recorded() {
  const reply = await fetch(`${server().apiUrl}/__dev/lumivo`);
  return (await reply.json()) as Record<
    'settingsSaves' | 'pinSaves' | 'passwordSaves',
    LumivoSave[]
  >;
}

const lumivoEvents = () =>
  fakeAnalytics.events.map((event) => event.name).filter((name) => name.includes('lumivo'));

describe('the set-top-box product', () => {
  // The PINs must come back in the order of the ids asked for, since the page pairs boxes with
  // PINs by that list. With no ids the request still goes through and brings the online
  // credentials.
  test.each<[string, number[], string[]]>([
    ['no box: the online part only', [], []],
    ['one box', [IDS.lumivoPremium], ['2580']],
    ['two boxes, in the order asked', [IDS.lumivoSetTopBox, IDS.lumivoDuvela], ['1234', '5678']],
  ])('the fetch with %s', async (_name, ids, pins) => {
    const store = createLumivoStore(await signedIn());
    await store.fetchSettings(ids);
    expect(store.loadingStatus).toBe('LOADED');
    expect(store.newSetTopBoxSettings.map((box) => box.pin)).toEqual(pins);
    expect(store.defaultOnlineCredentialsSettings.username).toBe('aino.virtanen');
  });

  test('only a password typed: the PUT carries every PIN unchanged and the password', async () => {
    const store = createLumivoStore(await signedIn());
    await store.fetchSettings([IDS.lumivoSetTopBox, IDS.lumivoDuvela]);
    // Nothing else is touched, so this shows that a typed password is enough to make the form
    // ready for saving.
    store.newOnlineCredentialsSettings.setPassword('Abc12!');
    expect(store.isReadyForSaving).toBe(true);
    await store.saveSettings(
      IDS.lumivoSetTopBox,
      store.newSetTopBoxSettings,
      store.newOnlineCredentialsSettings,
    );
    expect(store.saveSettingsStatus).toBe('SAVED');
    // The body is compared as text, so the order of its keys and the type of each value count too:
    // contractId is a number inside the body. The save goes to the first box's contract, yet its
    // body lists both boxes, with the PINs as fetched.
    expect((await recorded()).settingsSaves).toEqual([
      {
        contractId: '500601',
        body:
          '{"setTopBoxSettings":[{"pin":"1234","contractId":500601},{"pin":"5678","contractId":500701}],' +
          '"onlineCredentialsSettings":{"pin":"2468","username":"aino.virtanen","password":"Abc12!"}}',
      },
    ]);
  });

  test.each<[string, Omit<ArmedFailure, 'id'>]>([
    ['a 500', { pathPattern: '/rest/lumivo/settings', mode: '500', times: 1 }],
    ['an empty 200', { pathPattern: '/rest/lumivo/settings', mode: 'empty', times: 1 }],
    [
      'a body of the other JSON type',
      { pathPattern: '/rest/lumivo/settings', mode: 'shape', times: 1 },
    ],
  ])('a fetch answered with %s: ERROR, reported without a PIN', async (_name, failure) => {
    // Armed before the sign-in, which is fine because the pattern fits the settings path alone.
    await armFailure(failure);
    const store = createLumivoStore(await signedIn());
    await store.fetchSettings([IDS.lumivoSetTopBox]);
    expect(store.loadingStatus).toBe('ERROR');
    expect(fakeCrashReporting.errors).toHaveLength(1);
    // The three parts are the box's PIN, the online PIN and the start of the username, as the
    // tests above show them for this customer.
    expect(reportedText()).not.toMatch(/1234|2468|aino/);
  });

  test('a save that times out ends ERROR and drops the typed password', async () => {
    // The limit of 200 ms holds for the settings fetch as well, which is answered without delay;
    // the save meets a delay of 1500 ms.
    fakeBuildConfig.values.HTTP_TIMEOUT_MS = '200';
    const store = createLumivoStore(await signedIn());
    await store.fetchSettings([IDS.lumivoSetTopBox]);
    await armFailure({ pathPattern: '/rest/lumivo/contracts/**', mode: 'timeout', delayMs: 1500 });
    store.newOnlineCredentialsSettings.setPassword('Abc12!');
    await store.saveSettings(
      IDS.lumivoSetTopBox,
      store.newSetTopBoxSettings,
      store.newOnlineCredentialsSettings,
    );
    // The typed password is gone after a failed save, so the user has to type it again before
    // another try.
    expect([store.saveSettingsStatus, store.newOnlineCredentialsSettings.password]).toEqual([
      'ERROR',
      null,
    ]);
    expect(lumivoEvents()).toEqual(['save_lumivo_pin_and_password_failed']);
    expect(reportedText()).not.toMatch(/Abc12!|1234|aino/);
  });
});

describe('the online-only product', () => {
  test('the fetch, and one without a username', async () => {
    const store = createLumivoOnlineStore(await signedIn());
    await store.fetchSettings(CUSTOMER, IDS.lumivoApplicationLozena);
    expect([store.newPin, store.username]).toEqual(['1357', 'virtanen.perhe']);
    // Uses the same store for a second product, so the empty username also shows that nothing of
    // the first product's is left behind.
    await store.fetchSettings(CUSTOMER, IDS.lumivoPlainOnline);
    expect([store.newPin, store.username, store.loadingStatus]).toEqual(['9753', '', 'LOADED']);
  });

  test('the PIN failing while the password goes through: both outcomes, both events', async () => {
    const store = createLumivoOnlineStore(await signedIn());
    await store.fetchSettings(CUSTOMER, IDS.lumivoApplicationLozena);
    // Armed after the fetch and narrowed to PUT requests. The PIN is saved first and meets the
    // failure.
    await armFailure({ pathPattern: '/rest/lumivoonline/**', method: 'PUT', mode: '500' });
    store.setPin('2222');
    store.setPassword('Abc12!');
    await store.savePin(CUSTOMER, IDS.lumivoApplicationLozena);
    await store.savePassword(CUSTOMER, IDS.lumivoApplicationLozena);
    // The two saves keep separate statuses, so one failing doesn't hide the other's success. The
    // typed PIN stays in the store after its failed save.
    expect([store.savePinStatus, store.savePasswordStatus, store.newPin]).toEqual([
      'ERROR',
      'SAVED',
      '2222',
    ]);
    expect(lumivoEvents()).toEqual([
      'save_lumivo_online_pin_failed',
      'save_lumivo_online_password_success',
    ]);
    // The refused PIN save left no record, while the password save did, and its body carries the
    // fetched username along with the password.
    const { pinSaves, passwordSaves } = await recorded();
    expect([pinSaves, passwordSaves]).toEqual([
      [],
      [{ contractId: '500901', body: '{"username":"virtanen.perhe","password":"Abc12!"}' }],
    ]);
    expect(reportedText()).not.toMatch(/Abc12!|2222|virtanen/);
  });
});

test("every Lumivo product of the demo customer opens its credentials page, the store its route's", async () => {
  const { rootStore, env } = createTestRootStore({ apiUrl: server().apiUrl });
  const reply = await signIn(server().apiUrl);
  const cookie = sessionCookieOf(reply);
  env.httpClient.setRequestInterceptor((options) => {
    options.headers.set('Cookie', cookie);
    return options;
  });
  // The user comes from the body of the same sign-in reply whose cookie was taken above. The
  // subscriptions read next depend on this step, so it must come before them.
  rootStore.loggedInUserStore.onSuccessLoginUpdateUser((await reply.json()).user);
  const lumivo = rootStore.loggedInUserStore.supportedSubscriptions.filter(
    (subscription) => subscription.isAnyLumivoProduct,
  );
  // Without this check, a filter that finds no product would leave the test with nothing to fetch
  // and let it pass.
  expect(lumivo.length).toBeGreaterThan(2);
  const statuses = await Promise.all(
    lumivo.map(async (subscription) => {
      // Each subscription gets a store of its own, as the fetches run at the same time and would
      // otherwise overwrite each other's status. The kind of product decides the store and the ids
      // it asks with.
      if (subscription.isLumivoOnlineProduct) {
        const store = createLumivoOnlineStore(rootStore);
        await store.fetchSettings(subscription.customerId, subscription.mainContractId);
        return [subscription.subscriptionId, store.loadingStatus];
      }
      const store = createLumivoStore(rootStore);
      // The list of boxes may be empty; the store then fetches the online part alone and still
      // reaches LOADED.
      await store.fetchSettings(subscription.setTopBoxSubscriptions.map((s) => s.subscriptionId));
      return [subscription.subscriptionId, store.loadingStatus];
    }),
  );
  // Comparing the leftover pairs instead of a yes or no makes a failure name the subscription and
  // its status.
  expect(statuses.filter(([, status]) => status !== 'LOADED')).toEqual([]);
});
