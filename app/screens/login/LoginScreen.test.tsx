/*
 * Drives the sign-in screen through its rendered controls and checks the notices, navigation calls
 * and store values that follow. Most tests build a root store with mocked sign-in calls in
 * `setUp`, choose what a call answers, then type or press. They await `settle` before asserting,
 * so that promise callbacks and the renders they cause are done. A bank token waits in module
 * memory, outside the root store, so it outlives a test unless it is taken.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { changeLanguage } from 'app/i18n/i18n';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { LoginApi } from 'app/services/api/LoginApi';
import { QloDialog } from 'app/components/dialog/QloDialog';
import type { RootStoreSnapshot } from 'app/models/RootStore';
import { handOverBankToken, takeBankToken } from 'app/screens/login/bankTokenHandOver';
import { LoginScreen } from 'app/screens/login/LoginScreen';
import { onTestClock } from 'app/testing/clock';
import { signInBody } from 'app/testing/customers';
import { deferred } from 'app/testing/deferred';
import { recordNotices } from 'app/testing/notices';
import { renderInApp } from 'app/testing/renderInApp';
import { httpFailure, networkFailure, reply, timeoutFailure } from 'app/testing/replies';
import { createTestRootStore, type SignInApiMocks } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

type RootSnapshot = RootStoreSnapshot;

function setUp(
  snapshot: RootSnapshot = {},
  prepare?: (loginApi: SignInApiMocks['loginApi']) => void,
) {
  const kit = createTestRootStore({ snapshot, mockSignInApis: true });
  // Must run before the render: the screen can call the API while it mounts, for example with a
  // bank token handed over early, and an answer chosen later would miss that call.
  prepare?.(kit.loginApi);
  // Recording starts before the render too, so a notice raised during mounting is counted.
  const notices = recordNotices(kit.rootStore);
  const navigation = { navigate: jest.fn() };
  // The first render and each rerender pass the same navigation mock, so its calls add up across
  // updates.
  const ui = () => <LoginScreen navigation={navigation} />;
  const view = renderInApp(ui(), { rootStore: kit.rootStore });
  return { ...kit, notices, navigation, rerender: () => view.rerender(ui()) };
}

/** What the bank identification does with the token it took out of the page. */
const handOver = (token: string, newUser = false) => act(() => handOverBankToken(token, newUser));

/**
 * Test ids end in the part of the component they reach: typing goes to `login_username-text`, a
 * press to `login_button-container`.
 */
