import { getEnv, type Instance, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { OrdersApi } from 'app/services/api/OrdersApi';
import { AppEvents } from 'app/core/events/AppEventStore';
import { followAppEvents } from 'app/core/events/followAppEvents';
import { loadOnce, runFetch } from 'app/core/state/runFetch';
import { joinsSignOutReset } from 'app/core/state/signOutReset';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import {
  fitsOrderList,
  type OrderRecord,
  OrderRecordType,
  readOrder,
} from 'app/models/orders/OrderModel';
import { isActiveOrder, sortOrders } from 'app/models/orders/orderStatus';

export { OrderModel, type OrderRecord, PaymentDetailsModel } from 'app/models/orders/OrderModel';
export {
  getOrderStatusColor,
  isAllowedOrderType,
  prepareDeliveryStatus,
  resolveOrderStatusIfPrepaidHandset,
  resolveStatusTextResourceId,
} from 'app/models/orders/orderStatus';
export * from 'app/models/orders/orderTables';

interface OrderStoreEnvironment {
  ordersApi: OrdersApi;
  analytics: FirebaseService;
}

/** The order-tracking reply was not a list of orders of the model's form. */
export class OrdersReplyDoesNotFitError extends Error {
  constructor() {
    super('The order-tracking reply does not fit the order model.');
    this.name = 'OrdersReplyDoesNotFitError';
  }
}

const OrderStoreBase = types.compose(
  'OrderStore',
  joinsSignOutReset,
  withLoadingStatus,
  types.model({ orders: types.array(OrderRecordType) }),
);

function OrderStoreViews(self: Instance<typeof OrderStoreBase>) {
  return {
    get sortedOrders(): OrderRecord[] {
      return sortOrders<OrderRecord>(self.orders);
    },
    get activeOrders(): OrderRecord[] {
      return this.sortedOrders.filter(isActiveOrder);
    },
  };
}

const OrderStoreWithViews = OrderStoreBase.views(OrderStoreViews);

function OrderStoreActions(self: Instance<typeof OrderStoreWithViews>) {
  const env = () => getEnv<OrderStoreEnvironment>(self);
  function fetchOrders() {
    return runFetch(self, {
      request: () => env().ordersApi.fetchOrders(),
      // A reply that does not fit keeps the list shown so far and counts as a failed fetch.
      fit: (reply) => {
        if (!fitsOrderList(reply.data)) throw new OrdersReplyDoesNotFitError();
        return reply.data.map(readOrder);
      },
      // A new list of frozen records: the rows, keyed by order id and drawn again only when what
      // they show changed, stay as they are where a refetch brings the same orders.
      apply: (orders) => {
        self.orders.replace(orders);
        if (self.orders.length > 0) {
          void env().analytics.logCustomEvent(AnalyticsEvents.fetch_some_orders);
        }
      },
      shareKey: 'orders',
    });
  }
  return {
    fetchOrders,
    /** The orders as a screen's first draw needs them: a fetch under way or done serves it. */
    loadOrdersOnce() {
      return loadOnce(self, 'orders', self.isLoaded, fetchOrders);
    },
  };
}

const OrderStoreWithActions = OrderStoreWithViews.actions(OrderStoreActions);

const FETCHING_EVENTS: readonly string[] = [AppEvents.USER_LOGGED_IN, AppEvents.APP_IN_FOREGROUND];

function OrderStoreLifecycleHookActions(self: Instance<typeof OrderStoreWithActions>) {
  return {
    afterCreate() {
      followAppEvents(self, (event) => {
        if (FETCHING_EVENTS.includes(event)) void self.fetchOrders();
      });
    },
  };
}

export const OrderStore = OrderStoreWithActions.actions(OrderStoreLifecycleHookActions);

export type OrderStoreInstance = Instance<typeof OrderStore>;
