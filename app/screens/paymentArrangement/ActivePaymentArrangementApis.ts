import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';

/** The active payment arrangement of one payment-arrangement account. */
export class ActivePaymentArrangementApis extends BaseApi {
  /** The account in decimal, as one path segment. */
  fetchPaymentArrangement(account: number): Promise<ApiResponse> {
    const path = apiPath('/rest/payment-arrangement/details/fa/{account}', {
      account: String(account),
    });
    return this.client.get(path.url, path.options);
  }
}
