/*
 * Runs the call details, allowances and roaming data stores against the development server as a
 * signed-in demo customer. Setting a subscription id makes a store load; the tests then poll
 * `isLoading` and compare the final status and data. Failures are armed on the server beforehand,
 * to show how the stores end when a reply is unusable.
 */
import { AllowancesApi } from 'app/screens/callDetails/AllowancesApi';
import { createAllowancesStore } from 'app/screens/callDetails/AllowancesStore';
import { CallDetailsApi } from 'app/screens/callDetails/CallDetailsApi';
import { createCallDetailsStore } from 'app/screens/callDetails/CallDetailsStore';
import { RoamingDataUsageApi } from 'app/screens/callDetails/RoamingDataUsageApi';
import { createRoamingDataUsageStore } from 'app/screens/callDetails/RoamingDataUsageStore';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

import { DEMO_SUBSCRIPTION_IDS } from '../demoCustomerIds';
import { startTestDevServer } from '../testClient';
import { signInClient } from './sessionClient';

const server = startTestDevServer();

beforeAll(useEnglishTranslations);

/**
 * All three stores share the one HTTP client that has just signed in, so their requests belong to
 * the same session. Each call builds new stores, and nothing loaded in one test carries over to
 * the next.
 */
async function signedInStores() {
  const { rootStore, env } = createTestRootStore({ apiUrl: server().apiUrl, customer: 'demo' });
  await signInClient(server().apiUrl, env.httpClient);
  const client = env.httpClient;
  return {
    callDetails: createCallDetailsStore(rootStore, new CallDetailsApi(client)),
    allowances: createAllowancesStore(rootStore, new AllowancesApi(client)),
    roaming: createRoamingDataUsageStore(rootStore, new RoamingDataUsageApi(client)),
  };
}

/**
 * Checks up to 100 times, 10 ms apart, so it gives up after about a second. It does not throw
 * then; the expectations after it have to catch a load that never ended.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
}

const arm = (failure: object) =>
  fetch(`${server().apiUrl}/__dev/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(failure),
  });

test("the demo customer's postpaid mobile: this month's four rows, the sorted allowances, the EU data", async () => {
  const stores = await signedInStores();
  for (const store of Object.values(stores))
    store.setSubscriptionId(DEMO_SUBSCRIPTION_IDS.mobile5g);
  // This wait relies on `isLoading` being true as soon as the id is set; were it still false, the
  // loop would end at once and the rows be read too early.
  await until(() => Object.values(stores).every((store) => !store.isLoading));
  const rows = stores.callDetails.callDetails.normalisedCallDetails;
  // Compares names and subcategory counts together, so order matters too: "Calls" comes first,
  // with 2.
  expect(rows.map((row) => [row.description, row.subcategories.length])).toEqual([
    ['Calls', 2],
    ['Messages', 3],
    ['Data', 1],
    ['Other', 4],
  ]);
  expect(stores.allowances.sortedAllowances.map((a) => a.allowanceType)).toEqual([
    'voice',
    'messages',
    'mms',
    'data',
    'bonus',
    'servicenumbers',
  ]);
  expect(stores.roaming.roamingUsage.dataUsage).toMatchObject({ usedInGb: 2.5, totalInGb: 10 });
  expect(stores.roaming.loadingStatus).toBe('LOADED');
});

test('an empty 200 for the month and a body that is not a list for the allowances', async () => {
  // Armed before the stores load, and for one request each: a second request to the same path
  // would no longer meet the failure.
  await arm({ pathPattern: '/rest/mobile/billing/calldetails/**', mode: 'empty', times: 1 });
  await arm({ pathPattern: '/rest/mobile/*/allowances', mode: 'shape', times: 1 });
  const stores = await signedInStores();
  for (const store of Object.values(stores))
    store.setSubscriptionId(DEMO_SUBSCRIPTION_IDS.mobile5g);
  await until(() => Object.values(stores).every((store) => !store.isLoading));
  // An empty reply with status 200 counts as an error here, not as a month without usage.
  expect(stores.callDetails.loadingStatus).toBe('ERROR');
  expect(stores.allowances.loadingStatus).toBe('ERROR');
  expect(stores.allowances.allowances).toHaveLength(0);
});

// A subscription without EU data to show must end as EMPTY, which is distinct from ERROR.
test.each([
  [DEMO_SUBSCRIPTION_IDS.fixedMobile, 'EMPTY'],
  [DEMO_SUBSCRIPTION_IDS.authorizedMobile, 'EMPTY'],
  [DEMO_SUBSCRIPTION_IDS.contractualPrepaid, 'LOADED'],
])('the EU data of subscription %d ends %s', async (id, status) => {
  const { roaming } = await signedInStores();
  // Only the roaming store gets an id, so the wait looks at that store alone.
  roaming.setSubscriptionId(id);
  await until(() => !roaming.isLoading);
  expect(roaming.loadingStatus).toBe(status);
});
