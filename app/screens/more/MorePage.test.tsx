/*
 * Runs the More page inside the whole root navigator, with fakes for analytics, crash reporting
 * and link opening. Each test begins with openMorePage, which signs in, marks the user store as
 * loaded and presses the tab. The tests then drive the page by presses or by changing the stores
 * directly, and check the screen, the current route or what the fakes recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { applySnapshot, getEnv } from 'mobx-state-tree';

import type { RootStoreEnvironment } from 'app/models/RootStoreEnvironment';
import { onTestClock } from 'app/testing/clock';
import { flushPromises } from 'app/testing/env';
import { fakeAnalytics, fakeCrashReporting, fakeUrlOpener } from 'app/testing/fakes';
import { nodeText } from 'app/testing/nodeText';
import { renderRootNavigator } from 'app/testing/renderRootNavigator';
import { useEnglishTranslations } from 'app/testing/translations';

// The tab view clears its animation state on a timer after every change of tab.
onTestClock();
beforeEach(useEnglishTranslations);

/**
 * Makes a query see mounted screens that are hidden from accessibility too. An absence check needs
 * this, since a covered screen would otherwise count as gone.
 */
const all = { includeHiddenElements: true };
/**
 * Flushes pending promises inside act, so that the state updates they cause are rendered before
 * the next expectation.
 */
const settle = () => act(flushPromises);

/** The signed-in app on its More page, the user store settled. */
async function openMorePage() {
  const opened = await renderRootNavigator({ consents: true, token: true });
  // The sign-out button is disabled while this store loads, so the status is set before any test
  // presses it.
  act(() => opened.rootStore.loggedInUserStore.setLoadingStatus('LOADED'));
  fireEvent.press(screen.getByTestId('more_tab'));
  await settle();
  return opened;
}

const signOut = () => screen.getByTestId('logout-button-touchable');

test('the account rows in order, each with its picture; the social links in order', async () => {
  await openMorePage();
  const account = within(screen.getByTestId('more-account-blocks'));
  // The full list is compared, so an added, missing or reordered row fails here.
  expect(account.getAllByTestId('screen-navigation-block-header-level-3').map(nodeText)).toEqual([
    'Settings',
    'My information',
    'Customer care',
    'About application',
    'Feedback from application',
  ]);
  for (const icon of ['settings', 'user', 'customer-care', 'app-info', 'feedback']) {
    expect(account.getByTestId(`${icon}-svg-icon`)).toBeTruthy();
  }
  const links = within(screen.getByTestId('social-media-links-section-icons-container'));
  expect(links.getAllByRole('link').map((link) => link.props.testID)).toEqual([
    'social-media-icon-facebook',
    'social-media-icon-twitter',
    'social-media-icon-instagram',
  ]);
});

test('a social link opens the operator’s page', async () => {
  await openMorePage();
  fireEvent.press(screen.getByTestId('social-media-icon-instagram'));
  await settle();
  expect(fakeUrlOpener.opened).toEqual(['https://instagram.example/vartena']);
});

test.each`
  row                    | route              | params
  ${'Settings'}          | ${'Settings'}      | ${undefined}
  ${'My information'}    | ${'MyInformation'} | ${{ openEmailModal: false }}
  ${'Customer care'}     | ${'CustomerCare'}  | ${undefined}
  ${'About application'} | ${'AboutApp'}      | ${undefined}
  ${'Speed test'}        | ${'SpeedTest'}     | ${undefined}
  ${'Bulletins (FI)'}    | ${'Bulletins'}     | ${undefined}
`('"$row" opens $route', async ({ row, route, params }) => {
  // Rows lead to routes of different navigators; the container's ref reports the focused route at
  // the deepest level, which lets one check serve them all.
  const { ref } = await openMorePage();
  fireEvent.press(screen.getByText(row));
  await settle();
  expect(ref.getCurrentRoute()?.name).toBe(route);
  // An undefined expectation also matters: it fails if a row starts to pass parameters.
  expect(ref.getCurrentRoute()?.params).toEqual(params);
});

test('the sign-out warning comes with the user’s first push consent and goes with the last', async () => {
  const { rootStore } = await openMorePage();
  expect(screen.queryByTestId('logout-button-info-container')).toBeNull();
  // One topic under a single key is enough to bring the warning up. The snapshot is applied inside
  // act so that the observing page renders again before the check.
  act(() => applySnapshot(rootStore.pushNotificationsStore.consents, { '': ['newInvoice'] }));
  expect(screen.getByTestId('logout-button-info-container')).toHaveTextContent(
    "If you sign out, we won't be able to send notifications to your device of a new invoice.",
  );
  expect(screen.getByTestId('bell-svg')).toBeTruthy();
  // An empty snapshot drops all the consents at once.
  act(() => applySnapshot(rootStore.pushNotificationsStore.consents, {}));
  expect(screen.queryByTestId('logout-button-info-container')).toBeNull();
});

test('while the user store loads, the sign-out is disabled with a spinner and a press does nothing', async () => {
  const { rootStore } = await openMorePage();
  expect(screen.queryByTestId('logout-button-loading-spinner')).toBeNull();
  // Changing the status alone must update the button, with no press or navigation in between.
  act(() => rootStore.loggedInUserStore.setLoadingStatus('LOADING'));
  expect(signOut().props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByTestId('logout-button-loading-spinner')).toBeTruthy();
  fireEvent.press(signOut());
  await settle();
  // A sign-out would have emptied the refresh token and logged 'logout', as the offline test below
  // shows, so both staying unchanged proves that the press had no effect.
  expect(rootStore.persistentStore.refreshToken).toBe('refresh-1');
  expect(fakeAnalytics.events.map((e) => e.name)).not.toContain('logout');
});

test('signing out offline still returns to the sign-in routes; the failure is reported', async () => {
  const { rootStore, routeNames } = await openMorePage();
  const { loginApi } = getEnv<RootStoreEnvironment & { loginApi: { logout: jest.Mock } }>(
    rootStore,
  );
  // Only the first call rejects; together with the call count of one below, this shows that the
  // failed sign-out is not tried again.
  loginApi.logout.mockRejectedValueOnce(new Error('Network Error'));
  let tokenAtEvent: string | undefined;
  // The real method is bound before the spy replaces it, so the replacement can still pass each
  // event on to it without calling itself.
  const log = rootStore.analytics.logCustomEvent.bind(rootStore.analytics);
  jest.spyOn(rootStore.analytics, 'logCustomEvent').mockImplementation((name, params) => {
    // The token is read at the moment the event is logged. Reading it after the sign-out would
    // show that it was cleared, but not that it was cleared before the event.
    if (name === 'logout') tokenAtEvent = rootStore.persistentStore.refreshToken;
    return log(name, params);
  });
  fireEvent.press(signOut());
  await settle();
  expect(tokenAtEvent).toBe('');
  expect(routeNames()).toContain('AuthStack');
  expect(routeNames()).not.toContain('AppTabs');
  expect(loginApi.logout).toHaveBeenCalledTimes(1);
  expect(fakeCrashReporting.errors.map((e) => String(e))).toContain('Error: Network Error');
  expect(screen.queryByTestId('more_screen', all)).toBeNull();
});
