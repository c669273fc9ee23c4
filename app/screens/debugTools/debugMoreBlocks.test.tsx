/*
 * Renders the signed-in app from its root navigator and checks the debug rows of the More page,
 * first with the debug tools left out of the build, then with them in it. The tests go through
 * openMorePage, so rows, routes and presses are tried on the real navigator and read back from its
 * ref. The second group changes the build setting in its beforeEach, ahead of that render.
 */
import 'app/testing/signedInCode';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { API_UAT_RUUTO } from 'app/core/config/environments';
import { onTestClock } from 'app/testing/clock';
import { expectConsole } from 'app/testing/consoleGuard';
import { flushPromises } from 'app/testing/env';
import { fakeBuildConfig } from 'app/testing/fakes';
import { nodeText } from 'app/testing/nodeText';
import { renderRootNavigator } from 'app/testing/renderRootNavigator';
import { useEnglishTranslations } from 'app/testing/translations';

// The tab view clears its animation state on a timer after every change of tab.
onTestClock();
beforeEach(useEnglishTranslations);

/**
 * With this a query also finds elements hidden from accessibility, so a null result means the row
 * is not in the tree at all.
 */
const all = { includeHiddenElements: true };
/**
 * Wrapped in act, so state updates from pending promises are drawn before the next expectation.
 */
const settle = () => act(flushPromises);

/** The signed-in app on its More page. */
async function openMorePage() {
  const opened = await renderRootNavigator({ consents: true, token: true });
  fireEvent.press(screen.getByTestId('more_tab'));
  await settle();
  return opened;
}

/**
 * Titles come in tree order, so comparing with toEqual checks their order and that no further row
 * exists.
 */
const serviceRowTitles = () =>
  within(screen.getByTestId('more-service-blocks', all))
    .getAllByTestId('screen-navigation-block-header-level-3', all)
    .map(nodeText);

test('a production build shows neither debug row and registers no override screen', async () => {
  const { ref } = await openMorePage();
  // Shows that the page is drawn; the absence checks below would also pass on an empty one.
  expect(screen.getByTestId('logout-button-touchable')).toBeTruthy();
  expect(serviceRowTitles()).toEqual(['Speed test', 'Bulletins (FI)']);
  expect(screen.queryByText('API Switcher (DEBUG)', all)).toBeNull();
  expect(screen.queryByText('Feature Flag Overrides (DEBUG)', all)).toBeNull();
  expect(ref.getRootState()?.routeNames).not.toContain('FeatureFlagOverrides');
  // A link or a push message that names the route opens nothing.
  expectConsole(
    'error',
    /'NAVIGATE' with payload \{"name":"FeatureFlagOverrides"\} was not handled/,
  );
  act(() => ref.navigate('FeatureFlagOverrides' as never));
  await settle();
  expect(ref.getCurrentRoute()?.name).toBe('More');
  expect(screen.queryByTestId('feature-flag-overrides-screen', all)).toBeNull();
});

describe('a build with the debug tools', () => {
  beforeEach(() => {
    fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
  });

  test('"API Switcher (DEBUG)" lists the nine environments; "UAT RUUTO" selects that one', async () => {
    const { rootStore, ref } = await openMorePage();
    // Chosen before the press because the row reads the environment when pressed. TEST is the
    // second entry, so index 1 opens checked.
    rootStore.apiDomainStore.setDevModeEnvId('TEST');
    fireEvent.press(screen.getByTestId('more-api-switcher-link'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('GenericSelection');
    expect(screen.getAllByText('API Switcher (DEBUG)', all).length).toBeGreaterThan(0);
    const labels = screen.getAllByTestId(/^checkbox-list-item-\d+-label$/);
    const expected = ['Production', 'Test', 'Localhost', 'UAT TEST', 'UAT UAT1', 'UAT UAT2'];
    expected.push('UAT LLT', 'UAT PROCESS', 'UAT RUUTO');
    // The loop below walks the expected labels only, so this length check is what catches an extra
    // one.
    expect(labels).toHaveLength(expected.length);
    expected.forEach((text, index) => expect(labels[index]).toHaveTextContent(text));
    const checked = (index: number) =>
      screen.getByTestId(`checkbox-list-item-${index}-touchable-container`).props.accessibilityState
        ?.checked;
    expect(checked(1)).toBe(true);

    fireEvent.press(screen.getByTestId('checkbox-list-item-8-touchable-container'));
    expect(rootStore.apiDomainStore.envId).toBe('UAT_RUUTO');
    expect(rootStore.apiDomainStore.apiUrl).toBe(API_UAT_RUUTO);
    // The check mark moves from index 1 to index 8: the list holds one choice, not a growing set.
    expect([checked(1), checked(8)]).toEqual([false, true]);
    // The choice leaves the session alone, and the list stays open.
    expect(rootStore.persistentStore.refreshToken).toBe('refresh-1');
    expect(ref.getCurrentRoute()?.name).toBe('GenericSelection');
  });

  test('"Feature Flag Overrides (DEBUG)" opens the override screen', async () => {
    const { ref } = await openMorePage();
    fireEvent.press(screen.getByTestId('more-feature-flag-overrides-link'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('FeatureFlagOverrides');
    // The route's screen is loaded by a dynamic import, so the query waits for it.
    expect(await screen.findByTestId('feature-flag-overrides-screen')).toBeTruthy();
  });
});
