import { isAlive, isStateTreeNode } from 'mobx-state-tree';

import { Subscription, type SubscriptionInstance } from 'app/models/customer/Subscription';

/**
 * The subscription the screen shows: the route's own while it is a live subscription node. A
 * sign-in after a web page opened with a reload replaces the customer's nodes, so a node that has
 * left the tree is found again among `subscriptions` by the id it had. A route opened by name
 * alone (a push message, a link) holds none.
 */
export function liveSubscription(
  candidate: unknown,
  knownId: number | undefined,
  subscriptions: readonly SubscriptionInstance[],
): SubscriptionInstance | undefined {
  if (isStateTreeNode(candidate) && isAlive(candidate)) {
    return Subscription.is(candidate) ? (candidate as SubscriptionInstance) : undefined;
  }
  if (!isStateTreeNode(candidate) || knownId === undefined) return undefined;
  return subscriptions.find((subscription) => subscription.subscriptionId === knownId);
}
