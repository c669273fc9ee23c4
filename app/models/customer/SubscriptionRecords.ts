/*
 * Declares the records that belong to a customer's subscription, such as addresses, product,
 * authorization and mobile details. Each shape is a mobx-state-tree model, which supplies the
 * types and the defaults for missing parts. The models at the end are passed through recordType,
 * so a subscription can hold the same shapes as plain frozen data instead of tree nodes.
 */
import { type Instance, types } from 'mobx-state-tree';

import { recordType } from 'app/core/state/frozenRecords';

/**
 * A missing part becomes null, as types.maybeNull accepts undefined that way. An empty object is
 * therefore a valid address with four nulls, which the default of User's address relies on.
 */
export const Address = types.model('Address', {
  streetAddress: types.maybeNull(types.string),
  zipcode: types.maybeNull(types.string),
  city: types.maybeNull(types.string),
  valid: types.maybeNull(types.boolean),
});

export const EmailAddress = types.model('EmailAddress', {
  address: types.maybeNull(types.string),
});

export const MobileNumber = types.model('MobileNumber', {
  msisdn: types.maybeNull(types.string),
});

export const NationalId = types.model('NationalId', {
  id: types.maybeNull(types.string),
});

export const ZubProduct = types.model('ZubProduct', {
  id: types.optional(types.string, ''),
  name: types.optional(types.string, ''),
  shownInProduction: types.optional(types.boolean, false),
});

export const Authorization = types.model('Authorization', {
  /** Someone else's subscription that the signed-in customer may manage. */
  authorizedToLoggedInUser: types.optional(types.boolean, false),
  /** The customer's own subscription that another person may manage. */
  authorizedByLoggedInUser: types.optional(types.boolean, false),
});

/**
 * Shared by Owner and User so that their name fields stay alike. Only companyName may be null:
 * types.optional fills in for undefined, but a null firstname, lastname or contactId is refused.
 */
const personFields = {
  companyName: types.maybeNull(types.string),
  firstname: types.optional(types.string, ''),
  lastname: types.optional(types.string, ''),
  contactId: types.optional(types.number, 0),
};

export const Owner = types.model('Owner', personFields);

export const User = types.model('User', {
  ...personFields,
  address: types.optional(Address, {}),
});

/**
 * An empty object is enough to create one, because owner and user are then built from their own
 * defaults in turn.
 */
export const MobileSubscriptionInfo = types.model('MobileSubscriptionInfo', {
  gsmId: types.optional(types.number, 0),
  mobileNumber: types.optional(types.string, ''),
  paymentType: types.optional(types.string, ''),
  owner: types.optional(Owner, {}),
  user: types.optional(User, {}),
});

export type AddressInstance = Instance<typeof Address>;
export type ZubProductInstance = Instance<typeof ZubProduct>;

// The signed-in customer's subscriptions hold these as frozen records, not as nodes.
export const AddressRecordType = recordType(Address);
export const EmailAddressRecordType = recordType(EmailAddress);
export const MobileNumberRecordType = recordType(MobileNumber);
export const NationalIdRecordType = recordType(NationalId);
export const ZubProductRecordType = recordType(ZubProduct);
export const AuthorizationRecordType = recordType(Authorization);
export const MobileSubscriptionInfoRecordType = recordType(MobileSubscriptionInfo);