const typeIn = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-text`), text);
const pressLogin = () => fireEvent.press(screen.getByTestId('login_button-container'));
/**
 * Awaiting an empty async `act` lets promises that are already settled run their callbacks and
 * lets React apply the result. A `deferred` that nobody has settled stays open through it, which
 * the tests of the busy state rely on.
 */
const settle = () => act(async () => undefined);
const messages = (notices: { messageTxt?: string }[]) => notices.map((n) => n.messageTxt);

// Notices and dialogs slide in and out on timers.
onTestClock();
// Needed before each test, since one of them switches the language to Swedish and leaves it there.
beforeEach(async () => {
  await useEnglishTranslations();
});

describe('failure notices', () => {
  // The server's reason travels in the body's `error` field; the status is 401 for each of these.
  const unauthorized = (error: string) => httpFailure(401, { error });
  // Each row holds a name, the rejection, the expected message key and whether the typed password
  // stays. Only `INVALID_PASSWORD_OR_USER_ERROR` empties the password. A 404 shows the same
  // message but keeps it, so the message alone does not decide. A 401 whose message tells of a
  // time-out and whose body has no code counts as a time-out, not as the default error.
  test.each([
    [
      'ACCESS_TO_SELFSERVICE_DENIED',
      unauthorized('ACCESS_TO_SELFSERVICE_DENIED'),
      'errors.loginErrorAccessDenied',
      true,
    ],
    [
      'INVALID_PASSWORD_OR_USER_ERROR',
      unauthorized('INVALID_PASSWORD_OR_USER_ERROR'),
      'errors.loginErrorWrongUsernameOrPassword',
      false,
    ],
    [
      'INVALID_OR_EXPIRED_SMS_CODE_ERROR',
      unauthorized('INVALID_OR_EXPIRED_SMS_CODE_ERROR'),
      '2faScreen.wrongOrDeprecatedSmsPin',
      true,
    ],
    [
      'SMS_SEND_FAILED_ERROR',
      unauthorized('SMS_SEND_FAILED_ERROR'),
      '2faScreen.errorSendingSmsPin',
      true,
    ],
    [
      'LIGHT_ACCOUNT_NOT_SUPPORTED_ERROR',
      unauthorized('LIGHT_ACCOUNT_NOT_SUPPORTED_ERROR'),
      'errors.lightAccountNotSupported',
      true,
    ],
    ['ACCOUNT_LOCKED_ERROR', unauthorized('ACCOUNT_LOCKED_ERROR'), 'errors.accountLocked', true],
    [
      'UNKNOWN_ERROR with the password',
      unauthorized('UNKNOWN_ERROR'),
      'errors.loginErrorDefault',
      true,
    ],
    ['401 with another code', unauthorized('SOMETHING_NEW'), 'errors.loginErrorDefault', true],
    [
      '401 timed out without a code',
      Object.assign(httpFailure(401, {}), { message: 'timeout of 15000ms exceeded' }),
      'errors.connectionTimeout',
      true,
    ],
    ['400', httpFailure(400, null), 'errors.errorConnection', true],
    ['404', httpFailure(404, null), 'errors.loginErrorWrongUsernameOrPassword', true],
    ['500', httpFailure(500, { error: 'UNKNOWN_ERROR' }), 'errors.loginErrorDefault', true],
    ['503', httpFailure(503, null), 'errors.loginErrorDefault', true],
    ['no reply: counted as 500', networkFailure(), 'errors.loginErrorDefault', true],
    ['a time-out without a reply', timeoutFailure(), 'errors.connectionTimeout', true],
  ])('%s → %s', async (_name, failure, message, passwordKept) => {
    const { loginApi, notices } = setUp();
    loginApi.login.mockRejectedValue(failure);
    typeIn('login_username', 'matti@example.fi');
    typeIn('login_password', 'salasana');
    pressLogin();
    await settle();
    // Comparing the whole list also proves that one failure raises exactly one notice. The notices
    // hold translation keys, not English text.
    expect(notices).toEqual([
      expect.objectContaining({
        headerTxt: 'errors.loginErrorHeader',
        messageTxt: message,
        messageType: 'ALERT',
      }),
    ]);
    // An empty string is expected only in the wrong-password row; the user name below stays in
    // each row, so a retry need not start from nothing.
    expect(screen.getByTestId('login_password-text').props.value).toBe(
      passwordKept ? 'salasana' : '',
    );
    expect(screen.getByTestId('login_username-text').props.value).toBe('matti@example.fi');
  });

  test('a success reply without a token leaves the busy state with the default notice', async () => {
    const { loginApi, notices, rootStore } = setUp();
    // The call succeeds and brings a user but no token, so the failure has to be found in the
    // reply's content and not in a rejection.
    loginApi.login.mockResolvedValue(reply({ user: signInBody().user }));
    pressLogin();
    await settle();
    expect(messages(notices)).toEqual(['errors.loginErrorDefault']);
    expect(screen.queryByTestId('login_button_loading_spinner')).toBeNull();
    // Nothing may be stored here: a stored refresh token is what counts as being signed in.
    expect(rootStore.persistentStore.refreshToken).toBe('');
  });
});

describe('the form', () => {
  test('empty fields and a user name with "@" and blanks are sent as they are, encoded in the path', async () => {
    // A real `LoginApi` runs over this fake client, so the building of the path is tested as well.
    // Rejecting each post keeps the form on the screen for the second attempt.
    const post = jest.fn((_url: string, _body: unknown) =>
      Promise.reject(httpFailure(401, { error: 'INVALID_PASSWORD_OR_USER_ERROR' })),
    );
    const client = { post } as unknown as ConstructorParameters<typeof LoginApi>[0];
    const { rootStore } = createTestRootStore({ overrides: { loginApi: new LoginApi(client) } });
    renderInApp(<LoginScreen navigation={{ navigate: jest.fn() }} />, { rootStore });
    pressLogin();
    await settle();
    typeIn('login_username', 'matti meikäläinen@example.fi');
    typeIn('login_password', 'x');
    pressLogin();
    await settle();
    // An empty user name leaves nothing between the slashes, hence `//password`. In the second
    // path the blank becomes `%20`, each "ä" its two UTF-8 bytes `%C3%A4`, and "@" `%40`.
    expect(post.mock.calls.map(([url, body]) => [url, body])).toEqual([
      ['/rest/public/mobile-login//password', { password: '' }],
      [
        '/rest/public/mobile-login/matti%20meik%C3%A4l%C3%A4inen%40example.fi/password',
        { password: 'x' },
      ],
    ]);
  });

  test('"next" moves the focus to the password, "done" signs in', async () => {
    const { loginApi } = setUp();
    loginApi.login.mockRejectedValue(httpFailure(400));
    const username = screen.getByTestId('login_username-text');
    expect(username.props.returnKeyType).toBe('next');
    expect(username.props.submitBehavior).toBe('submit');
    fireEvent(username, 'submitEditing');
    // Submitting the user name must not send a half-filled form; the count of one below belongs to
    // the password's submit alone.
    expect(loginApi.login).not.toHaveBeenCalled();
    const password = screen.getByTestId('login_password-text');
    fireEvent(password, 'submitEditing');
    await settle();
    expect(loginApi.login).toHaveBeenCalledTimes(1);
  });

  test('while a sign-in runs the other ways in are disabled, the links not', async () => {
    const { loginApi, navigation } = setUp();
    // Holds the sign-in open, so that the state between the press and the answer can be looked at;
    // it is rejected further down to end it.
    const pending = deferred<ApiResponse>();
    loginApi.login.mockReturnValue(pending.promise);
    pressLogin();
    expect(screen.getByTestId('login_button_loading_spinner')).toBeTruthy();
    expect(screen.getByTestId('mobiilivarmenne_button-container')).toBeDisabled();
    expect(screen.getByTestId('bank_credentials_button-container')).toBeDisabled();
    fireEvent.press(screen.getByTestId('login_link_create_account-touchable-container'));
    // The address is matched only at its end, where the path and `lang=en` stand; the part before
    // it is left open.
    expect(navigation.navigate).toHaveBeenCalledWith('GenericWebView', {
      testID: 'create-account-screen',
      title: 'Create Vartena Tunnus or lost Vartena Tunnus?',
      url: expect.stringMatching(/\/tunnistautuminen\?qlovo=1&lang=en$/),
    });
    // Once the attempt fails, the other ways in must be usable again without leaving the screen.
    pending.reject(httpFailure(400));
    await settle();
    expect(screen.getByTestId('bank_credentials_button-container')).not.toBeDisabled();
  });

  test('the forgotten-password page follows the language', async () => {
    const { navigation, rootStore } = setUp();
    // The language changes after the screen has mounted, so both the title and the `lang` value
    // have to be worked out anew: "Glömt lösenordet?" and `lang=sv`.
    await act(() => changeLanguage('sv'));
    fireEvent.press(screen.getByTestId('login_link_forgot_password-touchable-container'));
    expect(navigation.navigate).toHaveBeenCalledWith('GenericWebView', {
      testID: 'forgot-password-screen',
      title: 'Glömt lösenordet?',
      url: `${rootStore.apiDomainStore.apiUrl}/kertakayttosalasana?qlovo=1&lang=sv`,
    });
  });
});

