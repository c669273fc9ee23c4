import { flow, getEnv, type Instance, types } from 'mobx-state-tree';

import { dateTime, isCalendarDate } from 'app/utils/dates';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { STORAGE_KEYS } from 'app/core/persistence/PersistentStore';
import { fitsType, readRecord } from 'app/core/state/frozenRecords';
import { isNoData, requireFields } from 'app/core/state/replyShapes';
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

const UNFIT = {
  empty: 'is empty',
  shape: 'is not a possibility',
  account: 'is for another account',
  dates: 'offers no range of calendar dates',
} as const;

/** The possibility reply carried no body, or one that cannot be offered to the customer. */
export class PossibilityReplyDoesNotFitError extends Error {
  constructor(reason: keyof typeof UNFIT) {
    super(`The possibility reply ${UNFIT[reason]}.`);
    this.name = 'PossibilityReplyDoesNotFitError';
  }
}

/** The chosen day is no calendar day of the offered range: nothing is sent. */
export class DueDateOutsideOfferError extends Error {
  constructor() {
    super('The due date is not a day of the offered range.');
    this.name = 'DueDateOutsideOfferError';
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

// The account the save goes to, the range the calendar offers and the invoices shown.
const POSSIBILITY_FIELDS = [
  'accountId',
  'startDate',
  'endDate',
  'invoices',
  'invoices[].invoiceId',
  'invoices[].dueDate',
  'invoices[].leftToBePaid',
];

/** Whether `date` ("YYYY-MM-DD") is a calendar day from `first` through `last`. */
export function isDayInRange(date: string, first: string, last: string): boolean {
  // Character order is date order for calendar dates of this form.
  return isCalendarDate(date) && first <= date && date <= last;
}

function fitPossibility(data: unknown, account: number): PaymentArrangementPossibilityRecord {
  if (isNoData(data)) throw new PossibilityReplyDoesNotFitError('empty');
  if (!fitsType(PaymentArrangementPossibility, data)) {
    throw new PossibilityReplyDoesNotFitError('shape');
  }
  requireFields(data, POSSIBILITY_FIELDS, 'PaymentArrangementPossibility');
  const possibility = readRecord<PaymentArrangementPossibilityRecord>(
    PaymentArrangementPossibility,
    data,
  );
  // The save goes to the reply's account: it must be the one asked about.
  if (possibility.accountId !== account || account <= 0) {
    throw new PossibilityReplyDoesNotFitError('account');
  }
  const { startDate, endDate } = possibility;
  if (!isCalendarDate(startDate) || !isDayInRange(endDate, startDate, endDate)) {
    throw new PossibilityReplyDoesNotFitError('dates');
  }
  return possibility;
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
      let account = 0;
      await runFetch(self, {
        request: () => {
          const found = getFaIdForInvoiceId(env().openInvoices, invoiceId);
          // An account of our own making would ask the back end about someone else's.
          if (found === undefined) return Promise.reject(new NoArrangementAccountError());
          account = found;
          return env().paymentArrangementApis.fetchPaymentArrangementPossibility(found);
        },
        fit: (reply) => fitPossibility(reply.data, account),
        apply: self.setPossibility,
        failureEvent: AnalyticsEvents.inv_pa_possibility_api_call_failed,
        reportFailure: () => false,
        newestOnly: 'possibility',
      });
    },
    /**
     * Completes once the date is saved and stamped; fails otherwise, and then leaves no stamp.
     * A day outside the offered range is not sent. Logs nothing: the caller tells the customer.
     */
    savePaymentArrangement: flow(function* savePaymentArrangement(
      account: number,
      dueDate: string,
    ) {
      self.setLoadingStatus(LoadingStatuses.SAVING);
      try {
        const { startDate, endDate } = self.possibility;
        if (!isDayInRange(dueDate, startDate, endDate)) throw new DueDateOutsideOfferError();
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
