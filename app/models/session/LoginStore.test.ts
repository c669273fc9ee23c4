import { addMiddleware, destroy } from 'mobx-state-tree';

import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { API_LOCALHOST } from 'app/core/config/environments';
import { RootNavigation } from 'app/core/events/RootNavigation';
import type { RootStoreSnapshot } from 'app/models/RootStore';
import { type LoginMethod, LoginMethods } from 'app/models/session/LoginMethods';
import { createLoginStore } from 'app/models/session/LoginStore';
import { AuthRouteNames } from 'app/navigation/AuthRouteNames';
import { demoUser, signInBody } from 'app/testing/customers';
import { deferred } from 'app/testing/deferred';
import { flushPromises } from 'app/testing/env';
import { fakeAnalytics, fakeBuildConfig, fakeCrashReporting } from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { httpFailure, reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { setTestLanguage } from 'app/testing/translations';

type RootSnapshot = RootStoreSnapshot;
type LoginSnapshot = Parameters<typeof createLoginStore>[1];

function setUp(snapshot: RootSnapshot = {}, loginSnapshot: LoginSnapshot = {}) {
  const kit = createTestRootStore({ snapshot, mockSignInApis: true });
  const login = createLoginStore(kit.rootStore, loginSnapshot);
  const notices = recordNotices(kit.rootStore);
  return { ...kit, login, notices };
}

const loginEvents = () =>
  fakeAnalytics.events.filter((e) => ['login', 'login_failed', 'require_2fa'].includes(e.name));

afterEach(() => jest.restoreAllMocks());

describe('the failure notice', () => {
  const { SILENT, TWO_FACTOR } = LoginMethods;
  test.each([
    ['401', 'ACCESS_TO_SELFSERVICE_DENIED', SILENT, 'errors.loginErrorAccessDenied'],
    ['401', 'INVALID_PASSWORD_OR_USER_ERROR', SILENT, 'errors.loginErrorWrongUsernameOrPassword'],
    ['401', 'INVALID_OR_EXPIRED_SMS_CODE_ERROR', SILENT, '2faScreen.wrongOrDeprecatedSmsPin'],
    ['401', 'SMS_SEND_FAILED_ERROR', SILENT, '2faScreen.errorSendingSmsPin'],
    ['401', 'LIGHT_ACCOUNT_NOT_SUPPORTED_ERROR', SILENT, 'errors.lightAccountNotSupported'],
    ['401', 'ACCOUNT_LOCKED_ERROR', SILENT, 'errors.accountLocked'],
    ['401', 'UNKNOWN_ERROR', TWO_FACTOR, '2faScreen.invalidSmsPin'],
    ['401', 'UNKNOWN_ERROR', SILENT, 'errors.loginErrorDefault'],
    ['401', 'CONNECTION_TIMEOUT', SILENT, 'errors.connectionTimeout'],
    ['401', '', SILENT, 'errors.loginErrorDefault'],
    ['401', 'SOMETHING_NEW', TWO_FACTOR, 'errors.loginErrorDefault'],
    ['400', 'INVALID_PASSWORD_OR_USER_ERROR', SILENT, 'errors.errorConnection'],
    ['404', '', SILENT, 'errors.loginErrorWrongUsernameOrPassword'],
    ['500', 'CONNECTION_TIMEOUT', SILENT, 'errors.connectionTimeout'],
    ['500', '', SILENT, 'errors.loginErrorDefault'],
    ['403', 'ACCESS_TO_SELFSERVICE_DENIED', SILENT, 'errors.loginErrorDefault'],
    ['503', 'CONNECTION_TIMEOUT', SILENT, 'errors.loginErrorDefault'],
    ['', 'INVALID_PASSWORD_OR_USER_ERROR', SILENT, 'errors.loginErrorDefault'],
    ['200', 'UNUSABLE_SIGN_IN_REPLY', SILENT, 'errors.genericError'],
    ['401', 'UNUSABLE_SIGN_IN_REPLY', TWO_FACTOR, 'errors.genericError'],
  ])('status %j with %j (%s) shows %s', (status, code, method, messageTxt) => {
    const { login } = setUp();
    login.setLoginErrorStatus(status);
    login.setErrorDefinition(code);
    login.setFailingMethod(method as LoginMethod);

    expect(login.uiState.resolvedLoginErrorNotificationProps).toEqual({
      messageType: 'ALERT',
      headerTxt: 'errors.loginErrorHeader',
      messageTxt,
      duration: 'MEDIUM',
      isCloseable: true,
    });
  });
});

describe('failure branches', () => {
  const unverified = {
    error: 'TWO_FACTOR_AUTHENTICATION_REQUIRED_ERROR',
    status: 'UNVERIFIED_VARTENA_ID_BUT_VERIFICATION_MANDATORY',
    extraData: { internalId: 'int-1', accountId: 'aino@example.fi' },
  };
  const twoFactor = {
    error: 'TWO_FACTOR_AUTHENTICATION_REQUIRED_ERROR',
    twoFactorAuthenticationId: '2fa-1',
    censoredMsisdn: '+358 40 *** **67',
    communicationOrderId: 77,
  };
  const failed = (method: string, errorStatus: string, definition: string) => ({
    name: 'login_failed',
    params: { method, errorStatus, definition },
  });

  test.each([
    {
      name: 'e-mail verification wins over two-factor',
      failure: { status: '401', data: unverified, isTimeout: false },
      event: failed('BANK_CREDENTIALS', '401', 'UNVERIFIED_VARTENA_ID_BUT_VERIFICATION_MANDATORY'),
      notice: undefined,
    },
    {
      name: 'two-factor start',
      failure: { status: '401', data: twoFactor, isTimeout: false },
      event: { name: 'require_2fa' },
      notice: undefined,
    },
    {
      name: 'wrong password',
      failure: {
        status: '401',
        data: { error: 'INVALID_PASSWORD_OR_USER_ERROR' },
        isTimeout: false,
      },
      event: failed('CREDENTIALS', '401', 'INVALID_PASSWORD_OR_USER_ERROR'),
      notice: 'errors.loginErrorWrongUsernameOrPassword',
    },
    {
      name: 'wrong code',
      failure: {
        status: '401',
        data: { error: 'INVALID_OR_EXPIRED_SMS_CODE_ERROR' },
        isTimeout: false,
      },
      event: failed('TWO_FACTOR', '401', 'INVALID_OR_EXPIRED_SMS_CODE_ERROR'),
      notice: '2faScreen.wrongOrDeprecatedSmsPin',
    },
    {
      name: 'time-out',
      failure: { status: '500', data: null, isTimeout: true },
      event: failed('SILENT', '500', 'CONNECTION_TIMEOUT'),
      notice: 'errors.connectionTimeout',
    },
    {
      name: 'another code',
      failure: { status: '401', data: { error: 'ACCOUNT_LOCKED_ERROR' }, isTimeout: false },
      event: failed('SILENT', '401', 'ACCOUNT_LOCKED_ERROR'),
      notice: 'errors.accountLocked',
    },
  ])('$name: one event, at most one notice', ({ failure, event, notice }) => {
    const navigate = jest.spyOn(RootNavigation, 'navigate');
    const { login, notices, rootStore } = setUp();
    login.typeUsername('aino');
    login.typePassword('secret');

    login.onLoginFailed(failure, LoginMethods.SILENT);

    expect(loginEvents()).toEqual([event]);
    expect(notices.map((n) => n.messageTxt)).toEqual(notice ? [notice] : []);
    expect(login.loginLoadingStatus).toBe('ERROR');
    expect(login.loginErrorStatus).toBe(failure.status);
    expect(rootStore.persistentStore.loginErrorStatus).toBe(failure.status);
    expect(login.typedUsername).toBe('aino');
    const clearsPassword = failure.data?.error === 'INVALID_PASSWORD_OR_USER_ERROR';
    expect(login.typedPassword).toBe(clearsPassword ? '' : 'secret');
    const isEmail = failure.data === unverified;
    expect(login.isAwaitVartenaTunnusMailVerification).toBe(isEmail);
    if (isEmail) expect(login.loginErrorMetaData.extraData.accountId).toBe('aino@example.fi');
    const startsCodeStep = failure.data === twoFactor;
    expect(navigate).toHaveBeenCalledTimes(startsCodeStep ? 1 : 0);
    if (startsCodeStep) {
      expect(navigate).toHaveBeenCalledWith(AuthRouteNames.TwoFactorAuthentication, {
        twoFactorAuthenticationStore: login.twoFactorAuthenticationStore,
      });
      expect(login.twoFactorAuthenticationStore.responseData.communicationOrderId).toBe('77');
      expect(login.isTwoFactorAuthRequested).toBe(true);
    }
  });
});

describe('a further step without what it needs', () => {
  test.each([
    [
      'a code step without its id',
      { error: 'TWO_FACTOR_AUTHENTICATION_REQUIRED_ERROR', censoredMsisdn: '+358 40 *** **67' },
    ],
    [
      'a code step whose id is a record',
      { error: 'TWO_FACTOR_AUTHENTICATION_REQUIRED_ERROR', twoFactorAuthenticationId: {} },
    ],
    [
      'an e-mail check without the internal id',
      {
        status: 'UNVERIFIED_VARTENA_ID_BUT_VERIFICATION_MANDATORY',
        extraData: { accountId: 'aino@example.fi' },
      },
    ],
  ])('%s: the generic failure, one report, no step opened', (_name, data) => {
    const navigate = jest.spyOn(RootNavigation, 'navigate');
    const { login, notices } = setUp();

    login.onLoginFailed({ status: '401', data, isTimeout: false }, LoginMethods.CREDENTIALS);

    expect(loginEvents()).toEqual([
      {
        name: 'login_failed',
        params: { method: 'CREDENTIALS', errorStatus: '401', definition: 'UNUSABLE_SIGN_IN_REPLY' },
      },
    ]);
    expect(notices.map((n) => n.messageTxt)).toEqual(['errors.genericError']);
    expect(fakeCrashReporting.errors.map((e) => e.name)).toEqual(['SignInStepWithoutDataError']);
    expect(navigate).not.toHaveBeenCalled();
    expect(login.isTwoFactorAuthRequested).toBe(false);
    expect(login.isAwaitVartenaTunnusMailVerification).toBe(false);
    expect(login.loginLoadingStatus).toBe('ERROR');
  });
});

describe('success', () => {
  test('the steps in order, the sign-in left busy on purpose', async () => {
    const { login, loginApi, rootStore, subscriptionAuthorizationApi } = setUp(
      {
        persistentStore: {
          consents: { usageData: true, errorReporting: true },
          authorizationToken: 'auth-1',
        },
      },
      { twoFactorAuthenticationStore: { smsPinRenewAttempt: 3 } },
    );
    subscriptionAuthorizationApi.activateAutorization.mockResolvedValue(
      reply({ activateAuthorization: 'unauthorized' }),
    );
    loginApi.login.mockResolvedValue(reply(signInBody('token-9')));
    const fetchNotices = jest.spyOn(
      rootStore.navigationNotificationsStore,
      'fetchCustomerNotifications',
    );
    login.typeUsername('demo.asiakas');
    login.typePassword('Demo-salasana-2027');
    const events = rootStore.appEventStore;
    const order: string[] = [];
    const record = (node: object, names: string[]) =>
      addMiddleware(node, (call, next) => {
        if (names.includes(call.name)) order.push(`${call.name} ${String(call.args[0] ?? '')}`);
        next(call);
      });
    record(rootStore, [
      'setLoginErrorStatus',
      'saveRefreshToken',
      'newAppEvent',
      'handleAuthorizationToken',
    ]);
    record(login, ['setLoginLoadingStatus']);

    await login.doLogin();
    await flushPromises();

    expect(order).toEqual([
      'setLoginLoadingStatus LOADING',
      'setLoginErrorStatus ',
      'setLoginErrorStatus 200',
      'saveRefreshToken token-9',
      'setLoginLoadingStatus LOADED',
      'newAppEvent USER_LOGGED_IN',
      'handleAuthorizationToken ',
      'setLoginLoadingStatus LOADING',
    ]);

    expect(rootStore.persistentStore.loginErrorStatus).toBe('200');
    expect(login.isErrorWithCurrentToken).toBe(false);
    expect(rootStore.persistentStore.refreshToken).toBe('token-9');
    expect(login.typedPassword).toBe('');
    expect(login.twoFactorAuthenticationStore.smsPinRenewAttempt).toBe(0);
    expect(fetchNotices).toHaveBeenCalled();
    expect(events.event).toBe('USER_LOGGED_IN');
    expect(subscriptionAuthorizationApi.activateAutorization).toHaveBeenCalledWith('auth-1');
    expect(login.loginLoadingStatus).toBe('LOADING');
    expect(login.refreshTokenLoadingStatus).toBe('LOADED');
    const trackingId = demoUser().vartenaIdTrackingId;
    expect(fakeAnalytics.userIds).toEqual([trackingId]);
    expect(fakeCrashReporting.userIds).toEqual([trackingId]);
    expect(fakeAnalytics.userProperties).toEqual([{ name: 'carrier', value: 'Vartena' }]);
    expect(loginEvents()).toEqual([{ name: 'login', params: { method: 'CREDENTIALS' } }]);
  });

  test('without consents no user id is set, the carrier still is', async () => {
    const { login, loginApi } = setUp();
    loginApi.loginWithAccessToken.mockResolvedValue(reply(signInBody()));
    await login.logInWithBankCredentialsResponse('bank-token');
    await flushPromises();
    expect(fakeAnalytics.userIds).toEqual([]);
    expect(fakeCrashReporting.userIds).toEqual([]);
    expect(fakeAnalytics.userProperties).toHaveLength(1);
  });

  test.each([LoginMethods.CREDENTIALS, LoginMethods.SILENT])(
    'a reply without a refresh token is a failure (%s)',
    async (method) => {
      const { login, loginApi, notices, rootStore } = setUp({
        persistentStore: { refreshToken: method === 'SILENT' ? 'old' : '' },
      });
      loginApi.login.mockResolvedValue(reply({ user: demoUser() }));
      loginApi.loginWithToken.mockResolvedValue(reply({ user: demoUser(), refreshToken: '' }));

      if (method === 'SILENT') await login.logInWithExistingToken();
      else await login.doLogin();

      expect(fakeCrashReporting.errors.map((e) => e.message)).toEqual([
        `Login failed, no token with response. Login method: ${method}.`,
      ]);
      expect(loginEvents()).toEqual([
        { name: 'login_failed', params: { method, errorStatus: '200', definition: '' } },
      ]);
      expect(notices.map((n) => n.messageTxt)).toEqual(['errors.loginErrorDefault']);
      expect(login.loginLoadingStatus).toBe('ERROR');
      if (method === 'SILENT') {
        expect(login.refreshTokenLoadingStatus).toBe('ERROR');
        expect(rootStore.persistentStore.refreshToken).toBe('old');
        expect(rootStore.loggedInUserStore.loggedInUser.id).toBe(demoUser().id);
      } else {
        expect(rootStore.persistentStore.refreshToken).toBe('');
        // Nobody is signed in, so the reply's customer is not kept either.
        expect(rootStore.loggedInUserStore.loggedInUser.subscriptions).toHaveLength(0);
      }
    },
  );

  test('no event, report or log line of a full sign-in holds the token or the password', async () => {
    const { login, loginApi, rootStore } = setUp({
      persistentStore: { consents: { usageData: true, errorReporting: true } },
    });
    loginApi.login.mockRejectedValueOnce(
      httpFailure(
        401,
        { error: 'TWO_FACTOR_AUTHENTICATION_REQUIRED_ERROR', twoFactorAuthenticationId: 'x' },
        { data: JSON.stringify({ password: 'Pass-word-1' }) },
      ),
    );
    loginApi.loginWith2fa.mockRejectedValueOnce(
      httpFailure(
        401,
        { error: 'INVALID_OR_EXPIRED_SMS_CODE_ERROR' },
        { data: JSON.stringify({ password: 'Pass-word-1', smsCode: '111111' }) },
      ),
    );
    loginApi.loginWith2fa.mockResolvedValueOnce(reply(signInBody('Refresh-Token-1')));
    jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    login.typeUsername('demo.asiakas');
    login.typePassword('Pass-word-1');

    await login.doLogin();
    login.twoFactorAuthenticationStore.setSmsPin('111111');
    await login.twoFactorAuthenticationStore.loginWith2fa();
    login.twoFactorAuthenticationStore.setSmsPin('123456');
    await login.twoFactorAuthenticationStore.loginWith2fa();
    await flushPromises();

    expect(rootStore.persistentStore.refreshToken).toBe('Refresh-Token-1');
    const recorded = JSON.stringify({
      events: fakeAnalytics.events,
      properties: fakeAnalytics.userProperties,
      reports: fakeCrashReporting.errors.map((e) => [e.message, { ...e }]),
      lines: fakeCrashReporting.logLines,
    });
    expect(recorded).not.toContain('Pass-word-1');
    expect(recorded).not.toContain('Refresh-Token-1');
    expect(fakeCrashReporting.errors.map((e) => e.message)).toEqual([
      'Login with 2fa failed. Error: 401 INVALID_OR_EXPIRED_SMS_CODE_ERROR',
    ]);
  });
});

describe('transitions', () => {
  test('the start-up gate retries a rejected token, and a 401 rejects it again', async () => {
    const { login, loginApi, rootStore } = setUp({
      persistentStore: { refreshToken: 'stale', loginErrorStatus: '401' },
    });
    expect(login.isErrorWithCurrentToken).toBe(true);
    const pending = deferred<ApiResponse>();
    loginApi.loginWithToken.mockReturnValue(pending.promise);

    const gate = login.logInWithExistingToken();
    expect(login.isErrorWithCurrentToken).toBe(false);
    expect(login.isRenewLoggingIn).toBe(true);
    pending.reject(httpFailure(401, { error: 'UNKNOWN_ERROR' }));
    await gate;

    expect(login.refreshTokenLoadingStatus).toBe('ERROR');
    expect(login.isErrorWithCurrentToken).toBe(true);
    expect(rootStore.persistentStore.refreshToken).toBe('stale');
    expect(loginEvents()).toEqual([
      {
        name: 'login_failed',
        params: { method: 'SILENT', errorStatus: '401', definition: 'UNKNOWN_ERROR' },
      },
    ]);
  });

  test.each([
    ['a stored token', 'token-1', 'LOADING', 1],
    ['no token', '', 'LOADED', 0],
  ])('init with %s', (_, refreshToken, status, calls) => {
    const { login, loginApi } = setUp({ persistentStore: { refreshToken } });
    loginApi.loginWithToken.mockReturnValue(new Promise(() => undefined));
    login.init();
    expect(login.refreshTokenLoadingStatus).toBe(status);
    expect(loginApi.loginWithToken).toHaveBeenCalledTimes(calls);
  });

  test('a failed bank sign-in leaves the token status LOADING; a password sign-in clears the error', async () => {
    const { login, loginApi, rootStore } = setUp();
    loginApi.loginWithAccessToken.mockRejectedValue(httpFailure(500));
    login.setRefreshTokenLoadingStatus('LOADING');

    await login.logInWithBankCredentialsResponse('bank');
    expect(login.refreshTokenLoadingStatus).toBe('LOADING');
    expect(login.isRenewLoggingIn).toBe(false);

    loginApi.login.mockReturnValue(new Promise(() => undefined));
    void login.doLogin();
    expect(login.loginErrorStatus).toBe('');
    expect(rootStore.persistentStore.loginErrorStatus).toBe('');
    expect(login.isRenewLoggingIn).toBe(true);
  });

  test('sign-out with a failing call still removes the token and resolves', async () => {
    const { login, loginApi, rootStore } = setUp({ persistentStore: { refreshToken: 't' } });
    loginApi.logout.mockRejectedValue(httpFailure(500));
    login.setLoginLoadingStatus('LOADED');
    login.setRefreshTokenLoadingStatus('LOADED');

    await expect(login.logOut()).resolves.toBeUndefined();

    expect(rootStore.persistentStore.refreshToken).toBe('');
    expect(login.loginLoadingStatus).toBe('INITIALIZED');
    expect(login.refreshTokenLoadingStatus).toBe('INITIALIZED');
    expect(fakeAnalytics.eventNames()).toContain('logout');
    expect(rootStore.loggedInUserStore.loadingStatus).toBe('LOADED');
  });

  test('a renewal at start-up answered after sign-out signs nobody in', async () => {
    const { login, loginApi, rootStore } = setUp({ persistentStore: { refreshToken: 't' } });
    const pending = deferred<ApiResponse>();
    loginApi.loginWithToken.mockReturnValue(pending.promise);

    const gate = login.logInWithExistingToken();
    await login.logOut();
    pending.resolve(reply(signInBody('new')));
    await gate;

    expect(rootStore.persistentStore.refreshToken).toBe('');
    expect(fakeAnalytics.eventNames()).not.toContain('login');
    expect(rootStore.appEventStore.event).toBe('OPENED');
  });

  test('test login in a debug build without an account shows the wrong-credentials notice', async () => {
    fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
    const { login, loginApi, notices } = setUp();
    loginApi.getTestAccount.mockRejectedValue(httpFailure(404));

    await login.loginWithCustomerId('10000001');

    expect(loginApi.getTestAccount).toHaveBeenCalledTimes(1);
    expect(notices.map((n) => n.messageTxt)).toEqual(['errors.loginErrorWrongUsernameOrPassword']);
    expect(login.loginLoadingStatus).toBe('ERROR');
  });

  test('test login in a build without the API switcher does nothing', async () => {
    const { login, loginApi, notices } = setUp();

    await login.loginWithCustomerId('10000001');

    expect(loginApi.getTestAccount).not.toHaveBeenCalled();
    expect(notices).toEqual([]);
    expect(login.loginLoadingStatus).toBe('INITIALIZED');
    expect(login.typedUsername).toBe('');
  });

  test('test login types the account and signs in with it', async () => {
    fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
    const { login, loginApi } = setUp();
    loginApi.getTestAccount.mockResolvedValue(reply({ username: 'test.user', password: 'pw' }));
    loginApi.login.mockResolvedValue(reply(signInBody()));

    await login.loginWithCustomerId('10000001');

    expect(loginApi.getTestAccount).toHaveBeenCalledWith(10000001);
    expect(loginApi.login).toHaveBeenCalledWith({ accountId: 'test.user', password: 'pw' });
  });
});

describe('two-factor step', () => {
  const codeRequired = () =>
    httpFailure(401, {
      error: 'TWO_FACTOR_AUTHENTICATION_REQUIRED_ERROR',
      twoFactorAuthenticationId: `id-${Math.random()}`,
      censoredMsisdn: '+358 40 *** **67',
    });

  test('ten new codes send ten sign-ins; a success resets the counter', async () => {
    jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    const { login, loginApi } = setUp();
    loginApi.login.mockImplementation(() => Promise.reject(codeRequired()));
    login.typeUsername('demo');
    login.typePassword('pw');
    const step = login.twoFactorAuthenticationStore;

    for (let i = 0; i < 10; i += 1) await step.renewSmsPin();

    expect(loginApi.login).toHaveBeenCalledTimes(10);
    expect(step.smsPinRenewAttempt).toBe(10);
    expect(RootNavigation.navigate).toHaveBeenCalledTimes(10);
    loginApi.loginWith2fa.mockResolvedValue(reply(signInBody()));
    await step.loginWith2fa();
    expect(step.smsPinRenewAttempt).toBe(0);
  });

  test('a failed code empties the code and keeps the credentials', async () => {
    jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    const { login, loginApi, notices } = setUp();
    login.typeUsername('demo');
    login.typePassword('pw');
    login.onLoginFailed(
      {
        status: '401',
        data: {
          error: 'TWO_FACTOR_AUTHENTICATION_REQUIRED_ERROR',
          twoFactorAuthenticationId: 'a1',
        },
        isTimeout: false,
      },
      LoginMethods.CREDENTIALS,
    );
    const step = login.twoFactorAuthenticationStore;
    step.setSmsPin('000000');
    loginApi.loginWith2fa.mockRejectedValue(httpFailure(401, { error: 'UNKNOWN_ERROR' }));

    await step.loginWith2fa();

    expect(loginApi.loginWith2fa).toHaveBeenCalledWith({
      accountId: 'demo',
      password: 'pw',
      twoFactorAuthenticationId: 'a1',
      smsCode: '000000',
    });
    expect(step.smsPin).toBe('');
    expect([login.typedUsername, login.typedPassword]).toEqual(['demo', 'pw']);
    expect(notices.map((n) => n.messageTxt)).toEqual(['2faScreen.invalidSmsPin']);
    expect(login.errorDefinition).toBe('UNKNOWN_ERROR');
  });

  test('a new attempt empties the error code; the end of the store empties the password', () => {
    const { login } = setUp();
    login.setErrorDefinition('UNKNOWN_ERROR');
    login.typePassword('pw');
    login.setLoginLoadingStatus('LOADING');
    expect(login.errorDefinition).toBe('');
    const calls: string[] = [];
    addMiddleware(login, (call, next) => {
      calls.push(call.name);
      next(call);
    });
    destroy(login);
    expect(calls).toEqual(expect.arrayContaining(['setErrorDefinition', 'clearTypedPassword']));
  });

  test('two toggles of the password visibility log two events', () => {
    const { login } = setUp();
    login.uiState.onPasswordVisibilitySwitchClick();
    expect(login.uiState.passwordVisibilitySwitchColor).toEqual(expect.any(String));
    login.uiState.onPasswordVisibilitySwitchClick();
    expect(login.uiState.passwordVisibilitySwitchColor).toBeUndefined();
    expect(fakeAnalytics.events).toEqual([
      { name: 'toggle_login_password_visible', params: { isVisible: true } },
      { name: 'toggle_login_password_visible', params: { isVisible: false } },
    ]);
  });
});

describe('views', () => {
  test("the web addresses carry the front end's URL, not the API's", async () => {
    await setTestLanguage('en');
    fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
    const { login } = setUp({
      apiDomainStore: { envId: 'LOCALHOST', devModeApiUrl: API_LOCALHOST },
    });
    const url = 'http://localhost:9900';
    expect(login.forgotPasswordUrl).toBe(`${url}/kertakayttosalasana?qlovo=1&lang=en`);
    expect(login.createAccountUrl).toBe(`${url}/tunnistautuminen?qlovo=1&lang=en`);
  });

  test('the button states follow the typed values', () => {
    const { login } = setUp();
    expect(login.uiState.isLoginButtonDisabled).toBe(true);
    login.typeUsername('a');
    expect(login.uiState.isLoginButtonDisabled).toBe(false);
    expect(login.uiState.hasNoUsernameOrPassword).toBe(true);
  });
});
