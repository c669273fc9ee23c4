import { applySnapshot, flow, type Instance, isAlive, types } from 'mobx-state-tree';

import { lastKnownEnv } from 'app/core/state/storeEnvironment';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';
import {
  CustomerNotifications,
  type CustomerNotificationsSnapshotIn,
} from 'app/models/notices/CustomerNotifications';
import type { RootStoreEnvironment } from 'app/models/RootStoreEnvironment';

type NoticesEnv = Pick<RootStoreEnvironment, 'analytics' | 'navigationNotificationsApi'>;

const NavigationNotificationStoreBase = types.compose(
  'NavigationNotificationStore',
  withLoadingStatus,
  types.model({ notifications: types.optional(CustomerNotifications, {}) }),
);

function NavigationNotificationStoreActions(
  self: Instance<typeof NavigationNotificationStoreBase>,
) {
  const env = lastKnownEnv<NoticesEnv>(self);
  /**
   * The signed-in customer's contract notices, replaced by each fetch. A sign-out keeps them:
   * readers look them up by the contract ids of the customer signed in.
   */
  const fetchCustomerNotifications = flow(function* fetchCustomerNotifications() {
    self.setLoadingStatus(LoadingStatuses.LOADING);
    try {
      const reply: { data?: unknown } | undefined =
        yield env().navigationNotificationsApi.fetchNotifications();
      // A reply after the store has left its tree has no list left to fill.
      if (!isAlive(self)) return;
      // Checked by hand: the state-tree library skips its type checks in production bundles.
      // A missing list reads as empty; anything else that does not fit keeps the earlier record.
      const data = reply?.data;
      if (!CustomerNotifications.is(data)) {
        throw new Error('Customer notifications: the reply does not fit');
      }
      applySnapshot(self.notifications, data as CustomerNotificationsSnapshotIn);
      self.setLoadingStatus(LoadingStatuses.LOADED);
    } catch (error) {
      env().analytics.sendReport(error);
      if (isAlive(self)) self.setLoadingStatus(LoadingStatuses.ERROR);
    }
  });
  return { fetchCustomerNotifications };
}

export const NavigationNotificationStore = NavigationNotificationStoreBase.actions(
  NavigationNotificationStoreActions,
);

export type NavigationNotificationStoreInstance = Instance<typeof NavigationNotificationStore>;
