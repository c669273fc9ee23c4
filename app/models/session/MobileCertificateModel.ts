import { type Instance, types } from 'mobx-state-tree';

import { txKeyIn, type TxKeyPath } from 'app/i18n/txKeys';
import { failureBody, failureHttpStatus } from 'app/models/session/loginFailure';

/** Kinds of a failed mobile-certificate sign-in. */
export const MobileCertAuthErrorType = {
  INVALID_PHONE_NUMBER: 'INVALID_PHONE_NUMBER',
  INVALID_SPAM_PREVENTION_CODE: 'INVALID_SPAM_PREVENTION_CODE',
  MISSING_SPAM_PREVENTION_CODE: 'MISSING_SPAM_PREVENTION_CODE',
  TEMPORARY_PROBLEM: 'TEMPORARY_PROBLEM',
  SERVICE_BREAK: 'SERVICE_BREAK',
  TIMEOUT: 'TIMEOUT',
  NONE: 'NONE',
} as const;

export type MobileCertAuthError =
  (typeof MobileCertAuthErrorType)[keyof typeof MobileCertAuthErrorType];

// The kinds whose failure notice has a text of its own; the code requests show the code field.
const KINDS_WITH_NOTICE: readonly MobileCertAuthError[] = [
  MobileCertAuthErrorType.INVALID_PHONE_NUMBER,
  MobileCertAuthErrorType.TEMPORARY_PROBLEM,
  MobileCertAuthErrorType.SERVICE_BREAK,
  MobileCertAuthErrorType.TIMEOUT,
];

/** The header of a failure's notice: the kind's own text, the general one for any other kind. */
export function mobileCertFailureHeader(kind: MobileCertAuthError): TxKeyPath {
  return KINDS_WITH_NOTICE.includes(kind)
    ? txKeyIn('mobileCertificateScreen.errorNotifications', kind)
    : 'loginScreen.errorMessage';
}

const MobileCertificatePollData = types.model('MobileCertificateModel', {
  token: types.optional(types.string, ''),
  eventId: types.optional(types.string, ''),
});

/** One mobile-certificate sign-in; the sign-in screen's store adds its actions. */
export const MobileCertificateModel = types.model('MobileCertificateModel', {
  mobileCertAuthError: types.optional(
    types.enumeration<MobileCertAuthError>(
      'MobileCertAuthErrorType',
      Object.values(MobileCertAuthErrorType),
    ),
    MobileCertAuthErrorType.NONE,
  ),
  spamPreventionCodeUsed: types.optional(types.boolean, false),
  typedInvalidSpamPreventionCode: types.optional(types.string, ''),
  typedSpamPreventionCode: types.optional(types.string, ''),
  typedPhoneNumber: types.optional(types.string, ''),
  pollData: types.optional(MobileCertificatePollData, {}),
  showPhoneNumberError: types.optional(types.boolean, false),
  showSpamCodeError: types.optional(types.boolean, false),
});

export type MobileCertificateModelInstance = Instance<typeof MobileCertificateModel>;

function errorCodeOf(error: unknown): unknown {
  const body = failureBody(error);
  return typeof body === 'object' && body !== null
    ? (body as { errorCode?: unknown }).errorCode
    : undefined;
}

/** The kind of a failed start of the mobile-certificate sign-in. */
export function getMobileCertAuthErrorFromErrorResponse(error: unknown): MobileCertAuthError {
  const status = failureHttpStatus(error) ?? 500;
  const code = errorCodeOf(error);
  if (status === 409) return MobileCertAuthErrorType.MISSING_SPAM_PREVENTION_CODE;
  if (status === 400 && code === 1) return MobileCertAuthErrorType.INVALID_PHONE_NUMBER;
  if (status === 400 && code === 2) return MobileCertAuthErrorType.INVALID_SPAM_PREVENTION_CODE;
  if (status === 503 && code === 1) return MobileCertAuthErrorType.TEMPORARY_PROBLEM;
  if (status === 503 && code === 2) return MobileCertAuthErrorType.SERVICE_BREAK;
  return MobileCertAuthErrorType.NONE;
}

/** A failed poll: only 400 with code 2 (the phone did not answer) has a kind of its own. */
export function isMobileCertPollTimeout(error: unknown): boolean {
  return failureHttpStatus(error) === 400 && errorCodeOf(error) === 2;
}
