/*
 * Runs the customer's session from sign-in through silent renewal to sign-out, against a test root
 * store whose sign-in calls are mocked. Each test sets the back end's answer, calls the store and
 * then checks what the caller got, what the stores hold and what went to the fakes for analytics,
 * crash reports and the background timer. Those fakes are shared by the whole module, and exact
 * checks on their lists count on them being empty when a test starts. Later groups cover the
 * activation of authorisations, the views over own and authorised subscriptions, and the test
 * account.
 */
import { getSnapshot } from 'mobx-state-tree';

import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import { ZubProductIds } from 'app/models/customer/ZubProductIds';
import { BACKGROUND_LOGIN_INTERVAL_MS } from 'app/models/session/BackgroundLoginStore';
import { resolveError } from 'app/models/session/loginFailure';
import { demoUser, signInBody } from 'app/testing/customers';
import { deferred } from 'app/testing/deferred';
import { flushPromises } from 'app/testing/env';
import {
  fakeAnalytics,
  fakeBackgroundTimer,
  fakeBuildConfig,
  fakeCrashReporting,
} from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { httpFailure, networkFailure, reply, timeoutFailure } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { buildSubscription } from 'app/testing/subscriptionBuilder';

/**
 * Messages alone, so that one comparison checks the texts, the order and the number of reports.
 */
const reports = () => fakeCrashReporting.errors.map((error) => error.message);

describe('sign-in flows', () => {
  test('a password sign-in applies the user, ends LOADED and starts the renewal timer', async () => {
    const { rootStore, loginApi } = createTestRootStore({ mockSignInApis: true });
    loginApi.login.mockResolvedValue(reply(signInBody()));
    const store = rootStore.loggedInUserStore;

    const answer = await store.doLogin('demo.asiakas', 'secret');

    expect(loginApi.login).toHaveBeenCalledWith({ accountId: 'demo.asiakas', password: 'secret' });
    // The caller gets the reply's body unchanged, although the store has already applied the user
    // from it.
    expect(answer.data).toEqual(signInBody());
    expect(store.loggedInUser.displayName).toBe('Aino Virtanen');
    expect(store.loadingStatus).toBe('LOADED');
    // The exact list proves that one sign-in starts the timer once, with the renewal interval.
    expect(fakeBackgroundTimer.runs).toEqual([BACKGROUND_LOGIN_INTERVAL_MS]);
  });

  test.each([
    ['a reply', httpFailure(401, { error: 'INVALID_PASSWORD_OR_USER_ERROR' }), '401', false],
    ['no reply', networkFailure(), '500', false],
    ['a time-out', timeoutFailure(), '500', true],
  ])('a failure with %s rejects with the plain record', async (_, failure, status, isTimeout) => {
    const { rootStore, loginApi } = createTestRootStore({ mockSignInApis: true });
    loginApi.login.mockRejectedValue(failure);
    // Failures without a response have no body, and the record then carries null rather than a
    // missing key.
    const data = failure.response?.data ?? null;

    // The status is text, and a failure without any response counts as '500'. Only isTimeout tells
    // a time-out from a lost connection.
    await expect(rootStore.loggedInUserStore.doLogin('a', 'b')).rejects.toEqual({
      status,
      data,
      isTimeout,
    });
    expect(rootStore.loggedInUserStore.loadingStatus).toBe('ERROR');
    // The shared helper must give the same record for the same failure, so the store's rejection
    // and a direct call to it stay interchangeable.
    expect(resolveError(failure)).toEqual({ status, data, isTimeout });
  });

  test('a user that does not fit fails the sign-in: reported, kept out, ERROR, no renewal', async () => {
    const { rootStore, loginApi } = createTestRootStore({ mockSignInApis: true });
    // The call itself succeeds, but 'none' is no list, so the fit check refuses the user as a
    // whole instead of dropping single subscriptions.
    loginApi.loginWithAccessToken.mockResolvedValue(
      reply({ user: { subscriptions: 'none' }, refreshToken: 't' }),
    );
    const store = rootStore.loggedInUserStore;

    // The status stays '200' because the back end did answer; unusableReply is what tells this
    // case from a failed request.
    await expect(store.logInWithAccessToken('bank')).rejects.toEqual({
      status: '200',
      data: null,
      isTimeout: false,
      unusableReply: true,
    });

    expect(fakeAnalytics.eventNames()).toContain('apply_user_data_failed');
    expect(reports()).toEqual(['The user of the reply does not fit the customer model.']);
    expect(store.loggedInUser.displayName).toBe('');
    expect(store.loadingStatus).toBe('ERROR');
    // The renewal timer must not run for a customer who was not applied.
    expect(fakeBackgroundTimer.runs).toEqual([]);
    // Applying an unusable user directly answers false instead of throwing, so callers have to
    // look at the result.
    expect(store.onSuccessLoginUpdateUser(null)).toBe(false);
  });
});

