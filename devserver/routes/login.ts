/*
 * Simulates the sign-in back end: password with an optional SMS step, refresh tokens, bank tokens,
 * mobile certificate polling, sign-out, test accounts and authorisation activation. Handlers first
 * pick out the scripted scenarios by account, token or phone number, then check the remaining
 * input, and successful sign-ins mostly end in signedIn, which starts a session and issues a
 * refresh token. What has to last between requests lives in one LoginState tied to the loaded
 * customers. Two-step flows need their calls in order: the first call stores an attempt and
 * returns its id, and the later call must send that id back.
 */
import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { withDevDates } from '../demoDates';
import type { DemoCustomer, Fixtures } from '../fixtures';
import {
  ACTIVATED_SUBSCRIPTION_ID,
  AUTHORIZATION_TOKEN_SERVER_ERROR,
  AUTHORIZATION_TOKENS,
  CENSORED_MSISDN,
  DEV_BANK_ACCESS_TOKEN,
  DEV_BANK_NEW_USER_ACCESS_TOKEN,
  DEV_BANK_UNVERIFIED_ACCESS_TOKEN,
  DEV_BANK_UNVERIFIED_ACCOUNT,
  DEV_SMS_CODE,
  DEV_SPAM_PREVENTION_CODE,
  ERROR_ACCOUNTS,
  MOBILE_CERT_NUMBERS,
  MOBILE_CERT_POLLS_BEFORE_READY,
  MOBILE_CERT_SLOW_POLL_MS,
  ROTATION_GRACE_MS,
  SPECIAL_ACCOUNTS,
  SPECIAL_REFRESH_TOKENS,
  TEST_ACCOUNTS,
  TWO_FACTOR_ACCOUNT,
  UNVERIFIED_INTERNAL_ID,
} from '../loginScenarios';
import { HttpError, json, type Reply, type RequestContext, type Router } from '../router';

/**
 * One started certificate sign-in, stored under its token from the start call until the poll that
 * settles it.
 */
interface MobileCertAttempt {
  eventId: string;
  /**
   * Polls answered so far, raised before it is compared with the limit.
   */
  polls: number;
  /**
   * Decides the outcome once the poll limit is passed: an error when true, a sign-in when false.
   */
  phoneDoesNotAnswer: boolean;
  /** Each poll answer waits `MOBILE_CERT_SLOW_POLL_MS`. */
  slow: boolean;
}

/** What the sign-in endpoints remember between requests. */
interface LoginState {
  /** Refresh token → its account, and until when a rotated one still works. */
  refreshTokens: Map<string, { accountId: string; validUntil?: number }>;
  /**
   * Attempt id to the account it was issued for, so an id from one account is no use for another.
   */
  twoFactorAttempts: Map<string, string>;
  /** Bank access tokens already used: each signs in once. */
  bankTokensUsed: Set<string>;
  /**
   * Keyed by the token that the start call returned.
   */
  mobileCertAttempts: Map<string, MobileCertAttempt>;
  /** Accounts whose next sign-in reply carries the newly authorised subscription. */
  activatedAuthorizations: Set<string>;
}

// Kept beside the loaded customers: a reset reloads the fixtures and so starts with a fresh state.
const states = new WeakMap<object, LoginState>();

/**
 * Creates the state on first use. It is found again by object identity, so requests share it for
 * as long as the fixtures return the same customers object.
 */
function stateOf(fixtures: Fixtures): LoginState {
  const key = fixtures.get('customers');
  let state = states.get(key);
  if (!state) {
    state = {
      refreshTokens: new Map(),
      twoFactorAttempts: new Map(),
      bankTokensUsed: new Set(),
      mobileCertAttempts: new Map(),
      activatedAuthorizations: new Set(),
    };
    states.set(key, state);
  }
  return state;
}

/**
 * The demo customer is simply the first one loaded; the order of the fixture matters, and an empty
 * list ends in a 500.
 */
