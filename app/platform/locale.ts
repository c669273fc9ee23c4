/*
 * Asks the platform's settings for the locale, then `Intl`, and ends with an empty text, so that a
 * failed lookup never throws to the caller.
 */
import { I18nManager, Platform, Settings } from 'react-native';

function iosLocale(): string | undefined {
  const locale: unknown = Settings.get('AppleLocale');
  if (typeof locale === 'string' && locale) return locale;
  // Reached when the first setting is missing, empty or not text; the list's first language is the
  // preferred one.
  const preferred: unknown = Settings.get('AppleLanguages');
  return Array.isArray(preferred) && typeof preferred[0] === 'string' ? preferred[0] : undefined;
}

function androidLocale(): string | undefined {
  return I18nManager.getConstants().localeIdentifier ?? undefined;
}

/** The system's locale identifier, e.g. "fi_FI" or "sv-FI"; "" when the system gives none. */
export function getSystemLocale(): string {
  try {
    const locale = Platform.OS === 'ios' ? iosLocale() : androidLocale();
    return locale ?? Intl.DateTimeFormat().resolvedOptions().locale ?? '';
  } catch {
    return '';
  }
}