describe('mobile certificate', () => {
  // Status and code count together: code 2 means a wrong spam prevention code under 400 but a
  // service break under 503. Under 409 the code plays no part, as 7 and undefined give the same
  // result. The text '1' does not match the number 1, so that row falls through to the general
  // error.
  test.each([
    [409, 7, { mobileCertAuthError: 'MISSING_SPAM_PREVENTION_CODE' }, 'LOADED'],
    [409, undefined, { mobileCertAuthError: 'MISSING_SPAM_PREVENTION_CODE' }, 'LOADED'],
    [400, 1, { mobileCertAuthError: 'INVALID_PHONE_NUMBER' }, 'LOADED'],
    [400, 2, { mobileCertAuthError: 'INVALID_SPAM_PREVENTION_CODE' }, 'LOADED'],
    [503, 1, { mobileCertAuthError: 'TEMPORARY_PROBLEM' }, 'LOADED'],
    [503, 2, { mobileCertAuthError: 'SERVICE_BREAK' }, 'LOADED'],
    [503, 3, { error: true }, 'ERROR'],
    [400, '1', { error: true }, 'ERROR'],
    [500, 1, { error: true }, 'ERROR'],
  ])('a start answered %s with code %j gives %j', async (status, errorCode, result, after) => {
    const { rootStore, loginApi } = createTestRootStore({ mockSignInApis: true });
    loginApi.startMobileCertificateLogin.mockRejectedValue(httpFailure(status, { errorCode }));
    const store = rootStore.loggedInUserStore;

    // The promise resolves even on failure, so the caller tells the outcomes apart by the result's
    // keys. A recognised problem leaves the store LOADED, and only the general error sets ERROR.
    await expect(store.startMobileCertificateLogin('0401234567', '')).resolves.toEqual(result);
    expect(store.loadingStatus).toBe(after);
  });

  // A poll reads the codes differently from a start: 400 with code 2 is a TIMEOUT here. A request
  // that itself times out gives the general error instead, and even the recognised case ends in
  // ERROR.
  test.each([
    ['400 with code 2', httpFailure(400, { errorCode: 2 }), { mobileCertAuthError: 'TIMEOUT' }],
    ['400 with code 1', httpFailure(400, { errorCode: 1 }), { error: true }],
    ['a time-out', timeoutFailure(), { error: true }],
  ])('a poll failing with %s gives %j and ERROR', async (_, failure, result) => {
    const { rootStore, loginApi } = createTestRootStore({ mockSignInApis: true });
    loginApi.pollMobileCertificateLogin.mockRejectedValue(failure);
    const store = rootStore.loggedInUserStore;

    await expect(store.pollMobileCertificateLogin({ token: 't', eventId: 'e' })).resolves.toEqual(
      result,
    );
    expect(store.loadingStatus).toBe('ERROR');
  });

  test('a start resolves with the poll data and a poll never applies the user', async () => {
    const { rootStore, loginApi } = createTestRootStore({ mockSignInApis: true });
    loginApi.startMobileCertificateLogin.mockResolvedValue(reply({ token: 't', eventId: 'ab' }));
    // The poll's reply carries a complete user, so the display name that is still empty below
    // shows that applying it is left to the caller.
    loginApi.pollMobileCertificateLogin.mockResolvedValue(reply({ ready: true, ...signInBody() }));
    const store = rootStore.loggedInUserStore;

    // The cast is needed because the method resolves with either the reply or an error record.
    const start = (await store.startMobileCertificateLogin('0401234567')) as ApiResponse;
    expect(start.data).toEqual({ token: 't', eventId: 'ab' });
    await store.pollMobileCertificateLogin({ token: 't', eventId: 'ab' });
    expect(store.loggedInUser.displayName).toBe('');
    expect(store.loadingStatus).toBe('LOADED');
  });
});

