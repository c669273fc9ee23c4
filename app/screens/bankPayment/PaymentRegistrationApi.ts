import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';
import { BANK_PAYMENT_HEADERS } from 'app/screens/bankPayment/BankParamsApi';

/**
 * Hands a bank's return parameters to the back end. The query goes out exactly as the bank
 * wrote it: the back end checks the bank's signature over it.
 */
export class PaymentRegistrationApi extends BaseApi {
  registerBankPaymentForInvoices(
    bank: string,
    query: string,
    invoiceIds: string[],
  ): Promise<ApiResponse> {
    return this.put('/rest/payment/invoices/register-payment/{bank}', bank, query, invoiceIds);
  }

  registerBankPaymentForInstalment(
    bank: string,
    query: string,
    invoiceId: string,
  ): Promise<ApiResponse> {
    return this.put('/rest/payment/pa-installment/register-payment/{bank}', bank, query, invoiceId);
  }

  private put(template: string, bank: string, query: string, body: unknown): Promise<ApiResponse> {
    const path = apiPath(template, { bank });
    return this.client.put(`${path.url}${query}`, JSON.stringify(body), {
      ...path.options,
      headers: { ...BANK_PAYMENT_HEADERS },
    });
  }
}
