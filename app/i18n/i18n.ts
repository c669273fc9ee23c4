import i18next, { type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { languageDetectorWith } from 'app/i18n/languageDetector';
import {
  defaultLanguage,
  isLanguageCodeValid,
  type LanguageCode,
  languageCodes,
  toLanguageCode,
} from 'app/i18n/languages';
import { followPageLanguage } from 'app/i18n/pageLanguageSync';
import { bundledResources, loadTable } from 'app/i18n/translationTables';
import type { TxKeyPath } from 'app/i18n/txKeys';

/** Values for a text's "{{name}}" places; they are inserted as they are. */
export type TranslationValues = Record<string, unknown>;

/** The one translation instance of the app, configured when this module loads. */
export const i18n = i18next;

// A text missing in the current language is looked up in these, in order.
const FALLBACK_LANGUAGES: readonly [LanguageCode, ...LanguageCode[]] = ['en', 'fi'];
const NAMESPACE = 'translation';

const loading = new Map<LanguageCode, Promise<void>>();

/**
 * Resolves once the table that answers for `tag` is in: its own language's, or for a language
 * the app does not speak the first fallback's. Every table holds every key, so the fallbacks'
 * tables need not be there too.
 */
export function loadLanguage(tag: string): Promise<void> {
  const code = toLanguageCode(tag);
  const language = isLanguageCodeValid(code) ? (code as LanguageCode) : FALLBACK_LANGUAGES[0];
  if (i18n.hasResourceBundle(language, NAMESPACE)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = loadTable(language)
      .then((table) => {
        i18n.addResourceBundle(language, NAMESPACE, table);
      })
      // A failed fetch is tried again the next time the language is asked for.
      .finally(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

followPageLanguage(i18n);

// Not the exported value's own initializer: production bundles drop an export that nothing
// imports together with its initializer, and the set-up would go with it.
const started = i18n
  // The stored language's table is in before the language is applied.
  .use(languageDetectorWith(loadLanguage))
  .use(initReactI18next)
  .init({
    resources: bundledResources,
    supportedLngs: languageCodes,
    // "fi-FI" is looked up as "fi".
    load: 'languageOnly',
    nonExplicitSupportedLngs: true,
    fallbackLng: [...FALLBACK_LANGUAGES],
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

/** Settles once the stored language and its table are in; the first screen waits for it. */
export const i18nReady: Promise<TFunction> = started;

/** The text of `key` in the current language; a key that no table holds comes back as itself. */
export function translate(key: TxKeyPath, values?: TranslationValues): string {
  return i18n.t(key, values);
}

/** A translator that always answers in `language`, once that language's table is in. */
export async function fixedTranslator(language: string): Promise<TFunction> {
  await loadLanguage(language);
  return i18n.getFixedT(language);
}

/** The current language code, its region part removed. */
export function currentLanguage(): string {
  return i18n.resolvedLanguage ?? toLanguageCode(i18n.language ?? defaultLanguage);
}

/**
 * Switches the language once its table is in (until then the texts stay in the current one);
 * the detector then stores it under "LANGUAGE".
 */
export async function changeLanguage(language: string): Promise<void> {
  await loadLanguage(language);
  await i18n.changeLanguage(language);
}
