import { applySnapshot, type Instance, types } from 'mobx-state-tree';

import { runFetch } from 'app/core/state/runFetch';
import { joinsSignOutReset } from 'app/core/state/signOutReset';
import { lastKnownEnv } from 'app/core/state/storeEnvironment';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import {
  CustomerNotifications,
  type CustomerNotificationsSnapshotIn,
} from 'app/models/notices/CustomerNotifications';
import type { RootStoreEnvironment } from 'app/models/RootStoreEnvironment';

type NoticesEnv = Pick<RootStoreEnvironment, 'analytics' | 'navigationNotificationsApi'>;

const NavigationNotificationStoreBase = types.compose(
  'NavigationNotificationStore',
  joinsSignOutReset,
  withLoadingStatus,
  types.model({ notifications: types.optional(CustomerNotifications, {}) }),
);

function NavigationNotificationStoreActions(
  self: Instance<typeof NavigationNotificationStoreBase>,
) {
  const env = lastKnownEnv<NoticesEnv>(self);
  /** The signed-in customer's contract notices, replaced by each fetch, emptied at sign-out. */
  function fetchCustomerNotifications() {
    return runFetch(self, {
      request: (): Promise<{ data?: unknown } | undefined> =>
        env().navigationNotificationsApi.fetchNotifications(),
      // Checked by hand: the state-tree library skips its type checks in production bundles.
      // A missing list reads as empty; anything else that does not fit keeps the earlier record.
      fit: (reply) => {
        const data = reply?.data;
        if (!CustomerNotifications.is(data)) {
          throw new Error('Customer notifications: the reply does not fit');
        }
        return data as CustomerNotificationsSnapshotIn;
      },
      apply: (record) => applySnapshot(self.notifications, record),
    });
  }
  return { fetchCustomerNotifications };
}

export const NavigationNotificationStore = NavigationNotificationStoreBase.actions(
  NavigationNotificationStoreActions,
);

export type NavigationNotificationStoreInstance = Instance<typeof NavigationNotificationStore>;
