import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { type ApiPath, apiPath } from 'app/services/api/requestOptions';

/** A payment-arrangement account as one path segment: a number goes out as it is. */
export function possibilityPath(account: number | string): ApiPath {
  return apiPath('/rest/payment-arrangement/possibility/fa/{account}', { account });
}

export function arrangementPath(account: number | string): ApiPath {
  return apiPath('/rest/payment-arrangement/fa/{account}', { account });
}

/** What a payment-arrangement account may get, and the save of a new due date. */
export class PaymentArrangementApis extends BaseApi {
  /** One possibility: the covered invoices and the range of new due dates. */
  fetchPaymentArrangementPossibility(account: number | string): Promise<ApiResponse> {
    const path = possibilityPath(account);
    return this.client.get(path.url, path.options);
  }

  /** Any success counts; the reply's content is not read. */
  savePaymentArrangement(account: number | string, dueDate: string): Promise<ApiResponse> {
    const path = arrangementPath(account);
    return this.client.put(path.url, JSON.stringify({ dueDate }), path.options);
  }
}
