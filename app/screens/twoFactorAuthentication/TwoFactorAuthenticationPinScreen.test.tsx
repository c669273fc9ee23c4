/*
 * Drives the SMS code step against mocked sign-in calls, through the screen and a real login
 * store. Each test starts from a password sign-in that has already been answered with a demand for
 * a code, because that answer supplies the id and masked number the screen works on. From there
 * the tests press the two buttons, let the mocked answer arrive, and check what was sent, which
 * notices were recorded and what is left in the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { createLoginStore } from 'app/models/session/LoginStore';
import { TwoFactorAuthenticationPinScreen } from 'app/screens/twoFactorAuthentication/TwoFactorAuthenticationPinScreen';
import { signInBody } from 'app/testing/customers';
import { deferred } from 'app/testing/deferred';
import { recordNotices } from 'app/testing/notices';
import { renderInApp } from 'app/testing/renderInApp';
import { httpFailure, reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

/**
 * The 401 answer that turns a password sign-in into a code step. The id comes back in the later
 * code check and the masked number appears in the screen's text, so tests vary both to tell one
 * answer from the next.
 */
const codeRequired = (id: string, censoredMsisdn: string) =>
  httpFailure(401, {
    error: 'TWO_FACTOR_AUTHENTICATION_REQUIRED_ERROR',
    twoFactorAuthenticationId: id,
    censoredMsisdn,
    communicationOrderId: 'c-1',
  });

/**
 * Signs in before rendering: the screen takes its store from the route params, and that store must
 * already hold the first answer's data.
 */
async function setUp() {
  const kit = createTestRootStore({ mockSignInApis: true });
  const notices = recordNotices(kit.rootStore);
  const loginStore = createLoginStore(kit.rootStore);
  loginStore.typeUsername('demo.tunnistus');
  loginStore.typePassword('salasana');
  // Rejects one call only, so a test that orders a new code has to queue its own answer for the
  // second login call.
  kit.loginApi.login.mockRejectedValueOnce(codeRequired('2fa-1', '+358 40 *** **67'));
  await loginStore.doLogin();
  const store = loginStore.twoFactorAuthenticationStore;
  const view = renderInApp(
    <TwoFactorAuthenticationPinScreen
      route={{
        key: 'two-factor-1',
        name: 'TwoFactorAuthentication',
        params: { twoFactorAuthenticationStore: store },
      }}
    />,
    { rootStore: kit.rootStore },
  );
  return { ...kit, notices, loginStore, store, view };
}

const code = () => screen.getByTestId('sms_pin-text');
const pressContinue = () =>
  fireEvent.press(screen.getByTestId('two-factor-continue-button-container'));
/**
 * An empty async act lets settled promises run their handlers and the resulting state updates
 * render before the next assertion.
 */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  await useEnglishTranslations();
});

test('shows the masked number; an empty code is sent as it is', async () => {
  const { loginApi } = await setUp();
  expect(screen.getByTestId('two-factor-authentication-pin-screen')).toBeTruthy();
  expect(screen.getByText(/by SMS to number \+358 40 \*\*\* \*\*67$/)).toBeTruthy();
  // The failure merely ends the attempt; this test is about the request, which goes out with
  // smsCode '' since the field has no minimum length.
  loginApi.loginWith2fa.mockRejectedValue(httpFailure(401, { error: 'UNKNOWN_ERROR' }));
  pressContinue();
  await settle();
  expect(loginApi.loginWith2fa).toHaveBeenCalledWith({
    accountId: 'demo.tunnistus',
    password: 'salasana',
    twoFactorAuthenticationId: '2fa-1',
    smsCode: '',
  });
});

test.each([
  ['INVALID_OR_EXPIRED_SMS_CODE_ERROR', '2faScreen.wrongOrDeprecatedSmsPin'],
  ['SMS_SEND_FAILED_ERROR', '2faScreen.errorSendingSmsPin'],
  ['UNKNOWN_ERROR', '2faScreen.invalidSmsPin'],
])('a failed code (%s) shows %s, empties the field and stays', async (error, message) => {
  const { loginApi, notices } = await setUp();
  loginApi.loginWith2fa.mockRejectedValue(httpFailure(401, { error }));
  fireEvent.changeText(code(), '000000');
  pressContinue();
  await settle();
  expect(notices.map((n) => n.messageTxt)).toEqual([message]);
  expect(code().props.value).toBe('');
  expect(screen.getByTestId('two-factor-authentication-pin-screen')).toBeTruthy();
});

test('the buttons are disabled while the code is checked; success keeps them so', async () => {
  const { loginApi, rootStore } = await setUp();
  // A promise held open by the test keeps the check in its loading state long enough to assert on
  // it.
  const pending = deferred<ApiResponse>();
  loginApi.loginWith2fa.mockReturnValue(pending.promise);
  fireEvent.changeText(code(), '123456');
  pressContinue();
  expect(screen.getByTestId('two-factor-continue-button-container')).toBeDisabled();
  expect(screen.getByTestId('two-factor-order-new-code-button-container')).toBeDisabled();
  expect(screen.getByTestId('sms_pin_loading_spinner')).toBeTruthy();
  pending.resolve(reply(signInBody('token-2fa')));
  await settle();
  expect(rootStore.persistentStore.refreshToken).toBe('token-2fa');
  // Still disabled after success, so no second code can be sent or ordered once the sign-in has
  // gone through.
  expect(screen.getByTestId('two-factor-order-new-code-button-container')).toBeDisabled();
});

test('a new code follows the latest answer: new id and masked number, no notice', async () => {
  const { loginApi, notices } = await setUp();
  // Ordering a new code repeats the password login, and its second 401 replaces 2fa-1 with 2fa-2.
  // That rejection is the expected outcome, hence no notice.
  loginApi.login.mockRejectedValueOnce(codeRequired('2fa-2', '+358 50 *** **11'));
  fireEvent.changeText(code(), '12');
  fireEvent.press(screen.getByTestId('two-factor-order-new-code-button-container'));
  await settle();
  expect(screen.getByText(/\+358 50 \*\*\* \*\*11$/)).toBeTruthy();
  expect(code().props.value).toBe('');
  expect(notices).toEqual([]);
  // Sending a code afterwards proves the new id is really used, not just the new number displayed.
  loginApi.loginWith2fa.mockRejectedValue(httpFailure(401, { error: 'UNKNOWN_ERROR' }));
  pressContinue();
  await settle();
  expect(loginApi.loginWith2fa).toHaveBeenCalledWith(
    expect.objectContaining({ twoFactorAuthenticationId: '2fa-2' }),
  );
});

test('leaving the screen empties the typed password, the user name stays', async () => {
  const { loginStore, view } = await setUp();
  // Unmounting runs the screen's effect cleanup, which clears the password in the login store.
  view.unmount();
  expect(loginStore.typedPassword).toBe('');
  expect(loginStore.typedUsername).toBe('demo.tunnistus');
});
