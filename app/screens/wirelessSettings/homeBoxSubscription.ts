import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { RootStore } from 'app/models/RootStore';

/** The route's subscription among the supported ones, looked up each time it is needed. */
export function findSubscription(
  rootStore: RootStore,
  subscriptionId: number,
): SubscriptionInstance | undefined {
  return rootStore.loggedInUserStore.supportedSubscriptions.find(
    (subscription) => subscription.subscriptionId === subscriptionId,
  );
}
