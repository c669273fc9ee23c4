import { getEnv, type Instance, types } from 'mobx-state-tree';

import { isEmptyValue } from 'app/utils/validators';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { fitsType, readRecord } from 'app/core/state/frozenRecords';
import { requireFields } from 'app/core/state/replyShapes';
import { runFetch } from 'app/core/state/runFetch';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { ActivePaymentArrangementApis } from 'app/screens/paymentArrangement/ActivePaymentArrangementApis';
import {
  type InstalmentRecord,
  PAID_INSTALMENT_STATUS,
  PaymentArrangement,
  type PaymentArrangementRecord,
  PaymentArrangementRecordType,
} from 'app/screens/paymentArrangement/paymentArrangementModels';

/** What the store reads of an open invoice of the root invoice store. */
export interface ArrangedInvoice {
  readonly invoiceId: string;
  /** The payment-arrangement account. */
  readonly fa: number;
}

export interface ActivePaymentArrangementStoreEnvironment {
  activePaymentArrangementApi: ActivePaymentArrangementApis;
  /** The root store's open invoices, by reference: each fetch reads them as they are then. */
  openInvoices: readonly ArrangedInvoice[];
  analytics: Pick<FirebaseService, 'logCustomEvent' | 'sendReport'>;
}

/** The invoice is not among the open invoices: its account is unknown and nothing is asked. */
export class ArrangementAccountNotFoundError extends Error {
  constructor() {
    super('The invoice is not among the open invoices.');
    this.name = 'ArrangementAccountNotFoundError';
  }
}

/** A reply without a body, or one that is no arrangement. */
export class PaymentArrangementDoesNotFitError extends Error {
  constructor() {
    super('The payment arrangement reply is not an arrangement.');
    this.name = 'PaymentArrangementDoesNotFitError';
  }
}

// What the two screens show, and what the next instalment's amount and the payment in process
// are read from: without them the defaults would show a paid-up arrangement.
const ARRANGEMENT_FIELDS = [
  'totalAmount',
  'remainingAmount',
  'paidAmount',
  'underPayment',
  'installments',
  'installments[].amount',
  'installments[].dueDate',
  'invoices',
  'invoices[].invoiceId',
  'invoices[].leftToBePaid',
  'invoicesTotal.leftToBePaid',
];

function arrangementOf(data: unknown): PaymentArrangementRecord {
  if (isEmptyValue(data) || !fitsType(PaymentArrangement, data)) {
    throw new PaymentArrangementDoesNotFitError();
  }
  requireFields(data, ARRANGEMENT_FIELDS, 'PaymentArrangement');
  return readRecord<PaymentArrangementRecord>(PaymentArrangement, data);
}

/** The next instalment to pay: the earliest due of those not exactly "PAID"; stable. */
export function nextInstalment(
  installments: readonly InstalmentRecord[],
): InstalmentRecord | undefined {
  const unpaid = installments.filter((i) => i.status !== PAID_INSTALMENT_STATUS);
  // Character order is date order for "YYYY-MM-DD"; an empty date comes first.
  const byDueDate = [...unpaid].sort((a, b) =>
    a.dueDate < b.dueDate ? -1 : a.dueDate > b.dueDate ? 1 : 0,
  );
  return byDueDate[0];
}

const ActivePaymentArrangementStoreBase = types.compose(
  'ActivePaymentArrangementStore',
  withLoadingStatus,
  types.model({ paymentArrangement: types.optional(PaymentArrangementRecordType, {}) }),
);

function ActivePaymentArrangementViews(self: Instance<typeof ActivePaymentArrangementStoreBase>) {
  return {
    /** Euros; 0 when every instalment is paid or there are none. */
    get installmentAmount(): number {
      return nextInstalment(self.paymentArrangement.installments)?.amount ?? 0;
    },
    get isPaymentUnderProcess(): boolean {
      return self.paymentArrangement.underPayment > 0;
    },
  };
}

const ActivePaymentArrangementStoreWithViews = ActivePaymentArrangementStoreBase.views(
  ActivePaymentArrangementViews,
);

function ActivePaymentArrangementActions(
  self: Instance<typeof ActivePaymentArrangementStoreWithViews>,
) {
  const env = () => getEnv<ActivePaymentArrangementStoreEnvironment>(self);
  return {
    setPaymentArrangement(arrangement: PaymentArrangementRecord) {
      self.paymentArrangement = arrangement;
    },
    /**
     * The arrangement of the open invoice's account. Never fails: LOADED, or ERROR with the
     * event, the arrangement as it was. An invoice outside the open invoices sends nothing.
     */
    fetchActivePaymentArrangement(invoiceId: string) {
      return runFetch(self, {
        request: () => {
          const invoice = env().openInvoices.find((i) => i.invoiceId === invoiceId);
          if (!invoice) return Promise.reject(new ArrangementAccountNotFoundError());
          return env().activePaymentArrangementApi.fetchPaymentArrangement(invoice.fa);
        },
        fit: (reply) => arrangementOf(reply.data),
        apply: (arrangement) =>
          (self as ActivePaymentArrangementStoreInstance).setPaymentArrangement(arrangement),
        failureEvent: AnalyticsEvents.inv_fetch_active_pa_api_call_failed,
        reportFailure: () => false,
      });
    },
  };
}

export const ActivePaymentArrangementStore = ActivePaymentArrangementStoreWithViews.actions(
  ActivePaymentArrangementActions,
);

export type ActivePaymentArrangementStoreInstance = Instance<typeof ActivePaymentArrangementStore>;

/** A screen's own store, empty and INITIAL; it lives as long as the screen. */
export function createActivePaymentArrangementStore(
  environment: ActivePaymentArrangementStoreEnvironment,
): ActivePaymentArrangementStoreInstance {
  return ActivePaymentArrangementStore.create({}, environment);
}
