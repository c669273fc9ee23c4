/*
 * Starts the whole app on fakes for storage, network, analytics, crash reports and restart, and
 * checks what the root does: when it first draws, how the offline notice comes and goes, which
 * dialog shows, and what happens when drawing fails. Store set-up, font loading and drawing
 * failures are steered through module-level variables that the mocks use when called. A test
 * therefore sets flags and loader before drawing, hands over the store after it, and moves the
 * fake clock where a notice has to time out or slide.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { unprotect } from 'mobx-state-tree';
import { StyleSheet } from 'react-native';

import { verticalScale } from 'app/theme/scaling';
import { changeLanguage, i18nReady } from 'app/i18n/i18n';
import { SLIDE_DURATION_MS } from 'app/components/notifications/StickyNotification';
import { App } from 'app/core/App';
import { ExternalUrls } from 'app/core/config/ExternalUrls';
import { PersistenceKeys, SecureKeys } from 'app/core/persistence/storage';
import type { RootStore } from 'app/models/RootStore';
import { expectConsole } from 'app/testing/consoleGuard';
import { deferred } from 'app/testing/deferred';
import {
  fakeAnalytics,
  fakeAppRestart,
  fakeBuildConfig,
  fakeConnectivity,
  fakeCrashReporting,
  fakeSecureStorage,
  fakeStorage,
  fakeUrlOpener,
} from 'app/testing/fakes';
import { createTestRootStore } from 'app/testing/rootStore';

// The JS driver runs the notices' slides on the fake timers; the native one would end them at once.
jest.mock('app/components/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// Set-up is replaced by a store the test hands over when it chooses.
let handOver: (store: RootStore) => void = () => undefined;
jest.mock('app/core/startup/setupRootStore', () => ({
  setupRootStore: () =>
    new Promise<RootStore>((resolve) => {
      // The promise's callback runs at once when the app calls set-up, so `handOver` reaches the
      // current app only after `render`. Called earlier it would do nothing, or resolve the
      // promise of a test before.
      handOver = resolve;
    }),
}));

// The fonts load at once unless a test holds them back.
let mockFontLoad: () => Promise<void> = () => Promise.resolve();
// The arrow reads `mockFontLoad` at each call, so a test can swap the loader after the mock is in
// place. Jest lets a hoisted mock factory refer to outer variables whose names start with `mock`.
jest.mock('app/theme/fonts', () => ({ loadAppFonts: () => mockFontLoad() }));

// Drawing failures on demand: in the app's tree, and in the fallback drawn for them.
const failures = { tree: false, fallback: false };
jest.mock('app/navigation/NavigationContainer', () => {
  const actual = jest.requireActual('app/navigation/NavigationContainer');
  return {
    NavigationContainer: () => {
      // Checked while drawing, so a test raises the flag before it starts the app.
      if (failures.tree) throw new Error('screen broke');
      return jest.requireActual('react').createElement(actual.NavigationContainer);
    },
  };
});
jest.mock('app/components/screen/ErrorBoundaryFallbackComponent', () => {
  const actual = jest.requireActual('app/components/screen/ErrorBoundaryFallbackComponent');
  return {
    ErrorBoundaryFallbackComponent: (props: object) => {
      // An error boundary does not catch errors from its own fallback, so this one travels on to
      // the component above it.
      if (failures.fallback) throw new Error('fallback broke');
      return jest
        .requireActual('react')
        .createElement(actual.ErrorBoundaryFallbackComponent, props);
    },
  };
});

beforeAll(async () => {
  await i18nReady;
  await changeLanguage('fi');
});

// The flags and the font loader outlive a test, so one that changed them would otherwise disturb
// the next.
beforeEach(() => {
  failures.tree = false;
  failures.fallback = false;
  mockFontLoad = () => Promise.resolve();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Draws first and hands over the store second, as `handOver` needs. The store is returned for a
 * test to read or change.
 */
async function startApp() {
  const { rootStore } = createTestRootStore();
  render(<App />);
  // An async `act` also waits for the promise callbacks that follow, and for the draws they cause.
  await act(async () => handOver(rootStore));
  return rootStore;
}

// The close control of a notice.
const CLOSE_CONTROL = 'closeable-content-icon-close-button';
/**
 * A height of 0 means the bar is closed, even while a notice inside it is still mounted and
 * sliding out.
 */
const noticeBarHeight = () =>
  StyleSheet.flatten(screen.getByTestId('sticky-notification-container').props.style).height;

// The fallback shows the caught error's message as a second-level header.
const ERROR_NAME = 'error-boundary-fallback-component-error-name-level-2';

const offline = () => act(() => fakeConnectivity.emit({ isConnected: false }));
const online = () => act(() => fakeConnectivity.emit({ isConnected: true }));

