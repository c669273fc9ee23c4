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
import { DebuggerBridge } from 'app/core/startup/DebuggerBridge';
import { clientAhead } from 'app/core/startup/signInAhead';
import type { RootStoreEnvironment } from 'app/models/RootStoreEnvironment';

/**
 * The root tree's environment, made once per process. Every API object shares the one client,
 * which has no transport until set-up gives it one (or keeps the one the page's early sign-in
 * made).
 */
export function createEnvironment(): RootStoreEnvironment & { debuggerBridge: DebuggerBridge } {
  // The page may have sent the stored-token sign-in through a client of its own already.
  const httpClient = clientAhead() ?? new ApiHttpClient();
  const debuggerBridge = new DebuggerBridge();
  const loginApi = new LoginApi(httpClient);
  const versionCheckApi = new VersionCheckApi(httpClient);
  // Made here, after the first two APIs: creating it starts the remote-configuration set-up.
  const analytics = new FirebaseService();
  return {
    httpClient,
    debuggerBridge,
    loginApi,
    versionCheckApi,
    analytics,
    invoicesApi: new InvoicesApi(httpClient),
    commonNotificationsApi: new CommonNotificationsApi(httpClient),
    navigationNotificationsApi: new NavigationNotificationsApi(httpClient),
    ordersApi: new OrdersApi(httpClient),
    salesOfferApi: new SalesOfferApi(httpClient),
    subscriptionAuthorizationApi: new SubscriptionAuthorizationApi(httpClient),
    deviceApi: new DeviceApi(httpClient),
  };
}
