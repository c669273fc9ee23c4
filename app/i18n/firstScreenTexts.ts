import type { LanguageCode } from 'app/i18n/languages';

/**
 * The texts of the screens the web page draws before the app's code is there (the consent
 * questions, the front page's greeting), in every language: the page carries these instead of
 * whole tables. They are the tables' own texts under the same keys
 * (app/i18n/firstScreenTexts.test.ts holds them to it); a text added to the first screen is added
 * here too.
 */
export const firstScreenTexts: Record<LanguageCode, object> = {
  fi: {
    homeScreen: { heroGreetings: { part1: 'Kiva nähdä sinua' } },
    common: { accept: 'Hyväksy', reject: 'Hylkää' },
    consentsPage: {
      errorReportingLabel: 'Virheraporttien lähettäminen',
      errorReportingAdditionalText:
        'Virheraporttien avulla löydämme ja korjaamme sovelluksen vikoja.',
      usageDataReportingTitle: 'Käyttötietojen lähettäminen',
      usageDataReportingAdditionalText:
        'Käyttötietojen avulla ymmärrämme, miten sovellusta käytetään, ja voimme parantaa sitä.',
    },
  },
  en: {
    homeScreen: { heroGreetings: { part1: 'Nice to see you' } },
    common: { accept: 'Accept', reject: 'Reject' },
    consentsPage: {
      errorReportingLabel: 'Sending error reports',
      errorReportingAdditionalText: 'Error reports help us find and fix faults in the app.',
      usageDataReportingTitle: 'Sending usage data',
      usageDataReportingAdditionalText:
        'Usage data helps us understand how the app is used and make it better.',
    },
  },
  sv: {
    homeScreen: { heroGreetings: { part1: 'Trevligt att se dig' } },
    common: { accept: 'Godkänn', reject: 'Avvisa' },
    consentsPage: {
      errorReportingLabel: 'Skicka felrapporter',
      errorReportingAdditionalText: 'Felrapporterna hjälper oss att hitta och åtgärda fel i appen.',
      usageDataReportingTitle: 'Skicka användningsdata',
      usageDataReportingAdditionalText:
        'Användningsdata hjälper oss att förstå hur appen används och göra den bättre.',
    },
  },
};
