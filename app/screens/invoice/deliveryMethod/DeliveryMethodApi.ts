/*
 * Fetches the delivery methods of one customer number: `apiPath` fills the number into the path
 * template, and the resulting url and options go to the client's GET.
 */
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';

export class DeliveryMethodApi extends BaseApi {
  /** The reply body is a list of delivery-method records. */
  fetchDeliveryMethodByCustomerId(customerNumber: string): Promise<ApiResponse> {
    const path = apiPath('/rest/invoicedeliverymethods/{customerNumber}', { customerNumber });
    return this.client.get(path.url, path.options);
  }
}
