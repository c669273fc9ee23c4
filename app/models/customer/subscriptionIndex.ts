import {
  type ClassifiableSubscription,
  foldedSubscriptionIds,
  getLumivoSubscriptionMergeDetails,
  isFixedBroadbandSubscription,
} from 'app/models/customer/productClassifiers';

/** What the index reads of a subscription. */
export interface IndexedSubscription extends ClassifiableSubscription {
  readonly subscriptionId: number;
  readonly contractInfo: { readonly mainContract: { readonly combinationProductGroupId: number } };
}

/** Lookups over the customer's own subscriptions, built in one pass over the list. */
export interface SubscriptionIndex<S> {
  /** The ids that the duplicate merge folds into another subscription. */
  readonly folded: ReadonlySet<number | undefined>;
  /** The subscriptions folded into each target id, in list order. */
  readonly foldedInto: ReadonlyMap<number, readonly S[]>;
  /** The first fixed broadband of each combination-product group id. */
  readonly fixedBroadbandByGroupId: ReadonlyMap<number, S>;
}

export function indexSubscriptions<S extends IndexedSubscription>(
  subscriptions: readonly S[],
): SubscriptionIndex<S> {
  const mergeDetails = getLumivoSubscriptionMergeDetails(subscriptions);
  const targetsById = new Map<number | undefined, Set<number>>();
  for (const { subscriptionId, mergeTo } of mergeDetails) {
    if (mergeTo === undefined) continue;
    const targets = targetsById.get(subscriptionId) ?? new Set<number>();
    targets.add(mergeTo);
    targetsById.set(subscriptionId, targets);
  }
  const foldedInto = new Map<number, S[]>();
  const fixedBroadbandByGroupId = new Map<number, S>();
  for (const subscription of subscriptions) {
    for (const target of targetsById.get(subscription.subscriptionId) ?? []) {
      const folded = foldedInto.get(target);
      if (folded) folded.push(subscription);
      else foldedInto.set(target, [subscription]);
    }
    if (isFixedBroadbandSubscription(subscription)) {
      const groupId = subscription.contractInfo.mainContract.combinationProductGroupId;
      if (!fixedBroadbandByGroupId.has(groupId)) fixedBroadbandByGroupId.set(groupId, subscription);
    }
  }
  return { folded: foldedSubscriptionIds(mergeDetails), foldedInto, fixedBroadbandByGroupId };
}
