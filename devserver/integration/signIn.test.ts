/*
 * Takes the sign-in stores through password, SMS code, stored token, bank token and mobile
 * certificate against a development back end, then through refusals, a time-out and sign-out. Each
 * test builds its own root store, whose client keeps the session cookie and whose persistent store
 * is written to a fake secure storage. That lets the tests compare the refresh token in memory
 * with the stored one. The write is not part of what a sign-in awaits, so promises are flushed
 * before the stored token is read.
 */
import { applySnapshot, destroy } from 'mobx-state-tree';

import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { RootNavigation } from 'app/core/events/RootNavigation';
import { persistPersistentStore } from 'app/core/persistence/persistPersistentStore';
import { createSnapshotWriter } from 'app/core/persistence/snapshotWriter';
import { save, SecureKeys } from 'app/core/persistence/storage';
import { LoginMethods } from 'app/models/session/LoginMethods';
import { createLoginStore } from 'app/models/session/LoginStore';
import { flushPromises } from 'app/testing/env';
import { fakeSecureStorage } from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { createTestRootStore } from 'app/testing/rootStore';

import { demoCustomer } from '../fixtures';
import {
  DEV_BANK_ACCESS_TOKEN,
  DEV_SMS_CODE,
  MOBILE_CERT_NUMBERS,
  SPECIAL_ACCOUNTS,
  TWO_FACTOR_ACCOUNT,
} from '../loginScenarios';
import { DEMO, startTestDevServer, testFetch } from '../testClient';
import { keepSessionCookie } from './sessionClient';

// The sign-in stores against the running development back end, over the fake vendor layers.
const server = startTestDevServer({ slowReplyMs: 300 });
/**
 * The SMS-code sign-in and the certificate sign-in are both expected to end at this same user.
 */
const displayName = demoCustomer().user.displayName;

const roots: object[] = [];
// `splice(0)` empties the array and returns what was in it, so each root is destroyed once and
// none is left for the next test.
afterEach(() => roots.splice(0).forEach((root) => destroy(root)));

function signInSetUp() {
  const { rootStore, env } = createTestRootStore({ apiUrl: server().apiUrl });
  roots.push(rootStore);
  keepSessionCookie(env.httpClient);
  // Rethrown so that a failed read or write of the storage is not passed over in silence.
  const fail = (error: unknown) => {
    throw error;
  };
  // Connected before any sign-in, so that the tokens saved later reach the secure storage.
  persistPersistentStore(
    rootStore.persistentStore,
    createSnapshotWriter({ store: save, onError: fail }),
    fail,
  );
  const login = createLoginStore(rootStore);
  return { rootStore, env, login, notices: recordNotices(rootStore) };
}

/**
 * A function rather than a value, because the token changes during a test and has to be read
 * afresh.
 */
const storedToken = () => fakeSecureStorage.values.get(SecureKeys.refreshToken);

afterEach(() => jest.restoreAllMocks());

test('password, then the SMS code: signed in, the token in secure storage', async () => {
  // No navigator is mounted here. The recorded call is also the proof that the password alone led
  // to the code step and not to a finished sign-in.
  const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  const { rootStore, login } = signInSetUp();
  login.typeUsername(TWO_FACTOR_ACCOUNT);
  login.typePassword(DEMO.password);

  await login.doLogin();
  expect(navigate).toHaveBeenCalledWith('TwoFactorAuthentication', expect.anything());
  const step = login.twoFactorAuthenticationStore;
  expect(step.responseData.censoredMsisdn).not.toBe('');
  step.setSmsPin(DEV_SMS_CODE);
  await step.loginWith2fa();
  // Lets the snapshot writer finish before the storage is read.
  await flushPromises();

  expect(rootStore.loggedInUserStore.loggedInUser.displayName).toBe(displayName);
  expect(rootStore.appEventStore.event).toBe('USER_LOGGED_IN');
  expect(storedToken()).toBe(rootStore.persistentStore.refreshToken);
  // The comparison above would also hold if both sides were undefined; this one asks for a real
  // string.
  expect(storedToken()).toEqual(expect.any(String));
  expect(login.typedPassword).toBe('');
});

test('the stored token signs in, a renewal rotates it, the bank token signs in', async () => {
  const { rootStore, login } = signInSetUp();
  login.typeUsername(DEMO.accountId);
  login.typePassword(DEMO.password);
  await login.doLogin();
  // Kept for comparison: each use of a refresh token is expected to replace it, so `first`,
  // `second` and the token after the renewal must differ from one to the next.
  const first = rootStore.persistentStore.refreshToken;

  // A second login store on the same root has no typed credentials, so it can sign in only with
  // the token that the persistent store holds.
  const gate = createLoginStore(rootStore);
  await gate.logInWithExistingToken();
  const second = rootStore.persistentStore.refreshToken;
  expect(gate.refreshTokenLoadingStatus).toBe('LOADED');
  expect(second).not.toBe(first);

  await rootStore.loggedInUserStore.backgroundLoginStore.loginWithToken();
  expect(rootStore.loggedInUserStore.backgroundLoginStore.loadingStatus).toBe('LOADED');
  expect(rootStore.persistentStore.refreshToken).not.toBe(second);
  // The storage is checked after the last rotation, so an older token left behind there would
  // show.
  await flushPromises();
  expect(storedToken()).toBe(rootStore.persistentStore.refreshToken);

  const bank = createLoginStore(rootStore);
  await bank.logInWithBankCredentialsResponse(DEV_BANK_ACCESS_TOKEN);
  expect(bank.refreshTokenLoadingStatus).toBe('LOADED');
});