describe('silent renewal', () => {
  // The renewal interval is stepped by hand, so no test has to wait for it.
  beforeEach(() => jest.useFakeTimers());
  // Later groups await real asynchronous work, which timers left faked could hold up.
  afterEach(() => jest.useRealTimers());

  const signedIn = (token = 'token-1') => {
    const kit = createTestRootStore({
      snapshot: { persistentStore: { refreshToken: token } },
      mockSignInApis: true,
    });
    // Applying a user is also what starts the renewal timer: the tests below advance the clock
    // without starting anything themselves.
    kit.rootStore.loggedInUserStore.onSuccessLoginUpdateUser(demoUser());
    return kit;
  };

  test('a tick renews without replacing the user and saves the new token', async () => {
    const { rootStore, loginApi } = signedIn();
    // The reply names the customer 'X' so that a replaced user could not go unnoticed.
    loginApi.loginWithToken.mockResolvedValue(reply(signInBody('token-2', { displayName: 'X' })));

    jest.advanceTimersByTime(BACKGROUND_LOGIN_INTERVAL_MS);
    // Advancing the clock runs the timer's callback at once, but what follows its awaits needs the
    // microtask queue to drain first.
    await flushMicrotasks();

    expect(loginApi.loginWithToken).toHaveBeenCalledWith('token-1');
    expect(rootStore.persistentStore.refreshToken).toBe('token-2');
    expect(rootStore.loggedInUserStore.loggedInUser.displayName).toBe('Aino Virtanen');
    expect(fakeAnalytics.events).toContainEqual({ name: 'login', params: { method: 'SILENT' } });
    expect(fakeBackgroundTimer.isRunning).toBe(true);
  });

  test('a tick without a stored token changes nothing and keeps the timer', async () => {
    const { rootStore, loginApi } = signedIn('');
    const renewal = rootStore.loggedInUserStore.backgroundLoginStore;

    jest.advanceTimersByTime(BACKGROUND_LOGIN_INTERVAL_MS);
    await flushMicrotasks();

    expect(loginApi.loginWithToken).not.toHaveBeenCalled();
    // Still INITIAL, so the tick gave up before it touched the loading status. The timer goes on
    // and a token stored later can be used by the next tick.
    expect(renewal.loadingStatus).toBe('INITIAL');
    expect(fakeBackgroundTimer.isRunning).toBe(true);
  });

  // A numeric id is a misfit outside the subscriptions, so nothing can be trimmed to save the
  // customer. The customer is checked even when the user is to be left alone; only the wording of
  // the report depends on that choice.
  test.each([
    ['without a token', { user: demoUser() }, false, 'Silent login, empty token.'],
    [
      'leaving the user, whose customer does not fit,',
      signInBody('token-2', { id: 12345 }),
      false,
      'Silent login, unusable customer.',
    ],
    [
      'replacing the user, whose customer does not fit,',
      signInBody('token-2', { id: 12345 }),
      true,
      'The user of the reply does not fit the customer model.',
    ],
  ])(
    'a renewal %s fails: one report, the event, ERROR, timer stopped, token and user kept',
    async (_name, body, updateUser, report) => {
      const { rootStore, loginApi } = signedIn();
      loginApi.loginWithToken.mockResolvedValue(reply(body));
      const renewal = rootStore.loggedInUserStore.backgroundLoginStore;

      // The renewal resolves although it fails, as nobody waits for a background run. The outcome
      // is read from the status, the event and the report.
      await renewal.loginWithToken(updateUser);

      expect(reports()).toEqual([report]);
      expect(fakeAnalytics.events).toContainEqual({
        name: 'login_failed',
        params: { method: 'SILENT' },
      });
      expect(renewal.loadingStatus).toBe('ERROR');
      expect(fakeBackgroundTimer.isRunning).toBe(false);
      // The new token must not be stored from a reply whose customer is unusable, although two of
      // the rows do carry 'token-2'.
      expect(rootStore.persistentStore.refreshToken).toBe('token-1');
      expect(rootStore.loggedInUserStore.loggedInUser.displayName).toBe('Aino Virtanen');
    },
  );

  test('startInterval twice leaves one timer, counted from the second call', async () => {
    const { rootStore, loginApi } = signedIn();
    loginApi.loginWithToken.mockResolvedValue(reply(signInBody()));
    // One second before the first timer is due, the second start resets the count. Moving on by
    // the interval less 1 ms passes the old due time without a call, and the last millisecond
    // brings the one call from the new timer.
    jest.advanceTimersByTime(BACKGROUND_LOGIN_INTERVAL_MS - 1000);
    rootStore.loggedInUserStore.backgroundLoginStore.startInterval();

    jest.advanceTimersByTime(BACKGROUND_LOGIN_INTERVAL_MS - 1);
    expect(loginApi.loginWithToken).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(loginApi.loginWithToken).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(1);
  });

  test('a failed renewal rejects with 401 whatever the cause and reports no secret', async () => {
    const { rootStore, loginApi } = signedIn('secret-refresh');
    // An HTTP client's error carries its request, and here the request body holds the refresh
    // token, so reporting the error as it stands would give the token away.
    loginApi.loginWithToken.mockRejectedValue(
      Object.assign(timeoutFailure(), {
        config: { data: JSON.stringify({ refreshToken: 'secret-refresh' }), url: '/rest/x' },
      }),
    );
    const store = rootStore.loggedInUserStore;

    // Every cause becomes '401' here, even this time-out, and the method key names the kind of
    // sign-in that failed.
    await expect(store.loginWithoutUpdatingUser('secret-refresh')).rejects.toEqual({
      status: '401',
      data: null,
      method: 'RENEW_TOKEN_BACKGROUND',
    });
    // The same failure rejects for a direct caller but is absorbed by the background store, so
    // this await must not throw.
    await store.backgroundLoginStore.loginWithToken();

    expect(store.backgroundLoginStore.loadingStatus).toBe('ERROR');
    expect(fakeBackgroundTimer.isRunning).toBe(false);
    // Without a report the search for the secret below would pass on an empty list and prove
    // nothing.
    expect(reports().length).toBeGreaterThan(0);
    // An error's message is not enumerable and would be lost in JSON, so it is listed beside a
    // copy of the error's own fields.
    const everything = JSON.stringify([
      fakeCrashReporting.errors.map((e) => [e.message, { ...e }]),
      fakeAnalytics.events,
    ]);
    expect(everything).not.toContain('secret-refresh');
  });

  test('overlapping renewals send one request and the user is applied if one asked', async () => {
    const { rootStore, loginApi } = signedIn();
    // Holding the reply back keeps the first renewal in flight while the second one is asked for.
    const pending = deferred<ApiResponse>();
    loginApi.loginWithToken.mockReturnValue(pending.promise);
    const store = rootStore.loggedInUserStore;

    const silent = store.backgroundLoginStore.loginWithToken();
    // This call joins the request the silent renewal has already sent. The silent one did not want
    // the user replaced, but one caller who does is enough.
    const withUser = store.logInWithExistingToken('token-1');
    pending.resolve(reply(signInBody('token-2', { ...demoUser(), displayName: 'Uusi Nimi' })));
    await Promise.all([silent, withUser]);

    expect(loginApi.loginWithToken).toHaveBeenCalledTimes(1);
    expect(store.loggedInUser.displayName).toBe('Uusi Nimi');
    expect(rootStore.persistentStore.refreshToken).toBe('token-2');
    expect(store.loadingStatus).toBe('LOADED');
  });

  test('a renewal answered after sign-out is dropped', async () => {
    const { rootStore, loginApi } = signedIn();
    const pending = deferred<ApiResponse>();
    loginApi.loginWithToken.mockReturnValue(pending.promise);
    const store = rootStore.loggedInUserStore;

    // Asks for the user to be replaced, so a late reply that was not dropped would bring back both
    // the customer and the token.
    const renewal = store.backgroundLoginStore.loginWithToken(true);
    rootStore.persistentStore.removeRefreshToken();
    await store.doLogout();
    pending.resolve(reply(signInBody('token-2')));
    // A dropped renewal still settles without an error, so whoever awaits it is not left hanging.
    await renewal;

    expect(rootStore.persistentStore.refreshToken).toBe('');
    expect(store.loggedInUser.displayName).toBe('');
    expect(fakeBackgroundTimer.isRunning).toBe(false);
    expect(fakeAnalytics.eventNames()).not.toContain('login');
    // The session that the late reply opened at the back end is closed as well.
    expect(loginApi.logout).toHaveBeenCalledTimes(2);
  });
});

