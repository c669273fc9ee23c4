/*
 * Runs the real screens against faked sign-in APIs and checks which sticky notices are visible
 * after each step. The password tests render the whole navigation and read the notices from the
 * root store; the mobile ID test renders its screen alone. Each test builds its own store, so
 * notices do not carry over between them. Replies are queued before the press that uses them, and
 * pending promises are flushed before the expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { RootNavigation } from 'app/core/events/RootNavigation';
import { MobileCertificateScreen } from 'app/screens/mobileCertificate/MobileCertificateScreen';
import { NavigationContainer } from 'app/navigation/NavigationContainer';
import { onTestClock } from 'app/testing/clock';
import { signInBody } from 'app/testing/customers';
import { deferred } from 'app/testing/deferred';
import { flushPromises } from 'app/testing/env';
import { renderInApp } from 'app/testing/renderInApp';
import { httpFailure, reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

// A failed attempt's notice belongs to the attempt and its screen.

onTestClock();
beforeEach(useEnglishTranslations);

/**
 * Flushed inside act, so the renders caused by settled promises are done before the next line
 * looks at the screen.
 */
const settle = () => act(flushPromises);
const WRONG_PASSWORD = httpFailure(401, { error: 'INVALID_PASSWORD_OR_USER_ERROR' });

/**
 * Renders the app with no stored sign-in and returns the store kit with a reader for the visible
 * notices.
 */
function signedOutApp() {
  const kit = createTestRootStore({
    snapshot: { persistentStore: { consents: { errorReporting: false, usageData: false } } },
    mockSignInApis: true,
  });
  // The front page's own fetches find nothing to show.
  kit.env.httpClient.get = jest.fn(() => Promise.resolve(reply([]))) as never;
  renderInApp(<NavigationContainer />, { rootStore: kit.rootStore });
  // A function and not a list, since it has to read the store anew at each check. Hidden notices
  // are filtered out, and a notice without message text is named by its header.
  const visibleNotices = () =>
    kit.rootStore.stickyNotificationUiState.notifications
      .filter((notice) => notice.isVisible)
      .map((notice) => notice.messageTxt || notice.headerTxt);
  return { ...kit, visibleNotices };
}

/**
 * Waits for the username field first, so it can be called right after the app is rendered. The
 * API's answer must be set up beforehand.
 */
async function signInWithPassword() {
  fireEvent.changeText(await screen.findByTestId('login_username-text'), 'matti@example.fi');
  fireEvent.changeText(screen.getByTestId('login_password-text'), 'salasana');
  fireEvent.press(screen.getByTestId('login_button-container'));
  await settle();
}

test('a failed sign-in’s notice closes when a page opens over the sign-in screen', async () => {
  const { loginApi, visibleNotices } = signedOutApp();
  loginApi.login.mockRejectedValue(WRONG_PASSWORD);
  await signInWithPassword();
  expect(visibleNotices()).toEqual(['errors.loginErrorWrongUsernameOrPassword']);
  expect(screen.getByTestId('sticky-notification-0_message')).toBeTruthy();

  // Opening another page is the only step between the two checks, so the notice's closing is tied
  // to it.
  fireEvent.press(screen.getByTestId('login_link_forgot_password'));
  await settle();
  expect(RootNavigation.getCurrentRoute()?.name).toBe('GenericWebView');
  expect(visibleNotices()).toEqual([]);
});

test('the next attempt closes it at once, and the front page after a success shows none', async () => {
  const { loginApi, rootStore, visibleNotices } = signedOutApp();
  // Rejects once only; the second attempt gets the answer queued further down.
  loginApi.login.mockRejectedValueOnce(WRONG_PASSWORD);
  await signInWithPassword();
  expect(visibleNotices()).toEqual(['errors.loginErrorWrongUsernameOrPassword']);

  // Left unresolved on purpose: the attempt is still under way at the next check, which shows that
  // the notice closes at the start of the attempt and not on its success.
  const answer = deferred<ApiResponse>();
  loginApi.login.mockReturnValueOnce(answer.promise);
  await signInWithPassword();
  expect(visibleNotices()).toEqual([]);
  await act(async () => answer.resolve(reply(signInBody())));
  await settle();
  // The sign-in has really gone through, so the empty list at the end is that of the front page.
  expect(rootStore.persistentStore.isRefreshToken).toBe(true);
  expect(await screen.findByTestId('home_screen_content')).toBeTruthy();
  expect(visibleNotices()).toEqual([]);
});

test('notices raised before the screen came, or that the user cannot close, stay', async () => {
  const { rootStore, visibleNotices } = signedOutApp();
  const notices = rootStore.stickyNotificationUiState;
  // Raised before the sign-in view has been awaited, so it does not come from an attempt made
  // there.
  act(() => notices.showNotification({ messageTxt: 'earlier', duration: 'INFNITE' }));
  await screen.findByTestId('login_view');
  fireEvent.press(screen.getByTestId('login_link_forgot_password'));
  await settle();
  expect(visibleNotices()).toEqual(['earlier']);

  act(() => RootNavigation.goBack());
  // Raised while the sign-in screen is back in front; isCloseable false is what sets it apart from
  // a failed attempt's notice.
  act(() => notices.showNotification({ messageTxt: 'common.noNetwork', isCloseable: false }));
  fireEvent.press(screen.getByTestId('login_link_forgot_password'));
  await settle();
  // The exact list also says that 'earlier' is no longer visible by now.
  expect(visibleNotices()).toEqual(['common.noNetwork']);
});

test('the mobile ID’s next attempt shows its event id without the last attempt’s notice', async () => {
  const kit = createTestRootStore({ mockSignInApis: true });
  kit.loginApi.startMobileCertificateLogin.mockRejectedValueOnce(
    httpFailure(400, { errorCode: 1 }),
  );
  // Never ready, so the second attempt stays in its polling phase with the event id on the screen.
  kit.loginApi.pollMobileCertificateLogin.mockResolvedValue(reply({ ready: false }));
  renderInApp(<MobileCertificateScreen />, { rootStore: kit.rootStore });
  const attempt = async () => {
    fireEvent.changeText(screen.getByTestId('mobile_certificate_input-text'), '0401234567');
    fireEvent.press(screen.getByTestId('mobile_certificate_login_button'));
    // Advancing by zero runs what is already due and the promises behind it, without letting any
    // polling interval pass.
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  await attempt();
  expect(screen.getByTestId('sticky-notification-0')).toHaveTextContent(
    /Invalid mobile phone number/,
  );

  kit.loginApi.startMobileCertificateLogin.mockResolvedValueOnce(
    reply({ token: 'poll-token', eventId: 'Kettu 1234' }) as never,
  );
  await attempt();
  expect(screen.getByTestId('mobile_certificate_event_id')).toHaveTextContent('Kettu 1234');
  // Read from the store, so a notice that is visible but not drawn by this screen would fail the
  // test too.
  expect(kit.rootStore.stickyNotificationUiState.notifications.some((n) => n.isVisible)).toBe(
    false,
  );
});
