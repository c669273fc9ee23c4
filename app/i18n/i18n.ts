import type { TFunction } from 'i18next';

import { firstScreenTextsReady, i18n, loadLanguage } from 'app/i18n/translationLayer';
import type { TxKeyPath } from 'app/i18n/txKeys';

export {
  currentLanguage,
  firstScreenTextsReady,
  i18n,
  loadFallbackTable,
  loadLanguage,
} from 'app/i18n/translationLayer';

/** Values for a text's "{{name}}" places; they are inserted as they are. */
export type TranslationValues = Record<string, unknown>;

/**
 * Settles once the stored language and its whole table are in; the app waits for it. A table that
 * failed to come leaves the texts in the fallbacks, no reason to stay blank.
 */
export const i18nReady: Promise<TFunction> = firstScreenTextsReady.then((t) =>
  loadLanguage(i18n.language).then(
    () => t,
    () => t,
  ),
);

/** The text of `key` in the current language; a key that no table holds comes back as itself. */
export function translate(key: TxKeyPath, values?: TranslationValues): string {
  return i18n.t(key, values);
}

/** A translator that always answers in `language`, once that language's table is in. */
export async function fixedTranslator(language: string): Promise<TFunction> {
  await loadLanguage(language);
  return i18n.getFixedT(language);
}

/**
 * Switches the language once its table is in (until then the texts stay in the current one);
 * the detector then stores it under "LANGUAGE".
 */
export async function changeLanguage(language: string): Promise<void> {
  await loadLanguage(language);
  await i18n.changeLanguage(language);
}
