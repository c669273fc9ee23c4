import type { Resource } from 'i18next';

import { firstScreenTexts } from 'app/i18n/firstScreenTexts';
import type { LanguageCode } from 'app/i18n/languages';
import type { TranslationTable } from 'app/i18n/translationTables';

export type { TranslationTable } from 'app/i18n/translationTables';

/** The page carries no whole table: each is a chunk of its own, fetched when it is needed. */
export const bundledResources: Resource = {};

/**
 * What the page does carry: the first screen's texts in every language, so that it draws before
 * any table has arrived.
 */
export const firstScreenResources: Resource = Object.fromEntries(
  Object.entries(firstScreenTexts).map(([language, texts]) => [language, { translation: texts }]),
) as Resource;

const loaders: Record<LanguageCode, () => Promise<TranslationTable>> = {
  en: () => import('app/i18n/en').then((module) => module.en),
  fi: () => import('app/i18n/fi').then((module) => module.fi),
  sv: () => import('app/i18n/sv').then((module) => module.sv),
};

/** Fetches `language`'s table. */
export function loadTable(language: LanguageCode): Promise<TranslationTable> {
  return loaders[language]();
}
