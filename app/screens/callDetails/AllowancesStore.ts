import {
  getEnv,
  getSnapshot,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  types,
} from 'mobx-state-tree';

import { AppEvents } from 'app/core/events/AppEventStore';
import { followAppEvents } from 'app/core/events/followAppEvents';
import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import { fitsType } from 'app/core/state/frozenRecords';
import { runFetch } from 'app/core/state/runFetch';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { NoticeSink } from 'app/models/rootContract';
import type { AllowancesApi } from 'app/screens/callDetails/AllowancesApi';
import {
  TYPE_MESSAGES,
  TYPE_MMS,
  TYPE_VIDEO_CALL,
  TYPE_VOICE,
} from 'app/screens/callDetails/allowanceTypes';
import {
  fetchWhenSubscriptionIdIsSet,
  type UsageRoot,
  type UsageStoreEnvironment,
  withUsageSubscription,
} from 'app/screens/callDetails/withUsageSubscription';

/** One allowance of the subscription: what is included and what is left of it. */
export const Allowance = types.model('Allowance', {
  /** The back end's description of the package that gives it. */
  description: '',
  /** Of `quota` and `remaining`: "pcs", "min" or another unit, shown as it comes. */
  unit: '',
  allowanceType: '',
  quota: 0,
  remaining: 0,
});

export type AllowanceRecord = SnapshotOut<typeof Allowance>;

const AllowanceList = types.array(Allowance);

/** The allowances reply was not a list of allowance records. */
export class AllowancesReplyDoesNotFitError extends Error {
  constructor() {
    super('The allowances reply is not a list of allowances.');
    this.name = 'AllowancesReplyDoesNotFitError';
  }
}

export interface AllowancesStoreEnvironment extends UsageStoreEnvironment {
  allowancesApi: AllowancesApi;
}

const PRIORITY: Readonly<Record<string, number>> = {
  [TYPE_VOICE]: 1,
  [TYPE_MESSAGES]: 2,
  [TYPE_MMS]: 3,
  [TYPE_VIDEO_CALL]: 4,
};
const priorityOf = (type: string) => PRIORITY[type] ?? 5;

const AllowancesStoreBase = types.compose(
  'AllowancesStore',
  withLoadingStatus,
  withUsageSubscription,
  types.model({ allowances: AllowanceList }),
);

function AllowancesStoreViews(self: Instance<typeof AllowancesStoreBase>) {
  return {
    /** Calls, messages, multimedia messages, video calls, then the rest, each in reply order. */
    get sortedAllowances(): AllowanceRecord[] {
      // The array sort is stable, so equal priorities keep the order of the reply.
      return [...getSnapshot(self.allowances)].sort(
        (a, b) => priorityOf(a.allowanceType) - priorityOf(b.allowanceType),
      );
    },
    get stickyNotifications(): NoticeSink {
      return self.rootStore.stickyNotificationUiState;
    },
  };
}

const AllowancesStoreWithViews = AllowancesStoreBase.views(AllowancesStoreViews);

function AllowancesStoreActions(self: Instance<typeof AllowancesStoreWithViews>) {
  const env = () => getEnv<AllowancesStoreEnvironment>(self);
  return {
    fetchAllowances() {
      return runFetch(self, {
        request: () => env().allowancesApi.fetchAllowances(self.requestNumber()),
        fit: (reply) => {
          if (!Array.isArray(reply.data) || !fitsType(AllowanceList, reply.data)) {
            throw new AllowancesReplyDoesNotFitError();
          }
          return reply.data as SnapshotIn<typeof Allowance>[];
        },
        apply: (allowances) => self.allowances.replace(allowances.map((a) => Allowance.create(a))),
        reportFailure: () => false,
        // Every failure: no allowance rows, and the notice once.
        empty: () => {
          self.allowances.clear();
          self.stickyNotifications.showNotification({
            headerTxt: 'allowancesSection.loadingError',
            messageTxt: '',
            messageType: MessageType.ALERT,
            isCloseable: true,
          });
        },
        newestOnly: 'allowances',
      });
    },
  };
}

const AllowancesStoreWithActions = AllowancesStoreWithViews.actions(AllowancesStoreActions);

function AllowancesStoreLifecycleHookActions(self: Instance<typeof AllowancesStoreWithActions>) {
  return {
    afterCreate() {
      fetchWhenSubscriptionIdIsSet(self, self.fetchAllowances);
      // The page offers no way to try again: a failed fetch is tried again at the next return
      // to the app.
      followAppEvents(
        self,
        (event) => {
          if (event === AppEvents.APP_IN_FOREGROUND && self.isError) void self.fetchAllowances();
        },
        self.rootStore.appEventStore,
      );
    },
  };
}

export const AllowancesStore = AllowancesStoreWithActions.actions(
  AllowancesStoreLifecycleHookActions,
);

export type AllowancesStoreInstance = Instance<typeof AllowancesStore>;

export function createAllowancesStore(
  rootStore: UsageRoot,
  allowancesApi: AllowancesApi,
): AllowancesStoreInstance {
  return AllowancesStore.create({}, { rootStore, analytics: rootStore.analytics, allowancesApi });
}
