/*
 * Keeps the delivery method of a customer and fetches it on request. A fetch runs through
 * `runFetch`, which is given the steps: call the API, refuse an empty reply, then store the first
 * record or log that it did not fit. The loading status comes from `withLoadingStatus`, and the
 * API and analytics come from the tree's environment, which must therefore hold both before a
 * fetch with a customer number starts.
 */
import { cast, getEnv, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { fitsType } from 'app/core/state/frozenRecords';
import { runFetch } from 'app/core/state/runFetch';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { DeliveryMethodApi } from 'app/screens/invoice/deliveryMethod/DeliveryMethodApi';
import {
  DeliveryMethod,
  DeliveryMethodRecordType,
} from 'app/screens/invoice/deliveryMethod/deliveryMethodModels';

export interface DeliveryMethodStoreEnvironment {
  analytics: FirebaseService;
  deliveryMethodApi: DeliveryMethodApi;
}

/** The reply named no delivery method at all. */
export class DeliveryMethodReplyEmptyError extends Error {
  constructor() {
    super('The delivery-method reply is empty.');
    // Gives the error its own name in logs, where it would otherwise read as a plain `Error`.
    this.name = 'DeliveryMethodReplyEmptyError';
  }
}

/**
 * Counts undefined, null, an empty string, `[]` and `{}` as empty. A list with one element is not
 * empty, whatever that element holds; whether it fits is judged later, in `apply`.
 */
function isEmptyReply(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  if (Array.isArray(data)) return data.length === 0;
  return typeof data === 'object' && Object.keys(data).length === 0;
}

const DeliveryMethodStoreBase = types.compose(
  'DeliveryMethodStore',
  withLoadingStatus,
  types.model({ deliveryMethod: types.optional(DeliveryMethodRecordType, {}) }),
);

function DeliveryMethodActions(self: Instance<typeof DeliveryMethodStoreBase>) {
  const env = () => getEnv<DeliveryMethodStoreEnvironment>(self);
  return {
    setDeliveryMethod(record: SnapshotIn<typeof DeliveryMethod>) {
      self.deliveryMethod = cast(record);
    },
    /** Only the first record of the reply counts; one that does not fit leaves the record as it was. */
    async fetchDeliveryMethodForCustomerId(customerNumber?: string | null): Promise<void> {
      // Without a number there is nothing to ask for: the status still becomes loaded, so a view
      // waiting for it can go on, and the record stays as it was.
      if (!customerNumber) {
        self.setLoadingStatus(LoadingStatuses.LOADED);
        return;
      }
      // `self` is typed without the actions being defined here; the cast makes `setDeliveryMethod`
      // visible.
      const store = self as DeliveryMethodStoreInstance;
      await runFetch(store, {
        request: () => env().deliveryMethodApi.fetchDeliveryMethodByCustomerId(customerNumber),
        fit: (reply) => {
          if (isEmptyReply(reply.data)) throw new DeliveryMethodReplyEmptyError();
          return reply.data;
        },
        apply: (data) => {
          // A reply that is not a list yields no record, so it takes the same path as a first
          // record that does not fit.
          const first: unknown = Array.isArray(data) ? data[0] : undefined;
          if (fitsType(DeliveryMethod, first)) {
            // Writes through an action because this runs after the request has been awaited, when
            // the action that started the fetch no longer covers changes to the tree.
            store.setDeliveryMethod(first as SnapshotIn<typeof DeliveryMethod>);
          } else {
            void env().analytics.logCustomEvent(
              AnalyticsEvents.inv_delivery_method_snapshot_apply_fail,
            );
          }
        },
        // A failed request is a business outcome, logged; an empty reply is an answer too.
        failureEvent: (failure) =>
          failure.stage === 'request'
            ? { name: AnalyticsEvents.inv_delivery_method_api_call_fail }
            : undefined,
        reportFailure: () => false,
      });
    },
  };
}

export const DeliveryMethodStore = DeliveryMethodStoreBase.actions(DeliveryMethodActions);

export type DeliveryMethodStoreInstance = Instance<typeof DeliveryMethodStore>;
