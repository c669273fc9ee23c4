/*
 * Loads the product page banners from the remote configuration and answers which of them suit a
 * subscription. A fetch runs the configuration text through parsing and fitting before it is
 * applied to the banner list, and the loading status records the result. Analytics comes from the
 * state-tree environment, which must therefore be given when the store is created. Views and
 * actions are added in separate steps, so the actions can use the analytics getter.
 */
import { applySnapshot, getEnv, type Instance, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import {
  RemoteConfigDefaults,
  RemoteConfigKeys,
} from 'app/services/analytics/remoteConfigDefaults';
import { runFetch } from 'app/core/state/runFetch';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';
import {
  fitBannerConfiguration,
  ProductPageBanner,
  type ProductPageBannerInstance,
} from 'app/screens/productPage/banners/productPageBannerModels';

/**
 * The language is not read in this store; the banner models take it from the same environment when
 * they choose their texts.
 */
export interface ProductPageBannersEnvironment {
  analytics: Pick<FirebaseService, 'getRemoteConfigValue' | 'logCustomEvent' | 'sendReport'>;
  language: string;
}

/** The configuration parsed to null, false, 0 or the empty text: nothing to apply. */
class NoBannerConfigurationError extends Error {
  constructor() {
    super('The product page banner configuration holds no value.');
    this.name = 'NoBannerConfigurationError';
  }
}

const ProductPageBannersStoreBase = types.compose(
  'ProductPageBannersStore',
  withLoadingStatus,
  types.model({ banners: types.array(ProductPageBanner) }),
);

function ProductPageBannersViews(self: Instance<typeof ProductPageBannersStoreBase>) {
  return {
    get analytics(): ProductPageBannersEnvironment['analytics'] {
      return getEnv<ProductPageBannersEnvironment>(self).analytics;
    },
    /** A banner matches by any one criterion, exactly; each once, in configuration order. */
    getBanners(
      productId: string,
      subscriptionName: string,
      mainContractProductId: number,
    ): ProductPageBannerInstance[] {
      // Comparison is strict, so mobile does not match Mobile. An empty criterion list matches
      // nothing, and a banner with three empty lists is not returned for any subscription.
      return self.banners.filter(
        (banner) =>
          banner.zubProductIds.includes(productId) ||
          banner.subscriptionNames.includes(subscriptionName) ||
          banner.mainContractProductIds.includes(mainContractProductId),
      );
    },
  };
}

const ProductPageBannersStoreWithViews = ProductPageBannersStoreBase.views(ProductPageBannersViews);

function ProductPageBannersActions(self: Instance<typeof ProductPageBannersStoreWithViews>) {
  // An empty text is replaced by the built-in default before parsing. Broken JSON such as [{ is
  // reported and becomes an empty list, which then loads as a success.
  function parse(value: string): unknown {
    try {
      return JSON.parse(
        value === '' ? RemoteConfigDefaults[RemoteConfigKeys.product_page_banners] : value,
      );
    } catch (error) {
      // An unreadable value is no error for the page: it shows no banners.
      self.analytics.sendReport(error);
      return [];
    }
  }
  return {
    /** Settles in every case; once LOADED the configuration is not read again. */
    async fetchBanners(): Promise<void> {
      // After an error the status is not LOADED, so a later call tries again.
      if (self.loadingStatus === LoadingStatuses.LOADED) return;
      // Belongs to one call. It is set while fitting and read by the failure callbacks below,
      // which is how they tell an empty value from a wrong one.
      let nothingToApply = false;
      const outcome = await runFetch(self, {
        request: () => self.analytics.getRemoteConfigValue(RemoteConfigKeys.product_page_banners),
        fit: (value: string) => {
          const parsed = parse(value);
          // An empty list is truthy and passes, so having no banners is a valid configuration. The
          // values 0, false, null and the empty string stop here.
          if (!parsed) {
            nothingToApply = true;
            throw new NoBannerConfigurationError();
          }
          return fitBannerConfiguration(parsed);
        },
        apply: (banners) => applySnapshot(self.banners, banners),
        // Failures of the fetch itself show up as an event, not as an error report; the one report
        // sent here comes from parse.
        reportFailure: () => false,
        failureEvent: () => ({
          name: nothingToApply
            ? AnalyticsEvents.apply_product_page_banners_data_failed
            : AnalyticsEvents.fetch_product_page_banners_failed,
        }),
        empty: () => {
          // When there was nothing to apply, the banners already held are kept; after other
          // failures they are cleared.
          if (!nothingToApply) self.banners.clear();
        },
      });
      if (outcome === 'loaded') {
        // The event is sent without waiting for it, so logging does not delay the end of the
        // fetch.
        void self.analytics.logCustomEvent(AnalyticsEvents.fetch_product_page_banners_success);
      }
    },
  };
}

export const ProductPageBannersStore =
  ProductPageBannersStoreWithViews.actions(ProductPageBannersActions);

export type ProductPageBannersStoreInstance = Instance<typeof ProductPageBannersStore>;
