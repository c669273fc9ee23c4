import { applySnapshot, getEnv, type IMSTArray, type Instance, types } from 'mobx-state-tree';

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
  type OrderInstance,
  OrderModel,
  type OrderSnapshotIn,
} from 'app/models/orders/OrderModel';
import { isActiveOrder, sortOrders } from 'app/models/orders/orderStatus';

export { OrderModel, PaymentDetailsModel } from 'app/models/orders/OrderModel';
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

/**
 * Replaces the list with the reply's orders, an order whose id was listed before keeping its
 * node, which takes the new values. The order list is fetched twice at every sign-in, and rows
 * drawn from the first reply must not be torn down by the second.
 */
function keepOrdersById(list: IMSTArray<typeof OrderModel>, orders: OrderSnapshotIn[]): void {
  const listed = new Map<number, OrderInstance>();
  for (const order of list) if (order.id !== null) listed.set(order.id, order);
  const next = orders.map((order) => {
    const { id } = order;
    const kept = typeof id === 'number' ? listed.get(id) : undefined;
    if (kept === undefined || typeof id !== 'number') return OrderModel.create(order);
    listed.delete(id);
    applySnapshot(kept, order);
    return kept;
  });
  list.replace(next);
}

const OrderStoreBase = types.compose(
  'OrderStore',
  joinsSignOutReset,
  withLoadingStatus,
  types.model({ orders: types.array(OrderModel) }),
);

function OrderStoreViews(self: Instance<typeof OrderStoreBase>) {
  return {
    get sortedOrders(): OrderInstance[] {
      return sortOrders<OrderInstance>(self.orders);
    },
    get activeOrders(): OrderInstance[] {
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
        return reply.data;
      },
      apply: (orders) => {
        keepOrdersById(self.orders, orders);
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
