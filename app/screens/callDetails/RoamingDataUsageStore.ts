import { applySnapshot, getEnv, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { isRecord } from 'app/utils/isRecord';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { fitsType } from 'app/core/state/frozenRecords';
import { requireFields } from 'app/core/state/replyShapes';
import { type FetchFailure, runFetch } from 'app/core/state/runFetch';
import {
  type LoadingStatus,
  LoadingStatuses,
  withLoadingStatus,
} from 'app/core/state/withLoadingStatus';
import type { RoamingDataUsageApi } from 'app/screens/callDetails/RoamingDataUsageApi';
import {
  fetchWhenSubscriptionIdIsSet,
  type UsageRoot,
  type UsageStoreEnvironment,
  withUsageSubscription,
} from 'app/screens/callDetails/withUsageSubscription';

export const DataUsageModel = types.model('DataUsageModel', {
  /** Gigabytes used this calendar month. */
  usedInGb: 0,
  /** Gigabytes included per calendar month. */
  totalInGb: 0,
});

export const RoamingDataUsageRowModel = types.model({
  /** The back end's policy of the volume, held and passed on unread. */
  policy: '',
  dataUsage: types.optional(DataUsageModel, {}),
});

export type RoamingDataUsageRowInstance = Instance<typeof RoamingDataUsageRowModel>;

export interface RoamingDataUsageStoreEnvironment extends UsageStoreEnvironment {
  roamingDataUsageApi: RoamingDataUsageApi;
}

/** The EU roaming reply had neither of its two forms. */
export class RoamingDataUsageReplyDoesNotFitError extends Error {
  constructor() {
    super('The EU roaming data usage reply fits neither of its forms.');
    this.name = 'RoamingDataUsageReplyDoesNotFitError';
  }
}

type Fitted =
  | { shape: 'none' }
  | { shape: 'flat'; dataUsage: SnapshotIn<typeof DataUsageModel> }
  | { shape: 'nested'; row: SnapshotIn<typeof RoamingDataUsageRowModel> };

/** The bare usage when it has a total other than 0; anything else is read as the whole record. */
function fitRoamingUsage(data: unknown): Fitted {
  if (!isRecord(data)) throw new RoamingDataUsageReplyDoesNotFitError();
  const { totalInGb, usedInGb, policy, dataUsage } = data;
  if (totalInGb !== undefined && totalInGb !== null && totalInGb !== 0) {
    const flat = { usedInGb, totalInGb };
    if (!fitsType(DataUsageModel, flat)) throw new RoamingDataUsageReplyDoesNotFitError();
    requireFields(flat, ['usedInGb'], 'DataUsageModel');
    return { shape: 'flat', dataUsage: flat as SnapshotIn<typeof DataUsageModel> };
  }
  // A flat reply whose total is 0 is read this way too, and so falls back to 0 of 0 GB.
  if (totalInGb === 0 && usedInGb !== undefined && dataUsage === undefined) {
    if (!fitsType(DataUsageModel, { usedInGb, totalInGb })) {
      throw new RoamingDataUsageReplyDoesNotFitError();
    }
    return { shape: 'nested', row: {} };
  }
  const row = { policy, dataUsage };
  if (!fitsType(RoamingDataUsageRowModel, row)) throw new RoamingDataUsageReplyDoesNotFitError();
  requireFields(row, ['dataUsage.usedInGb', 'dataUsage.totalInGb'], 'RoamingDataUsageRowModel');
  return { shape: 'nested', row: row as SnapshotIn<typeof RoamingDataUsageRowModel> };
}

/** 204 and 404 both say there is no EU roaming data usage to show. */
const isNoUsageStatus = (status: unknown) => status === 204 || status === 404;

function statusOf(failure: FetchFailure | undefined): unknown {
  const error = failure?.error as { response?: { status?: unknown } } | undefined;
  return error?.response?.status;
}

const RoamingDataUsageStoreBase = types
  .compose(
    'RoamingDataUsageStoreModel',
    withLoadingStatus,
    withUsageSubscription,
    types.model({ roamingUsage: types.optional(RoamingDataUsageRowModel, {}) }),
  )
  // Set by the newest run just before its last status: it has nothing to show.
  .volatile(() => ({ endsEmpty: false }));

function RoamingDataUsageViews(self: Instance<typeof RoamingDataUsageStoreBase>) {
  return {
    get analytics(): FirebaseService {
      return self.rootStore.analytics;
    },
  };
}

const RoamingDataUsageStoreWithViews = RoamingDataUsageStoreBase.views(RoamingDataUsageViews);

function RoamingDataUsageActions(self: Instance<typeof RoamingDataUsageStoreWithViews>) {
  const env = () => getEnv<RoamingDataUsageStoreEnvironment>(self);
  const setStatus = self.setLoadingStatus;
  return {
    // The fetch helper ends a run LOADED or ERROR; a run told "nothing to show" ends EMPTY.
    setLoadingStatus(status: LoadingStatus) {
      const settles = status === LoadingStatuses.LOADED || status === LoadingStatuses.ERROR;
      setStatus(settles && self.endsEmpty ? LoadingStatuses.EMPTY : status);
      if (settles || status === LoadingStatuses.LOADING) self.endsEmpty = false;
    },
    /** Also the EU data row's retry. */
    fetchRoamingDataUsage() {
      let failure: FetchFailure | undefined;
      return runFetch(self, {
        request: () => env().roamingDataUsageApi.roamingDataUsage(self.requestNumber()),
        fit: (reply): Fitted =>
          isNoUsageStatus(reply.status) ? { shape: 'none' } : fitRoamingUsage(reply.data),
        apply: (fitted) => {
          if (fitted.shape === 'none') self.endsEmpty = true;
          else if (fitted.shape === 'flat')
            applySnapshot(self.roamingUsage.dataUsage, fitted.dataUsage);
          else applySnapshot(self.roamingUsage, fitted.row);
        },
        // Every failure is reported, a 404 included; the record keeps what it held.
        reportFailure: (seen) => {
          failure = seen;
          return true;
        },
        empty: () => {
          if (isNoUsageStatus(statusOf(failure))) self.endsEmpty = true;
        },
        newestOnly: 'roamingUsage',
      });
    },
  };
}

const RoamingDataUsageStoreWithActions =
  RoamingDataUsageStoreWithViews.actions(RoamingDataUsageActions);

function RoamingDataUsageLifecycleHookActions(
  self: Instance<typeof RoamingDataUsageStoreWithActions>,
) {
  return {
    afterCreate() {
      fetchWhenSubscriptionIdIsSet(self, self.fetchRoamingDataUsage);
    },
  };
}

export const RoamingDataUsageStore = RoamingDataUsageStoreWithActions.actions(
  RoamingDataUsageLifecycleHookActions,
);

export type RoamingDataUsageStoreInstance = Instance<typeof RoamingDataUsageStore>;

export function createRoamingDataUsageStore(
  rootStore: UsageRoot,
  roamingDataUsageApi: RoamingDataUsageApi,
): RoamingDataUsageStoreInstance {
  return RoamingDataUsageStore.create(
    {},
    { rootStore, analytics: rootStore.analytics, roamingDataUsageApi },
  );
}
