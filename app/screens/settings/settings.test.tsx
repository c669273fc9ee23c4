/*
 * Drives the settings screens through the whole app navigator, with fakes for analytics, the
 * device and Play services. The fakes have to be set before openMoreRoute, since the screens read
 * them while rendering. The language tests go from the settings row to the selection list and then
 * check the stored language, the logged events and the texts on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { addDisposer, getEnv } from 'mobx-state-tree';

import { changeLanguage } from 'app/i18n/i18n';
import type { RootStoreEnvironment } from 'app/models/RootStoreEnvironment';
import { onTestClock } from 'app/testing/clock';
import { flushPromises } from 'app/testing/env';
import { fakeAnalytics, fakeDeviceInfo, fakePlayServices } from 'app/testing/fakes';
import { nodeText } from 'app/testing/nodeText';
import { renderRootNavigator } from 'app/testing/renderRootNavigator';
import { useEnglishTranslations } from 'app/testing/translations';

// The tab view clears its animation state on a timer after every change of tab.
onTestClock();
beforeEach(useEnglishTranslations);

/**
 * Lets a query find elements of screens that lie hidden beneath the current one.
 */
const all = { includeHiddenElements: true };
/**
 * Lets pending promises finish inside act, so the state updates they cause are rendered before the
 * next check.
 */
const settle = () => act(flushPromises);

/**
 * Opens a screen of the More stack by name, and settles because the settings screens are loaded
 * lazily.
 */
async function openMoreRoute(screenName: string) {
  const opened = await renderRootNavigator({ consents: true, token: true });
  act(() =>
    opened.ref.navigate('AppTabs', { screen: 'MoreStack', params: { screen: screenName } }),
  );
  await settle();
  return opened;
}

/**
 * Collects the titles in display order, so the test notices a moved row as well as a missing one.
 */
const rowTitles = () =>
  within(screen.getByTestId('settings_screen_content'))
    .getAllByTestId(/-header-level-3$/)
    .map(nodeText);

test.each`
  services | rows
  ${true}  | ${['Language', 'Privacy', 'Notifications']}
  ${false} | ${['Language', 'Privacy']}
`('with Play services available $services the rows are $rows', async ({ services, rows }) => {
  fakePlayServices.availability.isAvailable = services;
  await openMoreRoute('Settings');
  expect(rowTitles()).toEqual(rows);
});

// The ios row has no Play services yet expects the App Store text: the platform is checked first.
// The services then tell the two Android stores apart.
test.each`
  os           | services | notes
  ${'ios'}     | ${false} | ${'App Store'}
  ${'android'} | ${true}  | ${'Google Play'}
  ${'android'} | ${false} | ${'AppGallery'}
`(
  "what's new on $os with Play services $services names $notes",
  async ({ os, services, notes }) => {
    fakeDeviceInfo.set({ os });
    fakePlayServices.availability.isAvailable = services;
    await openMoreRoute('NewInApp');
    expect(screen.getByTestId('new-in-app-description')).toHaveTextContent(new RegExp(notes));
  },
);

describe('the language', () => {
  async function openLanguages() {
    const opened = await openMoreRoute('Settings');
    // Saved before the reaction below exists, so this step does not switch the translations, which
    // are English already.
    act(() => opened.rootStore.persistentStore.saveLanguage('en'));
    // The start-up's reaction, which switches the translations with the stored language.
    const { persistentStore } = opened.rootStore;
    // Tied to the root store, so the reaction ends when that store is destroyed.
    addDisposer(
      opened.rootStore,
      reaction(
        () => persistentStore.language,
        (language) => void changeLanguage(language),
      ),
    );
    fireEvent.press(screen.getByTestId('screen-navigation-block-language'));
    await settle();
    return opened;
  }
  // The index follows LANGUAGE_CHOICES: 0 is Finnish, 1 English and 2 Swedish.
  const choice = (index: number) =>
    screen.getByTestId(`checkbox-list-item-${index}-touchable-container`);

  test('switches the whole app at once and is logged as saved, then set', async () => {
    const { rootStore, ref } = await openLanguages();
    const consentUpdate = jest.spyOn(rootStore.pushNotificationsStore, 'handleLanguageChange');
    expect(screen.getAllByTestId(/^checkbox-list-item-\d+-label$/).map(nodeText)).toEqual([
      'Suomi',
      'English',
      'Svenska',
    ]);
    expect(choice(1).props.accessibilityState).toMatchObject({ checked: true });
    // Drops what was logged so far, since openLanguages has itself saved a language.
    fakeAnalytics.events.length = 0;

    fireEvent.press(choice(0));
    await settle();
    expect(rootStore.persistentStore.language).toBe('fi');
    // The list is compared in order, so saved_language must come before set_language, which the
    // settings store's reaction logs. The filter leaves out unrelated events.
    expect(fakeAnalytics.events.filter((e) => e.name.endsWith('_language'))).toEqual([
      { name: 'saved_language', params: { language: 'fi' } },
      { name: 'set_language', params: { language: 'fi' } },
    ]);
    expect(consentUpdate).toHaveBeenCalledTimes(1);
    // The selection stays open, its title and the stack titles and tab labels already Finnish.
    expect(ref.getCurrentRoute()?.name).toBe('GenericSelection');
    expect(choice(0).props.accessibilityState).toMatchObject({ checked: true });
    // Looks among hidden elements too, as the settings screen and its titles may lie beneath the
    // open selection.
    expect(screen.getAllByText('Kieli', all).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Asetukset', all).length).toBeGreaterThan(0);
    expect(screen.getByTestId('bottom-nav-item-text-more', all)).toHaveTextContent('Lisää');
  });

  test('the language in use cannot be chosen again; without consents nothing is sent', async () => {
    const { rootStore } = await openLanguages();
    const { httpClient } = getEnv<RootStoreEnvironment>(rootStore);
    // The spies are placed after the screens have opened, so requests made during start-up are not
    // counted.
    const post = jest.spyOn(httpClient, 'post');
    const put = jest.spyOn(httpClient, 'put');
    fakeAnalytics.events.length = 0;
    // English is already in use, so this press must leave the event list empty.
    fireEvent.press(choice(1));
    await settle();
    expect(fakeAnalytics.events.filter((e) => e.name.endsWith('_language'))).toEqual([]);
    fireEvent.press(choice(2));
    await settle();
    expect(rootStore.persistentStore.language).toBe('sv');
    // The change to Swedish is stored on the device, yet neither a post nor a put goes out.
    expect([post.mock.calls, put.mock.calls]).toEqual([[], []]);
  });
});
