import { compareStructural, reaction } from 'mobx';
import { addDisposer, applySnapshot, getEnv, type Instance, types } from 'mobx-state-tree';

import { dateTime } from 'app/utils/dates';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { runFetch } from 'app/core/state/runFetch';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import { CallDetails, fitCallDetails } from 'app/screens/callDetails/CallDetails';
import { CallDetailsApi } from 'app/screens/callDetails/CallDetailsApi';
import {
  type UsageRoot,
  type UsageStoreEnvironment,
  withUsageSubscription,
} from 'app/screens/callDetails/withUsageSubscription';

export interface CallDetailsStoreEnvironment extends UsageStoreEnvironment {
  callDetailsApi: CallDetailsApi;
}

/** A 2xx reply without a body: the document shown so far stays, behind the error text. */
export class CallDetailsReplyWithoutBodyError extends Error {
  constructor() {
    super('The call-details reply has no body.');
    this.name = 'CallDetailsReplyWithoutBodyError';
  }
}

const hasBody = (reply: ApiResponse) =>
  reply.data !== undefined && reply.data !== null && reply.data !== '';

const CallDetailsStoreBase = types.compose(
  'CallDetailsStore',
  withLoadingStatus,
  withUsageSubscription,
  types.model({
    callDetails: types.optional(CallDetails, {}),
    /** 1–12; the device's month when the store is made. */
    selectedMonth: types.optional(types.number, () => dateTime().month() + 1),
  }),
);

function CallDetailsStoreActions(self: Instance<typeof CallDetailsStoreBase>) {
  const env = () => getEnv<CallDetailsStoreEnvironment>(self);
  // The document's flag follows the subscription; without one it keeps the default.
  const takePaymentType = () => {
    const subscription = self.subscription;
    if (subscription) self.callDetails.isPostPaidSubscription = subscription.isPostPaidSubscription;
  };
  return {
    setSelectedMonth(month: number) {
      self.selectedMonth = month;
    },
    /** Callers need not wait: the status tells the outcome. */
    fetchCallDetails() {
      let keepDocument = false;
      return runFetch(self, {
        request: () => env().callDetailsApi.callDetails(self.requestNumber(), self.selectedMonth),
        fit: (reply) => {
          if (!hasBody(reply)) {
            keepDocument = true;
            throw new CallDetailsReplyWithoutBodyError();
          }
          return fitCallDetails(reply.data);
        },
        apply: (document) => {
          applySnapshot(self.callDetails, document);
          takePaymentType();
        },
        // The screen shows its own error text; nothing of this is worth a crash report.
        reportFailure: () => false,
        empty: () => {
          if (!keepDocument) applySnapshot(self.callDetails, {});
          takePaymentType();
        },
        // Months chosen one after the other: only the last one's reply is shown.
        newestOnly: 'callDetails',
      });
    },
  };
}

const CallDetailsStoreWithActions = CallDetailsStoreBase.actions(CallDetailsStoreActions);

function CallDetailsStoreLifecycleHookActions(self: Instance<typeof CallDetailsStoreWithActions>) {
  return {
    afterCreate() {
      // A change of either field fetches, once both are set; the same value again is no change.
      addDisposer(
        self,
        reaction(
          () => [self.subscriptionId, self.selectedMonth] as const,
          ([subscriptionId]) => {
            if (subscriptionId !== undefined) void self.fetchCallDetails();
          },
          { equals: compareStructural },
        ),
      );
    },
  };
}

export const CallDetailsStore = CallDetailsStoreWithActions.actions(
  CallDetailsStoreLifecycleHookActions,
);

export type CallDetailsStoreInstance = Instance<typeof CallDetailsStore>;

export function createCallDetailsStore(
  rootStore: UsageRoot,
  callDetailsApi: CallDetailsApi,
): CallDetailsStoreInstance {
  return CallDetailsStore.create({}, { rootStore, analytics: rootStore.analytics, callDetailsApi });
}
