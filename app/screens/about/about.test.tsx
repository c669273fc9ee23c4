/*
 * Exercises the About screen inside the real root navigator, and the licence rows on their own
 * through `renderInApp`. `openAbout` starts a signed-in app with consents given, moves to the
 * screen and hands back the navigation ref and root store, which the tests then use to change
 * state or read the current route. Device info, build environment and URL opening come from fakes,
 * set before the render that reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { PilvoraLink } from 'app/services/linking/PilvoraLink';
import { QloLinking } from 'app/services/linking/QloLinking';
import { LicensesList } from 'app/screens/licences/LicensesScreen';
import { onTestClock } from 'app/testing/clock';
import { flushPromises } from 'app/testing/env';
import { fakeBuildConfig, fakeDeviceInfo, fakeUrlOpener } from 'app/testing/fakes';
import { nodeText } from 'app/testing/nodeText';
import { renderInApp } from 'app/testing/renderInApp';
import { renderRootNavigator } from 'app/testing/renderRootNavigator';
import { setTestLanguage, useEnglishTranslations } from 'app/testing/translations';

// The tab view clears its animation state on a timer after every change of tab.
onTestClock();
beforeEach(useEnglishTranslations);
// Undoes the `QloLinking` spies, which sit on a shared object and would otherwise stay in place
// for later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Lets pending promises finish inside `act`, so lazily loaded screens and the state updates they
 * cause are rendered before the next assertion.
 */
const settle = () => act(flushPromises);

async function openAbout() {
  const opened = await renderRootNavigator({ consents: true, token: true });
  // `QloLinking` is shared between renders, so it is given the analytics of the root store just
  // rendered.
  QloLinking.setAnalytics(opened.rootStore.analytics);
  act(() =>
    opened.ref.navigate('AppTabs', { screen: 'MoreStack', params: { screen: 'AboutApp' } }),
  );
  await settle();
  return opened;
}

test.each`
  environment      | line
  ${'Production'}  | ${'Pilvora app, version 3.1.0'}
  ${'Development'} | ${'Pilvora app, version 3.1.0 (build 310)'}
`('a $environment build shows "$line"', async ({ environment, line }) => {
  // Both fakes have to be filled before `openAbout`, because the version line reads them while
  // rendering.
  fakeBuildConfig.values.ENVIRONMENT = environment;
  fakeDeviceInfo.set({ appVersion: '3.1.0', buildNumber: '310' });
  await openAbout();
  expect(screen.getByTestId('about-app-version')).toHaveTextContent(line, { exact: true });
});

test('the update notice follows a newer build while About is shown', async () => {
  const { rootStore } = await openAbout();
  expect(screen.queryByTestId('update-notification-update-button')).toBeNull();
  // `applySnapshot` replaces the whole store state, so the current snapshot is spread first and
  // only the build number differs. 100000 counts as newer than the running build, which makes the
  // button appear without a new navigation.
  act(() =>
    applySnapshot(rootStore.versionCheckStore, {
      ...getSnapshot(rootStore.versionCheckStore),
      latestBuildNumber: 100000,
    }),
  );
  expect(screen.getByTestId('update-notification-update-button')).toBeTruthy();
});

test('the blocks lead to What’s new and the licences; the terms and privacy links', async () => {
  const { ref } = await openAbout();
  // Spying after the screen is open still works: its press handlers look the method up on
  // `QloLinking` at the time of the press.
  const openKey = jest.spyOn(QloLinking, 'openURLx').mockImplementation(() => undefined);
  const openWeb = jest
    .spyOn(QloLinking, 'openPilvoraWebUrlLink')
    .mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('about-app-privacy-policy-link'));
  fireEvent.press(screen.getByTestId('about-app-terms-link'));
  expect(openKey).toHaveBeenCalledWith('common.links.privacyPolicy', 'settings-privacy-policy');
  expect(openWeb).toHaveBeenCalledWith(PilvoraLink.USAGE_TERMS);
  fireEvent.press(screen.getByTestId('about-app-licenses'));
  await settle();
  expect(ref.getCurrentRoute()?.name).toBe('Licenses');
  expect(screen.getByTestId('licenses-header')).toHaveTextContent(
    /^Pilvora Sovellus is developed using these great libraries\./,
  );
  // Back to About first, since the next block to press is on that screen.
  act(() => ref.goBack());
  fireEvent.press(screen.getByTestId('about-app-new-in-app'));
  await settle();
  expect(ref.getCurrentRoute()?.name).toBe('NewInApp');
});

describe('the licence rows', () => {
  // The second row has an empty name and repository, so it covers the fallback to the module name
  // and the missing link.
  const rows = [
    {
      'module name': 'full',
      licenses: 'MIT',
      repository: 'https://example.org/full',
      name: 'Full',
    },
    { 'module name': 'bare', licenses: '(MIT AND OFL-1.1)', repository: '', name: '' },
  ];

  test('title by name or module name, a repository link only where there is one', async () => {
    renderInApp(<LicensesList rows={rows} />);
    await settle();
    const titles = screen.getAllByTestId('licenses-row-title');
    expect(titles.map(nodeText)).toEqual(['Full', 'bare']);
    expect(screen.getAllByTestId('licenses-row-licenses').map(nodeText)).toEqual([
      'MIT',
      '(MIT AND OFL-1.1)',
    ]);
    const links = screen.getAllByTestId('licenses-row-repository-touchable-container');
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]!);
    await settle();
    expect(fakeUrlOpener.opened).toEqual(['https://example.org/full']);
  });

  test.each([
    ['fi', /^Pilvora-sovellus on tehty näiden hienojen kirjastojen avulla\./],
    ['sv', /^Pilvora-appen är utvecklad med dessa fantastiska bibliotek\./],
  ] as const)('the header speaks the app language: %s', async (language, header) => {
    await setTestLanguage(language);
    renderInApp(<LicensesList rows={rows} />);
    expect(screen.getByTestId('licenses-header')).toHaveTextContent(header);
  });
});
