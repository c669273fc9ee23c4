import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { unprotect } from 'mobx-state-tree';

import { App } from 'app/core/App';
import { ExternalUrls } from 'app/core/config/ExternalUrls';
import { PersistenceKeys, SecureKeys } from 'app/core/persistence/storage';
import { changeLanguage, i18nReady } from 'app/i18n/i18n';
import type { RootStore } from 'app/models/RootStore';
import { fakeAnalytics } from 'app/platform/analytics.fake';
import { fakeAppRestart } from 'app/platform/appRestart.fake';
import { fakeBuildConfig } from 'app/platform/buildConfig.fake';
import { fakeConnectivity } from 'app/platform/connectivity.fake';
import { fakeCrashReporting } from 'app/platform/crashReporting.fake';
import { fakeSecureStorage } from 'app/platform/secureStorage.fake';
import { fakeStorage } from 'app/platform/storage.fake';
import { fakeUrlOpener } from 'app/platform/urlOpener.fake';
import { createTestRootStore } from 'app/testing/rootStore';

// Set-up is replaced by a store the test hands over when it chooses.
let handOver: (store: RootStore) => void = () => undefined;
jest.mock('app/core/startup/setupRootStore', () => ({
  setupRootStore: () =>
    new Promise<RootStore>((resolve) => {
      handOver = resolve;
    }),
}));

