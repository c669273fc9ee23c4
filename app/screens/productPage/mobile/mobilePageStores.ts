/*
 * Creates the stores behind one mobile page and gives each the services it needs as its
 * environment. The client, analytics and notice state come from the root store and are shared, so
 * notices raised here reach the app's common notice state, while the stores themselves are new on
 * every call. A caller must therefore keep the result for as long as the page lives, since a
 * second call starts with nothing fetched.
 */
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import type { RootStore } from 'app/models/RootStore';
import {
  MobileFixerUiState,
  type MobileFixerUiStateInstance,
} from 'app/screens/productPage/mobile/fixer/MobileFixerStore';
import { MobileInhibitionApi } from 'app/screens/productPage/mobile/inhibition/MobileInhibitionApi';
import {
  MobileProductPageStore,
  type MobileProductPageStoreInstance,
} from 'app/screens/productPage/mobile/inhibition/MobileProductPageStore';
import {
  SimDetailsStore,
  type SimDetailsStoreInstance,
} from 'app/screens/productPage/mobile/simDetails/SimDetailsStore';

export interface MobilePageStores {
  mobileProductPageStore: MobileProductPageStoreInstance;
  simDetailsStore: SimDetailsStoreInstance;
  mobileFixerUiState: MobileFixerUiStateInstance;
}

/** The mobile page's own three stores, each from an empty snapshot; they die with the page. */
export function createMobilePageStores(
  rootStore: RootStore,
  subscription: SubscriptionInstance,
): MobilePageStores {
  const { httpClient } = rootStore.environment;
  const analytics = rootStore.analytics;
  const { stickyNotificationUiState } = rootStore;
  // The environment is fixed at creation: another subscription needs a new set of stores.
  return {
    mobileProductPageStore: MobileProductPageStore.create(
      {},
      {
        stickyNotificationUiState,
        inhibitionApi: new MobileInhibitionApi(httpClient),
        subscription,
        analytics,
      },
    ),
    simDetailsStore: SimDetailsStore.create({}, { httpClient, analytics }),
    // The language is read once: a change shows on the next page built.
    mobileFixerUiState: MobileFixerUiState.create(
      {},
      {
        httpClient,
        mobileNumber: subscription.mobileSubscriptionInfo.mobileNumber,
        language: rootStore.persistentStore.language,
        analytics,
        stickyNotificationUiState,
      },
    ),
  };
}