describe('the first drawing', () => {
  // Each row names the part that finishes first. With only that one done nothing may be drawn,
  // whichever it is.
  test.each([
    ['set-up', 'the fonts'],
    ['the fonts', 'set-up'],
  ])('waits for both %s and %s, and then tells the page', async (first) => {
    const fonts = deferred();
    mockFontLoad = () => fonts.promise;
    const { rootStore } = createTestRootStore();
    const onSetUp = jest.fn();
    render(<App onSetUp={onSetUp} />);
    const finishSetUp = () => act(async () => handOver(rootStore));
    const finishFonts = () => act(async () => fonts.resolve());
    await (first === 'set-up' ? finishSetUp() : finishFonts());
    expect(screen.toJSON()).toBeNull();
    expect(onSetUp).not.toHaveBeenCalled();
    await (first === 'set-up' ? finishFonts() : finishSetUp());
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    expect(onSetUp).toHaveBeenCalledTimes(1);
    expect(fakeCrashReporting.errors).toEqual([]);
  });

  test('fonts that fail to load leave the app in fallback fonts and are reported', async () => {
    const fonts = deferred();
    mockFontLoad = () => fonts.promise;
    const { rootStore } = createTestRootStore();
    render(<App />);
    await act(async () => fonts.reject(new Error('font file missing')));
    // The failed load counts as finished, but the store is still awaited, so nothing is drawn yet.
    expect(screen.toJSON()).toBeNull();
    await act(async () => handOver(rootStore));
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    expect(fakeCrashReporting.errors.map((error) => error.message)).toEqual(['font file missing']);
  });
});

describe('the offline notice', () => {
  test('is uncloseable, hides itself after 5500 ms and does not return without a redraw', async () => {
    const rootStore = await startApp();
    await offline();
    const notice = screen.getByTestId('sticky-notification-0');
    // The alert's glyph is text of its own beside the header.
    expect(within(notice).getByText('Ei verkkoyhteyttä')).toBeTruthy();
    expect(within(notice).queryByTestId(CLOSE_CONTROL)).toBeNull();
    expect(rootStore.stickyNotificationUiState.notification).toMatchObject({
      messageType: 'ALERT',
      isCloseable: false,
      duration: 'MEDIUM',
    });

    // 5499 ms leaves the bar at full height and one more brings it to 0, which pins the time to
    // exactly 5500 ms.
    act(() => jest.advanceTimersByTime(5499));
    expect(noticeBarHeight()).toBe(verticalScale(70));
    act(() => jest.advanceTimersByTime(1));
    expect(noticeBarHeight()).toBe(0);
    // Then it slides out.
    act(() => jest.advanceTimersByTime(SLIDE_DURATION_MS));
    expect(screen.queryByTestId('sticky-notification-0')).toBeNull();
    // Going offline again a minute later, with no online event between, must not bring the notice
    // back.
    act(() => jest.advanceTimersByTime(60000));
    await offline();
    expect(screen.queryByTestId('sticky-notification-0')).toBeNull();
  });

  test('coming back online hides every notice, also one shown meanwhile elsewhere', async () => {
    const rootStore = await startApp();
    await offline();
    // Shown while the offline notice is still up, so it gets the next index, 1, in its test id.
    act(() => rootStore.stickyNotificationUiState.showNotification({ messageTxt: 'common.error' }));
    // A closeable notice has the close control the offline one lacks.
    const other = screen.getByTestId('sticky-notification-1');
    expect(within(other).getByTestId(CLOSE_CONTROL)).toBeTruthy();
    expect(
      within(screen.getByTestId('sticky-notification-0')).queryByTestId(CLOSE_CONTROL),
    ).toBeNull();
    await online();
    expect(noticeBarHeight()).toBe(0);
    act(() => jest.advanceTimersByTime(SLIDE_DURATION_MS));
    expect(screen.queryByTestId('sticky-notification-0')).toBeNull();
    expect(screen.queryByTestId('sticky-notification-1')).toBeNull();
  });
});