// Drawing failures on demand: in the app's tree, and in the fallback drawn for them.
const failures = { tree: false, fallback: false };
jest.mock('app/core/standIns/NavigationContainer', () => {
  const actual = jest.requireActual('app/core/standIns/NavigationContainer');
  return {
    NavigationContainer: () => {
      if (failures.tree) throw new Error('screen broke');
      return jest.requireActual('react').createElement(actual.NavigationContainer);
    },
  };
});
jest.mock('app/core/standIns/ErrorBoundaryFallbackComponent', () => {
  const actual = jest.requireActual('app/core/standIns/ErrorBoundaryFallbackComponent');
  return {
    ErrorBoundaryFallbackComponent: (props: object) => {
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

beforeEach(() => {
  failures.tree = false;
  failures.fallback = false;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

async function startApp() {
  const { rootStore } = createTestRootStore();
  render(<App />);
  await act(async () => handOver(rootStore));
  return rootStore;
}

const offline = () => act(() => fakeConnectivity.emit({ isConnected: false }));
const online = () => act(() => fakeConnectivity.emit({ isConnected: true }));

test('draws nothing until set-up yields, then the navigation container', async () => {
  const { rootStore } = createTestRootStore();
  render(<App />);
  expect(screen.toJSON()).toBeNull();
  await act(async () => handOver(rootStore));
  expect(screen.getByTestId('navigation-placeholder-screen')).toBeTruthy();
});

describe('the offline notice', () => {
  test('is uncloseable, hides itself after 5500 ms and does not return without a redraw', async () => {
    const rootStore = await startApp();
    await offline();
    const notice = screen.getByTestId('sticky-notification-0');
    expect(notice).toHaveTextContent('Ei verkkoyhteyttä');
    expect(screen.queryByTestId('sticky-notification-0-close')).toBeNull();
    expect(rootStore.stickyNotificationUiState.notification).toMatchObject({
      messageType: 'ALERT',
      isCloseable: false,
      duration: 'MEDIUM',
    });

    act(() => jest.advanceTimersByTime(5499));
    expect(screen.getByTestId('sticky-notification-0')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('sticky-notification-0')).toBeNull();
    act(() => jest.advanceTimersByTime(60000));
    await offline();
    expect(screen.queryByTestId('sticky-notification-0')).toBeNull();
  });

  test('coming back online hides every notice, also one shown meanwhile elsewhere', async () => {
    const rootStore = await startApp();
    await offline();
    act(() => rootStore.stickyNotificationUiState.showNotification({ messageTxt: 'common.error' }));
    expect(screen.getByTestId('sticky-notification-1')).toBeTruthy();
    await online();
    expect(screen.queryByTestId('sticky-notification-0')).toBeNull();
    expect(screen.queryByTestId('sticky-notification-1')).toBeNull();
  });
});

describe('the dialogs', () => {
  test('a switcher build without an environment shows the switcher until one is chosen, and no update dialog', async () => {
    fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
    // Installed build 310 in the fake device: a newer one is out.
    const { rootStore } = createTestRootStore({ versionCheckStore: { latestBuildNumber: 9999 } });
    render(<App />);
    await act(async () => handOver(rootStore));
    expect(screen.getByText('Choose API')).toBeTruthy();
    fireEvent.press(screen.getByTestId('api_switcher_test_button'));
    expect(rootStore.apiDomainStore.isDevModeApiSet).toBe(true);
    expect(screen.queryByText('Choose API')).toBeNull();
    expect(screen.queryByTestId('update-available-dialog')).toBeNull();
  });

  test.each([
    ['update-available-dialog-cancel', 'app_update_dialog_cancel_button_press'],
    ['update-available-dialog-close', 'app_update_dialog_cancel_x_press'],
    ['update-available-dialog-update', 'app_update_dialog_accept'],
  ])('closing the update dialog with %s stores the build number', async (button, event) => {
    const { rootStore } = createTestRootStore();
    render(<App />);
    await act(async () => handOver(rootStore));
    expect(screen.queryByTestId('update-available-dialog')).toBeNull();
    // Installed build 310 in the fake device; a higher one arrives.
    await act(async () => unprotect(rootStore));
    act(() =>
      runInAction(() => {
        rootStore.versionCheckStore.latestBuildNumber = 400;
      }),
    );
    expect(screen.getByTestId('update-available-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    expect(rootStore.persistentStore.sessionStorage.get('latest_update_build_number')?.value).toBe(
      '400',
    );
    expect(screen.queryByTestId('update-available-dialog')).toBeNull();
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
  test('show the fallback; its reset clears everything and restarts, even when analytics fails', async () => {
    fakeStorage.values.set(PersistenceKeys.PERSISTENT_STORE, '{}');
    fakeSecureStorage.values.set(SecureKeys.refreshToken, 'refresh-1');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failures.tree = true;
    await startApp();
    expect(screen.getByTestId('error-boundary-fallback-component-reset-button')).toBeTruthy();
    expect(screen.getByTestId('error-boundary-fallback-component-error-name')).toHaveTextContent(
      'screen broke',
    );
    expect(fakeCrashReporting.errors.map((error) => error.message)).toContain('screen broke');

    fakeAnalytics.failNextEvent = true;
    await act(async () => {
      fireEvent.press(screen.getByTestId('error-boundary-fallback-component-reset-button'));
    });
    expect(fakeStorage.values.size).toBe(0);
    expect(fakeSecureStorage.values.size).toBe(0);
    expect(fakeAppRestart.restarts).toBe(1);
  });

  test('a production build shows the fallback without the error itself', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeBuildConfig.values.ENVIRONMENT = 'Production';
    failures.tree = true;
    await startApp();
    expect(screen.getByTestId('error-boundary-fallback-component-reset-button')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary-fallback-component-error-name')).toBeNull();
    expect(fakeAnalytics.events).toContainEqual({
      name: 'view_error_boundary_screen',
      params: { isDev: false, error: 'screen broke' },
    });
  });

  test('one in the fallback is recorded by the root component', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failures.tree = true;
    failures.fallback = true;
    await startApp();
    expect(screen.toJSON()).toBeNull();
    const messages = fakeCrashReporting.errors.map((error) => error.message);
    expect(messages).toContainEqual(
      expect.stringMatching(
        /^error from app root component catch: fallback broke, error info: [\s\S]*AppErrorBoundary/,
      ),
    );
  });
});
