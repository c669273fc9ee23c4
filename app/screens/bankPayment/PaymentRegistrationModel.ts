/*
 * Sends a bank's return parameters to the back end and keeps the outcome in a state-tree model.
 * Both public actions pass through one shared routine, differing only in the API call and the pair
 * of analytics events. That routine checks the reply, logs one event and then replaces the stored
 * record. A thrown request and an unreadable reply end in the same failed record, so callers await
 * the action and then read the record instead of catching errors.
 */
import { getEnv, type Instance, isAlive, type SnapshotIn, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { decimal, fitReply, flag, isNoData, recordOf, text } from 'app/core/state/replyShapes';
import { isMarkingStatus, MarkingStatuses } from 'app/screens/bankPayment/markingStatuses';
import type { PaymentRegistrationApi } from 'app/screens/bankPayment/PaymentRegistrationApi';

/**
 * An empty markingStatus means that no outcome has been stored yet: a checked reply must name a
 * known status, and a failure stores its own.
 */
export const RegistrationResponse = types.model('RegistrationResponse', {
  markingStatus: types.optional(types.string, ''),
  hasOverdueInvoice: types.optional(types.boolean, false),
  restorationStatus: types.optional(types.string, ''),
  faId: types.optional(types.number, 0),
});

export type RegistrationResponseSnapshot = SnapshotIn<typeof RegistrationResponse>;

export interface PaymentRegistrationEnvironment {
  paymentRegistrationApi: PaymentRegistrationApi;
  analytics: FirebaseService;
  rootStore?: unknown;
}

/**
 * Shared by every failure and recognised by identity when the event is chosen, so it must be
 * assigned as it is, not copied.
 */
const FAILED: RegistrationResponseSnapshot = {
  markingStatus: MarkingStatuses.CUSTOM_STATUS_PAYMENT_AJAX_FAILED,
  restorationStatus: 'none',
};

// Checked here: the state-tree library leaves its own type checks out of production bundles.
const REGISTRATION = recordOf({
  markingStatus: text,
  hasOverdueInvoice: flag,
  restorationStatus: text,
  faId: decimal,
});

// A reply must name one of the outcomes: one without data, or with any other status, has not
// confirmed anything and counts as a failed registration.
function responseOf(data: unknown): RegistrationResponseSnapshot {
  // Throwing is how a bad reply is reported here; the caller's catch turns it into the failed
  // record.
  if (isNoData(data)) throw new Error('The registration reply has no data');
  const snapshot = fitReply(data, REGISTRATION, 'RegistrationResponse');
  if (!isMarkingStatus(snapshot.markingStatus)) {
    throw new Error('The registration reply has no known marking status');
  }
  return snapshot;
}

interface RegistrationEvents {
  success: string;
  failed: string;
}

const PaymentRegistrationBase = types
  .model('PaymentRegistrationModel', {
    registrationResponse: types.optional(RegistrationResponse, {}),
  })
  .actions((self) => ({
    setRegistrationResponse(snapshot: RegistrationResponseSnapshot) {
      // A new record is built instead of patching the old one, so fields absent from the snapshot
      // fall back to their defaults. After a reply with faId 7, a failure leaves faId at 0.
      self.registrationResponse = RegistrationResponse.create(snapshot);
    },
  }));

function PaymentRegistrationActions(self: Instance<typeof PaymentRegistrationBase>) {
  const env = () => getEnv<PaymentRegistrationEnvironment>(self);

  // The request comes as a function so that it starts inside the try: an error thrown while
  // building it is caught just like a rejected promise.
  async function register(request: () => Promise<ApiResponse>, events: RegistrationEvents) {
    const { analytics } = env();
    let snapshot: RegistrationResponseSnapshot;
    try {
      snapshot = responseOf((await request()).data);
    } catch {
      snapshot = FAILED;
    }
    // A success only once the record has been read: an unreadable one is a failure alone.
    void analytics.logCustomEvent(snapshot === FAILED ? events.failed : events.success);
    // The model may have been removed from its tree during the wait. The write goes through an
    // action because code after an await no longer runs inside the one that started it, and a
    // protected tree refuses changes from outside.
    if (isAlive(self)) self.setRegistrationResponse(snapshot);
  }

  return {
    /** Never fails; the outcome is left in `registrationResponse`. */
    async registerInvoicesPayment(bank: string, query: string, invoiceIds: string[]) {
      await register(
        () => env().paymentRegistrationApi.registerBankPaymentForInvoices(bank, query, invoiceIds),
        {
          success: AnalyticsEvents.inv_pay_bank_registration_success,
          failed: AnalyticsEvents.inv_pay_bank_registration_failed,
        },
      );
    },
    /** Never fails; the outcome is left in `registrationResponse`. */
    async registerInstalmentPayment(bank: string, query: string, invoiceId: string) {
      await register(
        () => env().paymentRegistrationApi.registerBankPaymentForInstalment(bank, query, invoiceId),
        {
          success: AnalyticsEvents.pa_inst_pay_bank_registration_success,
          failed: AnalyticsEvents.pa_inst_pay_bank_registration_failed,
        },
      );
    },
  };
}

/**
 * Added in a second step so that these actions can be typed against a base that already has
 * setRegistrationResponse.
 */
export const PaymentRegistrationModel = PaymentRegistrationBase.actions(PaymentRegistrationActions);

export type PaymentRegistrationModelInstance = Instance<typeof PaymentRegistrationModel>;

export function createPaymentRegistrationModel(
  env: PaymentRegistrationEnvironment,
): PaymentRegistrationModelInstance {
  return PaymentRegistrationModel.create({}, env);
}
