import { flow, getEnv, getRoot, type Instance, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import type { InvoicesApi } from 'app/services/api/InvoicesApi';
import { type AppEvent, AppEvents } from 'app/core/events/AppEventStore';
import { followAppEvents } from 'app/core/events/followAppEvents';
import { followReconnects } from 'app/core/events/followReconnects';
import { STORAGE_KEYS } from 'app/core/persistence/PersistentStore';
import { fitsType, readRecord } from 'app/core/state/frozenRecords';
import { type FetchFailure, runFetch } from 'app/core/state/runFetch';
import { joinsSignOutReset } from 'app/core/state/signOutReset';
import { type LoadingStatus, LoadingStatuses } from 'app/core/state/withLoadingStatus';
import {
  holdInvoiceRows,
  InvoiceRow,
  type InvoiceRowRecord,
  InvoiceRowRecordType,
} from 'app/models/invoices/InvoiceRow';
import { sortOpenInvoices, sortPaidInvoices } from 'app/models/invoices/invoiceSorting';
import { PushBannerActions } from 'app/models/invoices/pushBanner';
import type { CustomerRoot, NoticeRoot, PersistenceRoot } from 'app/models/rootContract';

export { sortOpenInvoices, sortPaidInvoices } from 'app/models/invoices/invoiceSorting';

interface InvoicesStoreEnvironment {
  analytics: FirebaseService;
  invoicesApi: InvoicesApi;
}

type InvoicesRoot = PersistenceRoot & NoticeRoot & Pick<CustomerRoot, 'pushNotificationsStore'>;

/** Open invoices: not yet due, and due now or earlier; the tab badge shows their sum. */
export interface InvoiceCounts {
  readonly open: number;
  readonly openOverDueDate: number;
}

/** The banner's answer on this device, kept in the persistent session storage. */
export const PUSH_BANNER_HIDDEN = 'hide';

type ListKind = 'open' | 'paid';

/** The invoice list reply came without a body. */
export class InvoicesReplyWithoutDataError extends Error {
  constructor(kind: ListKind) {
    super(`The ${kind} invoices reply has no data.`);
    this.name = 'InvoicesReplyWithoutDataError';
  }
}

/** The invoice list reply was not a list of invoices of the model's form. */
export class InvoicesReplyDoesNotFitError extends Error {
  constructor(kind: ListKind) {
    super(`The ${kind} invoices reply does not fit the invoice model.`);
    this.name = 'InvoicesReplyDoesNotFitError';
  }
}

const LoadingStatusType = types.enumeration<LoadingStatus>(
  'LoadingStatuses',
  Object.values(LoadingStatuses),
);

const InvoicesStoreBase = types.compose(
  'InvoicesStore',
  joinsSignOutReset,
  types.model({
    openInvoices: types.array(InvoiceRowRecordType),
    paidInvoices: types.array(InvoiceRowRecordType),
    openInvoicesLoadingStatus: types.optional(LoadingStatusType, LoadingStatuses.INITIAL),
    paidInvoicesLoadingStatus: types.optional(LoadingStatusType, LoadingStatuses.INITIAL),
  }),
);

function InvoiceStoreViews(self: Instance<typeof InvoicesStoreBase>) {
  const root = () => getRoot<InvoicesRoot>(self);
  return {
    get analytics(): FirebaseService {
      return getEnv<InvoicesStoreEnvironment>(self).analytics;
    },
    get invoicesApi(): InvoicesApi {
      return getEnv<InvoicesStoreEnvironment>(self).invoicesApi;
    },
    get persistentStore(): InvoicesRoot['persistentStore'] {
      return root().persistentStore;
    },
    get pushNotificationsStore(): InvoicesRoot['pushNotificationsStore'] {
      return root().pushNotificationsStore;
    },
    get stickyNotificationUiState(): InvoicesRoot['stickyNotificationUiState'] {
      return root().stickyNotificationUiState;
    },
    get isLoadingOpenInvoices(): boolean {
      return self.openInvoicesLoadingStatus === LoadingStatuses.LOADING;
    },
    get isLoadingPaidInvoices(): boolean {
      return self.paidInvoicesLoadingStatus === LoadingStatuses.LOADING;
    },
    get isEmptyOpenInvoices(): boolean {
      return (
        self.openInvoicesLoadingStatus === LoadingStatuses.LOADED && self.openInvoices.length === 0
      );
    },
    get isEmptyPaidInvoices(): boolean {
      return (
        self.paidInvoicesLoadingStatus === LoadingStatuses.LOADED && self.paidInvoices.length === 0
      );
    },
    /** Whatever the list's status. */
    get hasOpenInvoices(): boolean {
      return self.openInvoices.length > 0;
    },
    /** By due date, earliest first; equal dates keep the reply's order. */
    get sortedOpenInvoices(): readonly InvoiceRowRecord[] {
      return sortOpenInvoices<InvoiceRowRecord>(self.openInvoices);
    },
    /** Latest first by paid date, else due date; invoices with neither come last. */
    get sortedPaidInvoices(): readonly InvoiceRowRecord[] {
      return sortPaidInvoices<InvoiceRowRecord>(self.paidInvoices);
    },
    /** Over the whole open list; an empty or unreadable due date counts as not yet due. */
    get openInvoicesCount(): InvoiceCounts {
      const openOverDueDate = self.openInvoices.filter((row) => row.isInDueDate).length;
      return Object.freeze({ openOverDueDate, open: self.openInvoices.length - openOverDueDate });
    },
    /** Until the banner was answered on this device or the user gave the consent. */
    get showPushNotificationBanner(): boolean {
      const answer = this.persistentStore.sessionStorage.get(
        STORAGE_KEYS.INVOICE_PN_BANNER_VISIBILITY,
      );
      return (
        answer?.value !== PUSH_BANNER_HIDDEN &&
        !this.pushNotificationsStore.isNewInvoiceConsentGiven
      );
    },
  };
}

const InvoicesStoreWithViews = InvoicesStoreBase.views(InvoiceStoreViews);
type Self = Instance<typeof InvoicesStoreWithViews>;

function isNoData(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

function fitInvoiceList(kind: ListKind, data: unknown): InvoiceRowRecord[] {
  if (isNoData(data)) throw new InvoicesReplyWithoutDataError(kind);
  if (!Array.isArray(data) || !data.every((item) => fitsType(InvoiceRow, item))) {
    throw new InvoicesReplyDoesNotFitError(kind);
  }
  return data.map((item) => readRecord<InvoiceRowRecord>(InvoiceRow, item));
}

const LISTS = {
  open: {
    request: (api: InvoicesApi) => api.openInvoices(),
    requestFailed: AnalyticsEvents.api_call_failed_for_openInvoice,
    doesNotFit: AnalyticsEvents.snapshot_apply_failed_for_openInvoice,
  },
  paid: {
    request: (api: InvoicesApi) => api.paidInvoices(),
    requestFailed: AnalyticsEvents.api_call_failed_for_paidInvoice,
    doesNotFit: AnalyticsEvents.snapshot_apply_failed_for_paidInvoice,
  },
} as const;

function InvoiceStoreActions(self: Self) {
  function rowsOf(kind: ListKind) {
    return kind === 'open' ? self.openInvoices : self.paidInvoices;
  }

  function statusOf(kind: ListKind): LoadingStatus {
    return kind === 'open' ? self.openInvoicesLoadingStatus : self.paidInvoicesLoadingStatus;
  }

  function setListStatus(kind: ListKind, status: LoadingStatus) {
    if (kind === 'open') self.openInvoicesLoadingStatus = status;
    else self.paidInvoicesLoadingStatus = status;
  }

  function setRows(kind: ListKind, rows: InvoiceRowRecord[]) {
    holdInvoiceRows(self, rows);
    rowsOf(kind).replace(rows);
  }

  // A reply without data keeps the rows shown so far; every other failure empties the list.
  const keepsRows = ({ error }: FetchFailure) => error instanceof InvoicesReplyWithoutDataError;

  function fetchList(kind: ListKind) {
    const list = LISTS[kind];
    return runFetch(self, {
      request: (): Promise<ApiResponse> => list.request(self.invoicesApi),
      fit: (reply) => fitInvoiceList(kind, reply.data),
      apply: (rows) => setRows(kind, rows),
      failureEvent: (failure) => {
        if (failure.stage === 'request') return { name: list.requestFailed };
        return keepsRows(failure) ? undefined : { name: list.doesNotFit };
      },
      // The events tell of failed requests; only a reply of the wrong form is unexpected.
      reportFailure: (failure) => failure.stage === 'reply' && !keepsRows(failure),
      empty: (failure) => {
        if (!keepsRows(failure)) rowsOf(kind).clear();
      },
      // Each list numbers its own requests: only the newest one's reply counts.
      newestOnly: kind,
      setStatus: (status) => setListStatus(kind, status),
    });
  }

  return {
    setListStatus,
    fetchOpenInvoices() {
      return fetchList('open');
    },
    fetchPaidInvoices() {
      return fetchList('paid');
    },
    /** Both lists at once; done when both are, and never fails. */
    fetchOpenAndPaidInvoices: flow(function* fetchOpenAndPaidInvoices() {
      yield Promise.all([fetchList('open'), fetchList('paid')]);
    }),
    /** Each list whose last fetch failed, again; done when they are, and never fails. */
    fetchFailedLists: flow(function* fetchFailedLists() {
      const failed = (['open', 'paid'] as const).filter(
        (kind) => statusOf(kind) === LoadingStatuses.ERROR,
      );
      yield Promise.all(failed.map(fetchList));
    }),
    hidePushNotificationBanner() {
      self.persistentStore.saveToSessionStorage(
        STORAGE_KEYS.INVOICE_PN_BANNER_VISIBILITY,
        PUSH_BANNER_HIDDEN,
      );
    },
  };
}

const InvoicesStoreWithActions =
  InvoicesStoreWithViews.actions(InvoiceStoreActions).actions(PushBannerActions);

function InvoiceStoreLifecycleHookActions(self: Instance<typeof InvoicesStoreWithActions>) {
  /** What each app event fetches. */
  function callback(event: AppEvent) {
    switch (event) {
      case AppEvents.APP_IN_FOREGROUND:
        // A paid list that failed before would otherwise wait for the tab to be entered again.
        if (self.paidInvoicesLoadingStatus === LoadingStatuses.ERROR) void self.fetchPaidInvoices();
        void self.fetchOpenInvoices();
        break;
      case AppEvents.USER_LOGGED_IN:
      case AppEvents.NAVIGATE_AWAY_FROM_INVOICES:
        void self.fetchOpenInvoices();
        break;
      case AppEvents.BACK_TO_INVOICES:
        void self.fetchOpenAndPaidInvoices();
        break;
      default:
        break;
    }
  }
  return {
    callback,
    afterCreate() {
      followAppEvents(self, callback);
      // A list that failed while the connection was gone is fetched as soon as it is back.
      followReconnects(self, () => void self.fetchFailedLists());
    },
  };
}

export const InvoicesStore = InvoicesStoreWithActions.actions(InvoiceStoreLifecycleHookActions);

export type InvoicesStoreInstance = Instance<typeof InvoicesStore>;
