import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';

/** The payment options the back end offers; each list's order is the order they are offered. */
export class InvoicePaymentApi extends BaseApi {
  /** A JSON array of bank option names. */
  fetchBanks(): Promise<ApiResponse> {
    return this.client.get('/rest/payment/banks');
  }

  /** A JSON array of mobile payment service names. */
  fetchMobilePaymentServices(): Promise<ApiResponse> {
    return this.client.get('/rest/payment/mobile-payment-services');
  }
}
