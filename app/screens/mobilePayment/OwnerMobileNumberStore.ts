/*
 * Fetches the owner's contact records and keeps one value from them, the owner's mobile number in
 * local form. A reply passes through readOwnerNumber, which yields either a number or an error
 * describing an unfit body, and the store then acts on whichever it got. A failed request takes a
 * separate route with its own analytics event, so the two kinds of trouble can be told apart.
 */
import { getEnv, type Instance, types } from 'mobx-state-tree';

import { isRecord } from 'app/utils/isRecord';
import { mobileNumberInLocalFormat } from 'app/utils/phoneNumbers';
import { isEmptyValue } from 'app/utils/validators';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { runFetch } from 'app/core/state/runFetch';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { OwnerContactApi } from 'app/screens/mobilePayment/OwnerContactApi';

export interface OwnerMobileNumberStoreEnvironment {
  ownerContactApi: OwnerContactApi;
  analytics: Pick<FirebaseService, 'logCustomEvent' | 'sendReport'>;
}

/** The owner records are not a list of records. */
export class OwnerContactsDoNotFitError extends Error {
  constructor() {
    super('The owner contact reply is not a list of contact records.');
    this.name = 'OwnerContactsDoNotFitError';
  }
}

/**
 * A union and not a throw, so that an unfit body travels on as an ordinary result; the 'number'
 * key tells the two cases apart.
 */
type Read = { number: string | null } | { unreadable: unknown };

// The first record's `mobileNumber.msisdn`, in local form; "" when the owner has none. A body
// that is no list of records is unreadable, which the fetch survives.
function readOwnerNumber(data: unknown): Read {
  // An empty body gives null, while a first record without a number gives "".
  if (isEmptyValue(data)) return { number: null };
  // Every element must be a record, although only the first is read: one stray value makes the
  // whole reply unreadable.
  if (!Array.isArray(data) || !data.every(isRecord)) {
    return { unreadable: new OwnerContactsDoNotFitError() };
  }
  const [first] = data;
  const mobileNumber = first?.mobileNumber;
  const msisdn = isRecord(mobileNumber) ? mobileNumber.msisdn : undefined;
  // A missing or null msisdn counts as no number; a numeric one, say 358401234567, is refused and
  // not converted.
  if (msisdn !== undefined && msisdn !== null && typeof msisdn !== 'string') {
    return { unreadable: new OwnerContactsDoNotFitError() };
  }
  return { number: msisdn ? mobileNumberInLocalFormat(msisdn) : '' };
}

const OwnerMobileNumberStoreBase = types.compose(
  'OwnerContactStore',
  withLoadingStatus,
  types.model({ ownerMobileNumber: types.maybeNull(types.string) }),
);

function OwnerMobileNumberActions(self: Instance<typeof OwnerMobileNumberStoreBase>) {
  const env = () => getEnv<OwnerMobileNumberStoreEnvironment>(self);
  return {
    setOwnerMobileNumber(number: string | null) {
      self.ownerMobileNumber = number;
    },
    /** Never fails: LOADED, also for a reply it cannot read, or ERROR for a failed request. */
    fetchOwnerContact() {
      return runFetch(self, {
        request: () => env().ownerContactApi.fetchOwnerContact(),
        fit: (reply) => readOwnerNumber(reply.data),
        apply: (read: Read) => {
          if ('number' in read) {
            // The cast is needed because self is typed as the base model, which lacks these
            // actions. Writing through an action keeps the change legal when it happens after the
            // request has settled.
            (self as OwnerMobileNumberStoreInstance).setOwnerMobileNumber(read.number);
            return;
          }
          void env().analytics.logCustomEvent(AnalyticsEvents.inv_siirto_error_parsing_mobile_num);
          env().analytics.sendReport(read.unreadable);
        },
        failureEvent: AnalyticsEvents.inv_siirto_error_owner_mobile_num,
      });
    },
  };
}

export const OwnerMobileNumberStore = OwnerMobileNumberStoreBase.actions(OwnerMobileNumberActions);

export type OwnerMobileNumberStoreInstance = Instance<typeof OwnerMobileNumberStore>;

export function createOwnerMobileNumberStore(
  environment: OwnerMobileNumberStoreEnvironment,
): OwnerMobileNumberStoreInstance {
  // The empty snapshot suffices because maybeNull lets the number start as null.
  return OwnerMobileNumberStore.create({}, environment);
}
