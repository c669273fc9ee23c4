/*
 * Exercises the page language both through the app's own changeLanguage and with a separate
 * i18next instance given directly to followPageLanguage, reading each result from the shared fake.
 */
import i18next from 'i18next';

import { changeLanguage, i18nReady } from 'app/i18n/i18n';
import { followPageLanguage } from 'app/i18n/pageLanguageSync';
import { fakePageLanguage } from 'app/testing/fakes';

test('the page follows the app language, a fallback counting as the language shown', async () => {
  await i18nReady;
  await changeLanguage('sv');
  expect(fakePageLanguage.language).toBe('sv');
  await changeLanguage('fi');
  expect(fakePageLanguage.language).toBe('fi');
  // The app speaks no German: the texts, and so the page, are English.
  await changeLanguage('de');
  expect(fakePageLanguage.language).toBe('en');
});

test('a started instance sets the page at once; the unsubscription stops it', async () => {
  const instance = i18next.createInstance();
  await instance.init({ lng: 'sv', supportedLngs: ['en', 'fi', 'sv'], resources: {} });
  const stop = followPageLanguage(instance);
  // The instance finished init before it was followed, so this value comes from the isInitialized
  // check, not from an event.
  expect(fakePageLanguage.language).toBe('sv');
  stop();
  await instance.changeLanguage('fi');
  expect(fakePageLanguage.language).toBe('sv');
});
