import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/**
 * The `error` codes of a failed sign-in reply, and the app's own codes for a time-out and for a
 * reply it cannot use (a success without a usable customer, a step that lacks what it needs).
 */
export const AuthenticationErrorDefinitions = {
  ACCESS_TO_SELFSERVICE_DENIED: 'ACCESS_TO_SELFSERVICE_DENIED',
  TWO_FACTOR_AUTHENTICATION_REQUIRED_ERROR: 'TWO_FACTOR_AUTHENTICATION_REQUIRED_ERROR',
  INVALID_OR_EXPIRED_SMS_CODE_ERROR: 'INVALID_OR_EXPIRED_SMS_CODE_ERROR',
  INVALID_PASSWORD_OR_USER_ERROR: 'INVALID_PASSWORD_OR_USER_ERROR',
  SMS_SEND_FAILED_ERROR: 'SMS_SEND_FAILED_ERROR',
  ACCOUNT_LOCKED_ERROR: 'ACCOUNT_LOCKED_ERROR',
  LIGHT_ACCOUNT_NOT_SUPPORTED_ERROR: 'LIGHT_ACCOUNT_NOT_SUPPORTED_ERROR',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  CONNECTION_TIMEOUT: 'CONNECTION_TIMEOUT',
  UNUSABLE_SIGN_IN_REPLY: 'UNUSABLE_SIGN_IN_REPLY',
} as const;

export type AuthenticationErrorDefinition =
  (typeof AuthenticationErrorDefinitions)[keyof typeof AuthenticationErrorDefinitions];

/** The `status` of a failure body that asks for the login account's e-mail to be verified. */
export const AuthenticationMetaDataStatus = {
  UNVERIFIED_VARTENA_ID_BUT_VERIFICATION_MANDATORY:
    'UNVERIFIED_VARTENA_ID_BUT_VERIFICATION_MANDATORY',
} as const;

/** Analytics user property names. */
export const UserProperties = {
  Carrier: 'carrier',
} as const;

export const LoginErrorExtraDataModel = types.model('LoginErrorExtraDataModel', {
  internalId: types.optional(types.string, ''),
  /** The login account's e-mail address, where the verification mail goes. */
  accountId: types.optional(types.string, ''),
});

export const LoginErrorMetaDataModel = types.model('LoginErrorMetaDataModel', {
  error: types.optional(types.string, ''),
  status: types.optional(types.string, ''),
  extraData: types.optional(LoginErrorExtraDataModel, {}),
});

export type LoginErrorMetaData = Instance<typeof LoginErrorMetaDataModel>;
export type LoginErrorMetaDataSnapshot = SnapshotIn<typeof LoginErrorMetaDataModel>;

export const TwoFactorAuthenticationErrorResponseModel = types.model(
  'TwoFactorAuthenticationErrorResponseModel',
  {
    error: types.optional(types.string, ''),
    twoFactorAuthenticationId: types.optional(types.string, ''),
    /** Partly hidden by the back end; shown as it comes. */
    censoredMsisdn: types.optional(types.string, ''),
    communicationOrderId: types.optional(types.string, ''),
  },
);

export type TwoFactorAuthenticationErrorResponseSnapshot = SnapshotIn<
  typeof TwoFactorAuthenticationErrorResponseModel
>;

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

// Failure bodies come from outside: a field of another type reads as empty, a number as its text.
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The metadata that a failure body carries; anything it lacks or has in another form is empty. */
export function loginErrorMetaDataFrom(body: unknown): LoginErrorMetaDataSnapshot {
  const fields = record(body);
  const extra = record(fields.extraData);
  return {
    error: text(fields.error),
    status: text(fields.status),
    extraData: { internalId: text(extra.internalId), accountId: text(extra.accountId) },
  };
}

/** The fields of a two-factor start body. */
export function twoFactorResponseFrom(body: unknown): TwoFactorAuthenticationErrorResponseSnapshot {
  const fields = record(body);
  return {
    error: text(fields.error),
    twoFactorAuthenticationId: text(fields.twoFactorAuthenticationId),
    censoredMsisdn: text(fields.censoredMsisdn),
    communicationOrderId: text(fields.communicationOrderId),
  };
}

/** The `error` code of a failure body; empty when it has none. */
export function errorCodeOf(body: unknown): string {
  return text(record(body).error);
}

/** A failure that asks for a further sign-in step without what that step must send back. */
export class SignInStepWithoutDataError extends Error {
  constructor(lacking: string) {
    super(`A sign-in failure asked for a further step without its ${lacking}.`);
    this.name = 'SignInStepWithoutDataError';
  }
}

/**
 * What a failure body that opens a further step lacks for it, or undefined: the code step needs
 * the attempt's id to send the code back, the e-mail check the account's internal id to order
 * the mail. The e-mail check is tried first, as the sign-in tries it first.
 */
export function missingStepData(body: unknown): string | undefined {
  const metadata = loginErrorMetaDataFrom(body);
  if (
    metadata.status ===
    AuthenticationMetaDataStatus.UNVERIFIED_VARTENA_ID_BUT_VERIFICATION_MANDATORY
  ) {
    return metadata.extraData?.internalId ? undefined : 'extraData.internalId';
  }
  if (
    errorCodeOf(body) === AuthenticationErrorDefinitions.TWO_FACTOR_AUTHENTICATION_REQUIRED_ERROR
  ) {
    return twoFactorResponseFrom(body).twoFactorAuthenticationId
      ? undefined
      : 'twoFactorAuthenticationId';
  }
  return undefined;
}
