/*
 * Sends two GET requests to fixed order paths, so no value needs encoding, and hands each reply
 * back as it came.
 */
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';

export class OrdersApi extends BaseApi {
  fetchOrders(): Promise<ApiResponse> {
    return this.client.get('/rest/orders/order-tracking');
  }

  fetchOrdersWaitingAction(): Promise<ApiResponse> {
    return this.client.get('/rest/orders/waiting-customer-action');
  }
}