/**
 * Each round lets the promise callbacks queued so far run, and ten rounds cover the await chains
 * in these tests; a longer chain may need more. No timer is used, because the renewal tests fake
 * them.
 */
async function flushMicrotasks() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('sign-out', () => {
  // The answers are functions so that a rejected promise comes into being only when logout is
  // called; built in the table, it would count as an unhandled rejection.
  test.each([
    ['200', () => Promise.resolve(reply({})), 0],
    ['500', () => Promise.reject(httpFailure(500)), 1],
    ['a time-out', () => Promise.reject(timeoutFailure()), 1],
  ])(
    'with the logout answering %s empties the user, the lists and the chat visit; a late reply changes nothing',
    async (_answer, logout, reportCount) => {
      const orders = deferred<ApiResponse>();
      const { rootStore, loginApi } = createTestRootStore({
        snapshot: {
          invoiceStore: { openInvoices: [{ invoiceId: '1' }], openInvoicesLoadingStatus: 'LOADED' },
        },
        overrides: { ordersApi: { fetchOrders: () => orders.promise } as never },
        mockSignInApis: true,
        customer: 'demo',
      });
      loginApi.logout.mockImplementation(logout);
      const store = rootStore.loggedInUserStore;
      // Starts before the sign-out and is answered after it, which is the case where old data
      // could return to an emptied store.
      const lateOrders = rootStore.orderStore.fetchOrders();
      rootStore.persistentStore.saveLastChatVisitDatetime('01.01.2027 12:00:00');

      // Sign-out succeeds for the caller whatever the back end answers; a failure shows only as
      // one report.
      await expect(store.doLogout()).resolves.toBeUndefined();
      orders.resolve(reply([{ id: 1, type: 'HANDSET', status: 'NEW' }]));
      // The late fetch resolves with 'dropped' instead of rejecting, so it does not look like a
      // failed request.
      await expect(lateOrders).resolves.toBe('dropped');

      expect(loginApi.logout).toHaveBeenCalledTimes(1);
      expect(store.loggedInUser.subscriptions).toHaveLength(0);
      expect(rootStore.orderStore.orders).toHaveLength(0);
      expect(rootStore.persistentStore.lastChatVisitDatetime).toBe('');
      // The whole snapshot is compared, since a status left at LOADED would present the emptied
      // list as a fetched one.
      expect(getSnapshot(rootStore.invoiceStore)).toEqual({
        openInvoices: [],
        paidInvoices: [],
        openInvoicesLoadingStatus: 'INITIAL',
        paidInvoicesLoadingStatus: 'INITIAL',
      });
      expect(store.loadingStatus).toBe('LOADED');
      expect(fakeBackgroundTimer.isRunning).toBe(false);
      expect(fakeCrashReporting.errors).toHaveLength(reportCount);
    },
  );
});

