/*
 * Describes the services that a root store tree carries as its environment: HTTP and API clients
 * plus analytics. All imports are type-only, so no service module is loaded from here. The root
 * store reads it with getEnv and a type argument, which checks nothing at run time.
 */
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import type { DeviceApi } from 'app/services/api/DeviceApi';
import type { InvoicesApi } from 'app/services/api/InvoicesApi';
import type { LoginApi } from 'app/services/api/LoginApi';
import type {
  CommonNotificationsApi,
  NavigationNotificationsApi,
} from 'app/services/api/NotificationsApi';
import type { OrdersApi } from 'app/services/api/OrdersApi';
import type { SalesOfferApi } from 'app/services/api/SalesOfferApi';
import type { SubscriptionAuthorizationApi } from 'app/services/api/SubscriptionAuthorizationApi';
import type { VersionCheckApi } from 'app/services/api/VersionCheckApi';

/** What every node of the root tree reaches through its environment. */
export interface RootStoreEnvironment {
  httpClient: ApiHttpClient;
  /**
   * Optional and of unknown type, so a reader has to test for it and narrow it before use.
   */
  debuggerBridge?: unknown;
  loginApi: LoginApi;
  versionCheckApi: VersionCheckApi;
  analytics: FirebaseService;
  invoicesApi: InvoicesApi;
  commonNotificationsApi: CommonNotificationsApi;
  navigationNotificationsApi: NavigationNotificationsApi;
  ordersApi: OrdersApi;
  salesOfferApi: SalesOfferApi;
  subscriptionAuthorizationApi: SubscriptionAuthorizationApi;
  deviceApi: DeviceApi;
}
