import { type SnapshotIn, types } from 'mobx-state-tree';

import { resolveOrderIconId } from 'app/theme/icons/iconIds';
import { translateObserved } from 'app/i18n/observedTranslation';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { formatDate } from 'app/utils/dates';
import {
  defineRecordViews,
  fitsType,
  readRecord,
  type RecordOf,
  recordType,
} from 'app/core/state/frozenRecords';
import { viewsOf } from 'app/core/state/sharedViews';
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

/** One order of the order-tracking reply: its form, defaults and check. */
export const OrderModel = types.model('OrderModel', {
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

type OrderData = RecordOf<typeof OrderModel>;

/** What the screens show of an order; not cached, so a row reads each once. */
export const OrderViews = viewsOf<OrderData>()({
  get formattedOrdered(): string {
    return formatDate(this.ordered);
  },
  get resolvedIconName(): string {
    return resolveOrderIconId(this);
  },
  get resolvedProductName(): string | null {
    if (this.type === OrderType.MNP) {
      return `${translateObserved('orders.numberTransfer')}: ${this.productName ?? ''}`;
    }
    return this.productName;
  },
  get statusColor(): OrderStatusColor {
    return getOrderStatusColor(this);
  },
  get statusTx(): TxKeyPath | undefined {
    return resolveStatusTextResourceId(this);
  },
});

defineRecordViews(OrderModel, OrderViews);

/** An order as a frozen record of the reply, with the views. */
export type OrderRecord = OrderData & Readonly<typeof OrderViews>;
export type OrderSnapshotIn = SnapshotIn<typeof OrderModel>;

/** The state-tree type of one order held as a frozen record: no node for any of its fields. */
export const OrderRecordType = recordType<typeof OrderModel, OrderRecord>(OrderModel);

/** The record of an order that fits the model (`fitsOrderList`). */
export function readOrder(order: OrderSnapshotIn): OrderRecord {
  return readRecord<OrderRecord>(OrderModel, order);
}

const OrderList = types.array(OrderModel);

/**
 * Whether a reply's data is a list of orders of the model's form. Checked explicitly: the
 * state-tree library leaves its own checks out of production bundles.
 */
export function fitsOrderList(data: unknown): data is OrderSnapshotIn[] {
  return Array.isArray(data) && fitsType(OrderList, data);
}
