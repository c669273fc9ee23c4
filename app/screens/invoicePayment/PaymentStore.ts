import { getEnv, type Instance, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { type FetchFailure, runFetch } from 'app/core/state/runFetch';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { InvoicePaymentApi } from 'app/screens/invoicePayment/InvoicePaymentApi';
import {
  isTupasAndPaymentOption,
  pairUp,
  type PaymentOptionPair,
} from 'app/screens/invoicePayment/TupasAndPaymentOptions';

export interface PaymentStoreEnvironment {
  invoicePaymentApi: InvoicePaymentApi;
  analytics: FirebaseService;
}

/** A reply without a body: the list is not loaded, though nothing failed to report. */
export class PaymentOptionsMissingError extends Error {
  constructor() {
    super('The payment option reply carried no data.');
    this.name = 'PaymentOptionsMissingError';
  }
}

/** A reply that is not a list of option names. */
export class PaymentOptionsDoNotFitError extends Error {
  constructor() {
    super('The payment option reply is not a list of texts.');
    this.name = 'PaymentOptionsDoNotFitError';
  }
}

const isAbsent = (data: unknown) => data === null || data === undefined || data === '';

function optionNamesOf(reply: ApiResponse): readonly string[] {
  const { data } = reply;
  if (isAbsent(data)) throw new PaymentOptionsMissingError();
  if (!Array.isArray(data) || !data.every((name) => typeof name === 'string')) {
    throw new PaymentOptionsDoNotFitError();
  }
  return Object.freeze([...data]);
}

const isMissing = (failure: FetchFailure) => failure.error instanceof PaymentOptionsMissingError;

/** One list of offered options, the names as the back end sent them, in its order. */
export const PaymentOptions = types
  .compose(
    'PaymentOptions',
    withLoadingStatus,
    types.model({ names: types.frozen<readonly string[]>([]) }),
  )
  .actions((self) => ({
    setNames(names: readonly string[]) {
      self.names = names;
    },
  }));

type PaymentOptionsInstance = Instance<typeof PaymentOptions>;

interface ListFetch {
  request(): Promise<ApiResponse>;
  failureEvent: string;
  /** Whether a failure also goes to crash reporting. */
  reported: boolean;
}

// A failed list keeps the names it held; a reply without data is an error that is not logged.
// A reported failure goes to crash reporting after its event.
async function fetchList(list: PaymentOptionsInstance, key: string, how: ListFetch) {
  let logged: FetchFailure | undefined;
  const { analytics } = getEnv<PaymentStoreEnvironment>(list);
  await runFetch(list, {
    request: how.request,
    fit: optionNamesOf,
    apply: list.setNames,
    failureEvent: (failure) => {
      if (isMissing(failure)) return undefined;
      logged = failure;
      return { name: how.failureEvent };
    },
    reportFailure: () => false,
    newestOnly: key,
  });
  if (logged && how.reported) analytics.sendReport(logged.error);
}

const PaymentStoreBase = types.model('PaymentStore', {
  banks: types.optional(PaymentOptions, {}),
  mobilePaymentServices: types.optional(PaymentOptions, {}),
});

function PaymentViews(self: Instance<typeof PaymentStoreBase>) {
  const lists = () => [self.banks, self.mobilePaymentServices];
  return {
    /**
     * The tile rows: every mobile payment service first, then the banks, each in its reply's
     * order, whatever the lists' statuses. A name outside the option table has no tile and is
     * left out before the pairing.
     */
    get pairOfPaymentOptions(): PaymentOptionPair[] {
      const names = [...self.mobilePaymentServices.names, ...self.banks.names];
      return pairUp(names.filter(isTupasAndPaymentOption));
    },
    get isLoaded(): boolean {
      return lists().every((list) => list.isLoaded);
    },
    /** True before the first fetch too. */
    get isLoading(): boolean {
      return lists().some((list) => list.isLoading);
    },
    get hasError(): boolean {
      return lists().some((list) => list.isError);
    },
  };
}

const PaymentStoreWithViews = PaymentStoreBase.views(PaymentViews);

function PaymentActions(self: Instance<typeof PaymentStoreWithViews>) {
  const env = () => getEnv<PaymentStoreEnvironment>(self);
  return {
    /** Never fails: the list ends LOADED or ERROR. */
    async fetchBanks(): Promise<void> {
      await fetchList(self.banks, 'banks', {
        request: () => env().invoicePaymentApi.fetchBanks(),
        failureEvent: AnalyticsEvents.banks_fetching_failed,
        reported: false,
      });
    },
    /** Never fails: the list ends LOADED or ERROR. */
    async fetchMobilePaymentService(): Promise<void> {
      await fetchList(self.mobilePaymentServices, 'mobilePaymentServices', {
        request: () => env().invoicePaymentApi.fetchMobilePaymentServices(),
        failureEvent: AnalyticsEvents.mobile_payment_services_fetching_failed,
        reported: true,
      });
    },
  };
}

export const PaymentStore = PaymentStoreWithViews.actions(PaymentActions);

export type PaymentStoreInstance = Instance<typeof PaymentStore>;

/** A screen's own store, from an empty snapshot; it lives as long as the screen. */
export function createPaymentStore(environment: PaymentStoreEnvironment): PaymentStoreInstance {
  return PaymentStore.create({}, environment);
}
