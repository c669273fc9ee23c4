/*
 * Creates a root store and its environment of API objects, which all share one HTTP client, and
 * resolves once the translations, the stored snapshot and the first notices have been awaited. The
 * order carries the logic: the store is built from the snapshot, the client takes its address from
 * the store, and the notice fetch runs last, over the configured client. A failed translation load
 * or snapshot read does not stop the start-up.
 */
import {
  persistPersistentStore,
  withStoredTokens,
} from 'app/core/persistence/persistPersistentStore';
import type { PersistentStoreSnapshot } from 'app/core/persistence/PersistentStore';
import { load, PersistenceKeys } from 'app/core/persistence/storage';
import { currentLanguage, i18nReady } from 'app/i18n/i18n';
import { type RootStore, RootStoreModel } from 'app/models/RootStore';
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
import { QloLinking } from 'app/services/linking/QloLinking';

function createEnvironment(): RootStoreEnvironment {
  const httpClient = new ApiHttpClient();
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
  };
}

async function storedPersistentStore(): Promise<PersistentStoreSnapshot> {
  try {
    // The await inside the return matters: without it a rejection would pass by this catch and
    // reach the caller.
    return await withStoredTokens(
      await load<PersistentStoreSnapshot>(PersistenceKeys.PERSISTENT_STORE),
    );
  } catch {
    // A failed read counts as nothing stored, so the store starts from an empty snapshot.
    return {};
  }
}

/**
 * The least start-up the sign-in screens need until the app's own start-up takes over: one
 * client on the chosen back end, the stored sign-in state written back on change, the link
 * opener's services and the service notices.
 */
export async function setupHarnessRootStore(): Promise<RootStore> {
  // Only the wait matters here: the language is read further down, after the translations have
  // loaded or failed.
  await i18nReady.catch(() => undefined);
  const env = createEnvironment();
  const persistentStore = await storedPersistentStore();
  let rootStore: RootStore;
  try {
    rootStore = RootStoreModel.create({ persistentStore }, env);
  } catch (error) {
    // A snapshot the model refuses is reported and dropped; the second create uses the same env,
    // so the client configured below is the one its APIs hold.
    env.analytics.sendReport(error);
    rootStore = RootStoreModel.create({}, env);
  }
  const language = currentLanguage();
  env.httpClient.createInstance(rootStore.apiDomainStore.apiUrl, language);
  QloLinking.setAnalytics(env.analytics);
  QloLinking.setLoginApi(env.loginApi);
  QloLinking.setLang(language);
  QloLinking.setFrontEndUrl(rootStore.apiDomainStore.frontEndUrl);
  // Attached after the fallback above, so the store being watched is the one returned.
  persistPersistentStore(rootStore.persistentStore, (error) => env.analytics.sendReport(error));
  await rootStore.commonNotificationsStore.fetchCommonNotifications();
  return rootStore;
}
