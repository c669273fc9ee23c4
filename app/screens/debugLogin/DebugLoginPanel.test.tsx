/*
 * Drives the debug login panel through its rendered buttons and reads the outcome from the screen,
 * the stores and the platform fakes. renderPanel builds a root store with mocked sign-in calls and
 * mounts the panel on it. Fakes that the panel reads while rendering have to be set before that
 * call, whereas a mocked reply only has to be in place before the press that uses it. Presses that
 * start a promise are followed by settle, so that the assertions see the finished state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { createLoginStore } from 'app/models/session/LoginStore';
import { DebugLoginPanel, wipeStorage } from 'app/screens/debugLogin/DebugLoginPanel';
import { expectConsole } from 'app/testing/consoleGuard';
import { deferred } from 'app/testing/deferred';
import { flushPromises } from 'app/testing/env';
import {
  fakeBuildConfig,
  fakeCrashReporting,
  fakeDeviceInfo,
  fakeErrorTracker,
  fakePlayServices,
  fakeStorage,
} from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { renderInApp } from 'app/testing/renderInApp';
import { httpFailure, reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

beforeAll(useEnglishTranslations);
// Runs ahead of the body of each test, so a test that needs another value can overwrite this one
// before it renders.
beforeEach(() => {
  fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
});

/**
 * The login store and the notice recorder share one root store, so a login that fails in the panel
 * leaves its notice in the returned `notices`.
 */
function renderPanel() {
  const kit = createTestRootStore({ mockSignInApis: true });
  const loginStore = createLoginStore(kit.rootStore);
  const notices = recordNotices(kit.rootStore);
  renderInApp(
    <ScreenWrapper testID="login_container">
      <DebugLoginPanel loginStore={loginStore} apiDomainStore={kit.rootStore.apiDomainStore} />
    </ScreenWrapper>,
    { rootStore: kit.rootStore },
  );
  return { ...kit, loginStore, notices };
}

/**
 * The act wrapper applies the state changes made by the settled promises before the test goes on.
 */
