import { flow, getEnv, type Instance, types } from 'mobx-state-tree';

import { dateTime } from 'app/utils/dates';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { STORAGE_KEYS } from 'app/core/persistence/PersistentStore';
import { fitsType, readRecord } from 'app/core/state/frozenRecords';
import { runFetch } from 'app/core/state/runFetch';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { ArrangedInvoice } from 'app/screens/paymentArrangement/ActivePaymentArrangementStore';
import type { PaymentArrangementApis } from 'app/screens/paymentArrangement/PaymentArrangementApis';
import {
  PaymentArrangementPossibility,
  type PaymentArrangementPossibilityRecord,
  PaymentArrangementPossibilityRecordType,
} from 'app/screens/paymentArrangement/PaymentArrangementPossibility';

/** What the store writes the save time to. */
export interface SessionStorageWriter {
  saveToSessionStorage(key: string, value?: unknown): void;
}

export interface PaymentArrangementStoreEnvironment {
  paymentArrangementApis: PaymentArrangementApis;
  /** The root's open-invoice list, held by reference: each fetch reads it as it is then. */
  openInvoices: readonly ArrangedInvoice[];
  analytics: FirebaseService;
  persistentStore: SessionStorageWriter;
}

/** The invoice is not among the open invoices, so it has no payment-arrangement account. */
export class NoArrangementAccountError extends Error {
  constructor() {
    super('The invoice is not an open invoice: no payment-arrangement account.');
    this.name = 'NoArrangementAccountError';
  }
}

/** The possibility reply carried no body, or one that is not a possibility. */
export class PossibilityReplyDoesNotFitError extends Error {
  constructor(reason: 'empty' | 'shape') {
    super(`The possibility reply is ${reason === 'empty' ? 'empty' : 'not a possibility'}.`);
    this.name = 'PossibilityReplyDoesNotFitError';
  }
}

/** The arrangement was not saved; the caller tells the customer, the reason is not kept. */
export class PaymentArrangementNotSavedError extends Error {
  constructor() {
    super('The payment arrangement was not saved.');
    this.name = 'PaymentArrangementNotSavedError';
  }
}

/** The first open invoice of that id gives the account; none gives undefined. */
export function getFaIdForInvoiceId(
  openInvoices: readonly ArrangedInvoice[],
  invoiceId: string | undefined,
): number | undefined {
  return openInvoices.find((invoice) => invoice.invoiceId === invoiceId)?.fa;
}

/** The session-storage key under which a saved arrangement of the account is stamped. */
export const arrangementStampKey = (account: number) =>
  `${STORAGE_KEYS.PAYMENT_ARRANGEMENT_PREFIX}${String(account)}`;

function fitPossibility(data: unknown): PaymentArrangementPossibilityRecord {
  if (data === undefined || data === null || data === '') {
    throw new PossibilityReplyDoesNotFitError('empty');
  }
  if (!fitsType(PaymentArrangementPossibility, data)) {
    throw new PossibilityReplyDoesNotFitError('shape');
  }
  return readRecord<PaymentArrangementPossibilityRecord>(PaymentArrangementPossibility, data);
}

const PaymentArrangementStoreBase = types.compose(
  'PaymentArrangementStore',
  withLoadingStatus,
  types.model({
    possibility: types.optional(PaymentArrangementPossibilityRecordType, {}),
  }),
);

function PaymentArrangementViews(self: Instance<typeof PaymentArrangementStoreBase>) {
  return {
    get hasMoreThanOneInvoice(): boolean {
      return self.possibility.invoices.length > 1;
    },
    get faId(): number {
      return self.possibility.accountId;
    },
    get persistentStore(): SessionStorageWriter {
      return getEnv<PaymentArrangementStoreEnvironment>(self).persistentStore;
    },
  };
}

const PaymentArrangementStoreWithViews = PaymentArrangementStoreBase.views(
  PaymentArrangementViews,
).actions((self) => ({
  setPossibility(possibility: PaymentArrangementPossibilityRecord) {
    self.possibility = possibility;
  },
}));

function PaymentArrangementActions(self: Instance<typeof PaymentArrangementStoreWithViews>) {
  const env = () => getEnv<PaymentArrangementStoreEnvironment>(self);
  return {
    /** Never fails: ends LOADED, or ERROR with the event; a failure keeps the possibility. */
    async fetchPaymentArrangementPossibility(invoiceId: string | undefined): Promise<void> {
      await runFetch(self, {
        request: () => {
          const account = getFaIdForInvoiceId(env().openInvoices, invoiceId);
          // An account of our own making would ask the back end about someone else's.
          if (account === undefined) return Promise.reject(new NoArrangementAccountError());
          return env().paymentArrangementApis.fetchPaymentArrangementPossibility(account);
        },
        fit: (reply) => fitPossibility(reply.data),
        apply: self.setPossibility,
        failureEvent: AnalyticsEvents.inv_pa_possibility_api_call_failed,
        reportFailure: () => false,
        newestOnly: 'possibility',
      });
    },
    /**
     * Completes once the date is saved and stamped; fails otherwise, and then leaves no stamp.
     * Logs nothing: the caller tells the customer.
     */
    savePaymentArrangement: flow(function* savePaymentArrangement(
      account: number,
      dueDate: string,
    ) {
      self.setLoadingStatus(LoadingStatuses.SAVING);
      try {
        yield env().paymentArrangementApis.savePaymentArrangement(account, dueDate);
        self.setLoadingStatus(LoadingStatuses.SAVED);
        env().persistentStore.saveToSessionStorage(
          arrangementStampKey(account),
          String(dateTime().valueOf()),
        );
      } catch {
        self.setLoadingStatus(LoadingStatuses.SAVING_ERROR);
        throw new PaymentArrangementNotSavedError();
      }
    }),
  };
}

export const PaymentArrangementStore =
  PaymentArrangementStoreWithViews.actions(PaymentArrangementActions);

export type PaymentArrangementStoreInstance = Instance<typeof PaymentArrangementStore>;

/** A screen's own store, empty; it lives as long as the screen. */
export function createPaymentArrangementStore(
  environment: PaymentArrangementStoreEnvironment,
): PaymentArrangementStoreInstance {
  return PaymentArrangementStore.create({}, environment);
}