function demoOf(fixtures: Fixtures): DemoCustomer {
  const [demo] = fixtures.get('customers');
  if (!demo) throw new HttpError(500, 'UNKNOWN_ERROR', 'NO_DEMO_CUSTOMER');
  return demo;
}

/** The customer an account id signs in; the two-factor account is the demo customer. */
function customerOf(fixtures: Fixtures, accountId: string): DemoCustomer | undefined {
  if (accountId === TWO_FACTOR_ACCOUNT) return demoOf(fixtures);
  return fixtures.findCustomer(accountId);
}

/**
 * Builds the user part of a sign-in reply. An activated account stays in the set, so each later
 * sign-in carries the extra subscription as well, until the state starts afresh.
 */
function userOf(ctx: RequestContext, customer: DemoCustomer): Record<string, unknown> {
  const state = stateOf(ctx.fixtures);
  const user = withDevDates(customer.user);
  if (!state.activatedAuthorizations.has(customer.accountId)) return user;
  // A missing or malformed list counts as empty, so the activated subscription can still be added.
  const authorised = Array.isArray(user.authorizedSubscriptions)
    ? user.authorizedSubscriptions
    : [];
  return { ...user, authorizedSubscriptions: [...authorised, activatedSubscription()] };
}

/** Signs the customer in: a session cookie and a fresh refresh token. */
function signedIn(ctx: RequestContext, customer: DemoCustomer, extra: object = {}): Reply {
  // Uses the customer's own account id and not the one typed in, so the two-factor account gets
  // the demo customer's session.
  ctx.startSession(customer.accountId);
  const refreshToken = randomBytes(32).toString('base64url');
  // No validUntil is set, so the token works without a time limit until its first renewal.
  stateOf(ctx.fixtures).refreshTokens.set(refreshToken, { accountId: customer.accountId });
  // The extra fields are spread first, so they cannot replace the user or the refresh token.
  return json({ ...extra, user: userOf(ctx, customer), refreshToken });
}

/**
 * A missing, null, array or plain-value body becomes an empty object, so handlers can read fields
 * without checking and just find them undefined.
 */
