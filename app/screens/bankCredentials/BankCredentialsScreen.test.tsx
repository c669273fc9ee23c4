/*
 * Drives the bank sign-in screen through the props it gives to a faked web view. The tests call
 * the navigation, message, load and error callbacks as a page would, then check the returned
 * answer, the navigation, the handed-over token and what the fakes recorded. Most of them render,
 * settle so that the cookie clearing ends and the web view appears, and then send requests and
 * messages in page order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_PRODUCTION } from 'app/core/config/environments';
import { ExternalUrls } from 'app/core/config/ExternalUrls';
import { BankCredentialsScreen } from 'app/screens/bankCredentials/BankCredentialsScreen';
import { takeBankToken } from 'app/screens/login/bankTokenHandOver';
import { flushPromises } from 'app/testing/env';
import {
  fakeAnalytics,
  fakeBuildConfig,
  fakeCrashReporting,
  fakeUrlOpener,
  fakeWebViewCookies,
} from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';
import { fakeWebView } from 'app/testing/viewFakes';

beforeAll(useEnglishTranslations);
// The token is held outside the rendered screen, so one left by a test is taken here before the
// next test looks for its own. `void` keeps the hook from returning it to Jest.
afterEach(() => void takeBankToken());

type ScreenProps = Parameters<typeof BankCredentialsScreen>[0];

/**
 * The screen calls just `popTo` on its navigation prop, so a one-method object is cast to the full
 * props. A test passes its own store when the environment must be chosen before the first draw.
 */
function renderScreen(rootStore = createTestRootStore().rootStore) {
  const navigation = { popTo: jest.fn() };
  const props = { navigation, route: { key: 'bank', name: 'BankCredentials' } };
  renderInApp(<BankCredentialsScreen {...(props as unknown as ScreenProps)} />, { rootStore });
  return { navigation, rootStore };
}

const settle = () => act(flushPromises);
/**
 * Fetches the props anew on each call, because each draw gives the web view new callbacks.
 * `getByTestId` comes first and throws when the web view is not on screen, so props from an
 * earlier draw are not used by mistake.
 */
const webView = () => {
  screen.getByTestId('bank_credentials_webview');
  const props = fakeWebView.lastBridged();
  if (!props) throw new Error('no web view');
  return props;
};
/**
 * Returns the screen's answer: true lets the page go to the address, false keeps it where it is.
 */
const request = (url: string): boolean => webView().onShouldStartLoadWithRequest({ url });
const message = (data: string, url: string) => act(() => webView().onMessage({ data, url }));

test('the cookies are cleared before the page loads, then the page of the chosen front end', async () => {
  // Keeps the clearing pending until `release`, so the first loading view can be checked.
  fakeWebViewCookies.hold = true;
  const { rootStore } = renderScreen();
  expect(screen.getByTestId('bank_credentials_loading-container')).toBeTruthy();
  expect(screen.queryByTestId('bank_credentials_webview')).toBeNull();

  await act(async () => fakeWebViewCookies.release());
  const language = rootStore.loggedInUserStore.loggedInUser.language;
  expect(webView().url).toBe(`${API_PRODUCTION}/?mobileAppBankLogin=1&lang=${language}&qlovo=1`);
  expect(screen.getByTestId('bank_credentials_page_loading-container')).toBeTruthy();
  act(() => webView().onLoadEnd());
  expect(screen.queryByTestId('bank_credentials_page_loading-container')).toBeNull();
});

test('the local environment loads the local front end; cookies that cannot be cleared are no stop', async () => {
  fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
  // A failed clearing must still end with the screen ready; a rejection left uncaught there would
  // hold it in its loading view.
  fakeWebViewCookies.fail = true;
  const rootStore = createTestRootStore().rootStore;
  rootStore.apiDomainStore.setDevModeEnvId('LOCALHOST');
  renderScreen(rootStore);
  await waitFor(() => expect(webView().url).toMatch(/^http:\/\/localhost:9900\/\?/));
  // The script receives the bare origin as a quoted text, without the path and query of the page
  // address.
  expect(webView().injectedJavaScript).toContain('"http://localhost:9900"');
});

test('a token hands over once, through memory, back to the login screen', async () => {
  const { navigation } = renderScreen();
  await settle();
  expect(request(`${API_PRODUCTION}/callback?accessToken=abc&lang=fi`)).toBe(false);
  // The first hand-over set `tokenHasPassedToLogin`, so this token is passed over and the address
  // counts as a plain web page.
  expect(request(`${API_PRODUCTION}/callback?accessToken=def`)).toBe(true);
  expect(navigation.popTo).toHaveBeenCalledTimes(1);
  // No route parameter carries the token.
  expect(navigation.popTo).toHaveBeenCalledWith('Login');
  expect(takeBankToken()).toEqual({ token: 'abc', newUser: false });
});

