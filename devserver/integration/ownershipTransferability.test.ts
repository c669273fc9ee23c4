/*
 * Checks how the ownership change store treats its list of transferability states over two loads
 * in a row: a successful second load replaces it, a failed one leaves it alone. `signedInStore`
 * provides the store, and `arm` is called between the loads to make the second one fail.
 */
import { createOwnershipChangeStore } from 'app/screens/contractDetails/OwnershipChangeStore';
import { fakeCrashReporting } from 'app/testing/fakes';
import { createTestRootStore } from 'app/testing/rootStore';

import { DEMO_CAMPAIGN_CHAIN, DEMO_SUBSCRIPTION_IDS as IDS } from '../demoCustomerIds';
import { startTestDevServer } from '../testClient';
import { signInClient } from './sessionClient';

const server = startTestDevServer();

async function signedInStore() {
  const { rootStore, env } = createTestRootStore({ apiUrl: server().apiUrl, customer: 'demo' });
  await signInClient(server().apiUrl, env.httpClient);
  return createOwnershipChangeStore(rootStore);
}

const arm = (mode: string) =>
  fetch(`${server().apiUrl}/__dev/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      pathPattern: '/rest/contracts/ownership-transferability',
      mode,
      times: 1,
    }),
  });

/**
 * The result of the first load in both tests, in the order the ids are asked for.
 */
const FIRST = [
  { contractId: IDS.mobile5g, ownershipTransferabilityState: 'TRANSFERABLE' },
  {
    contractId: DEMO_CAMPAIGN_CHAIN.parent,
    ownershipTransferabilityState: 'NONTRANSFERABLE_PRODUCT',
  },
];

test('a second load replaces the whole list', async () => {
  const store = await signedInStore();
  // The id 999 has no row in FIRST: an id without a state is left out and does not fail the load.
  await store.fetchOwnershipTransferability([IDS.mobile5g, DEMO_CAMPAIGN_CHAIN.parent, 999]);
  expect([store.loadingStatus, store.ownershipTransferabilityStates]).toEqual(['LOADED', FIRST]);

  await store.fetchOwnershipTransferability([IDS.fixedMobile]);
  // The second load asks for one other id, and neither of the earlier rows remains, so the lists
  // are not merged.
  expect(store.ownershipTransferabilityStates).toEqual([
    { contractId: IDS.fixedMobile, ownershipTransferabilityState: 'PENDING_OWNERSHIPCHANGE' },
  ]);
  expect(fakeCrashReporting.errors).toEqual([]);
});

test.each(['500', 'shape'])(
  'a failed load (%s) keeps the list, ends ERROR and sends one report',
  async (mode) => {
    const store = await signedInStore();
    await store.fetchOwnershipTransferability([IDS.mobile5g, DEMO_CAMPAIGN_CHAIN.parent]);
    await arm(mode);
    // Asks for a different id than the first load, so a kept list can be told from a new one.
    await store.fetchOwnershipTransferability([IDS.fixedMobile]);
    expect([store.loadingStatus, store.ownershipTransferabilityStates]).toEqual(['ERROR', FIRST]);
    expect(fakeCrashReporting.errors).toHaveLength(1);
  },
);
