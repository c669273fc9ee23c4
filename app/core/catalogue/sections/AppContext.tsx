import { type ReactNode, useEffect, useState } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StoreProvider } from 'app/core/useStores';
import { changeLanguage, i18n as appI18n } from 'app/i18n/i18n';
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

// One root store for the whole catalogue, over a client that is never given a server: the
// frames and dialogs shown here need its notice state, nothing that calls the back end.
let store: RootStore | undefined;

function catalogueRootStore(): RootStore {
  if (store) return store;
  const httpClient = new ApiHttpClient();
  const environment: RootStoreEnvironment = {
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
  store = RootStoreModel.create({}, environment);
  return store;
}

/**
 * The app's translations, root store and safe area for the sections that need them (the catalogue's own
 * translations hold only a few keys); the language follows the catalogue's language buttons.
 */
export function AppContext({ children }: { children: ReactNode }) {
  const { i18n: catalogueI18n } = useTranslation();
  const language = catalogueI18n.language;
  const [rootStore] = useState(catalogueRootStore);
  useEffect(() => {
    void changeLanguage(language);
  }, [language]);
  return (
    <I18nextProvider i18n={appI18n}>
      <StoreProvider value={rootStore}>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </StoreProvider>
    </I18nextProvider>
  );
}

export function useCatalogueNotices() {
  return catalogueRootStore().stickyNotificationUiState;
}
