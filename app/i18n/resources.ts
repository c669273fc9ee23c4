/*
 * Puts each language's table under translation, i18next's default namespace.
 */
import { en } from 'app/i18n/en';
import { fi } from 'app/i18n/fi';
import { sv } from 'app/i18n/sv';

export const resources = {
  en: { translation: en },
  fi: { translation: fi },
  sv: { translation: sv },
} as const;
