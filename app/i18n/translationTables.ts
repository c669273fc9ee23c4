import type { Resource } from 'i18next';

import type { LanguageCode } from 'app/i18n/languages';
import { resources } from 'app/i18n/resources';

export type TranslationTable = (typeof resources)[LanguageCode]['translation'];

/** The whole tables the bundle carries, given to the translation layer when it starts: all. */
export const bundledResources: Resource = resources;

/** Texts carried beside the whole tables for the first screen; the whole tables hold them here. */
export const firstScreenResources: Resource = {};

/** `language`'s table; here always already in the bundle. */
export function loadTable(language: LanguageCode): Promise<TranslationTable> {
  return Promise.resolve(resources[language].translation);
}
