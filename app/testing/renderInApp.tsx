import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n } from 'app/i18n/i18n';
import { StoreProvider } from 'app/core/useStores';
import type { RootStore } from 'app/models/RootStore';
import { createTestRootStore } from 'app/testing/rootStore';

/**
 * Renders with the app's own translations and a root store (a fresh one unless given). The
 * translation instance comes back for language changes; set the language with the kit's
 * `setTestLanguage` or `useEnglishTranslations` first.
 */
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
  return { ...result, rootStore, i18n };
}
