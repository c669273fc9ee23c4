import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { resolveOrderIconId } from 'app/theme/icons/iconIds';
import { translateObserved } from 'app/i18n/observedTranslation';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { formatDate } from 'app/utils/dates';
import { fitsType } from 'app/core/state/frozenRecords';
import {
  getOrderStatusColor,
  type OrderStatusColor,
  resolveStatusTextResourceId,
} from 'app/models/orders/orderStatus';
import { OrderType } from 'app/models/orders/orderTables';

export const PaymentDetailsModel = types.model('PaymentDetailsModel', {
  /** Set and non-zero when a handset was paid online in advance. */
  webPaymentId: types.maybeNull(types.integer),
  paymentMethod: types.optional(types.string, ''),
  price: types.maybeNull(types.integer),
  refundInitiated: types.maybeNull(types.boolean),
});

const OrderModelBase = types.model('OrderModel', {
  id: types.maybeNull(types.number),
  type: types.maybeNull(types.string),
  customerId: types.maybeNull(types.integer),
  groupId: types.maybeNull(types.integer),
  ordered: types.maybeNull(types.string),
  productName: types.maybeNull(types.string),
  contractId: types.maybeNull(types.integer),
  status: types.maybeNull(types.string),
  delivered: types.optional(types.string, ''),
  deliveryType: types.maybeNull(types.string),
  picture: types.maybeNull(types.string),
  trackingCode: types.optional(types.string, ''),
  mobileNumberForGsmOrder: types.optional(types.string, ''),
  installationAddress: types.optional(types.string, ''),
  paymentDetails: types.maybeNull(PaymentDetailsModel),
  installationDateBooked: types.optional(types.boolean, false),
  mnpTransferTime: types.optional(types.string, ''),
});

function OrderViews(self: Instance<typeof OrderModelBase>) {
  return {
    get formattedOrdered(): string {
      return formatDate(self.ordered);
    },
    get resolvedIconName(): string {
      return resolveOrderIconId(self);
    },
    get resolvedProductName(): string | null {
      if (self.type === OrderType.MNP) {
        return `${translateObserved('orders.numberTransfer')}: ${self.productName ?? ''}`;
      }
      return self.productName;
    },
    get statusColor(): OrderStatusColor {
      return getOrderStatusColor(self);
    },
    get statusTx(): TxKeyPath | undefined {
      return resolveStatusTextResourceId(self);
    },
  };
}

export const OrderModel = OrderModelBase.views(OrderViews);

export type OrderInstance = Instance<typeof OrderModel>;
export type OrderSnapshotIn = SnapshotIn<typeof OrderModel>;

const OrderList = types.array(OrderModel);

/**
 * Whether a reply's data is a list of orders of the model's form. Checked explicitly: the
 * state-tree library leaves its own checks out of production bundles.
 */
export function fitsOrderList(data: unknown): data is OrderSnapshotIn[] {
  return Array.isArray(data) && fitsType(OrderList, data);
}
