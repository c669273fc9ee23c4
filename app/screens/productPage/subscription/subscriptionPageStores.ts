import { FeatureFlagNames } from 'app/core/featureFlags/FeatureFlagNames';
import type { LoadingStatus } from 'app/core/state/withLoadingStatus';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { RootStore } from 'app/models/RootStore';
import { offerRequestOf } from 'app/models/salesOffers/SalesOffersStore';
import {
  ProductPageBannersStore,
  type ProductPageBannersStoreInstance,
} from 'app/screens/productPage/banners/ProductPageBannersStore';
import {
  BonusCardEligibilityStore,
  type BonusCardEligibilityStoreInstance,
} from 'app/screens/productPage/bonusCard/BonusCardEligibilityStore';
import ContractTerminationApi from 'app/screens/productPage/termination/ContractTerminationApi';
import {
  ContractTerminationOptionsStore,
  type ContractTerminationOptionsStoreInstance,
} from 'app/screens/productPage/termination/ContractTerminationOptionsStore';

export interface SubscriptionPageStores {
  terminationOptionsStore: ContractTerminationOptionsStoreInstance;
  bonusCardStore: BonusCardEligibilityStoreInstance;
  dynamicBannerStore: ProductPageBannersStoreInstance;
}

/** The page's own three stores, each from an empty snapshot; they die with the page. */
export function createSubscriptionPageStores(
  rootStore: RootStore,
  subscription: SubscriptionInstance,
): SubscriptionPageStores {
  const { httpClient } = rootStore.environment;
  const analytics = rootStore.analytics;
  return {
    terminationOptionsStore: ContractTerminationOptionsStore.create(
      {},
      {
        loggedInUserStore: rootStore.loggedInUserStore,
        subscription,
        contractTerminationApi: new ContractTerminationApi(httpClient),
        analytics,
      },
    ),
    bonusCardStore: BonusCardEligibilityStore.create({}, { httpClient, analytics }),
    // The language is read once: a change shows on the next page built.
    dynamicBannerStore: ProductPageBannersStore.create(
      {},
      { analytics, language: rootStore.persistentStore.language },
    ),
  };
}

/** Each awaited in turn; none rejects, so a failure never stops the next. */
export async function fetchSubscriptionPageStores(
  stores: SubscriptionPageStores,
  subscription: SubscriptionInstance,
): Promise<void> {
  await stores.bonusCardStore.fetchBonusDetails([subscription.mainContractId]);
  await stores.terminationOptionsStore.fetchTerminationOptions();
  await stores.dynamicBannerStore.fetchBanners();
}

/** Banners never keep a page from showing. */
export function dynamicBannersLoadingStatus(status: LoadingStatus): LoadingStatus {
  return status === LoadingStatuses.ERROR ? LoadingStatuses.LOADED : status;
}

/**
 * The offer the page shows, unless it is held or on its way: the Products tab asks only for the
 * rows it has shown, and a page opened by a link, a push or the front page may come first. The
 * flags choose the kind, and the own mobile subscriptions the pages, as on the Products tab.
 */
export function loadPageOffer(
  rootStore: RootStore,
  subscription: SubscriptionInstance,
  isOneClickBuyFlowEnabled: boolean,
): void {
  const { featureFlagStore: flags, salesOffersStore: store, loggedInUserStore } = rootStore;
  // Offers are the customer's own: a subscription used by authorisation has none to ask for.
  if (!loggedInUserStore.loggedInUser.mobileSubscriptions.includes(subscription)) return;
  const oneClickBuyOn = flags.isFeatureFlagSet(FeatureFlagNames.one_click_buy_sales_offers);
  const request = offerRequestOf(subscription);
  if (isOneClickBuyFlowEnabled) {
    if (oneClickBuyOn) void store.loadOneClickBuyOfferOnce(request);
  } else if (!oneClickBuyOn && flags.isFeatureFlagSet(FeatureFlagNames.sales_offers)) {
    void store.loadOfferOnce(request);
  }
}
