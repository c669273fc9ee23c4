import { getSystemLocale } from 'app/platform/locale';

/** The languages the app speaks; each has a table in app/i18n. */
export const languageCodes = ['en', 'fi', 'sv'] as const;

export type LanguageCode = (typeof languageCodes)[number];

/** True for "fi", "en" or "sv", in any case and with blanks around it; false for anything else. */
export function isLanguageCodeValid(code: unknown): boolean {
  return (
    typeof code === 'string' &&
    (languageCodes as readonly string[]).includes(code.trim().toLowerCase())
  );
}

/** A language tag reduced to its language part: "fi-FI" and "fi_FI" give "fi". */
export function toLanguageCode(tag: string): string {
  return (tag.trim().split(/[-_]/)[0] ?? '').toLowerCase();
}

/** The first two characters of the system's locale identifier ("sv" for Swedish in Finland). */
export function getSystemLanguage(): string {
  return getSystemLocale().slice(0, 2).toLowerCase();
}

/** Fixed when the code loads: the system language when the app speaks it, otherwise English. */
export const defaultLanguage: LanguageCode = isLanguageCodeValid(getSystemLanguage())
  ? (getSystemLanguage() as LanguageCode)
  : 'en';
