import { getEnv, type Instance, isAlive, type SnapshotIn, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { isMarkingStatus, MarkingStatuses } from 'app/screens/bankPayment/markingStatuses';
import type { PaymentRegistrationApi } from 'app/screens/bankPayment/PaymentRegistrationApi';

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

const FAILED: RegistrationResponseSnapshot = {
  markingStatus: MarkingStatuses.CUSTOM_STATUS_PAYMENT_AJAX_FAILED,
  restorationStatus: 'none',
};

const isAbsent = (data: unknown) => data === null || data === undefined || data === '';

// A reply must name one of the outcomes: one without data, or with any other status, has not
// confirmed anything and counts as a failed registration.
function responseOf(data: unknown): RegistrationResponseSnapshot {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('The registration reply is not an object');
  }
  const snapshot = data as RegistrationResponseSnapshot;
  if (!isMarkingStatus(snapshot.markingStatus)) {
    throw new Error('The registration reply has no known marking status');
  }
  // Throws when a field has the wrong type.
  RegistrationResponse.create(snapshot);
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
      self.registrationResponse = RegistrationResponse.create(snapshot);
    },
  }));

function PaymentRegistrationActions(self: Instance<typeof PaymentRegistrationBase>) {
  const env = () => getEnv<PaymentRegistrationEnvironment>(self);

  async function register(request: () => Promise<ApiResponse>, events: RegistrationEvents) {
    const { analytics } = env();
    let snapshot = FAILED;
    try {
      const reply = await request();
      if (!isAbsent(reply.data)) {
        void analytics.logCustomEvent(events.success);
        snapshot = responseOf(reply.data);
      }
    } catch {
      snapshot = FAILED;
    }
    if (snapshot === FAILED) void analytics.logCustomEvent(events.failed);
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

export const PaymentRegistrationModel = PaymentRegistrationBase.actions(PaymentRegistrationActions);

export type PaymentRegistrationModelInstance = Instance<typeof PaymentRegistrationModel>;

export function createPaymentRegistrationModel(
  env: PaymentRegistrationEnvironment,
): PaymentRegistrationModelInstance {
  return PaymentRegistrationModel.create({}, env);
}
