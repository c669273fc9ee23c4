import { applySnapshot, flow, type Instance, isAlive, types } from 'mobx-state-tree';

import { lastKnownEnv } from 'app/core/state/storeEnvironment';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';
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
  const fetchCommonNotifications = flow(function* fetchCommonNotifications() {
    self.setLoadingStatus(LoadingStatuses.LOADING);
    try {
      const reply: { data?: unknown } | undefined =
        yield env().commonNotificationsApi.fetchNotifications();
      // A reply after the store has left its tree has no list left to fill.
      if (!isAlive(self)) return;
      const data = reply?.data;
      // Checked by hand: the state-tree library skips its type checks in production bundles. One
      // unusable notice spoils the reply, and a list kept from nothing is no success.
      if (data === undefined || data === null || data === '') {
        throw new Error('Service notices: the reply has no body');
      }
      if (!CommonNotificationsModel.is(data)) {
        throw new Error('Service notices: the reply does not fit the notice list');
      }
      applySnapshot(self.notifications, data as CommonNotificationRowSnapshot[]);
      self.setLoadingStatus(LoadingStatuses.LOADED);
    } catch (error) {
      env().analytics.sendReport(error);
      if (isAlive(self)) self.setLoadingStatus(LoadingStatuses.ERROR);
    }
  });
  return { fetchCommonNotifications };
}

export const CommonNotificationsStore = CommonNotificationsStoreBase.actions(
  CommonNotificationsActions,
);

export type CommonNotificationsStoreInstance = Instance<typeof CommonNotificationsStore>;
