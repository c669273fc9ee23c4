import { useEffect, useMemo, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { StoreProvider } from 'app/core/useStores';
import { changeLanguage, i18n } from 'app/i18n/i18n';
import { RootStoreModel } from 'app/models/RootStore';
import { createTestEnvironment } from 'app/testing/rootStore';

/**
 * The app's own translations and an empty root store for the sections whose components use
 * keys and screen frames; the language follows the catalogue's switch.
 */
export function CatalogueAppContext({ children }: { children: ReactNode }) {
  const { i18n: catalogueI18n } = useTranslation();
  const language = catalogueI18n.language;
  // No API address: nothing is ever sent from here.
  const rootStore = useMemo(() => RootStoreModel.create({}, createTestEnvironment()), []);

  useEffect(() => {
    void changeLanguage(language);
  }, [language]);

  return (
    <I18nextProvider i18n={i18n}>
      <StoreProvider value={rootStore}>{children}</StoreProvider>
    </I18nextProvider>
  );
}
