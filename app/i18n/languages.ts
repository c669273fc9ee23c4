import { getSystemLanguageCode } from 'app/platform/locale';

export const SUPPORTED_LANGUAGES = ['en', 'fi', 'sv'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

export function isLanguageCodeValid(code: unknown): boolean {
  return (
    typeof code === 'string' &&
    (SUPPORTED_LANGUAGES as readonly string[]).includes(code.trim().toLowerCase())
  );
}

/** The device's language when the app speaks it, otherwise English. */
export function defaultLanguage(): LanguageCode {
  const system = getSystemLanguageCode();
  return isLanguageCodeValid(system) ? (system as LanguageCode) : 'en';
}
