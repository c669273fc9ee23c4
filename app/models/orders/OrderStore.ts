import { reaction } from 'mobx';
import { addDisposer, getEnv, getRoot, type Instance, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { OrdersApi } from 'app/services/api/OrdersApi';
import { AppEvents } from 'app/core/events/AppEventStore';
import { runFetch } from 'app/core/state/runFetch';
import { joinsSignOutReset } from 'app/core/state/signOutReset';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import { fitsOrderList, type OrderInstance, OrderModel } from 'app/models/orders/OrderModel';
import { isActiveOrder, sortOrders } from 'app/models/orders/orderStatus';

export { OrderModel, PaymentDetailsModel } from 'app/models/orders/OrderModel';
export {
  getOrderStatusColor,
  isAllowedOrderType,
  prepareDeliveryStatus,
  resolveOrderStatusIfPrepaidHandset,
  resolveStatusTextResourceId,
} from 'app/models/orders/orderStatus';
import type { AppEventRoot } from 'app/models/rootContract';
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
  return {
    fetchOrders() {
      return runFetch(self, {
        request: () => env().ordersApi.fetchOrders(),
        // A reply that does not fit keeps the list shown so far and counts as a failed fetch.
        fit: (reply) => {
          if (!fitsOrderList(reply.data)) throw new OrdersReplyDoesNotFitError();
          return reply.data;
        },
        apply: (orders) => {
          self.orders.replace(orders.map((order) => OrderModel.create(order)));
          if (self.orders.length > 0) {
            void env().analytics.logCustomEvent(AnalyticsEvents.fetch_some_orders);
          }
        },
      });
    },
  };
}

const OrderStoreWithActions = OrderStoreWithViews.actions(OrderStoreActions);

function OrderStoreLifecycleHookActions(self: Instance<typeof OrderStoreWithActions>) {
  return {
    afterCreate() {
      const events = getRoot<Partial<AppEventRoot>>(self).appEventStore;
      if (!events) return;
      // `latest` changes with every event, so the same event twice in a row fetches twice.
      addDisposer(
        self,
        reaction(
          () => events.latest,
          () => {
            if (
              events.event === AppEvents.USER_LOGGED_IN ||
              events.event === AppEvents.APP_IN_FOREGROUND
            ) {
              void self.fetchOrders();
            }
          },
        ),
      );
    },
  };
}

export const OrderStore = OrderStoreWithActions.actions(OrderStoreLifecycleHookActions);

export type OrderStoreInstance = Instance<typeof OrderStore>;
