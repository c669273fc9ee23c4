import { types } from 'mobx-state-tree';

import { formatDate } from 'app/utils/dates';
import { defineRecordViews, fitsType, type RecordOf } from 'app/core/state/frozenRecords';
import { AuthorizationType, StatusType } from 'app/screens/authorizations/authorizationConstants';

// A null from the back end reads as the field's default.
const text = (fallback: string) => types.optional(types.string, fallback, [undefined, null]);

/** One authorisation of a subscription, as the back end gives it. */
export const SubscriptionAuthorizationDetailModel = types.model(
  'SubscriptionAuthorizationDetailModel',
  {
    status: types.string,
    authorizedUserName: text(''),
    /** Also names the authorisation in the revoke and resend requests. */
    authorizedUserEmail: text(''),
    authType: types.string,
    contractIdentifierId: types.optional(types.maybeNull(types.number), null),
    /** Last day of validity as an ISO date; null for until further notice. */
    validTo: types.optional(types.maybeNull(types.string), null),
  },
);

interface DetailFields {
  readonly status: string;
  readonly validTo: string | null;
}

interface DetailViews {
  readonly formattedValidTo: string;
  readonly isActive: boolean;
  readonly isPending: boolean;
  readonly isRejected: boolean;
}

export const SubscriptionAuthorizationDetailViews: DetailViews & ThisType<DetailFields> = {
  get formattedValidTo(): string {
    return this.validTo === null ? '' : formatDate(this.validTo);
  },
  get isActive(): boolean {
    return this.status === StatusType.ACTIVE;
  },
  get isPending(): boolean {
    return this.status === StatusType.PENDING;
  },
  get isRejected(): boolean {
    return this.status === StatusType.REJECTED;
  },
};

defineRecordViews(SubscriptionAuthorizationDetailModel, SubscriptionAuthorizationDetailViews);

export type SubscriptionAuthorizationDetail = RecordOf<
  typeof SubscriptionAuthorizationDetailModel
> &
  DetailViews;

/** One authorisation level with the rights it grants and withholds. */
export const SubscriptionAuthorizationTypeModel = types.model(
  'SubscriptionAuthorizationTypeModel',
  {
    id: types.optional(types.maybeNull(types.number), null),
    authorizationType: types.optional(types.maybeNull(types.string), null),
    allowedAuthorities: types.optional(types.array(types.string), []),
    restrictedAuthorities: types.optional(types.array(types.string), []),
  },
);

interface TypeViews {
  readonly isFullAccess: boolean;
  readonly isReadOnly: boolean;
}

export const SubscriptionAuthorizationTypeViews: TypeViews &
  ThisType<{ readonly authorizationType: string | null }> = {
  get isFullAccess(): boolean {
    return this.authorizationType === AuthorizationType.FULL_ACCESS;
  },
  get isReadOnly(): boolean {
    return this.authorizationType === AuthorizationType.READ_ONLY;
  },
};

defineRecordViews(SubscriptionAuthorizationTypeModel, SubscriptionAuthorizationTypeViews);

export type SubscriptionAuthorizationType = RecordOf<typeof SubscriptionAuthorizationTypeModel> &
  TypeViews;

/** A reply of the wrong form: not a list of records of the model. */
export class AuthorizationReplyDoesNotFitError extends Error {
  constructor(what: string) {
    super(`The ${what} reply does not fit its model.`);
    this.name = 'AuthorizationReplyDoesNotFitError';
  }
}

export function fitsListOf(model: Parameters<typeof fitsType>[0], data: unknown): data is object[] {
  return Array.isArray(data) && data.every((entry) => fitsType(model, entry));
}