describe('authorisation activation', () => {
  const key = 'authorizationActivationNotifications';
  // States are matched exactly: 'already active' with its space is known, while 'alreadyactive'
  // and the capitalised 'Activated' fall through to the fail notice. Rejected and revoked share
  // one notice.
  test.each([
    ['activated', 'success', 'SUCCESS', true],
    ['unauthorized', 'unauthorized', 'ALERT', false],
    ['already active', 'alreadyactive', 'SUCCESS', false],
    ['rejected', 'revoked', 'ALERT', false],
    ['revoked', 'revoked', 'ALERT', false],
    ['Activated', 'fail', 'ALERT', false],
    ['alreadyactive', 'fail', 'ALERT', false],
  ])('"%s" shows the %s notice (%s)', async (state, notice, kind, signsInAgain) => {
    const { rootStore, loginApi, subscriptionAuthorizationApi } = createTestRootStore({
      snapshot: {
        persistentStore: { refreshToken: 'token-1', authorizationToken: 'auth-Token_1' },
      },
      mockSignInApis: true,
    });
    subscriptionAuthorizationApi.activateAutorization.mockResolvedValue(
      reply({ activateAuthorization: state }),
    );
    loginApi.loginWithToken.mockResolvedValue(reply(signInBody('token-2')));
    const notices = recordNotices(rootStore);

    await rootStore.loggedInUserStore.handleAuthorizationToken();
    // Lets work that is still pending after the call finish before notices and requests are
    // counted.
    await flushPromises();

    expect(subscriptionAuthorizationApi.activateAutorization).toHaveBeenCalledWith('auth-Token_1');
    // One notice per answer, and the already active one has a header but no message.
    expect(notices).toEqual([
      {
        headerTxt: `${key}.${notice}.header`,
        messageTxt: notice === 'alreadyactive' ? '' : `${key}.${notice}.message`,
        messageType: MessageType[kind as 'SUCCESS' | 'ALERT'],
        duration: 'MEDIUM',
        isCloseable: true,
      },
    ]);
    // Only a fresh activation changes what the customer may see, so only that one fetches the user
    // again.
    expect(loginApi.loginWithToken).toHaveBeenCalledTimes(signsInAgain ? 1 : 0);
    // The token is used up by any answer, so the same activation is not tried twice.
    expect(rootStore.persistentStore.authorizationToken).toBe('');
    // The re-login keeps its reply's token like every other sign-in.
    expect(rootStore.persistentStore.refreshToken).toBe(signsInAgain ? 'token-2' : 'token-1');
  });

  // Letters, digits, hyphen and underscore pass in the test above. A slash, a question mark or a
  // letter outside ASCII stops the token before a request is made.
  test.each(['a/../b', '', 'x?y=1', 'ä'])(
    'a stored token %j is removed without a request and shows the fail notice',
    async (token) => {
      const { rootStore, subscriptionAuthorizationApi } = createTestRootStore({
        snapshot: { persistentStore: { authorizationToken: token } },
        mockSignInApis: true,
      });
      const notices = recordNotices(rootStore);

      await expect(rootStore.loggedInUserStore.handleAuthorizationToken()).resolves.toEqual({
        error: true,
      });

      expect(subscriptionAuthorizationApi.activateAutorization).not.toHaveBeenCalled();
      expect(notices.map((n) => n.headerTxt)).toEqual([`${key}.fail.header`]);
      expect(rootStore.persistentStore.authorizationToken).toBe('');
    },
  );

  test('a failed request removes the token, shows the fail notice and reports', async () => {
    const { rootStore, subscriptionAuthorizationApi } = createTestRootStore({
      snapshot: { persistentStore: { authorizationToken: 'abc' } },
      mockSignInApis: true,
    });
    subscriptionAuthorizationApi.activateAutorization.mockRejectedValue(httpFailure(500));
    const notices = recordNotices(rootStore);

    // The caller gets the same error record as for a malformed token; the difference is the single
    // crash report, as here a request did fail.
    await expect(rootStore.loggedInUserStore.handleAuthorizationToken()).resolves.toEqual({
      error: true,
    });
    expect(notices.map((n) => n.messageTxt)).toEqual([`${key}.fail.message`]);
    expect(rootStore.persistentStore.authorizationToken).toBe('');
    expect(fakeCrashReporting.errors).toHaveLength(1);
  });
});

