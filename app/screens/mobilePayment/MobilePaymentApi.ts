import type { ApiHttpClient, ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';
import { PaymentServices } from 'app/screens/invoicePayment/PaymentServices';

/** A payment service without a start path: nothing is sent for it. */
export class NoMobilePaymentPathError extends Error {
  constructor(paymentService: string) {
    super(`No mobile payment path for the payment service "${paymentService}"`);
    this.name = 'NoMobilePaymentPathError';
  }
}

// The back end spells the instalment path "installment", the service value "instalment".
const REGISTRATION_PATHS: Readonly<Record<string, string>> = {
  [PaymentServices.INVOICE_PAYMENT]: '/rest/payment/invoices/mobile-payment',
  [PaymentServices.PA_INSTALMENT_PAYMENT]: '/rest/payment/pa-installment/mobile-payment',
};

/** Starting, polling and cancelling a mobile payment request; the service chooses the start path. */
export class MobilePaymentApi extends BaseApi {
  constructor(
    client: ApiHttpClient,
    readonly paymentService: string,
  ) {
    super(client);
  }

  /** Undefined for a payment service that is not one of `PaymentServices`. */
  get paymentRegistrationUrl(): string | undefined {
    return Object.hasOwn(REGISTRATION_PATHS, this.paymentService)
      ? REGISTRATION_PATHS[this.paymentService]
      : undefined;
  }

  /** Rejects with `NoMobilePaymentPathError`, sending nothing, when the service has no path. */
  registerPayment(
    invoiceIds: readonly string[],
    serviceName: string,
    recipient: string,
    language: string,
  ): Promise<ApiResponse> {
    const url = this.paymentRegistrationUrl;
    if (url === undefined) return Promise.reject(new NoMobilePaymentPathError(this.paymentService));
    // The back end reads the keys in this order.
    const body = JSON.stringify({ serviceName, recipient, language, invoiceIds });
    return this.client.post(url, body);
  }

  /** The service first, then the payment id. */
  getMobilePaymentStatus(serviceName: string, paymentId: string): Promise<ApiResponse> {
    const path = apiPath('/rest/payment/mobile-payment/status/{serviceName}/{paymentId}', {
      serviceName,
      paymentId,
    });
    return this.client.get(path.url, path.options);
  }

  /** The payment id first, then the service. */
  cancelMobilePayment(paymentId: string, serviceName: string): Promise<ApiResponse> {
    const path = apiPath('/rest/payment/mobile-payment/status/{paymentId}/{serviceName}/cancel', {
      paymentId,
      serviceName,
    });
    return this.client.put(path.url, JSON.stringify({}), path.options);
  }
}