describe('the dialogs', () => {
  test('a switcher build without an environment shows the switcher until one is chosen, and no update dialog', async () => {
    fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
    // Installed build 310 in the fake device: a newer one is out.
    const { rootStore } = createTestRootStore({
      snapshot: { versionCheckStore: { latestBuildNumber: 9999 } },
    });
    render(<App />);
    await act(async () => handOver(rootStore));
    expect(await screen.findByText('Choose API')).toBeTruthy();
    fireEvent.press(screen.getByTestId('api_switcher_test_button'));
    expect(rootStore.apiDomainStore.isDevModeApiSet).toBe(true);
    expect(screen.queryByText('Choose API')).toBeNull();
    // 9999 is above the installed 310, so an update is due; the dialog stays away all the same,
    // even once the environment is chosen.
    expect(screen.queryByTestId('update-available-dialog')).toBeNull();
  });

  // Each row pairs a way out of the dialog with the analytics event it logs; declining stores the
  // build number just as accepting does.
  test.each([
    ['update-available-dialog-cancel-button', 'app_update_dialog_cancel_button_press'],
    ['update-available-dialog-close-close-button', 'app_update_dialog_cancel_x_press'],
    ['update-available-dialog-update-button', 'app_update_dialog_accept'],
  ])('closing the update dialog with %s stores the build number', async (button, event) => {
    const { rootStore } = createTestRootStore();
    render(<App />);
    await act(async () => handOver(rootStore));
    expect(screen.queryByTestId('update-available-dialog')).toBeNull();
    // Installed build 310 in the fake device; a higher one arrives.
    await act(async () => unprotect(rootStore));
    // A protected tree refuses writes from outside its own actions, which is why it is unprotected
    // above. `runInAction` makes the write a MobX action, and `act` lets the app redraw for it.
    act(() =>
      runInAction(() => {
        rootStore.versionCheckStore.latestBuildNumber = 400;
      }),
    );
    // With fake timers on, `findBy` queries and `waitFor` move the clock themselves, so the
    // dialog's animation needs no manual steps.
    expect(await screen.findByTestId('update-available-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    // Stored once the dialog has faded out.
    await waitFor(() =>
      expect(
        rootStore.persistentStore.sessionStorage.get('latest_update_build_number')?.value,
      ).toBe('400'),
    );
    expect(screen.queryByTestId('update-available-dialog')).toBeNull();
    // Gives promises still pending after the press a turn before the events and opened links are
    // read.
    await act(async () => undefined);
    expect(fakeAnalytics.eventNames()).toEqual(
      expect.arrayContaining(['app_update_dialog_shown', event]),
    );
    // Only the update button leaves for the store page (iOS in the fake device).
    expect(fakeUrlOpener.opened).toEqual(
      event === 'app_update_dialog_accept' ? [ExternalUrls.appStoreQloUrl] : [],
    );
  });
});

describe('errors while drawing', () => {
  test.each([
    ['fails', true],
    ['works', false],
  ])(
    'show the fallback; its reset clears everything and restarts when analytics %s',
    async (_name, analyticsFails) => {
      // Fills both storages, so that the later checks for size 0 prove a deletion.
      fakeStorage.values.set(PersistenceKeys.PERSISTENT_STORE, '{}');
      fakeSecureStorage.values.set(SecureKeys.refreshToken, 'refresh-1');
      // React reports what the root boundary caught.
      expectConsole('error', /screen broke/);
      failures.tree = true;
      await startApp();
      expect(screen.getByTestId('error-boundary-fallback-component-reset-button')).toBeTruthy();
      expect(screen.getByTestId(ERROR_NAME)).toHaveTextContent('screen broke');
      expect(fakeCrashReporting.errors.map((error) => error.message)).toContain('screen broke');

      // Set just before the press, so the event that fails is the reset's own and not one logged
      // while the fallback was drawn.
      fakeAnalytics.failNextEvent = analyticsFails;
      await act(async () => {
        fireEvent.press(screen.getByTestId('error-boundary-fallback-component-reset-button'));
      });
      // Expected in both rows: a failed analytics event must not keep the reset from clearing the
      // storages and restarting the app.
      expect(fakeStorage.values.size).toBe(0);
      expect(fakeSecureStorage.values.size).toBe(0);
      expect(fakeAppRestart.restarts).toBe(1);
      // Other events may be logged along the way, so only the reset's are compared; a failed one
      // is not recorded, hence the empty list.
      expect(
        fakeAnalytics.events.filter((event) => event.name === 'press_error_boundary_reset'),
      ).toEqual(
        analyticsFails
          ? []
          : [{ name: 'press_error_boundary_reset', params: { screenTestID: 'app-root' } }],
      );
    },
  );

  test('a production build shows the fallback without the error itself', async () => {
    expectConsole('error', /screen broke/);
    fakeBuildConfig.values.ENVIRONMENT = 'Production';
    failures.tree = true;
    await startApp();
    expect(screen.getByTestId('error-boundary-fallback-component-reset-button')).toBeTruthy();
    expect(screen.queryByTestId(ERROR_NAME)).toBeNull();
    // The error's text is kept off the screen but still goes to analytics.
    expect(fakeAnalytics.events).toContainEqual({
      name: 'view_error_boundary_screen',
      params: { isDev: false, error: 'Error: screen broke' },
    });
  });

  test('one in the fallback is recorded by the root component', async () => {
    expectConsole('error', /fallback broke/);
    failures.tree = true;
    failures.fallback = true;
    await startApp();
    expect(screen.toJSON()).toBeNull();
    const messages = fakeCrashReporting.errors.map((error) => error.message);
    // `[\s\S]*` spans line breaks, which a dot would not: a component stack puts each component on
    // its own line. Finding `AppErrorBoundary` in it shows that the error came up through that
    // boundary.
    expect(messages).toContainEqual(
      expect.stringMatching(
        /^error from app root component catch: fallback broke, error info: [\s\S]*AppErrorBoundary/,
      ),
    );
  });
});