describe('subscription views over the demo customer', () => {
  // One number serves as subscription id and contract id, so a lookup by contract can be checked
  // against the subscription it should find.
  const lumivoOnline = (id: number, user: string) => ({
    subscriptionId: id,
    lumivoUsername: user,
    zubProduct: {
      id: ZubProductIds.TYPE_LUMIVO_ONLINE,
      name: 'Lumivo Online',
      shownInProduction: true,
    },
    contractInfo: {
      mainContract: { id, productName: 'Lumivo Online' },
      contracts: [{ id, productName: 'Lumivo Online' }],
    },
  });

  const withUser = (user: Record<string, unknown>) => {
    const { rootStore } = createTestRootStore({ mockSignInApis: true });
    rootStore.loggedInUserStore.onSuccessLoginUpdateUser(user);
    return rootStore.loggedInUserStore;
  };

  test('keeps reply order, own first, without hidden kinds or folded Lumivo duplicates', () => {
    const user = demoUser();
    const store = withUser(user);
    const ids = store.supportedSubscriptions.map((s) => s.subscriptionId);

    // These kinds stay hidden even when their product is marked as shown in production, so both
    // conditions are needed below.
    const never = ['mobile_certificate', 'cabletv_subscription', 'vartena_tunnus'];
    // The expected list is worked out from the demo data, own subscriptions before authorised
    // ones. The last filter takes out 500701 and 500801 by hand, the two that are folded away as
    // Lumivo duplicates.
    const expected = [...user.subscriptions, ...user.authorizedSubscriptions]
      .filter((s) => {
        const product = s.zubProduct as { id: string; shownInProduction: boolean };
        return product.shownInProduction && !never.includes(product.id);
      })
      .map((s) => s.subscriptionId as number)
      .filter((id) => id !== 500701 && id !== 500801);
    expect(ids).toEqual(expected);
    expect(ids).not.toContain(502701);
    expect(ids[ids.length - 1]).toBe(600101);
    // Counts distinct product kinds, not subscriptions, so the number has to change when the demo
    // customer gains or loses a visible kind.
    expect(new Set(store.supportedSubscriptions.map((s) => s.zubProduct.id)).size).toBe(19);
  });

  test.each([
    ['an own phone line', [ZubProductIds.TYPE_MOBILE], [], true],
    ['an own mobile broadband', [ZubProductIds.TYPE_MOBILE_BROADBAND], [], true],
    ['an authorised fixed-mobile line', [], [ZubProductIds.TYPE_FIXED_MOBILE], true],
    [
      'fixed broadband and Lumivo only',
      [ZubProductIds.TYPE_FIXED_BROADBAND],
      [ZubProductIds.TYPE_LUMIVO],
      false,
    ],
    ['no subscriptions', [], [], false],
  ])('with %s, hasMobileSubscriptions is %s', (_, own, authorised, expected) => {
    const store = withUser({
      subscriptions: own.map((kind) => buildSubscription({ kind })),
      authorizedSubscriptions: authorised.map((kind) => buildSubscription({ kind })),
    });
    // This has to be read before the next check: allSubscriptions hands out the nodes, and nodes
    // come to life when first read, so the other order would not test the answer without them.
    expect(store.hasMobileSubscriptions).toBe(expected);
    // The same answer once the subscriptions' nodes exist.
    expect(store.allSubscriptions.some((s) => s.isMobileProduct)).toBe(expected);
  });

  test('a mobile subscription hidden from production still counts for the mobile views', () => {
    // Alone in the list, so each view below can answer only from this one hidden subscription.
    const mobile = demoUser().subscriptions.find((s) => s.subscriptionId === 502701)!;
    const store = withUser({ subscriptions: [mobile], authorizedSubscriptions: [] });

    // Being hidden from production takes it out of the supported list only. The mobile views and
    // firstSubscriptionId work on the unfiltered subscriptions.
    expect(store.supportedSubscriptions).toHaveLength(0);
    expect(store.hasSupportedSubscriptions).toBe(false);
    expect(store.hasMobileSubscriptions).toBe(true);
    expect(store.hasOnlyOneMobileSubscription).toBe(true);
    expect(store.firstSubscriptionId).toBe(502701);
  });

  test('an authorised Lumivo subscription with an own user name stays', () => {
    const user = demoUser();
    // The new list must come after the spread, or the demo customer's own authorised subscriptions
    // would overwrite it.
    const store = withUser({
      ...user,
      authorizedSubscriptions: [lumivoOnline(600201, 'aino.virtanen')],
    });

    expect(store.supportedSubscriptions.map((s) => s.subscriptionId)).toContain(600201);
    expect(store.getSubscriptionByContractId(600201)?.subscriptionId).toBe(600201);
  });

  test('a customer without matches gives nothing and does not fail', () => {
    const store = withUser({ subscriptions: [], authorizedSubscriptions: [] });
    expect(store.firstSubscriptionId).toBeUndefined();
    expect(store.getSubscriptionByContractId(500101)).toBeUndefined();
    expect(store.hasCreditCardDevices).toBe(false);
    // The demo customer answers true, which shows that the false above comes from the empty lists.
    expect(withUser(demoUser()).hasCreditCardDevices).toBe(true);
  });
});

