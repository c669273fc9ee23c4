import { types } from 'mobx-state-tree';

import { mobileNumberInLocalFormat } from 'app/utils/phoneNumbers';
import { defineRecordViews, type RecordOf, recordType } from 'app/core/state/frozenRecords';
import { viewsOf } from 'app/core/state/sharedViews';
import {
  Address,
  EmailAddress,
  MobileNumber,
  NationalId,
} from 'app/models/customer/SubscriptionRecords';

/**
 * Each blank-separated piece with its first character raised and the rest lowered. Split at
 * single blanks, so runs of blanks inside the text survive the join.
 */
export function formatAddress(text: string | null | undefined): string {
  return (text ?? '')
    .trim()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');
}

/** A postal address as the screen compares and shows it. */
export interface FormattedAddress {
  streetAddress: string;
  zipcode: string | null;
  city: string;
}

// A model of its own under the shared name, so that only these records carry the views.
const OwnerAddress = Address.named('Address');

const OwnerAddressViews = viewsOf<RecordOf<typeof OwnerAddress>>()({
  get formattedStreetAddress(): string {
    return formatAddress(this.streetAddress);
  },
  get formattedCity(): string {
    return formatAddress(this.city);
  },
  get isNonEmpty(): boolean {
    return this.formattedStreetAddress !== '' && !!this.zipcode && this.formattedCity !== '';
  },
});
defineRecordViews(OwnerAddress, OwnerAddressViews);

export type OwnerAddressRecord = RecordOf<typeof OwnerAddress> & typeof OwnerAddressViews;

const OwnerContactProps = types.model('OwnerContactModel', {
  firstName: types.optional(types.string, ''),
  lastName: types.optional(types.string, ''),
  address: types.optional(OwnerAddress, {}),
  nationalId: types.optional(NationalId, {}),
  mobileNumber: types.optional(MobileNumber, {}),
  emailAddress: types.optional(EmailAddress, {}),
  contactId: types.optional(types.integer, 0),
  companyId: types.optional(types.string, ''),
});

type OwnerContactFields = Omit<RecordOf<typeof OwnerContactProps>, 'address'> & {
  readonly address: OwnerAddressRecord;
};

const OwnerContactViews = viewsOf<OwnerContactFields>()({
  /** The number in local form; a missing one as it came. */
  get formattedMsisdn(): string | null {
    const msisdn = this.mobileNumber.msisdn;
    return msisdn ? mobileNumberInLocalFormat(msisdn) : msisdn;
  },
  get formattedAddress(): FormattedAddress {
    return {
      streetAddress: this.address.formattedStreetAddress,
      zipcode: this.address.zipcode,
      city: this.address.formattedCity,
    };
  },
});
defineRecordViews(OwnerContactProps, OwnerContactViews);

export type OwnerContactRecord = OwnerContactFields & typeof OwnerContactViews;

/** One owner-contact record, held frozen: read-only reply data. */
export const OwnerContactModel = recordType<typeof OwnerContactProps, OwnerContactRecord>(
  OwnerContactProps,
);

/** The list type the reply is checked against: one misfit fails the whole reply. */
export const OwnerContactList = types.array(OwnerContactProps);

export const VartenaIdAccountProps = types.model('VartenaIdAccountModel', {
  accountId: types.optional(types.string, ''),
  msisdn: types.optional(types.string, ''),
  impersonated: types.optional(types.boolean, false),
  isVerified: types.optional(types.boolean, false),
  internalId: types.optional(types.string, ''),
  twoFactorAuthenticationMode: types.optional(types.string, ''),
  isLightAccount: types.optional(types.boolean, false),
  hasVartenaIdContract: types.optional(types.boolean, false),
});

export const VartenaIdAccountModel = recordType(VartenaIdAccountProps);

const isBlank = (value: string | null | undefined): boolean => !value || value.trim() === '';

/** The distinct postal addresses of the records that have a whole one, first form kept. */
export function distinctAddresses(contacts: readonly OwnerContactRecord[]): FormattedAddress[] {
  const kept: FormattedAddress[] = [];
  for (const contact of contacts) {
    if (!contact.address.isNonEmpty) continue;
    const address = contact.formattedAddress;
    const seen = kept.some(
      (other) =>
        other.streetAddress === address.streetAddress &&
        other.zipcode === address.zipcode &&
        other.city === address.city,
    );
    if (!seen) kept.push(address);
  }
  return kept;
}

/** The distinct e-mail addresses, compared in lower case; the first form met is kept untrimmed. */
export function distinctEmails(contacts: readonly OwnerContactRecord[]): string[] {
  const kept: string[] = [];
  for (const contact of contacts) {
    const email = contact.emailAddress.address;
    if (isBlank(email)) continue;
    const lower = email!.toLowerCase();
    if (!kept.some((other) => other.toLowerCase() === lower)) kept.push(email!);
  }
  return kept;
}

/** The distinct phone numbers in local form. */
export function distinctPhoneNumbers(contacts: readonly OwnerContactRecord[]): string[] {
  const kept: string[] = [];
  for (const contact of contacts) {
    const number = contact.formattedMsisdn;
    if (isBlank(number) || kept.includes(number!)) continue;
    kept.push(number!);
  }
  return kept;
}

/** The only value, or null for none or for several that disagree. */
export function theOnly<T>(values: readonly T[]): T | null {
  return values.length === 1 ? values[0]! : null;
}
