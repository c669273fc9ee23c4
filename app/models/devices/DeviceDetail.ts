/*
 * Mobx-state-tree models of a device contract, nesting its product, payment and optional warranty
 * in one record. The plain models carry the fields, and the warranty and the whole device then get
 * computed views on top. A field missing from a reply takes its default, but null fits only where
 * the model says maybeNull, so an orderPayment of null is refused while an absent one becomes a
 * payment of 0.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { DeviceModelUiView, DeviceWarrantyViews } from 'app/models/devices/deviceViews';

export const DeviceProduct = types.model('DeviceProduct', {
  vendor: types.optional(types.string, ''),
  model: types.optional(types.string, ''),
  picture: types.maybeNull(types.string),
  imageAssetIds: types.maybeNull(types.array(types.string)),
});

export const DeviceWarrantyProps = types.model('DeviceWarranty', {
  deductible: types.maybeNull(types.number),
  price: types.optional(types.number, 0),
  discountedPrice: types.optional(types.number, 0),
  opened: types.optional(types.string, ''),
  closed: types.maybeNull(types.string),
});

export const DeviceWarranty = DeviceWarrantyProps.views(DeviceWarrantyViews);

/**
 * A missing remainingAmount becomes 0, which reads as nothing left to pay; only a negative number
 * sent by the back end stands for unknown.
 */
export const DeviceMonthlyPayment = types.model('DeviceMonthlyPayment', {
  monthlyPrice: types.optional(types.number, 0),
  instalmentCount: types.optional(types.number, 0),
  instalmentsShouldBeBilled: types.optional(types.boolean, false),
  finalBillIsOrdered: types.optional(types.boolean, false),
  startDate: types.optional(types.string, ''),
  endDate: types.optional(types.string, ''),
  deviceFeeId: types.optional(types.number, 0),
  /** Below 0 when the back end does not know it. */
  remainingAmount: types.optional(types.number, 0),
});

export const OrderPayment = types.model('OrderPayment', {
  totalPrice: types.optional(types.number, 0),
  paymentType: types.optional(types.string, ''),
  deviceMonthlyPayment: types.optional(DeviceMonthlyPayment, {}),
});

/** A device contract as the back end sends it. */
export const DeviceDetailProps = types.model('DeviceDetail', {
  contractId: types.optional(types.string, ''),
  customerId: types.optional(types.number, 0),
  isWebPaymentProduct: types.optional(types.boolean, false),
  openDate: types.maybeNull(types.string),
  contractClosed: types.maybeNull(types.string),
  deviceProduct: types.optional(DeviceProduct, {}),
  deviceIdentifier: types.maybeNull(types.string),
  warranty: types.maybeNull(DeviceWarranty),
  orderPayment: types.optional(OrderPayment, {}),
});

export const DeviceDetail = DeviceDetailProps.views(DeviceModelUiView);

export type DeviceDetailInstance = Instance<typeof DeviceDetail>;
/**
 * The input form, in which defaulted fields may be absent. Code that reads contractId from it must
 * handle undefined, unlike code that holds a DeviceDetailInstance.
 */
export type DeviceDetailSnapshotIn = SnapshotIn<typeof DeviceDetail>;
