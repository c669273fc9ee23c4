import { RootStoreModel, type RootStoreSnapshot } from 'app/models/RootStore';
import type { RootStoreEnvironment } from 'app/models/RootStoreEnvironment';
import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { DeviceApi } from 'app/services/api/DeviceApi';
import { InvoicesApi } from 'app/services/api/InvoicesApi';
import { LoginApi } from 'app/services/api/LoginApi';
import {
  CommonNotificationsApi,
  NavigationNotificationsApi,
} from 'app/services/api/NotificationsApi';
import { OrdersApi } from 'app/services/api/OrdersApi';
import { SalesOfferApi } from 'app/services/api/SalesOfferApi';
import { SubscriptionAuthorizationApi } from 'app/services/api/SubscriptionAuthorizationApi';
import { VersionCheckApi } from 'app/services/api/VersionCheckApi';

/**
 * A root environment over the recording platform fakes: one client (with a transport only when
 * `apiUrl` is given) and every start-up API over it.
 */
export function createTestEnvironment(
  options: { apiUrl?: string; overrides?: Partial<RootStoreEnvironment> } = {},
): RootStoreEnvironment {
  const httpClient = new ApiHttpClient();
  if (options.apiUrl) httpClient.createInstance(options.apiUrl);
  return {
    httpClient,
    loginApi: new LoginApi(httpClient),
    versionCheckApi: new VersionCheckApi(httpClient),
    analytics: new FirebaseService(),
    invoicesApi: new InvoicesApi(httpClient),
    commonNotificationsApi: new CommonNotificationsApi(httpClient),
    navigationNotificationsApi: new NavigationNotificationsApi(httpClient),
    ordersApi: new OrdersApi(httpClient),
    salesOfferApi: new SalesOfferApi(httpClient),
    subscriptionAuthorizationApi: new SubscriptionAuthorizationApi(httpClient),
    deviceApi: new DeviceApi(httpClient),
    ...options.overrides,
  };
}

/** A root store from `snapshot` over a test environment. */
export function createTestRootStore(
  snapshot: RootStoreSnapshot = {},
  options: Parameters<typeof createTestEnvironment>[0] = {},
) {
  const env = createTestEnvironment(options);
  return { rootStore: RootStoreModel.create(snapshot, env), env };
}
