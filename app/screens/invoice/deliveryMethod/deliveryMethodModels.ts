import { types } from 'mobx-state-tree';

import { type RecordOf, recordType } from 'app/core/state/frozenRecords';

// How the customer receives invoices, as the back end lists it per customer number. These
// records are the delivery method's own: the customer model's records of the same names differ.

const text = types.optional(types.string, '');
// The back end writes null for an unknown part of an address.
const textOrNull = types.optional(types.maybeNull(types.string), '');

export const Product = types.model('Product', { productName: text });

export const PaperDeliveryCost = types.model('PaperDeliveryCost', {
  price: types.optional(types.string, '0'),
  currency: types.optional(types.string, 'EUR'),
});

export const Address = types.model('Address', {
  streetAddress: textOrNull,
  zipcode: textOrNull,
  city: textOrNull,
  valid: types.optional(types.boolean, false),
});

export const MobileNumber = types.model('MobileNumber', { msisdn: textOrNull });

export const Email = types.model('Email', { address: textOrNull });

export const DeliveryContact = types.model('DeliveryContact', {
  firstname: text,
  lastname: text,
  address: types.optional(Address, {}),
  mobileNumber: types.optional(MobileNumber, {}),
  emailAddress: types.optional(Email, {}),
  contactId: types.optional(types.number, 0),
  dateOfBirth: text,
  type: text,
});

export const DeliveryMethod = types.model('DeliveryMethod', {
  customerId: types.optional(types.number, 0),
  /** As sent ("PAPER"); lower-cased it is one of `DELIVERY_METHOD_KEYS`. */
  deliveryMethod: text,
  products: types.array(Product),
  deliveryMethodPaperCost: types.optional(PaperDeliveryCost, {}),
  deliveryContact: types.optional(DeliveryContact, {}),
});

export type DeliveryMethodRecord = RecordOf<typeof DeliveryMethod>;

/** One delivery method held whole, as a frozen record. */
export const DeliveryMethodRecordType = recordType(DeliveryMethod);

/** The keys of "invoicesScreen.deliveryMethods." that a lower-cased method names. */
export const DELIVERY_METHOD_KEYS = [
  'email_sms',
  'email',
  'sms',
  'paper',
  'einvoice',
  'direct_payment',
  'direct_payment_email',
  'direct_payment_sms',
  'none',
  'unknown',
] as const;
