import { applySnapshot, flow, type Instance, isAlive, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import type { StickyNotificationUiStateInstance } from 'app/core/notices/StickyNotificationUiState';
import { runFetch } from 'app/core/state/runFetch';
import { lastKnownEnv } from 'app/core/state/storeEnvironment';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';
import {
  BarringModel,
  type BarringSnapshot,
  ProductModel,
  Speed,
} from 'app/screens/barrings/barringModels';
import { fitBarring, fitMobileSubscription } from 'app/screens/barrings/barringReplies';
import type { MobileSubscriptionApi } from 'app/screens/barrings/MobileSubscriptionApi';

/** What the barrings screen gives its store. */
export interface BarringsStoreEnvironment {
  Api: MobileSubscriptionApi;
  StickyNotificationApi: StickyNotificationUiStateInstance;
  analytics: FirebaseService;
}

const MobileSubscriptionModelBase = types.compose(
  withLoadingStatus,
  types.model({
    mobileNumber: types.optional(types.string, ''),
    product: types.optional(ProductModel, {}),
    barring: types.optional(BarringModel, {}),
    denyBarrings: types.optional(types.boolean, false),
    prepaid: types.optional(types.boolean, false),
    packagedMobileBroadband: types.optional(types.maybeNull(Speed), null),
  }),
);

function MobileSubscriptionModelViews(self: Instance<typeof MobileSubscriptionModelBase>) {
  const env = lastKnownEnv<BarringsStoreEnvironment>(self);
  return {
    /** The stored barring: as the back end last sent it. */
    get barrings() {
      return self.barring;
    },
    get analytics(): FirebaseService {
      return env().analytics;
    },
    get hasMobileBroadband(): boolean {
      return self.packagedMobileBroadband !== null;
    },
  };
}

const MobileSubscriptionModelWithViews = MobileSubscriptionModelBase.views(
  MobileSubscriptionModelViews,
);

function MobileSubscriptionModelActions(self: Instance<typeof MobileSubscriptionModelWithViews>) {
  const env = lastKnownEnv<BarringsStoreEnvironment>(self);
  return {
    /** Never rejects: the status tells how it went. */
    fetchMobileSubscriptionData(contractId: number) {
      return runFetch(self, {
        request: () => env().Api.fetchMobileSubscription(contractId),
        fit: (reply) => fitMobileSubscription(reply.data),
        apply: (snapshot) => applySnapshot(self, snapshot),
      });
    },

    /**
     * Sends the whole record; the reply becomes the stored barring. Never rejects: a failure
     * ends ERROR with the stored barring as it was.
     */
    submitBarringsChange: flow(function* submitBarringsChange(
      contractId: number,
      barring: BarringSnapshot,
    ): Generator<Promise<ApiResponse>, void, ApiResponse> {
      self.setLoadingStatus(LoadingStatuses.SAVING);
      try {
        const reply = yield env().Api.submitBarringsChange(contractId, barring);
        const stored = fitBarring(reply.data);
        if (!isAlive(self)) return;
        applySnapshot(self.barring, stored);
        self.setLoadingStatus(LoadingStatuses.SAVED);
      } catch (error) {
        env().analytics.sendReport(error);
        if (isAlive(self)) self.setLoadingStatus(LoadingStatuses.ERROR);
      }
    }),

    /** Names the changed top-level fields only: a flipped flag by its record's name. */
    trackBarringsChanges(changes: object) {
      void env().analytics.logCustomEvent(AnalyticsEvents.change_barrings, {
        changes: Object.keys(changes).join(', '),
      });
    },

    /**
     * Raises the EU data limit for this month. The status stays as it was, so a failure keeps
     * the blocks on the page; the failure is reported and the call rejects.
     */
    async resetEuDataGuard(contractId: number): Promise<ApiResponse> {
      try {
        return await env().Api.resetEuDataGuard(contractId);
      } catch (error) {
        env().analytics.sendReport(error);
        throw error;
      }
    },
  };
}

export const MobileSubscriptionModel = MobileSubscriptionModelWithViews.actions(
  MobileSubscriptionModelActions,
);

export type MobileSubscriptionModelInstance = Instance<typeof MobileSubscriptionModel>;
