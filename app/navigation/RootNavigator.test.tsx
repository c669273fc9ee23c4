/*
 * Mounts the root stack with a chosen mix of stored consents and token, then checks which routes
 * are registered, in what order, and which one is current. The first group changes the stores and
 * expects the route set to follow; the others navigate by name through the app's own handle and
 * check titles, dropped navigations and screens opened without their parameters. Lazily loaded
 * screens arrive after the navigation that opens them, so many tests flush promises before looking
 * for content.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { RootNavigation } from 'app/core/events/RootNavigation';
import { DETAIL_ROUTES } from 'app/navigation/detailRoutes';
import { onTestClock } from 'app/testing/clock';
import { expectConsole } from 'app/testing/consoleGuard';
import { deviceEntry } from 'app/testing/deviceRecords';
import { flushPromises } from 'app/testing/env';
import { fakeBuildConfig } from 'app/testing/fakes';
import { renderRootNavigator } from 'app/testing/renderRootNavigator';
import { useEnglishTranslations } from 'app/testing/translations';

// The tab view clears its animation state on a timer after every change of tab.
onTestClock();
// The title checks compare English text, so the translations have to be in place before a test
// draws anything.
beforeEach(useEnglishTranslations);

/**
 * Both answers are refusals, yet they count as answered consents: saving them moves the stack on
 * from onboarding.
 */
const CONSENTS = { errorReporting: false, usageData: false };
/**
 * Lets a query also match elements hidden from accessibility, which the library's queries may
 * otherwise skip.
 */
const all = { includeHiddenElements: true };

const renderRoot = renderRootNavigator;

describe('the route set follows the stored consents and token', () => {
  // Consents are checked before the token, so a stored token alone still opens onboarding. The
  // last column is the innermost route, hence Login where the registered one is AuthStack.
  test.each([
    ['no consents, no token', {}, ['Onboarding', 'GenericWebView'], 'Onboarding'],
    ['no consents, a token', { token: true }, ['Onboarding', 'GenericWebView'], 'Onboarding'],
    ['consents, no token', { consents: true }, ['AuthStack', 'GenericWebView'], 'Login'],
  ])('%s', async (_, stored, routes, shown) => {
    const { routeNames, current } = await renderRoot(stored);
    // Compares order as well as content: the web view comes last, after whichever routes the
    // stored state selects.
    expect(routeNames()).toEqual(routes);
    expect(current()).toBe(shown);
  });

  test('consents and a token: the tabs, the detail routes in order, the web view last', async () => {
    const { routeNames, current } = await renderRoot({ consents: true, token: true });
    const names = routeNames();
    expect(names[0]).toBe('AppTabs');
    expect(names[1]).toBe('Subscription');
    expect(names).toEqual(
      expect.arrayContaining(['SquareTrade', 'DeviceContactDetails', 'DeviceDetail']),
    );
    // One for the tabs and one for the web view surround the detail routes. A new detail route
    // changes both this count and the one in the debug build test.
    expect(names.at(-1)).toBe('GenericWebView');
    // 29 detail routes less the debug tools of a production build.
    expect(names).toHaveLength(1 + 28 + 1);
    expect(names).toContain('DeviceDetail');
    expect(names).not.toContain('DeviceDetails');
    expect(names).not.toContain('FeatureFlagOverrides');
    expect(current()).toBe('Home');
  });

  test('a debug build also registers the feature-flag overrides', async () => {
    // Set before rendering because the navigator reads it while drawing. The value goes through
    // Boolean, so being a non-empty string is what registers the debug route.
    fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
    const { routeNames } = await renderRoot({ consents: true, token: true });
    expect(routeNames()).toHaveLength(1 + 29 + 1);
    expect(routeNames()).toContain('FeatureFlagOverrides');
  });

  test('answering the consents, signing in and out swap the set without a navigation call', async () => {
    const { rootStore, current, navigate } = await renderRoot({});
    act(() => rootStore.persistentStore.saveConsents(CONSENTS));
    // Waits because the sign-in navigator is loaded lazily, and Login can be current only once
    // that code has arrived. After the later sign-out it is already loaded, so the check there is
    // immediate.
    await waitFor(() => expect(current()).toBe('Login'));
    act(() => rootStore.persistentStore.saveRefreshToken('refresh-2'));
    expect(current()).toBe('Home');
    act(() => rootStore.persistentStore.removeRefreshToken());
    expect(current()).toBe('Login');
    expect(navigate).not.toHaveBeenCalled();
  });

  test('cleared consents while signed in: onboarding, then the tabs again', async () => {
    const { rootStore, current } = await renderRoot({ consents: true, token: true });
    // The token stays stored, so answering the consents again leads straight back to the tabs
    // without passing Login.
    act(() => rootStore.persistentStore.resetConsents());
    expect(current()).toBe('Onboarding');
    act(() => rootStore.persistentStore.saveConsents(CONSENTS));
    expect(current()).toBe('Home');
    // The front page drawn again fetches again.
    await act(flushPromises);
  });
});

