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
import { bundledResources, firstScreenResources, loadTable } from 'app/i18n/translationTables';

// The translation layer as the first screen needs it: the one instance, set up with the texts the
// page carries, and the loading of whole tables. The rest of `app/i18n/i18n` comes with the app.

/** The one translation instance of the app, configured when this module loads. */
export const i18n = i18next;

// A text missing in the current language is looked up in these, in order.
const FALLBACK_LANGUAGES: readonly [LanguageCode, ...LanguageCode[]] = ['en', 'fi'];
const NAMESPACE = 'translation';

const loading = new Map<LanguageCode, Promise<void>>();
// Languages whose whole table is in; the first screen's texts alone do not count.
const complete = new Set<string>(Object.keys(bundledResources));

/**
 * Resolves once the table that answers for `tag` is in: its own language's, or for a language
 * the app does not speak the first fallback's. Every table holds every key, so the fallbacks'
 * tables need not be there too.
 */
export function loadLanguage(tag: string): Promise<void> {
  const code = toLanguageCode(tag);
  const language = isLanguageCodeValid(code) ? (code as LanguageCode) : FALLBACK_LANGUAGES[0];
  if (complete.has(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = loadTable(language)
      .then((table) => {
        i18n.addResourceBundle(language, NAMESPACE, table, true, true);
        complete.add(language);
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
  // The stored language is applied as soon as it is read: the first screen's texts are carried in
  // every language, and what draws more waits for `i18nReady`.
  .use(languageDetectorWith(() => Promise.resolve()))
  .use(initReactI18next)
  .init({
    // Where a platform carries both, its whole tables already hold the first screen's texts.
    resources: { ...(firstScreenResources ?? {}), ...bundledResources },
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

/** Settles once the stored language is applied: the first screen's texts are there then. */
export const firstScreenTextsReady: Promise<TFunction> = started;

/**
 * Loads the last fallback's table (Finnish), which the app carries so that a language whose
 * table fails to arrive still shows texts rather than keys.
 */
export function loadFallbackTable(): Promise<void> {
  return loadLanguage(FALLBACK_LANGUAGES[FALLBACK_LANGUAGES.length - 1] ?? defaultLanguage);
}

/** The current language code, its region part removed. */
export function currentLanguage(): string {
  return i18n.resolvedLanguage ?? toLanguageCode(i18n.language ?? defaultLanguage);
}