describe('the bank token', () => {
  // Without this a token left by one test would sign in the screen of the next. `void` drops the
  // returned token, because a Jest hook should return nothing or a promise.
  afterEach(() => void takeBankToken());

  test('each token handed over starts one access-token sign-in, however often the screen updates', async () => {
    const { loginApi, navigation, rerender } = setUp();
    const pending = deferred<ApiResponse>();
    loginApi.loginWithAccessToken.mockReturnValue(pending.promise);
    await handOver('first');
    expect(screen.getByTestId('login_loading_view-container')).toBeTruthy();
    // Updates are forced while the call is open and once more after it has failed, the two moments
    // at which a token that was not removed could be sent again.
    rerender();
    rerender();
    pending.reject(httpFailure(401, { error: 'INVALID_PASSWORD_OR_USER_ERROR' }));
    await settle();
    rerender();
    await settle();
    expect(loginApi.loginWithAccessToken.mock.calls).toEqual([['first']]);
    // The failure's status lets the form show again.
    expect(screen.getByTestId('login_view')).toBeTruthy();

    // Going back to the bank identification after a failure must not block the next token.
    fireEvent.press(screen.getByTestId('bank_credentials_button-container'));
    expect(navigation.navigate).toHaveBeenCalledWith('BankCredentials', {});
    loginApi.loginWithAccessToken.mockResolvedValue(reply(signInBody('bank-token')));
    await handOver('second', true);
    await settle();
    // `newUser` was true for the second token, yet the call still carries the token alone.
    expect(loginApi.loginWithAccessToken.mock.calls).toEqual([['first'], ['second']]);
  });

  test('a token handed over before the screen shows is taken when it shows, once', async () => {
    // No screen is listening yet, so the token stays pending until the mounting screen looks for
    // it.
    handOverBankToken('early', false);
    const { loginApi } = setUp(
      {},
      (api) => void api.loginWithAccessToken.mockResolvedValue(reply(signInBody('t'))),
    );
    await settle();
    expect(loginApi.loginWithAccessToken.mock.calls).toEqual([['early']]);
    // The slot is empty afterwards, so a screen mounted later would find nothing to sign in with.
    expect(takeBankToken()).toBeUndefined();
  });
});

