import { applySnapshot, type Instance, types } from 'mobx-state-tree';

import { AppEvents } from 'app/core/events/AppEventStore';
import { followAppEvents } from 'app/core/events/followAppEvents';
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
  /**
   * Fetched at start, and again only after a failure (the front page's retry, a return to the
   * app, a sign-in); a reply that cannot be used keeps the list it had.
   */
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

const CommonNotificationsStoreWithActions = CommonNotificationsStoreBase.actions(
  CommonNotificationsActions,
);

// Start-up waits for the notices once; a failure then would leave the front page without them
// for the whole run.
const REFETCHING_EVENTS: readonly string[] = [
  AppEvents.APP_IN_FOREGROUND,
  AppEvents.USER_LOGGED_IN,
];

function CommonNotificationsLifecycleHookActions(
  self: Instance<typeof CommonNotificationsStoreWithActions>,
) {
  return {
    afterCreate() {
      followAppEvents(self, (event) => {
        if (REFETCHING_EVENTS.includes(event) && self.isError) void self.fetchCommonNotifications();
      });
    },
  };
}

export const CommonNotificationsStore = CommonNotificationsStoreWithActions.actions(
  CommonNotificationsLifecycleHookActions,
);

export type CommonNotificationsStoreInstance = Instance<typeof CommonNotificationsStore>;
