import { type Instance, types } from 'mobx-state-tree';

import { DeviceStore } from 'app/models/devices/DeviceStore';
import { InvoicesStore } from 'app/models/invoices/InvoicesStore';
import { OrderStore } from 'app/models/orders/OrderStore';
import { SalesOffersStore } from 'app/models/salesOffers/SalesOffersStore';

const SIGNED_IN_STORES = ['invoiceStore', 'orderStore', 'salesOffersStore', 'deviceStore'] as const;

/**
 * The stores of the signed-in customer's lists. Their code comes with the signed-in part of the
 * app, and the root makes them when that part loads (`attachSignedInStores`); the root's slots of
 * the same names lead to them.
 */
export const SignedInStoresModel = types
  .model('SignedInStores', {
    invoiceStore: types.optional(InvoicesStore, {}),
    orderStore: types.optional(OrderStore, {}),
    salesOffersStore: types.optional(SalesOffersStore, {}),
    deviceStore: types.optional(DeviceStore, {}),
  })
  .actions((self) => ({
    afterCreate() {
      // Children are made on first read; reading each now runs their creation hooks (the app
      // events they follow).
      SIGNED_IN_STORES.forEach((name) => void self[name]);
    },
  }));

export type SignedInStoresType = typeof SignedInStoresModel;
export type SignedInStoresInstance = Instance<typeof SignedInStoresModel>;
