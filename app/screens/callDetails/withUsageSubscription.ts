import { reaction } from 'mobx';
import { addDisposer, getEnv, type Instance, types } from 'mobx-state-tree';

import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { AppEventSource, NoticeSink } from 'app/models/rootContract';

/** What the usage stores read of the root store. */
export interface UsageRoot {
  readonly loggedInUserStore: { readonly supportedSubscriptions: readonly SubscriptionInstance[] };
  readonly stickyNotificationUiState: NoticeSink;
  readonly analytics: FirebaseService;
  readonly appEventStore?: AppEventSource;
}

/** The part of a usage store's environment every one of them has. */
export interface UsageStoreEnvironment {
  rootStore: UsageRoot;
  /** The root's, for the fetch helper's reports. */
  analytics: FirebaseService;
}

/** The store's subscription id is not among the signed-in user's subscriptions. */
export class UsageSubscriptionNotFoundError extends Error {
  constructor() {
    super('The usage subscription is not among the supported subscriptions.');
    this.name = 'UsageSubscriptionNotFoundError';
  }
}

/** The subscription a usage store addresses by its number, looked up afresh on every read. */
export const withUsageSubscription = types
  .model({ subscriptionId: types.maybe(types.number) })
  .views((self) => ({
    get rootStore(): UsageRoot {
      return getEnv<UsageStoreEnvironment>(self).rootStore;
    },
    get subscription(): SubscriptionInstance | undefined {
      const { subscriptionId } = self;
      if (subscriptionId === undefined) return undefined;
      return this.rootStore.loggedInUserStore.supportedSubscriptions.find(
        (subscription) => subscription.subscriptionId === subscriptionId,
      );
    },
    /** The number to put into the request path; throws when the subscription is unknown. */
    requestNumber(): string {
      const subscription = this.subscription;
      if (!subscription) throw new UsageSubscriptionNotFoundError();
      return subscription.mobileNumberView;
    },
  }))
  .actions((self) => ({
    setSubscriptionId(id: number | undefined) {
      self.subscriptionId = id;
    },
  }));

/** Fetches at each change of the store's subscription id to a set value; never at creation. */
export function fetchWhenSubscriptionIdIsSet(
  self: Instance<typeof withUsageSubscription>,
  fetch: () => Promise<unknown>,
): void {
  addDisposer(
    self,
    reaction(
      () => self.subscriptionId,
      (id) => {
        if (id !== undefined) void fetch();
      },
    ),
  );
}
