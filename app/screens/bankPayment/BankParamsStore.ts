import { getEnv, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { isRecord } from 'app/utils/isRecord';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { runFetch } from 'app/core/state/runFetch';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import {
  BankFormActionRefusedError,
  checkBankFormAction,
} from 'app/screens/bankPayment/bankFormAction';
import type { BankParamsApi } from 'app/screens/bankPayment/BankParamsApi';

/** One hidden field of the bank form. */
export const BankParam = types.model('BankParam', {
  key: types.optional(types.string, ''),
  value: types.optional(types.string, ''),
});

export const BankParamsData = types.model('BankParamsData', {
  url: types.optional(types.string, ''),
  parameters: types.array(BankParam),
  isNordeaEPaymentBank: types.optional(types.boolean, false),
});

export interface BankParamsStoreEnvironment {
  bankParamsApi: BankParamsApi;
  analytics: FirebaseService;
  /** Only the front end's address is read, for the form target rule. */
  rootStore: { apiDomainStore: { frontEndUrl: string } };
}

interface FetchEvents {
  apiCallFailed: string;
  fetchFailed: string;
  fetchSuccess: string;
  snapshotFailed: string;
}

const INVOICE_EVENTS: FetchEvents = {
  apiCallFailed: AnalyticsEvents.inv_pay_bank_params_api_call_failed,
  fetchFailed: AnalyticsEvents.inv_pay_bank_params_fetch_failed,
  fetchSuccess: AnalyticsEvents.inv_pay_bank_params_fetch_success,
  snapshotFailed: AnalyticsEvents.inv_pay_bank_params_snapshot_failed,
};

const INSTALMENT_EVENTS: FetchEvents = {
  apiCallFailed: AnalyticsEvents.pa_inst_pay_bank_params_api_call_failed,
  fetchFailed: AnalyticsEvents.pa_inst_pay_bank_params_fetch_failed,
  fetchSuccess: AnalyticsEvents.pa_inst_pay_bank_params_fetch_success,
  snapshotFailed: AnalyticsEvents.pa_inst_pay_bank_params_snapshot_failed,
};

class BankParamsMissingError extends Error {
  constructor() {
    super('The bank parameter reply carried no data.');
    this.name = 'BankParamsMissingError';
  }
}

class BankParamsDoNotFitError extends Error {
  constructor() {
    super('The bank parameter reply does not fit the bank form.');
    this.name = 'BankParamsDoNotFitError';
  }
}

const isAbsent = (data: unknown) => data === null || data === undefined || data === '';
type BankParamsSnapshot = SnapshotIn<typeof BankParamsData>;

function snapshotOf(data: unknown, frontEndUrl: string): BankParamsSnapshot {
  if (!isRecord(data) || !isRecord(data.parameters)) throw new BankParamsDoNotFitError();
  const parameters = Object.entries(data.parameters).map(([key, value]) => {
    if (typeof value !== 'string') throw new BankParamsDoNotFitError();
    return { key, value };
  });
  const { url = '', isNordeaEPaymentBank = false } = data;
  if (typeof url !== 'string' || typeof isNordeaEPaymentBank !== 'boolean') {
    throw new BankParamsDoNotFitError();
  }
  checkBankFormAction(url, frontEndUrl);
  return { url, parameters, isNordeaEPaymentBank };
}

const BankParamsBase = types
  .compose(
    'BankParams',
    withLoadingStatus,
    types.model({ data: types.optional(BankParamsData, {}) }),
  )
  .actions((self) => ({
    applyData(snapshot: BankParamsSnapshot) {
      self.data = BankParamsData.create(snapshot);
    },
  }));

function BankParamsStoreActions(self: Instance<typeof BankParamsBase>) {
  const env = () => getEnv<BankParamsStoreEnvironment>(self);

  // A reply that cannot be taken over ends ERROR, as a failed one does: the screen then shows
  // its error view instead of loading for ever.
  async function fetchBankParams(request: () => Promise<ApiResponse>, events: FetchEvents) {
    const { analytics, rootStore } = env();
    await runFetch(self, {
      request,
      fit: (reply: ApiResponse) => {
        if (isAbsent(reply.data)) throw new BankParamsMissingError();
        void analytics.logCustomEvent(events.fetchSuccess);
        return snapshotOf(reply.data, rootStore.apiDomainStore.frontEndUrl);
      },
      apply: (snapshot) => self.applyData(snapshot),
      failureEvent: (failure) => {
        if (failure.stage === 'request') return { name: events.apiCallFailed };
        if (failure.error instanceof BankParamsMissingError) return { name: events.fetchFailed };
        return { name: events.snapshotFailed };
      },
      reportFailure: (failure) => failure.error instanceof BankFormActionRefusedError,
    });
  }

  return {
    /** Never fails: ends LOADED or ERROR. */
    async fetchBankParamsForInvoicesPayment(bank: string, invoiceIds: string[]): Promise<void> {
      await fetchBankParams(
        () => env().bankParamsApi.fetchBankParamsForInvoicesPayment(invoiceIds, bank),
        INVOICE_EVENTS,
      );
    },
    /** Never fails: ends LOADED or ERROR. */
    async fetchBankParamsForInstalmentPayment(bank: string, invoiceId: string): Promise<void> {
      await fetchBankParams(
        () => env().bankParamsApi.fetchBankParamsForInstalmentPayment(invoiceId, bank),
        INSTALMENT_EVENTS,
      );
    },
  };
}

export const BankParamsStore = BankParamsBase.actions(BankParamsStoreActions);

export type BankParamsStoreInstance = Instance<typeof BankParamsStore>;
export type BankParamsDataInstance = Instance<typeof BankParamsData>;

export function createBankParamsStore(env: BankParamsStoreEnvironment): BankParamsStoreInstance {
  return BankParamsStore.create({}, env);
}
