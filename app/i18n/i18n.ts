import i18next, { type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { languageDetector } from 'app/i18n/languageDetector';
import { defaultLanguage, languageCodes, toLanguageCode } from 'app/i18n/languages';
import { resources } from 'app/i18n/resources';

/** Values for a text's "{{name}}" places; they are inserted as they are. */
export type TranslationValues = Record<string, unknown>;

/** The one translation instance of the app, configured when this module loads. */
export const i18n = i18next;

// Not the exported value's own initializer: production bundles drop an export that nothing
// imports together with its initializer, and the set-up would go with it.
const started = i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources,
    supportedLngs: languageCodes,
    // "fi-FI" is looked up as "fi".
    load: 'languageOnly',
    nonExplicitSupportedLngs: true,
    fallbackLng: ['en', 'fi'],
    keySeparator: '.',
    // Texts that are not keys may hold a colon and must still show unchanged.
    nsSeparator: false,
    returnNull: false,
    // An empty text means "show nothing", not "ask the next language".
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    debug: false,
  });

/** Settles once the stored language has been read and applied; screens need not wait for it. */
export const i18nReady: Promise<TFunction> = started;

/** The text of `key` in the current language; a key that no table holds comes back as itself. */
export function translate(key: string, values?: TranslationValues): string {
  return i18n.t(key, values);
}

/** A translator that always answers in `language`. */
export function fixedTranslator(language: string): TFunction {
  return i18n.getFixedT(language);
}

/** The current language code, its region part removed. */
export function currentLanguage(): string {
  return i18n.resolvedLanguage ?? toLanguageCode(i18n.language ?? defaultLanguage);
}

/** Switches the language; the detector then stores it under "LANGUAGE". */
export async function changeLanguage(language: string): Promise<void> {
  await i18n.changeLanguage(language);
}
