import type { RootStore } from 'app/models/RootStore';
import { BankParamsApi } from 'app/screens/bankPayment/BankParamsApi';
import {
  type BankParamsStoreInstance,
  createBankParamsStore,
} from 'app/screens/bankPayment/BankParamsStore';
import { MarkingStatuses } from 'app/screens/bankPayment/markingStatuses';
import { parsePaymentRegistrationUrl } from 'app/screens/bankPayment/parsePaymentRegistrationUrl';
import {
  getNotification,
  type PaymentOutcome,
  saveAnalyticsData,
} from 'app/screens/bankPayment/paymentNotifications';
import { PaymentRegistrationApi } from 'app/screens/bankPayment/PaymentRegistrationApi';
import {
  createPaymentRegistrationModel,
  type PaymentRegistrationModelInstance,
} from 'app/screens/bankPayment/PaymentRegistrationModel';
import type { BankRouteParams } from 'app/screens/invoicePayment/paymentRouteParams';
import {
  isPaymentRegistrationUrl,
  PaymentServices,
} from 'app/screens/invoicePayment/PaymentServices';

/** What the flow needs of the screen around it. */
export interface BankPaymentHost {
  params: BankRouteParams;
  rootStore: RootStore;
  /** Back to the invoice the payment started from. */
  navigateToInvoice(invoiceId: string | undefined): void;
  /** Stops the web view's loading, if one is shown. */
  stopLoading(): void;
}

const nonEmpty = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * One visit of the bank payment: its two stores, the fetch, and the watch for the bank's return.
 * The first return address handled ends the visit: every later report is ignored, so a web view
 * that reports one address twice cannot register or notify twice.
 */
export class BankPaymentFlow {
  readonly bankParamsStore: BankParamsStoreInstance;
  readonly paymentRegistrationModel: PaymentRegistrationModelInstance;
  private returnHandled = false;

  constructor(private readonly host: BankPaymentHost) {
    const { analytics, environment } = host.rootStore;
    this.bankParamsStore = createBankParamsStore({
      bankParamsApi: new BankParamsApi(environment.httpClient),
      analytics,
      rootStore: host.rootStore,
    });
    this.paymentRegistrationModel = createPaymentRegistrationModel({
      paymentRegistrationApi: new PaymentRegistrationApi(environment.httpClient),
      analytics,
      rootStore: host.rootStore,
    });
  }

  get paymentService(): string {
    return this.host.params.paymentService;
  }

  /** False for a payment service this screen cannot pay: nothing is fetched. */
  get isKnownPaymentService(): boolean {
    return (Object.values(PaymentServices) as string[]).includes(this.paymentService);
  }

  async fetchBankParams(): Promise<void> {
    const { bank, invoiceIdsToBePaid = [], initialInvoiceId = '' } = this.host.params;
    if (this.paymentService === PaymentServices.INVOICE_PAYMENT) {
      await this.bankParamsStore.fetchBankParamsForInvoicesPayment(bank, invoiceIdsToBePaid);
    } else if (this.paymentService === PaymentServices.PA_INSTALMENT_PAYMENT) {
      await this.bankParamsStore.fetchBankParamsForInstalmentPayment(bank, initialInvoiceId);
    } else {
      this.host.rootStore.analytics.sendReport(
        new Error(`Wrong payment service ${this.paymentService}`),
      );
    }
  }

  /** Every address the web view goes to; only the front end's return address is acted on. */
  async handleNavigationStateChange({ url }: { url: string }): Promise<void> {
    const { frontEndUrl } = this.host.rootStore.apiDomainStore;
    if (this.returnHandled || url === '' || !isPaymentRegistrationUrl(url, frontEndUrl)) return;
    this.returnHandled = true;
    this.host.stopLoading();
    const read = parsePaymentRegistrationUrl(url, this.paymentService);
    const { markingStatus, queryString, bank, paidInvoiceIds, error } = read;
    if (
      error === undefined &&
      (markingStatus === MarkingStatuses.REJECT || markingStatus === MarkingStatuses.CANCEL)
    ) {
      this.showNotificationAndNavigateToInvoiceScreen({ markingStatus, paidInvoiceIds });
    } else if (error === undefined && nonEmpty(bank) && nonEmpty(queryString) && paidInvoiceIds) {
      await this.registerPayment(bank, queryString, paidInvoiceIds);
      await this.host.rootStore.invoiceStore.fetchOpenAndPaidInvoices();
    } else {
      this.showNotificationAndNavigateToInvoiceScreen({
        markingStatus: MarkingStatuses.CUSTOM_STATUS_PAYMENT_ERROR,
        paidInvoiceIds,
      });
    }
    saveAnalyticsData(this.host.rootStore.analytics, this.paymentService, markingStatus, error);
  }

  private async registerPayment(bank: string, query: string, ids: string[]): Promise<void> {
    if (this.paymentService === PaymentServices.INVOICE_PAYMENT) {
      await this.paymentRegistrationModel.registerInvoicesPayment(bank, query, ids);
      this.showNotificationAndNavigateToInvoiceScreen({
        ...this.registrationOutcome(),
        paidInvoiceIds: ids,
      });
    } else if (this.paymentService === PaymentServices.PA_INSTALMENT_PAYMENT) {
      const [id] = ids;
      if (!nonEmpty(id)) {
        this.showNotificationAndNavigateToInvoiceScreen({
          markingStatus: MarkingStatuses.CUSTOM_STATUS_PAYMENT_ERROR,
          paidInvoiceIds: ids,
        });
        return;
      }
      await this.paymentRegistrationModel.registerInstalmentPayment(bank, query, id);
      this.showNotificationAndNavigateToInvoiceScreen(this.registrationOutcome());
    }
  }

  private registrationOutcome(): PaymentOutcome {
    const { markingStatus, hasOverdueInvoice, restorationStatus } =
      this.paymentRegistrationModel.registrationResponse;
    return { markingStatus, hasOverdueInvoice, restorationStatus };
  }

  private showNotificationAndNavigateToInvoiceScreen(outcome: PaymentOutcome): void {
    const { rootStore, params } = this.host;
    rootStore.stickyNotificationUiState.showNotification(
      getNotification(this.paymentService, outcome),
    );
    this.host.navigateToInvoice(params.initialInvoiceId);
  }
}
