import i18next from 'i18next';

export type TestLanguage = 'en' | 'fi' | 'sv';

// Only the words the formatters read, exactly as the app's tables hold them.
const unitTexts = (timeFormatKey: string, month: string, year: string, mb: string, gb: string) => ({
  translation: {
    common: {
      timeFormatKey,
      year,
      representation: { month, megabyte: mb, gigabyte: gb },
    },
  },
});

const resources = {
  en: unitTexts('[at]', 'month', 'year', 'MB', 'GB'),
  fi: unitTexts('[klo]', 'kk', 'vuosi', 'Mt', 'Gt'),
  sv: unitTexts('[kl.]', 'mån', 'år', 'MB', 'GB'),
};

/** Switches the shared translation instance to a language of the formatter words. */
export async function setTestLanguage(language: TestLanguage): Promise<void> {
  if (!i18next.isInitialized) {
    await i18next.init({ resources, lng: language, fallbackLng: 'en', initAsync: false });
  }
  await i18next.changeLanguage(language);
}
