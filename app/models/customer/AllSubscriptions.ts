/*
 * Models the reply that lists a customer's subscriptions, each with a main contract, its
 * sub-contracts and prices. Missing lists become empty and missing records get their defaults, so
 * even an empty object makes a valid reply.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { Contract } from 'app/models/customer/Contract';
import { Authorization, ZubProduct } from 'app/models/customer/SubscriptionRecords';

// The type name and the key "recentlyClosedCampaingContracts" are the back end's spelling.
export const AllSubscriptionsSubscriptions = types.model('AllSubscriptionSubscriptions', {
  mainContract: types.optional(Contract, {}),
  openSubContracts: types.array(Contract),
  recentlyClosedCampaingContracts: types.array(Contract),
  currentMonthlyPrice: types.optional(types.number, 0),
  monthlyPriceWithoutDiscounts: types.optional(types.number, 0),
  zubProduct: types.optional(ZubProduct, {}),
  authorization: types.optional(Authorization, {}),
});

export const Customer = types.model('Customer', {
  id: types.optional(types.number, 0),
});

/**
 * Own and authorised subscriptions share one model; the list they arrive in tells them apart,
 * alongside each entry's authorization record.
 */
export const AllSubscriptions = types.model('AllSubscriptions', {
  subscriptions: types.array(AllSubscriptionsSubscriptions),
  authorizedSubscriptions: types.array(AllSubscriptionsSubscriptions),
  customers: types.array(Customer),
});

export type AllSubscriptionsSubscriptionsInstance = Instance<typeof AllSubscriptionsSubscriptions>;
export type AllSubscriptionsSnapshotIn = SnapshotIn<typeof AllSubscriptions>;
