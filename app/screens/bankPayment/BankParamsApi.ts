import { currentLanguage } from 'app/i18n/i18n';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';

/** The header every bank payment request carries. */
export const BANK_PAYMENT_HEADERS = { 'X-API-AB-Segment': 'B' } as const;

/** The bank form the back end builds for the chosen invoices or the next instalment. */
export class BankParamsApi extends BaseApi {
  /** The body is a JSON array of the invoice ids. */
  fetchBankParamsForInvoicesPayment(invoiceIds: string[], bank: string): Promise<ApiResponse> {
    return this.put('/rest/payment/invoices/bank/{bank}', bank, JSON.stringify(invoiceIds));
  }

  /** The body is one JSON string, never a one-element array. */
  fetchBankParamsForInstalmentPayment(invoiceId: string, bank: string): Promise<ApiResponse> {
    return this.put('/rest/payment/pa-installment/bank/{bank}', bank, JSON.stringify(invoiceId));
  }

  // The language is the one in force when the request is made.
  private put(template: string, bank: string, body: string): Promise<ApiResponse> {
    const path = apiPath(template, { bank });
    return this.client.put(`${path.url}?language=${encodeURIComponent(currentLanguage())}`, body, {
      ...path.options,
      headers: { ...BANK_PAYMENT_HEADERS },
    });
  }
}
