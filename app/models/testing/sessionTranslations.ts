/*
 * Loads the English texts of the order and device views into the shared i18next instance and makes
 * English the current language, whether or not something else set i18next up before.
 */
import i18next from 'i18next';

// Only the texts that the order and device views translate, as the English table holds them.
const resources = {
  en: {
    translation: {
      orders: { numberTransfer: 'Number transfer' },
      deviceDetailsScreen: {
        deviceStatus: {
          paidAsWeb: 'Paid as online payment',
          singlePayment: 'Invoice as one-time payment',
          unknown: 'Unknown',
          'status-paid': 'All instalments invoiced',
          'status-unpaid': 'Instalments to be invoiced',
          paid: 'Paid',
        },
      },
      squareTradeScreen: {
        squareTradeStatus: {
          closed: 'Closed',
          inUse: 'Activated',
          isClosing: 'Valid until {{date}}',
          isClosed: 'Closed {{date}}',
        },
      },
    },
  },
};

export async function setSessionTestTranslations(): Promise<void> {
  if (!i18next.isInitialized) {
    await i18next.init({ resources, lng: 'en', fallbackLng: 'en', initAsync: false });
  } else {
    for (const [language, { translation }] of Object.entries(resources)) {
      // The flags ask for a deep merge without overwriting: texts already loaded keep their
      // wording, and sibling keys under the same parent survive.
      i18next.addResourceBundle(language, 'translation', translation, true, false);
    }
  }
  await i18next.changeLanguage('en');
}
