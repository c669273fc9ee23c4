import type { LoadingStatus } from 'app/core/state/withLoadingStatus';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { RootStore } from 'app/models/RootStore';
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
