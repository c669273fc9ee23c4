import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { type MarkingStatus, MarkingStatuses } from 'app/screens/bankPayment/markingStatuses';
import type { PaymentOutcome } from 'app/screens/bankPayment/paymentNotifications';
import {
  MobilePaymentStatus,
  type PaymentRegistrationResponse,
  POLLING_INTERVAL,
  POLLING_TIMEOUT,
} from 'app/screens/mobilePayment/mobilePaymentConstants';
import type { MobilePaymentStoreInstance } from 'app/screens/mobilePayment/MobilePaymentStore';

/** What the polling needs of its screen. */
export interface MobilePaymentPollingHost {
  store: Pick<MobilePaymentStoreInstance, 'fetchMobilePaymentStatus' | 'cancelMobilePayment'>;
  registration: Pick<PaymentRegistrationResponse, 'paymentId' | 'serviceName'>;
  /** The paid invoices for the success notice; absent for an instalment. */
  paidInvoiceIds?: string[];
  analytics: Pick<FirebaseService, 'logCustomEvent' | 'sendReport'>;
  /** The payment has ended: notice and return to the invoice; `paid` also refreshes invoices. */
  end(outcome: PaymentOutcome, paid: boolean): void;
}

// Statuses that say nothing yet: polling goes on.
const PENDING: readonly string[] = ['', MobilePaymentStatus.CREATED, MobilePaymentStatus.UNKNOWN];

const MARKINGS: Readonly<Record<string, MarkingStatus>> = {
  [MobilePaymentStatus.PAID]: MarkingStatuses.CONFIRM,
  [MobilePaymentStatus.FAILED]: MarkingStatuses.CANCEL,
  [MobilePaymentStatus.CANCELLED]: MarkingStatuses.CANCEL,
  [MobilePaymentStatus.DECLINED]: MarkingStatuses.REJECT,
  [MobilePaymentStatus.EXPIRED]: MarkingStatuses.REJECT,
};

/**
 * One live mobile payment request: a status poll every 5000 ms (the first 5000 ms after the
 * start), a silent stop after 600000 ms, and Cancel. One status request is out at a time, and
 * the payment ends once, by a final status or by Cancel: answers that come after the end or
 * after the screen has gone change nothing.
 */
export class MobilePaymentPolling {
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private stopTimer: ReturnType<typeof setTimeout> | undefined;
  private waitingForStatus = false;
  private ended = false;
  private disposed = false;

  constructor(private readonly host: MobilePaymentPollingHost) {}

  /** Not yet ended by a final status or a cancel. */
  get isLive(): boolean {
    return !this.ended && !this.disposed;
  }

  start(): void {
    if (this.pollTimer !== undefined || !this.isLive) return;
    this.pollTimer = setInterval(() => void this.tick(), POLLING_INTERVAL);
    // The request expires on its own; the customer leaves with Cancel.
    this.stopTimer = setTimeout(() => this.stopPolling(), POLLING_TIMEOUT);
  }

  /** The screen is gone: no further request, and no answer still out is acted on. */
  dispose(): void {
    this.disposed = true;
    this.stopPollingIfAny();
  }

  /**
   * Cancels the request once; later presses, and backs meanwhile, send nothing. A cancel the
   * back end did not take may have lost the race with the customer's acceptance on the phone:
   * the status, asked once more, says whether the payment went through after all.
   */
  async cancel(): Promise<void> {
    if (!this.isLive) return;
    this.ended = true;
    this.stopPollingIfAny();
    const { paymentId, serviceName } = this.host.registration;
    const markingStatus = await this.host.store.cancelMobilePayment(serviceName, paymentId);
    if (this.disposed) return;
    if (markingStatus === MarkingStatuses.CANCEL) {
      this.host.end({ markingStatus }, false);
      return;
    }
    const status = await this.statusAfterRefusedCancel();
    if (this.disposed) return;
    if (status === MobilePaymentStatus.PAID) this.endPaid();
    else this.host.end({ markingStatus: MarkingStatuses.REJECT }, false);
  }

  private async statusAfterRefusedCancel(): Promise<string> {
    const { paymentId, serviceName } = this.host.registration;
    try {
      return await this.host.store.fetchMobilePaymentStatus(paymentId, serviceName);
    } catch (error) {
      this.host.analytics.sendReport(error);
      return MobilePaymentStatus.EXCEPTION;
    }
  }

  private endPaid(): void {
    this.host.end(
      { markingStatus: MarkingStatuses.CONFIRM, paidInvoiceIds: this.host.paidInvoiceIds },
      true,
    );
  }

  private stopPolling(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  private stopPollingIfAny(): void {
    this.stopPolling();
    if (this.stopTimer !== undefined) clearTimeout(this.stopTimer);
    this.stopTimer = undefined;
  }

  private async tick(): Promise<void> {
    if (this.waitingForStatus || !this.isLive) return;
    this.waitingForStatus = true;
    try {
      const { paymentId, serviceName } = this.host.registration;
      const status = await this.host.store.fetchMobilePaymentStatus(paymentId, serviceName);
      if (this.isLive) this.manageStatus(status);
    } catch (error) {
      if (this.isLive) {
        this.manageStatus(MobilePaymentStatus.EXCEPTION);
        this.host.analytics.sendReport(error);
      }
    } finally {
      this.waitingForStatus = false;
    }
  }

  private manageStatus(status: string): void {
    if (PENDING.includes(status)) return;
    this.stopPollingIfAny();
    this.manageResult(status);
  }

  // A status outside the table stops polling and leaves the screen as it is, Cancel included.
  private manageResult(status: string): void {
    void this.host.analytics.logCustomEvent(AnalyticsEvents.inv_siirto_status_check_completed, {
      status,
    });
    const markingStatus = Object.hasOwn(MARKINGS, status) ? MARKINGS[status] : undefined;
    if (markingStatus === undefined) return;
    this.ended = true;
    if (markingStatus === MarkingStatuses.CONFIRM) this.endPaid();
    else this.host.end({ markingStatus }, false);
  }
}
