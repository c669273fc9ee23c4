/*
 * Runs the sign-in endpoints over HTTP: password with a second factor, refresh tokens, the bank
 * access token, the mobile certificate, sign-out, test accounts and authorisation activation.
 * Small helpers post JSON and return the status with the parsed body, and the scenario constants
 * choose which reply is simulated. The tests talk to one server, where attempts, used tokens and
 * activations are remembered between requests, so several tests depend on the order of their own
 * calls.
 */
import { LoggedInUser } from 'app/models/customer/LoggedInUser';

import { withDevDates } from '../demoDates';
import { demoCustomer } from '../fixtures';
import {
  ACTIVATED_SUBSCRIPTION_ID,
  AUTHORIZATION_TOKENS,
  DEV_BANK_ACCESS_TOKEN,
  DEV_SMS_CODE,
  DEV_SPAM_PREVENTION_CODE,
  ERROR_ACCOUNTS,
  MOBILE_CERT_NUMBERS as PHONES,
  MOBILE_CERT_POLLS_BEFORE_READY,
  SPECIAL_ACCOUNTS,
  SPECIAL_REFRESH_TOKENS,
  TWO_FACTOR_ACCOUNT,
} from '../loginScenarios';
import { DEMO, sessionCookieOf, signIn, startTestDevServer, testFetch } from '../testClient';

const server = startTestDevServer({ slowReplyMs: 200 });

/**
 * The body is parsed as JSON whatever the status, so error replies have to be JSON too. The raw
 * reply is returned as well, for tests that need its cookie.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const reply = await testFetch(`${server().apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { reply, status: reply.status, body: await reply.json() };
}

/**
 * Account ids are encoded because they become one path segment.
 */
const password = (accountId: string, body: unknown) =>
  post(`/rest/public/mobile-login/${encodeURIComponent(accountId)}/password`, body);
const renew = (refreshToken: string) => post('/rest/public/mobile-login', { refreshToken });
const startCert = (phone: string, body: unknown = {}) =>
  post(`/rest/public/mobile-login/start-mobile-certificate-authentication/${phone}`, body);
const pollCert = (body: unknown) =>
  post('/rest/public/mobile-login/poll-mobile-certificate-authentication-status', body);

describe('password sign-in', () => {
  test('the two-factor account gets a new attempt per request, then signs in with the code', async () => {
    const first = await password(TWO_FACTOR_ACCOUNT, { password: DEMO.password });
    const second = await password(TWO_FACTOR_ACCOUNT, { password: DEMO.password });
    expect(first.status).toBe(401);
    expect(first.body).toMatchObject({
      error: 'TWO_FACTOR_AUTHENTICATION_REQUIRED_ERROR',
      censoredMsisdn: expect.any(String),
      communicationOrderId: expect.any(String),
    });
    // Asking again without an attempt id opens a second attempt instead of repeating the first.
    expect(second.body.twoFactorAuthenticationId).not.toBe(first.body.twoFactorAuthenticationId);

    const login = {
      accountId: TWO_FACTOR_ACCOUNT,
      twoFactorAuthenticationId: second.body.twoFactorAuthenticationId,
      password: DEMO.password,
    };
    // A wrong code does not use the attempt up, which is why the next request can succeed with the
    // same id.
    const wrong = await password(TWO_FACTOR_ACCOUNT, { ...login, smsCode: '000000' });
    expect([wrong.status, wrong.body.error]).toEqual([401, 'INVALID_OR_EXPIRED_SMS_CODE_ERROR']);
    const right = await password(TWO_FACTOR_ACCOUNT, { ...login, smsCode: DEV_SMS_CODE });
    expect(right.status).toBe(200);
    // The two-factor account signs in as the demo customer, so the user is compared with that
    // customer's record after the same date conversion.
    expect(right.body.user).toEqual(withDevDates(demoCustomer().user));
    expect(right.body.refreshToken).toEqual(expect.any(String));
    expect(sessionCookieOf(right.reply)).toMatch(/^SESSION=/);
  });

  // The password does not matter for these accounts, since their answer is chosen before the
  // password is looked at.
  test.each(Object.entries(ERROR_ACCOUNTS))('%s gets 401 with %s', async (account, error) => {
    const { status, body } = await password(account, { password: 'x' });
    expect([status, body.error]).toEqual([401, error]);
  });

  test.each([
    [SPECIAL_ACCOUNTS.badRequest, 400],
    [SPECIAL_ACCOUNTS.notFound, 404],
    [SPECIAL_ACCOUNTS.serverError, 500],
  ])('%s gets %s', async (account, status) => {
    expect((await password(account, { password: 'x' })).status).toBe(status);
  });

  test('the unverified account carries the e-mail verification metadata', async () => {
    const { status, body } = await password(SPECIAL_ACCOUNTS.unverifiedEmail, { password: 'x' });
    expect(status).toBe(401);
    expect(body).toMatchObject({
      status: 'UNVERIFIED_VARTENA_ID_BUT_VERIFICATION_MANDATORY',
      extraData: { internalId: expect.any(String), accountId: SPECIAL_ACCOUNTS.unverifiedEmail },
    });
  });

  test('one account answers 200 without a refresh token', async () => {
    const { status, body } = await password(SPECIAL_ACCOUNTS.noRefreshToken, { password: 'x' });
    expect(status).toBe(200);
    expect(body.user).toBeDefined();
    // Signing in works, but the client gets nothing to renew the session with.
    expect(body.refreshToken).toBeUndefined();
  });
});

