import { type SnapshotIn, type SnapshotOut, types } from 'mobx-state-tree';

import { formatStrictISODate } from 'app/utils/dates';
import { decimal, fitReply, flag, nullable, recordOf, text } from 'app/core/state/replyShapes';
import {
  Address,
  EmailAddress,
  MobileNumber,
  NationalId,
} from 'app/models/customer/SubscriptionRecords';

/** The form's date format; the store and the back end hold "YYYY-MM-DD". */
export const FORM_DATE_FORMAT = 'DD.MM.YYYY';

/** The contact data of a mobile subscription's user, as the back end names the fields. */
export const UserDetailsModel = types.model('UserDetailsModel', {
  firstname: types.optional(types.string, ''),
  lastname: types.optional(types.string, ''),
  address: types.optional(Address, {}),
  companyId: types.optional(types.string, ''),
  contactId: types.optional(types.number, 0),
  emailAddress: types.optional(EmailAddress, {}),
  mobileNumber: types.optional(MobileNumber, {}),
  nationalId: types.optional(NationalId, {}),
  dateOfBirth: types.optional(types.string, ''),
});

export type UserDetailsSnapshot = SnapshotOut<typeof UserDetailsModel>;
export type UserDetailsSnapshotIn = SnapshotIn<typeof UserDetailsModel>;

const USER_DETAILS = recordOf({
  firstname: text,
  lastname: text,
  address: recordOf({
    streetAddress: nullable(text),
    zipcode: nullable(text),
    city: nullable(text),
    valid: nullable(flag),
  }),
  companyId: text,
  contactId: decimal,
  emailAddress: recordOf({ address: nullable(text) }),
  mobileNumber: recordOf({ msisdn: nullable(text) }),
  nationalId: recordOf({ id: nullable(text) }),
  dateOfBirth: text,
});

/** A contact reply as a snapshot, or a thrown error that names the field, not its value. */
export function fitUserDetails(data: unknown): UserDetailsSnapshotIn {
  return fitReply(data, USER_DETAILS, 'UserDetailsModel') as UserDetailsSnapshotIn;
}

/** The form's "DD.MM.YYYY" as "YYYY-MM-DD"; a text that is not such a date gives "". */
export function isoDateOfFormDate(date: string): string {
  return formatStrictISODate(date)(FORM_DATE_FORMAT);
}

const UserDetailsServerModelBase = types.model('UserDetailsServerModel', {
  city: types.optional(types.string, ''),
  dateOfBirth: types.optional(types.string, ''),
  email: types.optional(types.maybeNull(types.string), null),
  firstname: types.optional(types.string, ''),
  lastname: types.optional(types.string, ''),
  msisdn: types.optional(types.maybeNull(types.string), null),
  streetAddress: types.optional(types.string, ''),
  zipcode: types.optional(types.string, ''),
});

/**
 * The body of a save, made from a form record. Texts go as typed: nothing is trimmed or
 * reformatted, and an e-mail or number the back end gave as null and nobody touched stays null.
 */
export const UserDetailsServerModel = types.snapshotProcessor(UserDetailsServerModelBase, {
  preProcessor(form: UserDetailsSnapshotIn) {
    return {
      city: form.address?.city ?? undefined,
      dateOfBirth: isoDateOfFormDate(form.dateOfBirth ?? ''),
      email: form.emailAddress?.address ?? null,
      firstname: form.firstname,
      lastname: form.lastname,
      msisdn: form.mobileNumber?.msisdn ?? null,
      streetAddress: form.address?.streetAddress ?? undefined,
      zipcode: form.address?.zipcode ?? undefined,
    };
  },
});

export type UserDetailsServerBody = SnapshotOut<typeof UserDetailsServerModelBase>;
