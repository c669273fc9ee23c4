import { reaction } from 'mobx';
import { addDisposer, applySnapshot, getEnv, type Instance, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { RemoteConfigKeys } from 'app/services/analytics/remoteConfigDefaults';
import { runFetch } from 'app/core/state/runFetch';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { ServiceRoot } from 'app/models/rootContract';
import { BlockItem, type BlockItemSnapshot } from 'app/screens/home/blocks/BlockItem';

type PromoBannerRoot = Pick<ServiceRoot, 'analytics'>;

interface PromoBannerEnvironment {
  rootStore: PromoBannerRoot;
  /** The root's, for the fetch helper. */
  analytics: FirebaseService;
}

class PromoBlockDoesNotFitError extends Error {
  constructor() {
    super('speed_test_content holds no content block');
    this.name = 'PromoBlockDoesNotFitError';
  }
}

const SpeedTestPromoBannerStoreBase = types
  .compose('SpeedTestPromoBannerStore', BlockItem, withLoadingStatus)
  .views((self) => ({
    get analytics(): FirebaseService {
      return getEnv<PromoBannerEnvironment>(self).rootStore.analytics;
    },
  }));

type PromoBannerSelf = Instance<typeof SpeedTestPromoBannerStoreBase>;

export function SpeedTestPromoBannerActions(self: PromoBannerSelf) {
  return {
    /** Loads the block once: a loaded block stays, a failed fetch may be tried again. */
    fetchBanner() {
      if (self.loadingStatus === LoadingStatuses.LOADED) return Promise.resolve();
      return runFetch(self, {
        request: () => self.analytics.getRemoteConfigValue(RemoteConfigKeys.speed_test_content),
        fit: (text) => {
          const parsed: unknown = JSON.parse(text);
          // Checked by hand: the state-tree library skips its type checks in production bundles.
          if (!parsed || !BlockItem.is(parsed)) throw new PromoBlockDoesNotFitError();
          return parsed as BlockItemSnapshot;
        },
        apply: (block) => applySnapshot(self, block),
        // No block published is an everyday state, not a fault to report.
        reportFailure: () => false,
      }).then(() => undefined);
    },
  };
}

export const SpeedTestPromoBannerStore = SpeedTestPromoBannerStoreBase.actions(
  SpeedTestPromoBannerActions,
).actions((self) => ({
  afterCreate() {
    addDisposer(
      self,
      reaction(
        () => self.loadingStatus,
        (status) => {
          if (status !== LoadingStatuses.LOADED && status !== LoadingStatuses.ERROR) return;
          void self.analytics.logCustomEvent(AnalyticsEvents.fetch_speed_test_block, { status });
        },
      ),
    );
  },
}));

export type SpeedTestPromoBannerStoreInstance = Instance<typeof SpeedTestPromoBannerStore>;

/** A store from an empty snapshot over the root's analytics; it lives as long as the screen. */
export function createSpeedTestPromoBannerStore(
  rootStore: PromoBannerRoot,
): SpeedTestPromoBannerStoreInstance {
  const environment: PromoBannerEnvironment = {
    rootStore,
    get analytics() {
      return rootStore.analytics;
    },
  };
  return SpeedTestPromoBannerStore.create({}, environment);
}
