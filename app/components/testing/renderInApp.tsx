import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { changeLanguage, i18n, i18nReady } from 'app/i18n/i18n';
import { StoreProvider } from 'app/core/useStores';
import type { RootStore } from 'app/models/RootStore';
import { createTestRootStore } from 'app/testing/rootStore';

/** Waits for the app's translations and switches them to English. */
export async function useEnglishTranslations(): Promise<void> {
  await i18nReady;
  await changeLanguage('en');
}

/** Renders with the app's translations and a root store (a fresh one unless given). */
export function renderInApp(
  ui: ReactElement,
  options: RenderOptions & { rootStore?: RootStore } = {},
) {
  const { rootStore = createTestRootStore().rootStore, ...renderOptions } = options;
  const result = render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <I18nextProvider i18n={i18n}>
        <StoreProvider value={rootStore}>{children}</StoreProvider>
      </I18nextProvider>
    ),
  });
  return { ...result, rootStore };
}