test('the registration path hands over the new account token, marked as new', async () => {
  const { navigation } = renderScreen();
  await settle();
  expect(request(`${API_PRODUCTION}/rekisterointi`)).toBe(true);
  // Neither message hands anything over by itself: they fill the state that the next navigation
  // reads.
  message('{"token":"new-token"}', `${API_PRODUCTION}/rekisterointi`);
  message('{"done":true}', `${API_PRODUCTION}/rekisterointi`);
  expect(navigation.popTo).not.toHaveBeenCalled();

  // This address holds no token. It is the first one outside the registration after completion, so
  // the cached token is handed over and the page is stopped.
  expect(request(`${API_PRODUCTION}/tervetuloa`)).toBe(false);
  expect(navigation.popTo).toHaveBeenCalledWith('Login');
  expect(takeBankToken()).toEqual({ token: 'new-token', newUser: true });
  expect(fakeAnalytics.eventNames()).toContain('navigate_webview_vartenaid_new_user_regi');
});

test('a token posted by a page of another origin is never handed over', async () => {
  const { navigation } = renderScreen();
  await settle();
  request(`${API_PRODUCTION}/rekisterointi`);
  // Ignored for its origin, so the completion below finds no cached token and the next page just
  // loads.
  message('{"token":"stolen"}', 'https://evil.example/');
  message('{"done":true}', `${API_PRODUCTION}/rekisterointi`);
  expect(request(`${API_PRODUCTION}/tervetuloa`)).toBe(true);
  expect(navigation.popTo).not.toHaveBeenCalled();
  expect(takeBankToken()).toBeUndefined();
});

test('page errors go to analytics, and a text that is not JSON is reported without its content', async () => {
  renderScreen();
  await settle();
  message('{"error":"Aino Virtanen, 150585-9144: taken"}', `${API_PRODUCTION}/rekisterointi`);
  // `token=` has 6 characters and `secret-value` 12, which gives the reported length of 18.
  message('token=secret-value', `${API_PRODUCTION}/rekisterointi`);
  expect(fakeAnalytics.events).toContainEqual({
    name: 'vartenaid_new_user_regi_submit_failed',
    params: { error: 'Error reported by vartena id page' },
  });
  expect(JSON.stringify(fakeAnalytics.events)).not.toContain('Aino');
  expect(fakeCrashReporting.errors.map((e) => e.message)).toEqual([
    'page message is not JSON (length 18)',
  ]);
});

test('links: the dialler opens, the privacy page opens outside, other app links are blocked', async () => {
  renderScreen();
  await settle();
  expect(request('tel:+358401234567')).toBe(false);
  expect(request(ExternalUrls.strongAuthPrivacyPolicy)).toBe(false);
  expect(request('bankapp://approve?secret=1')).toBe(false);
  await settle();
  expect(fakeUrlOpener.opened[0]).toBe('tel:+358401234567');
  expect(fakeUrlOpener.opened[1]).toMatch(
    new RegExp(`^${ExternalUrls.strongAuthPrivacyPolicy}\\?lang=\\w\\w&utm_source=pvr_sovellus$`),
  );
  expect(fakeUrlOpener.opened).toHaveLength(2);
  // The report names the scheme alone; the query of the blocked link stays out of it.
  expect(fakeCrashReporting.errors.map((e) => e.message)).toEqual([
    'Bank sign-in blocked a link of scheme "bankapp"',
  ]);
});

test('a load failure shows the error view; "Try again" loads anew without clearing cookies', async () => {
  const { navigation } = renderScreen();
  await settle();
  request(`${API_PRODUCTION}/rekisterointi`);
  message('{"token":"new-token"}', `${API_PRODUCTION}/rekisterointi`);
  message('{"done":true}', `${API_PRODUCTION}/rekisterointi`);
  // By now only the next navigation is missing for a hand-over, which makes the reset done by the
  // retry visible below.
  act(() => webView().onError());
  expect(screen.getByTestId('bank_credentials_error-container')).toBeTruthy();

  fireEvent.press(screen.getByText('TRY AGAIN'));
  expect(webView()).toBeTruthy();
  // Still one: clearing runs when the screen mounts, and a retry replaces only the web view inside
  // it.
  expect(fakeWebViewCookies.clears).toBe(1);
  // The registration state went with the failed page.
  expect(request(`${API_PRODUCTION}/tervetuloa`)).toBe(true);
  expect(navigation.popTo).not.toHaveBeenCalled();
  expect(takeBankToken()).toBeUndefined();
});
