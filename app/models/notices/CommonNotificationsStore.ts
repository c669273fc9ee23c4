import { applySnapshot, type Instance, types } from 'mobx-state-tree';

import { runFetch } from 'app/core/state/runFetch';
import { lastKnownEnv } from 'app/core/state/storeEnvironment';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import {
  type CommonNotificationRowSnapshot,
  CommonNotificationsModel,
} from 'app/models/notices/CommonNotifications';
import type { RootStoreEnvironment } from 'app/models/RootStoreEnvironment';

type NoticesEnv = Pick<RootStoreEnvironment, 'analytics' | 'commonNotificationsApi'>;

const CommonNotificationsStoreBase = types.compose(
  'CommonNotificationsStore',
  withLoadingStatus,
  types.model({ notifications: types.optional(CommonNotificationsModel, []) }),
);

function CommonNotificationsActions(self: Instance<typeof CommonNotificationsStoreBase>) {
  const env = lastKnownEnv<NoticesEnv>(self);
  /** Fetched once per start; a reply that cannot be used keeps the list it had. */
  function fetchCommonNotifications() {
    return runFetch(self, {
      request: (): Promise<{ data?: unknown } | undefined> =>
        env().commonNotificationsApi.fetchNotifications(),
      // Checked by hand: the state-tree library skips its type checks in production bundles. One
      // unusable notice spoils the reply, and a list kept from nothing is no success.
      fit: (reply) => {
        const data = reply?.data;
        if (data === undefined || data === null || data === '') {
          throw new Error('Service notices: the reply has no body');
        }
        if (!CommonNotificationsModel.is(data)) {
          throw new Error('Service notices: the reply does not fit the notice list');
        }
        return data as CommonNotificationRowSnapshot[];
      },
      apply: (rows) => applySnapshot(self.notifications, rows),
    });
  }
  return { fetchCommonNotifications };
}

export const CommonNotificationsStore = CommonNotificationsStoreBase.actions(
  CommonNotificationsActions,
);

export type CommonNotificationsStoreInstance = Instance<typeof CommonNotificationsStore>;
