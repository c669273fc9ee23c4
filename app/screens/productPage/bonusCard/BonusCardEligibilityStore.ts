/*
 * Keeps a MobX-state-tree list of bonus-card eligibility records, with a lookup by contract id and
 * a fetch that refills the list. A fetch asks the API about the given contract ids, checks the
 * reply against a strict shape and only then applies it, while the composed loading status tells
 * the screens how far it has come. The store is layered as base, views and actions, so that each
 * layer is typed on the one before it. It needs an environment with the HTTP client, which is read
 * at the first fetch.
 */
import { applySnapshot, getEnv, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import {
  fitReply,
  flag,
  integer,
  listOf,
  recordOf,
  ReplyDoesNotFitError,
  type Shape,
} from 'app/core/state/replyShapes';
import { runFetch } from 'app/core/state/runFetch';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import SBonusApi from 'app/screens/productPage/bonusCard/SBonusApi';

export const BonusCardEligibility = types.model('BonusCardEligibility', {
  contractId: types.optional(types.number, 0),
  isEligible: types.optional(types.boolean, false),
  isBonusCardActivated: types.optional(types.boolean, false),
});

export type BonusCardEligibilityRecord = SnapshotIn<typeof BonusCardEligibility>;

// The model has no null: a null field makes the reply unusable rather than a default.
function noNull<T>(shape: Shape<T>): Shape<T> {
  return {
    fit(value, path) {
      // Tested before the wrapped shape sees the value, so the outcome does not depend on how that
      // shape treats null.
      if (value === null) throw new ReplyDoesNotFitError('BonusCardEligibility', path);
      return shape.fit(value, path);
    },
  };
}

const eligibilityListShape = listOf(
  recordOf({
    contractId: noNull(integer),
    isEligible: noNull(flag),
    isBonusCardActivated: noNull(flag),
  }),
);

export interface BonusCardEligibilityEnvironment {
  httpClient: ApiHttpClient;
  analytics: FirebaseService;
}

const BonusCardEligibilityStoreBase = types.compose(
  'BonusCardEligibilityStore',
  withLoadingStatus,
  types.model({ eligibilities: types.array(BonusCardEligibility) }),
);

function BonusCardEligibilityViews(self: Instance<typeof BonusCardEligibilityStoreBase>) {
  return {
    bonusCardDetailsByContractId(
      contractId: number,
    ): Instance<typeof BonusCardEligibility> | undefined {
      // The first match wins if an id occurs twice; undefined means no record, as before the first
      // fetch.
      return self.eligibilities.find((record) => record.contractId === contractId);
    },
  };
}

const BonusCardEligibilityStoreWithViews =
  BonusCardEligibilityStoreBase.views(BonusCardEligibilityViews);

function BonusCardEligibilityActions(self: Instance<typeof BonusCardEligibilityStoreWithViews>) {
  let api: SBonusApi | undefined;
  const bonusApi = () => {
    // Built on first use and then kept, so creating the store does not yet read the environment.
    api ??= new SBonusApi(getEnv<BonusCardEligibilityEnvironment>(self).httpClient);
    return api;
  };
  return {
    /** Settles LOADED or ERROR; a failure is reported and keeps the list as it was. */
    async fetchBonusDetails(contractIds: readonly number[]): Promise<void> {
      await runFetch(self, {
        request: () => bonusApi().fetchBonusDetails(contractIds),
        fit: (reply) => fitReply(reply.data, eligibilityListShape, 'BonusCardEligibility'),
        // The snapshot replaces the whole list and is not merged: with records 1 and 2 held, a
        // reply with only 2 leaves only 2.
        apply: (records) => applySnapshot(self.eligibilities, records),
      });
    },
  };
}

export const BonusCardEligibilityStore = BonusCardEligibilityStoreWithViews.actions(
  BonusCardEligibilityActions,
);

export type BonusCardEligibilityStoreInstance = Instance<typeof BonusCardEligibilityStore>;
