/*
 * Checks two contracts of the customer models: a sparse reply is filled with defaults under the
 * back end's spellings, and tags defined in two modules agree.
 */
import { AllSubscriptions } from 'app/models/customer/AllSubscriptions';
import * as classifiers from 'app/models/customer/productClassifiers';
import { ProductTag } from 'app/models/customer/ProductTag';

test('the all-subscriptions reply keeps the wire spellings and fills missing lists', () => {
  const reply = AllSubscriptions.create({
    subscriptions: [
      {
        mainContract: { id: 502101, device: { contractId: '502101' } },
        recentlyClosedCampaingContracts: [{ id: 3, isCampaignProduct: true }],
      },
    ],
  });
  expect(reply.authorizedSubscriptions).toHaveLength(0);
  expect(reply.customers).toHaveLength(0);
  const [device] = reply.subscriptions;
  expect(device!.recentlyClosedCampaingContracts.map((c) => c.id)).toEqual([3]);
  expect(device!.openSubContracts).toHaveLength(0);
  expect(device!.mainContract.device).toMatchObject({ contractId: '502101', warranty: null });
});

test('a tag named in both tables has one text', () => {
  // The cast allows lookup by key, since the module also exports functions.
  const constants = classifiers as unknown as Record<string, unknown>;
  const shared = Object.keys(ProductTag).filter((key) => key in constants);
  // Pins the overlap, so the loop cannot pass by comparing nothing.
  expect(shared).toHaveLength(11);
  for (const key of shared) {
    // Pairing the key with its text makes a failure name the tag.
    expect([key, constants[key]]).toEqual([key, ProductTag[key as keyof typeof ProductTag]]);
  }
});
