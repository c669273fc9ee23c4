/*
 * Turns device and subscription actions into back-end calls. Ids enter the paths through
 * `apiPath`, whose options travel with the URL because the client looks there for a refused
 * segment and then rejects without sending. The warranty PDF goes around the client and reports
 * through callbacks.
 */
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import {
  InvoiceDownloadApi,
  type PdfDownloadFailureCallback,
  type PdfDownloadSuccessCallback,
} from 'app/services/api/InvoiceDownloadApi';
import { apiPath } from 'app/services/api/requestOptions';

export class DeviceApi extends BaseApi {
  fetchDevice(contractId: string | number): Promise<ApiResponse> {
    const path = apiPath('/rest/subscriptions/contract/{contractId}', { contractId });
    return this.client.get(path.url, path.options);
  }

  fetchSubscriptions(): Promise<ApiResponse> {
    return this.client.get('/rest/subscriptions/all');
  }

  fetchDevices(): Promise<ApiResponse> {
    return this.client.get('/rest/devices/credit-trade/all');
  }

  /** Only a 204 reply means the final bill was ordered. */
  orderFinalBill(contractId: string | number, deviceFeeId: string | number): Promise<ApiResponse> {
    const path = apiPath('/rest/devices/close-device-fee/{contractId}/{deviceFeeId}', {
      contractId,
      deviceFeeId,
    });
    return this.client.delete(path.url, path.options);
  }

  downloadWarranty(
    baseUrl: string,
    contractId: string | number,
    onSuccess: PdfDownloadSuccessCallback,
    onFailure: PdfDownloadFailureCallback,
  ): Promise<void> {
    // The contract id also names the saved file: contract 12 is fetched as "warranty-12.pdf" and
    // stored as "12.pdf". An id the downloader doesn't accept ends in `onFailure` before anything
    // is requested.
    const path = `/rest/devices/warranty-certificate/warranty-${encodeURIComponent(String(contractId))}.pdf`;
    return new InvoiceDownloadApi().downloadInvoicePdf(
      baseUrl,
      contractId,
      onSuccess,
      onFailure,
      path,
    );
  }
}
