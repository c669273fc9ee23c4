import { changeLanguage, i18nReady } from 'app/i18n/i18n';
import type { LanguageCode } from 'app/i18n/languages';

export type TestLanguage = LanguageCode;

/** Waits for the app's own translations and switches them to `language`. */
export async function setTestLanguage(language: TestLanguage): Promise<void> {
  await i18nReady;
  await changeLanguage(language);
}

/** Waits for the app's own translations and switches them to English. */
export function useEnglishTranslations(): Promise<void> {
  return setTestLanguage('en');
}
