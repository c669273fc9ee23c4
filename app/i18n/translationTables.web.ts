import type { Resource } from 'i18next';

import type { LanguageCode } from 'app/i18n/languages';
import type { TranslationTable } from 'app/i18n/translationTables';

export type { TranslationTable } from 'app/i18n/translationTables';

/** A page carries no table: each is a chunk of its own, fetched when its language is needed. */
export const bundledResources: Resource = {};

const loaders: Record<LanguageCode, () => Promise<TranslationTable>> = {
  en: () => import('app/i18n/en').then((module) => module.en),
  fi: () => import('app/i18n/fi').then((module) => module.fi),
  sv: () => import('app/i18n/sv').then((module) => module.sv),
};

/** Fetches `language`'s table. */
export function loadTable(language: LanguageCode): Promise<TranslationTable> {
  return loaders[language]();
}