function bodyOf(ctx: RequestContext): Record<string, unknown> {
  const body = ctx.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const invalidCredentials = () =>
  new HttpError(401, 'INVALID_PASSWORD_OR_USER_ERROR', 'INVALID_PASSWORD_OR_USER_ERROR');

export function registerLoginRoutes(router: Router): void {
  router.post('/rest/public/mobile-login/:accountId/password', (ctx) => {
    const accountId = ctx.params.accountId ?? '';
    const body = bodyOf(ctx);
    // Has to come before the password check: the scripted accounts answer the same for any
    // password.
    const special = specialPasswordReply(ctx, accountId);
    if (special) return special;

    const password = text(body.password);
    const customer = customerOf(ctx.fixtures, accountId);
    // An unknown account, a missing password and a wrong one give the same answer, so the client
    // cannot tell them apart.
    if (!customer || password === undefined || !samePassword(password, customer.password)) {
      throw invalidCredentials();
    }
    if (accountId !== TWO_FACTOR_ACCOUNT) return signedIn(ctx, customer);

    const state = stateOf(ctx.fixtures);
    const attemptId = text(body.twoFactorAuthenticationId);
    if (attemptId === undefined) {
      // Every request sends a new code under a new attempt id.
      const twoFactorAuthenticationId = randomUUID();
      state.twoFactorAttempts.set(twoFactorAuthenticationId, accountId);
      return json(
        {
          error: 'TWO_FACTOR_AUTHENTICATION_REQUIRED_ERROR',
          errorCode: 'TWO_FACTOR_AUTHENTICATION_REQUIRED_ERROR',
          twoFactorAuthenticationId,
          censoredMsisdn: CENSORED_MSISDN,
          communicationOrderId: String(Math.floor(Math.random() * 1e9)),
        },
        401,
      );
    }
    // An unknown attempt id finds no account and fails the same way as a wrong code. The attempt
    // is kept on failure, so the client may try the code again.
    if (state.twoFactorAttempts.get(attemptId) !== accountId || body.smsCode !== DEV_SMS_CODE) {
      throw new HttpError(
        401,
        'INVALID_OR_EXPIRED_SMS_CODE_ERROR',
        'INVALID_OR_EXPIRED_SMS_CODE_ERROR',
      );
    }
    // Each attempt signs in once; using its id again gets the 401 above.
    state.twoFactorAttempts.delete(attemptId);
    return signedIn(ctx, customer);
  });

  router.post('/rest/public/mobile-login', (ctx) => {
    const token = text(bodyOf(ctx).refreshToken) ?? '';
    if (token === SPECIAL_REFRESH_TOKENS.serverError) {
      throw new HttpError(500, 'UNKNOWN_ERROR', 'SIMULATED_500');
    }
    if (token === SPECIAL_REFRESH_TOKENS.noRefreshToken) {
      // Bypasses signedIn, so this reply starts no session and carries no refresh token.
      return json({ user: withDevDates(demoOf(ctx.fixtures).user) });
    }
    const tokens = stateOf(ctx.fixtures).refreshTokens;
    const known = tokens.get(token);
    const customer = known && ctx.fixtures.findCustomer(known.accountId);
    // A token without validUntil has not been renewed yet and passes. With a validUntil of 5000, a
    // request at 5000 still passes and one at 5001 gets 401.
    if (!known || !customer || (known.validUntil !== undefined && known.validUntil < Date.now())) {
      throw new HttpError(401, 'UNKNOWN_ERROR', 'INVALID_REFRESH_TOKEN');
    }
    // The old token keeps working a little while, for renewals that crossed this one.
    known.validUntil ??= Date.now() + ROTATION_GRACE_MS;
    // The end time is set only when there is none, so using the old token again does not prolong
    // it, though each use within the period gives a further new token.
    return signedIn(ctx, customer);
  });

  router.post('/rest/public/mobile-login/login-with-created-access-token', (ctx) => {
    const state = stateOf(ctx.fixtures);
    const token = text(bodyOf(ctx).token) ?? '';
    // Answered before the used-token check and never marked as used, so it can be repeated with
    // the same result.
    if (token === DEV_BANK_UNVERIFIED_ACCESS_TOKEN) {
      return json(
        {
          error: 'UNKNOWN_ERROR',
          status: 'UNVERIFIED_VARTENA_ID_BUT_VERIFICATION_MANDATORY',
          extraData: { internalId: UNVERIFIED_INTERNAL_ID, accountId: DEV_BANK_UNVERIFIED_ACCOUNT },
        },
        401,
      );
    }
    const known = token === DEV_BANK_ACCESS_TOKEN || token === DEV_BANK_NEW_USER_ACCESS_TOKEN;
    if (!known || state.bankTokensUsed.has(token)) {
      throw new HttpError(401, 'UNKNOWN_ERROR', 'INVALID_ACCESS_TOKEN');
    }
    // Recorded by token, so using one of the two known tokens leaves the other usable. Both sign
    // in the demo customer.
    state.bankTokensUsed.add(token);
    return signedIn(ctx, demoOf(ctx.fixtures));
  });

  router.post('/rest/public/mobile-login/start-mobile-certificate-authentication/:phone', (ctx) => {
    const phone = ctx.params.phone ?? '';
    const spamCode = text(bodyOf(ctx).spamCode);
    const numbers = MOBILE_CERT_NUMBERS;
    // Only a missing code leads here; a wrong code for this number falls through to the next
    // check, and the right one lets the start go on.
    if (phone === numbers.needsSpamCode && spamCode === undefined) {
      throw new HttpError(409, 'SPAM_PREVENTION_CODE_REQUIRED', 1);
    }
    // A wrong code is refused for whatever number is given, before the number is checked: "abc"
    // with a wrong code gets code 2, not code 1.
    if (
      phone === numbers.invalidSpamCode ||
      (spamCode !== undefined && spamCode !== DEV_SPAM_PREVENTION_CODE)
    ) {
      throw new HttpError(400, 'INVALID_SPAM_PREVENTION_CODE', 2);
    }
    // Allows an optional plus and 6 to 15 digits: "358401" passes, while "+35840" has only five
    // digits and fails. The numbers for the 503 replies below must fit this form to be reached.
    if (phone === numbers.invalidNumber || !/^\+?\d{6,15}$/.test(phone)) {
      throw new HttpError(400, 'INVALID_PHONE_NUMBER', 1);
    }
    if (phone === numbers.temporaryProblem) throw new HttpError(503, 'TEMPORARY_PROBLEM', 1);
    if (phone === numbers.serviceBreak) throw new HttpError(503, 'SERVICE_BREAK', 2);
    if (phone === numbers.otherServiceError) throw new HttpError(503, 'SERVICE_UNAVAILABLE', 9);

    const token = randomBytes(24).toString('base64url');
    // Floor of 1000 plus a share of 9000 gives 1000 to 9999, so the number has four digits in each
    // case.
    const eventId = `Kettu ${Math.floor(1000 + Math.random() * 9000)}`;
    stateOf(ctx.fixtures).mobileCertAttempts.set(token, {
      eventId,
      polls: 0,
      phoneDoesNotAnswer: phone === numbers.phoneDoesNotAnswer,
      slow: phone === numbers.slowPoll,
    });
    return json({ token, eventId });
  });

  router.post(
    '/rest/public/mobile-login/poll-mobile-certificate-authentication-status',
    async (ctx) => {
      const body = bodyOf(ctx);
      const attempts = stateOf(ctx.fixtures).mobileCertAttempts;
      const token = text(body.token) ?? '';
      const attempt = attempts.get(token);
      // Token and event id must belong together. A mismatch is refused before the poll is counted,
      // so it does not bring the attempt closer to its end.
      if (!attempt || attempt.eventId !== body.eventId) {
        throw new HttpError(400, 'UNKNOWN_AUTHENTICATION', 1);
      }
      if (attempt.slow) {
        // Unref keeps a waiting poll from holding the process open when the server shuts down.
        await new Promise((resolve) => setTimeout(resolve, MOBILE_CERT_SLOW_POLL_MS).unref());
      }
      attempt.polls += 1;
      // With a limit of 2, polls 1 and 2 return here and poll 3 settles the attempt.
      if (attempt.polls <= MOBILE_CERT_POLLS_BEFORE_READY) return json({ ready: false });
      // Removed before either outcome, so another poll with this token gets UNKNOWN_AUTHENTICATION
      // after a success and after a timeout alike.
      attempts.delete(token);
      if (attempt.phoneDoesNotAnswer) throw new HttpError(400, 'AUTHENTICATION_TIMEOUT', 2);
      return signedIn(ctx, demoOf(ctx.fixtures), { ready: true });
    },
  );

  router.post('/rest/logout', (ctx) => {
    // Signing out needs a session; the call is made for that check and its result is not used.
    ctx.requireSession();
    ctx.endSession();
    return json({});
  });

  router.get('/rest/public/test/testAccount/getOrCreateAccount', (ctx) => {
    const accountId = TEST_ACCOUNTS[ctx.query.get('customerId') ?? ''];
    // Goes through customerOf so that the two-factor account also resolves. The reply then pairs
    // that account's own name with the demo customer's password.
    const customer = accountId === undefined ? undefined : customerOf(ctx.fixtures, accountId);
    if (!accountId || !customer) throw new HttpError(404, 'NOT_FOUND', 'NO_TEST_ACCOUNT');
    return json({ username: accountId, password: customer.password });
  });

  router.get('/rest/subscription-authorization/activation/:token', (ctx) => {
    const { accountId } = ctx.requireSession();
    const token = ctx.params.token ?? '';
    if (token === AUTHORIZATION_TOKEN_SERVER_ERROR) {
      throw new HttpError(500, 'UNKNOWN_ERROR', 'SIMULATED_500');
    }
    // Looks at own keys only, so a token such as "toString" is not taken for an entry inherited
    // from Object.
    const state = Object.hasOwn(AUTHORIZATION_TOKENS, token)
      ? AUTHORIZATION_TOKENS[token]
      : undefined;
    if (state === undefined) throw new HttpError(404, 'NOT_FOUND', 'UNKNOWN_AUTHORIZATION');
    // Stored under the session's account id, the same id that userOf looks up at the next sign-in.
    if (state === 'activated') stateOf(ctx.fixtures).activatedAuthorizations.add(accountId);
    return json({ activateAuthorization: state });
  });
}

/**
 * Returns undefined for ordinary accounts, which tells the caller to go on with the password
 * check. Plain errors are thrown, while replies with their own body are returned.
 */
function specialPasswordReply(ctx: RequestContext, accountId: string): Reply | undefined {
  if (Object.hasOwn(ERROR_ACCOUNTS, accountId)) {
    const error = ERROR_ACCOUNTS[accountId] as string;
    throw new HttpError(401, error, error);
  }
  switch (accountId) {
    case SPECIAL_ACCOUNTS.unverifiedEmail:
      return json(
        {
          error: 'UNKNOWN_ERROR',
          status: 'UNVERIFIED_VARTENA_ID_BUT_VERIFICATION_MANDATORY',
          extraData: { internalId: UNVERIFIED_INTERNAL_ID, accountId },
        },
        401,
      );
    case SPECIAL_ACCOUNTS.badRequest:
      throw new HttpError(400, 'BAD_REQUEST', 'BAD_REQUEST');
    case SPECIAL_ACCOUNTS.notFound:
      throw new HttpError(404, 'NOT_FOUND', 'ACCOUNT_NOT_FOUND');
    case SPECIAL_ACCOUNTS.serverError:
      throw new HttpError(500, 'UNKNOWN_ERROR', 'SIMULATED_500');
    case SPECIAL_ACCOUNTS.noRefreshToken:
      // Like the matching special refresh token, gives the user alone, without a session or
      // refresh token.
      return json({ user: withDevDates(demoOf(ctx.fixtures).user) });
    default:
      return undefined;
  }
}

/** Another person's mobile subscription, authorised to the customer by an activation. */
function activatedSubscription(): Record<string, unknown> {
  const id = ACTIVATED_SUBSCRIPTION_ID;
  // One object serves both as the main contract and as the only entry in the contract list, so the
  // two cannot differ.
  const contract = { id, customerId: 100900900, productName: 'Vartena Rajaton 300M' };
  return {
    subscriptionId: id,
    firstname: 'Eero',
    lastname: 'Virtanen',
    customerId: 100900900,
    mobileNumber: { msisdn: '358401112233' },
    zubProduct: { id: 'mobile', name: 'Matkapuhelin', shownInProduction: true },
    contractInfo: { mainContract: contract, contracts: [contract] },
    mobileSubscriptionInfo: { mobileNumber: '0401112233' },
    authorization: {},
  };
}

// Compares digests so the time taken says nothing about how much of the password was right.
function samePassword(given: string, expected: string): boolean {
  // A SHA-256 digest has 32 bytes whatever the input, and timingSafeEqual throws on buffers of
  // unequal length, so hashing also lets passwords of different lengths be compared.
  const digest = (value: string) => createHash('sha256').update(value).digest();
  return timingSafeEqual(digest(given), digest(expected));
}