describe('refresh token', () => {
  test('rotates: the new token works and the old one a while longer; others get 401', async () => {
    const { refreshToken } = await (await signIn(server().apiUrl)).json();
    const next = await renew(refreshToken);
    expect(next.status).toBe(200);
    expect(next.body.refreshToken).not.toBe(refreshToken);
    // Renewing with the new token shows that it was stored and not merely returned.
    expect((await renew(next.body.refreshToken)).status).toBe(200);
    // The old token was given an end time at its first renewal, and this call falls within that
    // grace period.
    expect((await renew(refreshToken)).status).toBe(200);
    expect((await renew('not-a-token')).status).toBe(401);
  });

  // The third value is the expected refreshToken: neither the error body nor the plain user reply
  // carries one.
  test.each([
    [SPECIAL_REFRESH_TOKENS.serverError, 500, undefined],
    [SPECIAL_REFRESH_TOKENS.noRefreshToken, 200, undefined],
  ])('%s answers %s', async (token, status, refreshToken) => {
    const answer = await renew(token);
    expect(answer.status).toBe(status);
    expect(answer.body.refreshToken).toBe(refreshToken);
  });
});

test('the bank access token signs in once', async () => {
  const path = '/rest/public/mobile-login/login-with-created-access-token';
  expect((await post(path, { token: DEV_BANK_ACCESS_TOKEN })).status).toBe(200);
  // The first sign-in marked the token as used, so a repeat gets the same 401 as an unknown token.
  expect((await post(path, { token: DEV_BANK_ACCESS_TOKEN })).status).toBe(401);
  expect((await post(path, { token: 'other' })).status).toBe(401);
});

