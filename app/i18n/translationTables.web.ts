import type { Resource } from 'i18next';

import { fi } from 'app/i18n/fi';
import type { LanguageCode } from 'app/i18n/languages';
import type { TranslationTable } from 'app/i18n/translationTables';

export type { TranslationTable } from 'app/i18n/translationTables';

/**
 * The page carries the Finnish table, the last fallback, so that a language chunk that fails to
 * arrive still leaves texts on the screen rather than keys. The others are chunks of their own,
 * fetched when their language is needed.
 */
export const bundledResources: Resource = { fi: { translation: fi } };

const loaders: Record<LanguageCode, () => Promise<TranslationTable>> = {
  en: () => import('app/i18n/en').then((module) => module.en),
  fi: () => Promise.resolve(fi),
  sv: () => import('app/i18n/sv').then((module) => module.sv),
};

/** Fetches `language`'s table. */
export function loadTable(language: LanguageCode): Promise<TranslationTable> {
  return loaders[language]();
}