const settle = () => act(flushPromises);
/**
 * The state is read from the `-container` element; an element without an accessibility state
 * counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(`${testID}-container`).props.accessibilityState?.disabled === true;

test('a build without the API switcher draws no panel', () => {
  // The value is a string, and 'false' as a string is truthy, so the panel stays away only if
  // getFromConfig turns it into something falsy.
  fakeBuildConfig.values.SHOW_API_SWITCHER = 'false';
  renderPanel();
  expect(screen.queryByTestId('debug_login_panel')).toBeNull();
  expect(screen.queryByTestId('test_customer_id-text')).toBeNull();
});

test('an empty customer number logs in with the test account of customer 0', async () => {
  const { loginApi, notices, loginStore } = renderPanel();
  // The account lookup itself fails, so there are no credentials to fill in, and the typed
  // password is still empty at the end.
  loginApi.getTestAccount.mockRejectedValue(httpFailure(404));
  fireEvent.changeText(screen.getByTestId('test_customer_id-text'), '');
  fireEvent.press(screen.getByTestId('login_link_customer_id_login-container'));
  await settle();

  // The empty field arrives as the number 0, not as an empty string.
  expect(loginApi.getTestAccount).toHaveBeenCalledWith(0);
  expect(notices.map((n) => n.messageTxt)).toEqual(['errors.loginErrorWrongUsernameOrPassword']);
  expect(loginStore.typedPassword).toBe('');
});

test('the typed number signs in with its account, the password only in the typed field', async () => {
  const { loginApi, loginStore } = renderPanel();
  loginApi.getTestAccount.mockResolvedValue(
    reply({ username: 'demo.asiakas', password: 'Salainen-1' }) as never,
  );
  // This promise is left pending, which holds the login in flight while the typed fields are
  // checked; no answer can change them first.
  const login = deferred<ApiResponse>();
  loginApi.login.mockReturnValue(login.promise);
  fireEvent.changeText(screen.getByTestId('test_customer_id-text'), '10000001');
  fireEvent.press(screen.getByTestId('login_link_customer_id_login-container'));
  await settle();

  expect(loginApi.getTestAccount).toHaveBeenCalledWith(10000001);
  expect(loginStore.typedUsername).toBe('demo.asiakas');
  expect(loginStore.typedPassword).toBe('Salainen-1');
  // The store holds the password at this point, so the check is that no text element on the screen
  // shows it.
  expect(screen.queryByText('Salainen-1')).toBeNull();
  expect(fakeCrashReporting.errors).toEqual([]);
});

test('while a login runs the login and storage buttons are busy; the crash buttons stay pressable', () => {
  // The native crash button is drawn on Android only, so the platform is fixed before rendering.
  fakeDeviceInfo.set({ os: 'android' });
  const { loginStore } = renderPanel();
  // The status is set by hand, which makes the panel busy without a sign-in call.
  act(() => loginStore.setLoginLoadingStatus('LOADING'));

  expect(screen.getByTestId('login_link_customer_id_login_loading_spinner')).toBeTruthy();
  expect(isDisabled('login_link_customer_id_login')).toBe(true);
  expect(isDisabled('clear_async_store_button')).toBe(true);
  // The panel passes 'Crash the app', while the query looks for the capitals that end up on the
  // screen.
  fireEvent.press(screen.getByText('CRASH THE APP'));
  fireEvent.press(screen.getByText('CREATE NATIVE CRASH'));
  expect(fakeCrashReporting.crashes).toBe(1);
  expect(fakeErrorTracker.testCrashes).toBe(1);
});

test('iOS has no native-crash button', () => {
  fakeDeviceInfo.set({ os: 'ios' });
  renderPanel();
  expect(screen.queryByText('CREATE NATIVE CRASH')).toBeNull();
  expect(screen.getByText('CRASH THE APP')).toBeTruthy();
});

test('the storage button names the environment; the wipe ends before production is chosen again', async () => {
  const { rootStore } = renderPanel();
  // The label follows the store: the id UAT_RUUTO is shown as RUUTO.
  act(() => rootStore.apiDomainStore.setDevModeEnvId('UAT_RUUTO'));
  expect(screen.getByText('CLEAR ASYNC STORAGE (RUUTO)')).toBeTruthy();

  fakeStorage.values.set('@PERSISTENT_STORE', '{}');
  const steps: string[] = [];
  // This small store notes how many keys are left at the moment the environment changes. One key
  // was put in above, so a change made before the wipe would be recorded with at least 1 key
  // instead of 0.
  const apiDomainStore = {
    setDevModeEnvId: (id?: string | null) => {
      steps.push(`env ${id} after ${fakeStorage.values.size} keys`);
    },
  };
  await wipeStorage(apiDomainStore);
  expect(steps).toEqual(['env null after 0 keys']);

  // The same wipe now goes through the button and the real store, whose chosen environment is
  // dropped and whose name in the label becomes empty.
  fireEvent.press(screen.getByTestId('clear_async_store_button-container'));
  await settle();
  expect(rootStore.apiDomainStore.isDevModeApiSet).toBe(false);
  expect(screen.getByText('CLEAR ASYNC STORAGE ()')).toBeTruthy();
});

test('"Throw non-fatal error" ends in the frame\'s fallback view', () => {
  // React reports an error caught by a boundary on the console, so the message is announced before
  // the press that causes it.
  expectConsole('error', /non-fatal/);
  renderPanel();
  fireEvent.press(screen.getByText('THROW NON-FATAL ERROR'));
  expect(screen.getByTestId('error-boundary-fallback-component-scroll-view')).toBeTruthy();
  expect(screen.queryByTestId('debug_login_panel')).toBeNull();
});

describe('the Play services box', () => {
  test('shows the record, and both boxes when an available device fails to resolve', async () => {
    renderPanel();
    expect(screen.getByText('isAvailable: true')).toBeTruthy();
    expect(screen.getByTestId('google_play_services_available')).toBeTruthy();

    // The panel took its record at render, when the services were available. Only the resolve call
    // meets this new state, so it fails while the green box, drawn from the old record, remains.
    fakePlayServices.availability = {
      isAvailable: false,
      hasResolution: false,
      isUserResolvableError: false,
    };
    fireEvent.press(screen.getByText('RESOLVE PLAY SERVICES AVAILABILITY'));
    await settle();
    expect(screen.getByTestId('google_play_services_available')).toBeTruthy();
    expect(
      screen.getByText(
        "Device isn't capable to use Google Play Services. Error: Unable to find a valid play services version.",
      ),
    ).toBeTruthy();
    // The record is not read again.
    expect(screen.getByText('isAvailable: true')).toBeTruthy();
  });

  test('a missing device with a prompt shows no boxes after the prompt', async () => {
    // Set before rendering here, so the record itself says unavailable and the green box is
    // missing from the start.
    fakePlayServices.availability = {
      isAvailable: false,
      hasResolution: false,
      isUserResolvableError: true,
    };
    renderPanel();
    expect(screen.queryByTestId('google_play_services_available')).toBeNull();
    fireEvent.press(screen.getByText('RESOLVE PLAY SERVICES AVAILABILITY'));
    await settle();
    // The one prompt ends without a rejection, so the error text stays empty and no red box
    // follows.
    expect(fakePlayServices.prompts).toBe(1);
    expect(screen.queryByTestId('google_play_services_error')).toBeNull();
  });
});

test('the chat ids of the build, 0 when unset', () => {
  // Only one of the three ids is set; the other two have to fall back to 0.
  fakeBuildConfig.values.CHAT_SITE_ID = '4711';
  renderPanel();
  expect(screen.getByText('Site ID: 4711')).toBeTruthy();
  expect(screen.getByText('Agent Group ID: 0')).toBeTruthy();
  expect(screen.getByText('Business Unit ID: 0')).toBeTruthy();
});
