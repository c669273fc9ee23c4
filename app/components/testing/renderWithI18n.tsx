import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createStandInI18n, StandInI18nProvider } from 'app/components/testing/standInI18n';

/** Renders with the stand-in translations; the instance is returned for language changes. */
export function renderWithI18n(ui: ReactElement, options?: RenderOptions & { language?: string }) {
  const i18n = createStandInI18n(options?.language);
  const result = render(ui, {
    ...options,
    wrapper: ({ children }) => <StandInI18nProvider i18n={i18n}>{children}</StandInI18nProvider>,
  });
  return { ...result, i18n };
}
