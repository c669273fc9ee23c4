import i18next, { type i18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

// The few keys the kit's own components and their tests need, until the app's translation
// set-up can be used here. Kept out of the app's translations on purpose.
const resources = {
  en: {
    translation: {
      common: { close: 'Close', save: 'Save', loadMore: 'Load more', retry: 'Try again' },
      chat: { loadingChat: 'Loading chat' },
      invoicesScreen: {
        paymentArrangementInstalmentDueDate: 'Instalment due on {{ instalmentDueDate }}',
      },
      catalogue: { empty: '' },
    },
  },
  fi: {
    translation: {
      common: {
        close: 'Sulje',
        save: 'Tallenna',
        loadMore: 'Näytä lisää',
        retry: 'Yritä uudelleen',
      },
      chat: { loadingChat: 'Ladataan chattia' },
      invoicesScreen: {
        paymentArrangementInstalmentDueDate: 'Erä erääntyy {{ instalmentDueDate }}',
      },
      catalogue: { empty: '' },
    },
  },
  sv: {
    translation: {
      common: { close: 'Stäng', save: 'Spara', loadMore: 'Visa mer', retry: 'Försök igen' },
      chat: { loadingChat: 'Chatten laddas' },
      invoicesScreen: {
        paymentArrangementInstalmentDueDate: 'Delbetalningen förfaller {{ instalmentDueDate }}',
      },
      catalogue: { empty: '' },
    },
  },
};

/** A small i18next instance of its own, in English unless told otherwise. */
export function createStandInI18n(language = 'en'): i18n {
  const instance = i18next.createInstance();
  void instance.init({
    lng: language,
    fallbackLng: 'en',
    resources,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

export function StandInI18nProvider({ i18n, children }: { i18n: i18n; children: ReactNode }) {
  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}
