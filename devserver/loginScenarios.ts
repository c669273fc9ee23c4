// The account ids, tokens, phone numbers and codes that make the development back end's sign-in
// endpoints answer each case. NOTES.md lists them for people; tests import them from here.

/** Signs in the demo customer after an SMS code. */
export const TWO_FACTOR_ACCOUNT = 'demo.tunnistus';
/** The one SMS code the back end accepts. */
export const DEV_SMS_CODE = '123456';
export const CENSORED_MSISDN = '+358 40 *** **67';

/** Password sign-ins that fail with a 401 and this `error`, whatever the password. */
export const ERROR_ACCOUNTS: Record<string, string> = {
  'estetty@example.fi': 'ACCESS_TO_SELFSERVICE_DENIED',
  'lukittu@example.fi': 'ACCOUNT_LOCKED_ERROR',
  'kevyt@example.fi': 'LIGHT_ACCOUNT_NOT_SUPPORTED_ERROR',
  'tekstiviesti@example.fi': 'SMS_SEND_FAILED_ERROR',
  'tuntematon@example.fi': 'UNKNOWN_ERROR',
  'koodi@example.fi': 'INVALID_OR_EXPIRED_SMS_CODE_ERROR',
};

/** Password sign-ins answered with another status or body. */
export const SPECIAL_ACCOUNTS = {
  unverifiedEmail: 'vahvistamaton@example.fi',
  badRequest: 'pyynto@example.fi',
  notFound: 'puuttuu@example.fi',
  serverError: 'palvelin@example.fi',
  /** 200 with the user but without `refreshToken`. */
  noRefreshToken: 'tokeniton@example.fi',
} as const;

export const UNVERIFIED_INTERNAL_ID = 'int-7731';

/** Refresh tokens with a fixed answer. */
export const SPECIAL_REFRESH_TOKENS = {
  serverError: 'dev-refresh-500',
  noRefreshToken: 'dev-refresh-without-token',
} as const;

/** How long a rotated refresh token still signs in. */
export const ROTATION_GRACE_MS = 30000;

/** The bank identification's access token; it signs in once per reset. */
export const DEV_BANK_ACCESS_TOKEN = 'dev-bank-access-token';
/** A new login id's access token, as the registration page posts it; signs in once per reset. */
export const DEV_BANK_NEW_USER_ACCESS_TOKEN = 'dev-bank-new-user-access-token';
/** The access token of an account whose e-mail is not verified: 401 with its metadata. */
export const DEV_BANK_UNVERIFIED_ACCESS_TOKEN = 'dev-bank-unverified-access-token';
/** The account id the unverified access token's metadata names. */
export const DEV_BANK_UNVERIFIED_ACCOUNT = 'pankki.vahvistamaton@example.fi';

/** Mobile-certificate phone numbers, as typed, and what their start answers. */
export const MOBILE_CERT_NUMBERS = {
  /** 409 until the spam-prevention code comes; a wrong code gets 400 with code 2. */
  needsSpamCode: '0401110409',
  invalidNumber: '0401110400',
  invalidSpamCode: '0401110402',
  temporaryProblem: '0401115031',
  serviceBreak: '0401115032',
  /** 503 without a code the app knows. */
  otherServiceError: '0401115033',
  /** Starts, then the poll ends with 400 and code 2: the phone did not answer. */
  phoneDoesNotAnswer: '0401110408',
  /** Starts; every poll answer is held back longer than the app's poll interval. */
  slowPoll: '0401115000',
} as const;

/** How long each poll of the slow number waits: past the 5000 ms interval, inside the time-out. */
export const MOBILE_CERT_SLOW_POLL_MS = 7000;

export const DEV_SPAM_PREVENTION_CODE = '4242';
/** Polls answered `{ready: false}` before the answer. */
export const MOBILE_CERT_POLLS_BEFORE_READY = 2;

/** Customer numbers with a test account; any other gets 404. */
export const TEST_ACCOUNTS: Record<string, string> = {
  '10000001': 'demo.asiakas',
  '10000002': TWO_FACTOR_ACCOUNT,
};

/** Authorisation tokens and the activation state each answers. */
export const AUTHORIZATION_TOKENS: Record<string, string> = {
  'dev-auth-activated': 'activated',
  'dev-auth-unauthorized': 'unauthorized',
  'dev-auth-already-active': 'already active',
  'dev-auth-rejected': 'rejected',
  'dev-auth-revoked': 'revoked',
  'dev-auth-capitalised': 'Activated',
  'dev-auth-pending': 'pending',
};
export const AUTHORIZATION_TOKEN_SERVER_ERROR = 'dev-auth-500';

/** The subscription that an "activated" authorisation adds to the next sign-in reply. */
export const ACTIVATED_SUBSCRIPTION_ID = 600201;

/**
 * Internal ids whose verification-link order is answered 200 with this `statusCode`; the
 * unverified account's own id is answered 200 with 200. `null`: 200 without a body.
 */
export const MAIL_VERIFICATION_IDS: Record<string, number | null> = {
  [UNVERIFIED_INTERNAL_ID]: 200,
  'dev-verify-200': 200,
  'dev-verify-404': 404,
  'dev-verify-409': 409,
  'dev-verify-410': 410,
  'dev-verify-411': 411,
  'dev-verify-412': 412,
  'dev-verify-413': 413,
  'dev-verify-429': 429,
  'dev-verify-999': 999,
  'dev-verify-no-body': null,
};
/** Answered with HTTP 500. */
export const MAIL_VERIFICATION_SERVER_ERROR_ID = 'dev-verify-500';
