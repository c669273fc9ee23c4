/*
 * Reads the open and paid invoices and one invoice's details through the client.
 */
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';

export class InvoicesApi extends BaseApi {
  openInvoices(): Promise<ApiResponse> {
    return this.client.get('/rest/invoices/open');
  }

  paidInvoices(): Promise<ApiResponse> {
    return this.client.get('/rest/invoices/paid');
  }

  detailsByInvoiceId(invoiceId: string | number): Promise<ApiResponse> {
    const path = apiPath('/rest/invoices/{invoiceId}/details', { invoiceId });
    // The options go along because the client checks them for a refused id before sending.
    return this.client.get(path.url, path.options);
  }
}