describe('navigating by name', () => {
  // The last column is the route that must stay current: navigating to an unregistered name is
  // reported on the console and leaves the state as it was.
  test.each([
    ['a signed-in route while signed out', { consents: true }, 'Invoice', 'Login'],
    [
      '"DeviceDetails", the key, not the value',
      { consents: true, token: true },
      'DeviceDetails',
      'Home',
    ],
    [
      'the debug tools in a production build',
      { consents: true, token: true },
      'FeatureFlagOverrides',
      'Home',
    ],
  ])('%s opens nothing', async (_, stored, route, stays) => {
    const { current } = await renderRoot(stored);
    // The navigation library says so in development builds.
    expectConsole('error', /was not handled by any navigator/);
    act(() => RootNavigation.navigate(route));
    expect(current()).toBe(stays);
  });

  test('"DeviceDetail" opens the page of the listed device its contract id names', async () => {
    const { current, rootStore } = await renderRoot({ consents: true, token: true });
    // The Products tab draws the device list too.
    act(() =>
      applySnapshot(rootStore.deviceStore, {
        devices: [deviceEntry(7, { vendor: 'Kestro', model: 'Tab 11' })],
      }),
    );
    // The id matches the entry just put in the store, and the expected heading joins that entry's
    // vendor and model.
    act(() => RootNavigation.navigate('DeviceDetail', { contractId: 7 }));
    expect(current()).toBe('DeviceDetail');
    expect(await screen.findByText('Kestro Tab 11', all)).toBeTruthy();
    expect(screen.getByTestId('device-order-final-bill', all)).toBeTruthy();
  });

  test('the web view opens in every set, titled by its parameter, its back title "Back"', async () => {
    // Rendered without a token to show that the web view does not depend on being signed in.
    const { current, ref } = await renderRoot({ consents: true });
    act(() => RootNavigation.navigate('GenericWebView', { title: 'Forgot password', url: 'x' }));
    // The web view's code arrives after the navigation.
    await act(flushPromises);
    expect(current()).toBe('GenericWebView');
    expect(screen.getAllByText('Forgot password', all).length).toBeGreaterThan(0);
    expect(ref.getCurrentOptions()).toMatchObject({ headerBackTitle: 'Back' });
  });

  test.each([
    [{ subscription: {} }, 'Contract details and owner'],
    [
      { subscription: {}, isSubscriptionAuthorizationEnabled: true },
      'Contract details, owner and authorisation',
    ],
  ])('"ContractDetails" with %p is titled %p', async (params, title) => {
    await renderRoot({ consents: true, token: true });
    act(() => RootNavigation.navigate('ContractDetails', params));
    // The screen's code arrives after the navigation.
    await act(flushPromises);
    expect(screen.getAllByText(title, all).length).toBeGreaterThan(0);
  });

  test.each([
    ['Bank', { bank: 'Osuuspankki' }, 'Osuuspankki'],
    ['Chat', {}, 'Chat'],
    ['SpeedTest', {}, 'Speed test'],
  ])('"%s" is titled from its table entry', async (route, params, title) => {
    await renderRoot({ consents: true, token: true });
    act(() => RootNavigation.navigate(route, params));
    expect(screen.getAllByText(title, all).length).toBeGreaterThan(0);
    // A feature's screen arrives after its title: let it load inside the test.
    await act(flushPromises);
  });
});

describe('a route that needs its parameters', () => {
  // Taken from the route table, so a detail route newly marked as needing parameters is covered
  // without editing the test.
  const NEEDING = DETAIL_ROUTES.filter((route) => route.needsParams).map((route) => route.name);
  const WITHOUT_PARAMS = 'route-without-params';

  test('opened without them shows its error view, the tabs beneath', async () => {
    const { current, ref } = await renderRoot({ consents: true, token: true });
    // Keeps the loop from passing on an empty list.
    expect(NEEDING).toEqual(expect.arrayContaining(['CallDetails', 'DeviceDetail', 'Invoice']));
    for (const name of NEEDING) {
      act(() => RootNavigation.navigate(name));
      await act(flushPromises);
      // Pairing the name with the result makes a failure show which route broke.
      expect([name, current()]).toEqual([name, name]);
      expect(screen.getByTestId(`${WITHOUT_PARAMS}-content-exception-view-container`)).toBeTruthy();
      // Each round must start from the tabs, so that just one error view is there to be found.
      act(() => ref.goBack());
      expect(current()).toBe('Home');
    }
  });

  test.each<[string, () => void, object | undefined, string]>([
    [
      'CallDetails',
      () => RootNavigation.navigate('CallDetails', { subscriptionId: 500101 }),
      undefined,
      'call-details-screen',
    ],
    [
      'Bulletin',
      () =>
        RootNavigation.navigate('AppTabs', {
          screen: 'MoreStack',
          params: { screen: 'Bulletin', params: { bulletinId: 'b-1' } },
        }),
      { screen: 'MoreStack', params: { screen: 'Bulletin' } },
      'bulletin-screen',
    ],
  ])(
    '"%s": its error view without them, its screen with them',
    async (name, open, bare, testID) => {
      const { current, ref } = await renderRoot({ consents: true, token: true });
      // Bulletin sits inside a tab's stack, so even its bare form goes through AppTabs and names
      // the nested screen, leaving out only the bulletin id.
      act(() => RootNavigation.navigate(name === 'Bulletin' ? 'AppTabs' : name, bare));
      await act(flushPromises);
      expect(current()).toBe(name);
      expect(screen.getByTestId(`${WITHOUT_PARAMS}-content-exception-view-container`)).toBeTruthy();
      // Leaves the copy without parameters first, so the next call opens the route anew.
      act(() => ref.goBack());
      act(open);
      await act(flushPromises);
      expect(current()).toBe(name);
      expect(screen.getByTestId(testID, all)).toBeTruthy();
      // Hidden elements are included, so an error view left beneath the new screen would fail this
      // too.
      expect(
        screen.queryByTestId(`${WITHOUT_PARAMS}-content-exception-view-container`, all),
      ).toBeNull();
    },
  );
});