test('a mobile certificate signs in after the polls', async () => {
  const { rootStore } = signInSetUp();
  const users = rootStore.loggedInUserStore;
  const start = await users.startMobileCertificateLogin('0401234567');
  const pollData = (start as ApiResponse<{ token: string; eventId: string }>).data;

  // Polled once before the loop so that there is a reply to test; every poll sends the same token
  // and event id.
  let poll = (await users.pollMobileCertificateLogin(pollData)) as ApiResponse<{
    ready: boolean;
    user?: unknown;
  }>;
  while (!poll.data.ready) {
    poll = (await users.pollMobileCertificateLogin(pollData)) as typeof poll;
  }
  // The user is read only from the reply that was ready. It goes into the user store first, and
  // the login store then completes the sign-in from the same reply.
  users.onSuccessLoginUpdateUser(poll.data.user);
  createLoginStore(rootStore).onLoginSuccess(poll, LoginMethods.MOBILE_CERTIFICATE);

  expect(users.loggedInUser.displayName).toBe(displayName);
  expect(rootStore.persistentStore.isRefreshToken).toBe(true);
  const timeout = await users.startMobileCertificateLogin(MOBILE_CERT_NUMBERS.needsSpamCode);
  // The refusal comes back as a value, not as a rejected promise, so callers have to look into the
  // result.
  expect(timeout).toEqual({ mobileCertAuthError: 'MISSING_SPAM_PREVENTION_CODE' });
});

// The password is the same in each row, so the account name alone picks the outcome.
// `SPECIAL_ACCOUNTS.badRequest`, for example, has to end in 'errors.errorConnection' as the only
// notice, with the status ERROR.
test.each([
  ['estetty@example.fi', 'errors.loginErrorAccessDenied'],
  ['lukittu@example.fi', 'errors.accountLocked'],
  ['kevyt@example.fi', 'errors.lightAccountNotSupported'],
  ['tekstiviesti@example.fi', '2faScreen.errorSendingSmsPin'],
  ['tuntematon@example.fi', 'errors.loginErrorDefault'],
  ['koodi@example.fi', '2faScreen.wrongOrDeprecatedSmsPin'],
  ['nobody@example.fi', 'errors.loginErrorWrongUsernameOrPassword'],
  [SPECIAL_ACCOUNTS.badRequest, 'errors.errorConnection'],
  [SPECIAL_ACCOUNTS.notFound, 'errors.loginErrorWrongUsernameOrPassword'],
  [SPECIAL_ACCOUNTS.serverError, 'errors.loginErrorDefault'],
  [SPECIAL_ACCOUNTS.noRefreshToken, 'errors.loginErrorDefault'],
])('%s shows one notice: %s', async (account, messageTxt) => {
  const { login, notices } = signInSetUp();
  login.typeUsername(account);
  login.typePassword('whatever');
  await login.doLogin();
  expect(notices.map((n) => n.messageTxt)).toEqual([messageTxt]);
  expect(login.loginLoadingStatus).toBe('ERROR');
});

test('the unverified account shows no notice and keeps the verification details', async () => {
  const { login, notices } = signInSetUp();
  login.typeUsername(SPECIAL_ACCOUNTS.unverifiedEmail);
  login.typePassword('whatever');
  await login.doLogin();
  // Unlike the refusals above, this one is told through the store's state: a flag and the account
  // id that the verification step needs.
  expect(notices).toEqual([]);
  expect(login.isAwaitVartenaTunnusMailVerification).toBe(true);
  expect(login.loginErrorMetaData.extraData.accountId).toBe(SPECIAL_ACCOUNTS.unverifiedEmail);
});

test('a time-out shows the connection notice', async () => {
  const { login, notices, env } = signInSetUp();
  // The header asks for a reply held for 400 ms while the client gives up after 100 ms, so the
  // client's own limit is reached first.
  env.httpClient.setRequestInterceptor((options) => {
    options.headers.set('X-Dev-Failure', 'timeout=400');
    return { ...options, timeout: 100 };
  });
  login.typeUsername(DEMO.accountId);
  login.typePassword(DEMO.password);
  await login.doLogin();
  expect(login.errorDefinition).toBe('CONNECTION_TIMEOUT');
  expect(notices.map((n) => n.messageTxt)).toEqual(['errors.connectionTimeout']);
});

test('a renewal answered after sign-out is dropped; sign-out empties the stores', async () => {
  const { rootStore, env, login } = signInSetUp();
  login.typeUsername(DEMO.accountId);
  login.typePassword(DEMO.password);
  await login.doLogin();
  // The invoices the tabs would have fetched by now.
  applySnapshot(rootStore.invoiceStore, { openInvoices: [{ invoiceId: '702315486' }] });
  // Holds the reply to one token sign-in, so that the renewal below is still unanswered when the
  // sign-out starts.
  await testFetch(`${server().apiUrl}/__dev/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pathPattern: '/rest/public/mobile-login', mode: 'timeout', times: 1 }),
  });

  // Deliberately not awaited: the sign-out has to overtake it.
  const renewal = rootStore.loggedInUserStore.backgroundLoginStore.loginWithToken(true);
  await createLoginStore(rootStore).logOut();
  // Only once the late reply has been dealt with do the checks mean anything, since a token it
  // wrongly saved would be there by now.
  await renewal;
  await flushPromises();

  expect(rootStore.persistentStore.refreshToken).toBe('');
  // Signed out, the store holds an empty string while the storage has no entry at all.
  expect(storedToken()).toBeUndefined();
  expect(rootStore.loggedInUserStore.loggedInUser.subscriptions).toHaveLength(0);
  expect(rootStore.invoiceStore.openInvoices).toHaveLength(0);
  // The session is gone too, not just the app's data: the same client is now refused.
  await expect(env.httpClient.get('/rest/invoices/open')).rejects.toMatchObject({
    response: { status: 401 },
  });
});
