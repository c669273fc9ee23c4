import { SubscriptionAuthorizationApi } from 'app/services/api/SubscriptionAuthorizationApi';
import type { RootStore } from 'app/models/RootStore';
import type { AuthorizationNavigation } from 'app/screens/authorizations/authorizationNavigation';
import { SubscriptionAuthorizationDetailsStore } from 'app/screens/authorizations/SubscriptionAuthorizationDetailsStore';
import { SubscriptionAuthorizationTypesStore } from 'app/screens/authorizations/SubscriptionAuthorizationTypesStore';

/**
 * A screen's own pair of authorisation stores, each over an API object of its own. Without
 * `navigation` the details store can only send new requests (it neither revokes nor leaves).
 */
export function createAuthorizationStores(
  rootStore: RootStore,
  navigation?: AuthorizationNavigation,
) {
  const { httpClient } = rootStore.environment;
  const { analytics } = rootStore;
  return {
    subscriptionAuthorizationDetailsStore: SubscriptionAuthorizationDetailsStore.create(
      {},
      {
        analytics,
        subscriptionAuthorizationApi: new SubscriptionAuthorizationApi(httpClient),
        stickyNotification: rootStore.stickyNotificationUiState,
        ...(navigation ? { loggedInUserStore: rootStore.loggedInUserStore, navigation } : {}),
      },
    ),
    subscriptionAuthorizationTypesStore: SubscriptionAuthorizationTypesStore.create(
      {},
      { analytics, subscriptionAuthorizationApi: new SubscriptionAuthorizationApi(httpClient) },
    ),
  };
}
