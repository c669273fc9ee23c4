import type { LanguageDetectorAsyncModule } from 'i18next';

import { defaultLanguage, isLanguageCodeValid, toLanguageCode } from 'app/i18n/languages';
import { load, PersistenceKeys, save } from 'app/core/persistence/storage';

/** The language stored under "LANGUAGE" when it is one the app speaks, else the default. */
export async function detectLanguage(): Promise<string> {
  try {
    const stored = await load(PersistenceKeys.LANGUAGE);
    return isLanguageCodeValid(stored) ? (stored as string).trim().toLowerCase() : defaultLanguage;
  } catch {
    // Unreadable storage must not keep the app from starting.
    return defaultLanguage;
  }
}

/**
 * The detector of the translation layer. `prepare` runs on the language found before it is
 * applied (its table comes in there); a failure of it leaves the language as found.
 */
export function languageDetectorWith(
  prepare: (language: string) => Promise<void>,
): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: false,
    async detect() {
      const language = await detectLanguage();
      await prepare(language).catch(() => undefined);
      return language;
    },
    cacheUserLanguage(language: string) {
      // A failed write only costs the choice at the next start; the snapshot keeps it too.
      void save(PersistenceKeys.LANGUAGE, toLanguageCode(language)).catch(() => undefined);
    },
  };
}
