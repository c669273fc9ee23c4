/*
 * Takes the home-box store through loading, a failed save, a repeated save and replies that do not
 * fit, against a development server with a signed-in client. Edits stay in the store until a save
 * succeeds, and only then become the saved settings. Crash reports and analytics are searched as
 * one text, to make sure that passwords and logins never end up in them.
 */
import { createBroadbandDeviceFeatureStore } from 'app/screens/productPage/homeBox/BroadbandDeviceFeatureStore';
import { fakeAnalytics, fakeCrashReporting } from 'app/testing/fakes';
import { createTestRootStore } from 'app/testing/rootStore';

import { DEMO_SUBSCRIPTION_IDS as IDS } from '../demoCustomerIds';
import type { ArmedFailure } from '../failures';
import { startTestDevServer } from '../testClient';
import { signInClient } from './sessionClient';

// The home-box store against the development back end.

const server = startTestDevServer();
const CUSTOMER = 100200300;

async function signedInStore() {
  const { rootStore, env } = createTestRootStore({ apiUrl: server().apiUrl });
  await signInClient(server().apiUrl, env.httpClient);
  return createBroadbandDeviceFeatureStore(rootStore);
}

async function armFailure(failure: Omit<ArmedFailure, 'id'>) {
  await fetch(`${server().apiUrl}/__dev/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(failure),
  });
}

/**
 * An error's message is not enumerable, so JSON.stringify alone would leave it out; it is
 * therefore listed by hand. The spread adds the fields attached to the error, where a request body
 * or a reply could otherwise go unnoticed.
 */
const reportsAndEvents = () =>
  JSON.stringify([
    fakeCrashReporting.errors.map((e) => [e.message, { ...e }]),
    fakeAnalytics.events,
  ]);

test('the demo box loads; a save that fails once is kept for the next, which goes through', async () => {
  const store = await signedInStore();
  await store.init(CUSTOMER, IDS.fixedBroadband);
  expect([store.model.loadingStatus, store.hasDevice]).toEqual(['LOADED', true]);
  // The labels run from the strongest method to the weakest, whatever order the box lists them in.
  expect(store.supportedEncryptionMethodsSorted.map((m) => m.label)).toEqual([
    'WPA3-SAE',
    'WPA2',
    'WPA + WPA2',
    'WPA',
    'WEP',
  ]);

  // Limited to PUT and to one request, so reads still work and the second save goes through.
  await armFailure({ pathPattern: '/rest/broadband/**', method: 'PUT', mode: '500', times: 1 });
  store.setNetworkChannel(13);
  store.setNetworkPassword('Hunter2 uusi');
  await store.save(CUSTOMER, IDS.fixedBroadband);
  expect(store.model.loadingStatus).toBe('ERROR');
  // The edit survives the failed save, so the user need not enter it again.
  expect(store.broadbandWirelessSettings.wirelessChannel).toBe(13);
  expect(reportsAndEvents()).not.toContain('Hunter2 uusi');

  // Nothing is set again before this call; channel 13 comes from the edits kept after the failure.
  await store.save(CUSTOMER, IDS.fixedBroadband);
  expect(store.model.loadingStatus).toBe('SAVED');
  expect(store.model.savedSettings.channel).toBe(13);
  expect(store.fieldsAreChanged).toBe(false);
});

// The first row needs no armed failure, since the record served for 501801 has the bad channel
// itself. The second uses a box that normally loads and spoils its reply.
test.each<[string, number, Omit<ArmedFailure, 'id'> | undefined]>([
  ['a channel that is not a number', 501801, undefined],
  ['a wrong shape', IDS.fixedBroadband, { pathPattern: '/rest/broadband/**', mode: 'shape' }],
])('%s ends ERROR, reported without the key or the factory login', async (_name, id, arm) => {
  if (arm) await armFailure(arm);
  const store = await signedInStore();
  await store.init(CUSTOMER, id);
  expect(store.model.loadingStatus).toBe('ERROR');
  // Comparing the whole list of names checks the kind of error and also that it was reported once.
  expect(fakeCrashReporting.errors.map((e) => e.name)).toEqual(['ReplyDoesNotFitError']);
  expect(reportsAndEvents()).not.toMatch(/Hunter2secret|Tehdas-/);
});