describe('a rejected stored token', () => {
  test('shows "Session expired"; its button returns to the empty form', async () => {
    // The store starts with a token and a 401 already noted against it. `loginWithToken` rejects
    // as well, so trying the token again ends in the same state.
    const { rootStore } = setUp(
      { persistentStore: { refreshToken: 'old', loginErrorStatus: '401' } },
      (loginApi) => loginApi.loginWithToken.mockRejectedValue(httpFailure(401, null)),
    );
    expect(await screen.findByText('Session expired')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login_invalid_token_button-container'));
    // The press removes the stored token, which is why the form can take the place of the message.
    expect(rootStore.persistentStore.refreshToken).toBe('');
    expect(screen.getByTestId('login_view')).toBeTruthy();
    expect(screen.getByTestId('login_username-text').props.value).toBe('');
  });
});

describe('the e-mail verification dialog', () => {
  // The two values in `extraData` go separate ways: `accountId` is the address the dialog shows,
  // and `internalId` ends the path of the order, as in `reset/int-7731`.
  const UNVERIFIED = {
    error: 'UNVERIFIED',
    status: 'UNVERIFIED_VARTENA_ID_BUT_VERIFICATION_MANDATORY',
    extraData: { internalId: 'int-7731', accountId: 'uusi@example.fi' },
  };

  // Both calls get the same failure, so the dialog can be reached by either way in, and a later
  // password attempt fails for the same reason as the bank token did.
  async function withDialog(by: 'password' | 'bank' = 'password') {
    const kit = setUp();
    kit.loginApi.login.mockRejectedValue(httpFailure(401, UNVERIFIED));
    kit.loginApi.loginWithAccessToken.mockRejectedValue(httpFailure(401, UNVERIFIED));
    if (by === 'bank') await handOver('bank');
    else pressLogin();
    await settle();
    return kit;
  }

  const dialog = () => screen.queryByTestId('mail-verification-dialog-contents-container');
  // What the screen asks of the dialog; the dialog itself fades out before it goes.
  const dialogShown = () => screen.UNSAFE_getByType(QloDialog).props.isVisible as boolean;

  test('shows the address; an order shows its result inside the dialog', async () => {
    const { rootStore, notices } = await withDialog();
    // The dialog tells of this failure by itself; a notice as well would say it twice.
    expect(notices).toEqual([]);
    expect(dialog()).toBeTruthy();
    expect(screen.getByTestId('mail-verification-dialog-contents-text6')).toHaveTextContent(
      'uusi@example.fi',
    );
    // The spy replaces `post` on the client object that the mounted screen already uses, so it
    // works although the screen was rendered earlier.
    const post = jest
      .spyOn(rootStore.environment.httpClient, 'post')
      .mockResolvedValue(reply({ statusCode: 200, shouldResetVerificationProcess: true }));
    fireEvent.press(screen.getByText('ORDER A NEW CONFIRMATION LINK'));
    await settle();
    expect(post).toHaveBeenCalledWith(
      '/rest/public/vartenaid/account/verification/reset/int-7731',
      {},
      expect.anything(),
    );
    // The search is limited to the modal, so the same text shown on the page behind it would not
    // pass.
    const inside = within(screen.getByTestId('mail-verification-dialog-modal'));
    expect(inside.getByText('Link sent.')).toBeTruthy();
  });

  test.each(['close button', 'Android back'])(
    'closing by %s: hidden, not shown again for the same failure',
    async (how) => {
      const { loginApi } = await withDialog('bank');
      expect(dialog()).toBeTruthy();
      if (how === 'close button') {
        fireEvent.press(screen.getByTestId('closeable-content-icon-close-button'));
      } else {
        fireEvent(screen.getByTestId('mail-verification-dialog-modal'), 'requestClose');
      }
      expect(dialogShown()).toBe(false);
      // The password attempt fails with the same reason, but the screen remembers that the dialog
      // was closed and keeps it hidden.
      pressLogin();
      await settle();
      expect(dialogShown()).toBe(false);
      // Choosing bank identification makes the screen forget the closing. Traced through: closed,
      // so hidden; password failure, still hidden; bank button, then another failure, shown.
      fireEvent.press(screen.getByTestId('bank_credentials_button-container'));
      pressLogin();
      await settle();
      expect(dialogShown()).toBe(true);
      // The bank token was sent once.
      expect(loginApi.loginWithAccessToken).toHaveBeenCalledTimes(1);
    },
  );

  test('a failed order: the generic alert inside, the button pressable again', async () => {
    const { rootStore } = await withDialog();
    const post = jest
      .spyOn(rootStore.environment.httpClient, 'post')
      .mockRejectedValue(httpFailure(500));
    const submit = () => fireEvent.press(screen.getByText('ORDER A NEW CONFIRMATION LINK'));
    submit();
    await settle();
    expect(
      within(screen.getByTestId('mail-verification-dialog-modal')).getByText(
        'Error. Please try again later.',
      ),
    ).toBeTruthy();
    // The spinner has to go before the second press, so that the press is a retry and not one made
    // during the first order.
    await waitFor(() =>
      expect(
        screen.queryByTestId('mail-verification-dialog-contents-submit-button_loading_spinner'),
      ).toBeNull(),
    );
    submit();
    await settle();
    // Two posts prove that the failed order left the button working.
    expect(post).toHaveBeenCalledTimes(2);
  });
});