describe('mobile certificate', () => {
  // The columns are phone, request body, status and error code. The same number gives 409 without
  // a spam code and 400 with a wrong one, and "abc" fails the check on the number's form. An
  // undefined code means that only the status is compared.
  test.each([
    [PHONES.needsSpamCode, {}, 409, undefined],
    [PHONES.needsSpamCode, { spamCode: '1' }, 400, 2],
    [PHONES.invalidNumber, {}, 400, 1],
    [PHONES.invalidSpamCode, {}, 400, 2],
    [PHONES.temporaryProblem, {}, 503, 1],
    [PHONES.serviceBreak, {}, 503, 2],
    [PHONES.otherServiceError, {}, 503, 9],
    ['abc', {}, 400, 1],
  ])('start with %s %j answers %s', async (phone, body, status, errorCode) => {
    const answer = await startCert(phone, body);
    expect(answer.status).toBe(status);
    if (errorCode !== undefined) expect(answer.body.errorCode).toBe(errorCode);
  });

  test('polls answer not ready, then ready with the user and a token', async () => {
    const start = await startCert(PHONES.needsSpamCode, { spamCode: DEV_SPAM_PREVENTION_CODE });
    // Both values are needed: each poll sends this whole body back, and the server matches the
    // token and the event id together.
    expect(start.body).toEqual({ token: expect.any(String), eventId: expect.any(String) });
    // The server counts the polls. With a limit of 2, polls one and two would say not ready and
    // the third would sign in.
    for (let i = 0; i < MOBILE_CERT_POLLS_BEFORE_READY; i += 1) {
      expect((await pollCert(start.body)).body).toEqual({ ready: false });
    }
    const ready = await pollCert(start.body);
    expect(ready.body).toMatchObject({ ready: true, refreshToken: expect.any(String) });
    expect(ready.body.user.displayName).toBe(demoCustomer().user.displayName);
  });

  test('a phone that does not answer ends in 400 with code 2', async () => {
    const start = await startCert(PHONES.phoneDoesNotAnswer);
    let last = await pollCert(start.body);
    // Ends only because the server stops answering 200 once the poll limit is passed. Code 2 then
    // tells the timeout from an unknown attempt, which is also a 400 but has code 1.
    while (last.status === 200) last = await pollCert(start.body);
    expect([last.status, last.body.errorCode]).toEqual([400, 2]);
  });
});

describe('session, test accounts and authorisations', () => {
  test('sign-out ends the session', async () => {
    const cookie = sessionCookieOf(await signIn(server().apiUrl));
    const invoices = () =>
      testFetch(`${server().apiUrl}/rest/invoices/open`, { headers: { Cookie: cookie } });
    expect((await invoices()).status).toBe(200);
    expect((await post('/rest/logout', {}, { Cookie: cookie })).status).toBe(200);
    // The same cookie that worked before the sign-out is now turned away, so the session ended on
    // the server and not just in the client.
    expect((await invoices()).status).toBe(401);
  });

  test.each([
    ['10000001', 200],
    ['42', 404],
  ])('test account of %s answers %s', async (customerId, status) => {
    const reply = await testFetch(
      `${server().apiUrl}/rest/public/test/testAccount/getOrCreateAccount?customerId=${customerId}`,
    );
    expect(reply.status).toBe(status);
    // The 404 row has no credentials to compare.
    if (status === 200)
      expect(await reply.json()).toEqual({
        username: DEMO.accountId,
        password: DEMO.password,
      });
  });

  test('each token answers its state; "activated" adds a subscription to the next sign-in', async () => {
    const cookie = sessionCookieOf(await signIn(server().apiUrl));
    const activate = async (token: string) => {
      const reply = await testFetch(
        `${server().apiUrl}/rest/subscription-authorization/activation/${token}`,
        { headers: { Cookie: cookie } },
      );
      return { status: reply.status, body: await reply.json() };
    };
    for (const [token, state] of Object.entries(AUTHORIZATION_TOKENS)) {
      // One of these tokens has the state "activated", and answering it also records the
      // activation for the signed-in account. That record stays for later demo sign-ins until the
      // fixtures are reloaded.
      expect((await activate(token)).body).toEqual({ activateAuthorization: state });
    }
    expect((await activate('dev-auth-500')).status).toBe(500);
    // The user record is put together at sign-in, so a new sign-in is needed to see the added
    // subscription.
    const { user } = await (await signIn(server().apiUrl)).json();
    const ids = user.authorizedSubscriptions.map(
      (s: { subscriptionId: number }) => s.subscriptionId,
    );
    expect(ids).toContain(ACTIVATED_SUBSCRIPTION_ID);
    // The added subscription must also fit the app's own user model, not only be listed.
    expect(LoggedInUser.is(user)).toBe(true);
  });
});
