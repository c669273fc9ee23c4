import { cast, flow, getEnv, type Instance, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { InvoicesApi } from 'app/services/api/InvoicesApi';
import { readRecord } from 'app/core/state/frozenRecords';
import { type FetchOutcome, runFetch } from 'app/core/state/runFetch';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';
import {
  InvoiceBreakdown,
  type InvoiceBreakdownRecord,
  InvoiceBreakdownRecordType,
} from 'app/screens/invoice/breakdown/breakdownModels';
import { fitsBreakdown } from 'app/screens/invoice/breakdown/breakdownReply';
import { takeBreakdownRequestSentAhead } from 'app/screens/invoice/breakdown/breakdownRequestAhead';
import {
  type BreakdownUiModel,
  toUiContent,
} from 'app/screens/invoice/breakdown/breakdownUiContent';

export interface InvoiceBreakdownStoreEnvironment {
  api: Pick<InvoicesApi, 'detailsByInvoiceId'>;
  analytics: FirebaseService;
}

/** The breakdown reply was missing or not of the models' form. */
export class InvoiceBreakdownReplyDoesNotFitError extends Error {
  constructor() {
    super('The invoice breakdown reply does not fit the breakdown model.');
    this.name = 'InvoiceBreakdownReplyDoesNotFitError';
  }
}

const InvoiceBreakdownStoreBase = types.compose(
  'InvoiceBreakdownStore',
  withLoadingStatus,
  types.model({ breakdown: types.optional(InvoiceBreakdownRecordType, {}) }),
);

const EMPTY_BREAKDOWN = readRecord<InvoiceBreakdownRecord>(InvoiceBreakdown, {});

// Converted once per reply: the record is replaced whole, never changed in place.
const converted = new WeakMap<InvoiceBreakdownRecord, readonly BreakdownUiModel[]>();

function InvoiceBreakdownStoreViews(self: Instance<typeof InvoiceBreakdownStoreBase>) {
  return {
    get hasDetails(): boolean {
      return self.breakdown.subscriberDetails.length > 0;
    },
    get asUiContent(): readonly BreakdownUiModel[] {
      const breakdown = self.breakdown;
      let rows = converted.get(breakdown);
      if (!rows) {
        rows = toUiContent(breakdown);
        converted.set(breakdown, rows);
      }
      return rows;
    },
  };
}

const InvoiceBreakdownStoreWithViews = InvoiceBreakdownStoreBase.views(InvoiceBreakdownStoreViews);

function InvoiceBreakdownStoreActions(self: Instance<typeof InvoiceBreakdownStoreWithViews>) {
  const env = () => getEnv<InvoiceBreakdownStoreEnvironment>(self);
  // Runs inside the fetch's flow, an action of this store.
  // Given the record read once: a snapshot would be checked and read again on the way in.
  const replaceBreakdown = (breakdown: InvoiceBreakdownRecord) => {
    self.breakdown = cast(breakdown);
  };
  return {
    /** Ends LOADED whatever happens: a failure leaves the breakdown empty. */
    fetchDetailsById: flow(function* fetchDetailsById(invoiceId: string) {
      const outcome: FetchOutcome = yield runFetch(self, {
        request: () =>
          takeBreakdownRequestSentAhead(env().api, invoiceId) ??
          env().api.detailsByInvoiceId(invoiceId),
        fit: (reply) => {
          if (!fitsBreakdown(reply.data)) throw new InvoiceBreakdownReplyDoesNotFitError();
          return readRecord<InvoiceBreakdownRecord>(InvoiceBreakdown, reply.data);
        },
        apply: replaceBreakdown,
        failureEvent: (failure) =>
          failure.stage === 'request'
            ? { name: AnalyticsEvents.inv_details_api_call_failed }
            : undefined,
        // A failed request is logged; a reply of the wrong form is the back end's fault.
        reportFailure: (failure) => failure.stage === 'reply',
        empty: () => replaceBreakdown(EMPTY_BREAKDOWN),
        failureKeepsStatus: true,
      });
      if (outcome === 'failed') self.setLoadingStatus(LoadingStatuses.LOADED);
    }),
  };
}

export const InvoiceBreakdownStore = InvoiceBreakdownStoreWithViews.actions(
  InvoiceBreakdownStoreActions,
);

export type InvoiceBreakdownStoreInstance = Instance<typeof InvoiceBreakdownStore>;
