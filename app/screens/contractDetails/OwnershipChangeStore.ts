import { getEnv, type Instance, types } from 'mobx-state-tree';

import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { fitsType, type RecordOf, recordType } from 'app/core/state/frozenRecords';
import { runFetch } from 'app/core/state/runFetch';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { RootStore } from 'app/models/RootStore';
import { OwnershipChangeApi } from 'app/screens/contractDetails/OwnershipChangeApi';

/** One contract of the transferability reply; a missing field takes its default. */
export const OwnershipTransferabilityStateModel = types.model(
  'OwnershipTransferabilityStateModel',
  {
    contractId: types.optional(types.number, 0),
    /** One of `OwnershipChangeStateConstants`, or any other text. */
    ownershipTransferabilityState: types.optional(types.string, ''),
  },
);

export type OwnershipTransferabilityState = RecordOf<typeof OwnershipTransferabilityStateModel>;

export interface OwnershipChangeStoreEnvironment {
  analytics: Pick<FirebaseService, 'logCustomEvent' | 'sendReport'>;
  ownershipChangeApi: OwnershipChangeApi;
}

/** The transferability reply was not a list of {contractId, ownershipTransferabilityState}. */
export class OwnershipTransferabilityReplyDoesNotFitError extends Error {
  constructor() {
    super('The ownership transferability reply does not fit its model.');
    this.name = 'OwnershipTransferabilityReplyDoesNotFitError';
  }
}

function fitsStateList(data: unknown): data is OwnershipTransferabilityState[] {
  return (
    Array.isArray(data) &&
    data.every((entry) => fitsType(OwnershipTransferabilityStateModel, entry))
  );
}

// Read-only reply data: one frozen record per contract, no node per field.
const OwnershipChangeStoreBase = types.compose(
  'OwnershipChangeStore',
  withLoadingStatus,
  types.model({
    ownershipTransferabilityStates: types.array(recordType(OwnershipTransferabilityStateModel)),
  }),
);

function OwnershipChangeStoreViews(_self: Instance<typeof OwnershipChangeStoreBase>) {
  return {};
}

const OwnershipChangeStoreWithViews = OwnershipChangeStoreBase.views(OwnershipChangeStoreViews);

function OwnershipChangeStoreActions(self: Instance<typeof OwnershipChangeStoreWithViews>) {
  const env = () => getEnv<OwnershipChangeStoreEnvironment>(self);
  return {
    /** Replaces the whole list; a failure keeps it and ends ERROR with a crash report. */
    fetchOwnershipTransferability(contractIds: readonly number[]) {
      return runFetch(self, {
        request: () => env().ownershipChangeApi.getOwnershipTransferEligibility(contractIds),
        fit: (reply) => {
          if (!fitsStateList(reply.data)) throw new OwnershipTransferabilityReplyDoesNotFitError();
          return reply.data;
        },
        apply: (states) => self.ownershipTransferabilityStates.replace(states),
      });
    },
  };
}

export const OwnershipChangeStore = OwnershipChangeStoreWithViews.actions(
  OwnershipChangeStoreActions,
);

export type OwnershipChangeStoreInstance = Instance<typeof OwnershipChangeStore>;

/** A screen's own store, over a new API object on the root's HTTP client. */
export function createOwnershipChangeStore(rootStore: RootStore): OwnershipChangeStoreInstance {
  return OwnershipChangeStore.create(
    {},
    {
      analytics: rootStore.analytics,
      ownershipChangeApi: new OwnershipChangeApi(rootStore.environment.httpClient),
    },
  );
}
