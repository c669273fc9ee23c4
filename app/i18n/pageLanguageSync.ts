import type { i18n as I18n } from 'i18next';

import { setPageLanguage } from 'app/platform/pageLanguage';
import { toLanguageCode } from 'app/i18n/languages';

/** The language the texts are shown in: the resolved one, so a fallback counts as what it is. */
export function shownLanguage(instance: Pick<I18n, 'resolvedLanguage' | 'language'>): string {
  return instance.resolvedLanguage ?? toLanguageCode(instance.language ?? '');
}

/**
 * Keeps the page's language on the language of the texts, from the first one on; returns the
 * unsubscription. Registered before the translations start, it sees their first language.
 */
export function followPageLanguage(instance: I18n): () => void {
  const apply = () => setPageLanguage(shownLanguage(instance));
  instance.on('languageChanged', apply);
  if (instance.isInitialized) apply();
  return () => instance.off('languageChanged', apply);
}
