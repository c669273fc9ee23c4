import { type ReactNode, useEffect, useState } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { changeLanguage, i18n as appI18n } from 'app/i18n/i18n';
import { createEnvironment } from 'app/core/startup/createEnvironment';
import { StoreProvider } from 'app/core/useStores';
import { type RootStore, RootStoreModel } from 'app/models/RootStore';

// One root store for the whole catalogue, over a client that is never given a server: the
// frames and dialogs shown here need its notice state, nothing that calls the back end.
let store: RootStore | undefined;

function catalogueRootStore(): RootStore {
  if (store) return store;
  store = RootStoreModel.create({}, createEnvironment());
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