describe('test account', () => {
  test('a failing fetch is reported without the request and rejects with the record', async () => {
    // The setting lives in a shared fake, and the next test counts on starting without it.
    fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
    const { rootStore, loginApi } = createTestRootStore({ mockSignInApis: true });
    // The failure carries a customer id, a password and a body, each of which could reach a report
    // through the error's fields.
    loginApi.getTestAccount.mockRejectedValue(
      httpFailure(404, { error: 'NOT_FOUND' }, { params: { customerId: 42 }, data: 'password=x' }),
    );

    // The caller does get the back end's body; only the crash report must do without it.
    await expect(rootStore.testStore.getTestAccount('42')).rejects.toEqual({
      status: '404',
      data: { error: 'NOT_FOUND' },
      isTimeout: false,
    });
    // The customer id is typed in as text and sent as a number.
    expect(loginApi.getTestAccount).toHaveBeenCalledWith(42);
    expect(rootStore.loggedInUserStore.loadingStatus).toBe('ERROR');
    expect(fakeCrashReporting.errors).toHaveLength(1);
    const reported = JSON.stringify(fakeCrashReporting.errors.map((e) => [e.message, { ...e }]));
    expect(reported).not.toContain('password');
    expect(reported).not.toContain('NOT_FOUND');
  });

  test('builds without the API switcher ask nothing of the back end', async () => {
    const { rootStore, loginApi } = createTestRootStore({ mockSignInApis: true });

    // The rejection has the form of a failed call, status '500' without data, although no request
    // was sent, so callers need no extra case for it.
    await expect(rootStore.testStore.getTestAccount('42')).rejects.toMatchObject({
      status: '500',
      data: null,
    });
    expect(loginApi.getTestAccount).not.toHaveBeenCalled();
  });
});
