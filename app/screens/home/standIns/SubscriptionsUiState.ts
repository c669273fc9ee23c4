// TODO(lead): stand-in until the products feature's `SubscriptionsUiState` lands; import that
// one in HomePage and delete this file. It keeps only the views the front page reads.
import { getEnv, type Instance, types } from 'mobx-state-tree';

import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { RootStore } from 'app/models/RootStore';

/** One row of the Products list, as far as the front page draws it. */
export interface SubscriptionsViewRow {
  identifier: number;
  key: string;
  iconName: string;
  name: string;
  usersName: string;
  details: string;
  isMobileProduct: boolean;
}

export interface SubscriptionsUiStateEnvironment {
  rootStore: RootStore;
  analytics: FirebaseService;
}

/**
 * Copies the values into a plain object at the time of the call, so a row does not follow later
 * changes of its subscription. Note that `name` comes from `cleanedProductName` and `identifier`
 * from `subscriptionId`.
 */
export function toSubscriptionViewRow(subscription: SubscriptionInstance): SubscriptionsViewRow {
  return {
    identifier: subscription.subscriptionId,
    key: subscription.key,
    iconName: subscription.iconName,
    name: subscription.cleanedProductName,
    usersName: subscription.usersName,
    details: subscription.details,
    isMobileProduct: subscription.isMobileProduct,
  };
}

const SubscriptionsUiStateBase = types.model('SubscriptionsUiState', {});

function SubscriptionsUiStateViews(self: Instance<typeof SubscriptionsUiStateBase>) {
  // A function rather than a stored value, so the list is read from the environment on every use
  // and the getters that call it recompute when it changes.
  const supported = () =>
    getEnv<SubscriptionsUiStateEnvironment>(self).rootStore.loggedInUserStore
      .supportedSubscriptions;
  return {
    // Searches all supported subscriptions, not only the mobile ones; an id that matches none
    // gives undefined.
    parentSubscription(id: number | undefined): SubscriptionInstance | undefined {
      return supported().find((subscription) => subscription.subscriptionId === id);
    },
    get mobileSubscriptionRows(): SubscriptionsViewRow[] {
      return supported()
        .filter((subscription) => subscription.isMobileProduct)
        .map(toSubscriptionViewRow);
    },
    // Rows are plain copies, so the first row's identifier leads back to the subscription itself.
    // With ids 7 (not mobile) and 9 (mobile) the rows hold only 9, and subscription 9 is returned;
    // without mobile rows the result is undefined.
    get firstMobileSubscription(): SubscriptionInstance | undefined {
      const first = this.mobileSubscriptionRows[0];
      return first ? this.parentSubscription(first.identifier) : undefined;
    },
  };
}

export const SubscriptionsUiState = SubscriptionsUiStateBase.views(SubscriptionsUiStateViews);

export type SubscriptionsUiStateInstance = Instance<typeof SubscriptionsUiState>;
