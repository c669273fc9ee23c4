import { getEnv, type Instance, types } from 'mobx-state-tree';

import { isRecord } from 'app/utils/isRecord';
import { phoneNumberInInternationalFormat } from 'app/utils/phoneNumbers';
import { isEmptyValue } from 'app/utils/validators';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import { type MarkingStatus, MarkingStatuses } from 'app/screens/bankPayment/markingStatuses';
import type { MobilePaymentApi } from 'app/screens/mobilePayment/MobilePaymentApi';
import type { PaymentRegistrationResponse } from 'app/screens/mobilePayment/mobilePaymentConstants';

export interface MobilePaymentStoreEnvironment {
  mobilePaymentApi: MobilePaymentApi;
  analytics: Pick<FirebaseService, 'logCustomEvent' | 'sendReport'>;
}

/**
 * Why a start did not go through: no number, or a number the service does not know; neither
 * flag for every failure the customer is not told of.
 */
export class MobilePaymentStartFailure extends Error {
  readonly invalidMobileNumber?: true;
  readonly isUnregisteredUser?: true;

  constructor(reason?: 'invalidMobileNumber' | 'isUnregisteredUser') {
    super(reason ?? 'The mobile payment could not be started');
    this.name = 'MobilePaymentStartFailure';
    if (reason === 'invalidMobileNumber') this.invalidMobileNumber = true;
    if (reason === 'isUnregisteredUser') this.isUnregisteredUser = true;
  }
}

/** The back end's answer that the number is not registered in the service. */
const NOT_REGISTERED = '3';

const hasBody = (data: unknown) => !isEmptyValue(data);

/** A payment id the status and cancel paths can carry: a non-empty text or a whole number. */
function paymentIdOf(reply: Record<string, unknown>): string | undefined {
  const { id } = reply;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isInteger(id)) return String(id);
  return undefined;
}

/** The request's total: a number, or a numeric text with a point or a comma. */
function totalAmountOf(reply: Record<string, unknown>): number | undefined {
  const amount = isRecord(reply.amount) ? reply.amount.monetaryAmount : undefined;
  const value =
    typeof amount === 'string' && amount.trim() !== '' ? Number(amount.replace(',', '.')) : amount;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const is2xx = (status: unknown) => typeof status === 'number' && status >= 200 && status < 300;

const MobilePaymentStoreBase = types.compose(
  'MobilePaymentStore',
  withLoadingStatus,
  types.model({ phoneNumberNotRegistered: types.optional(types.boolean, false) }),
);

function MobilePaymentViews(self: Instance<typeof MobilePaymentStoreBase>) {
  const env = () => getEnv<MobilePaymentStoreEnvironment>(self);
  return {
    get mobilePaymentApi(): MobilePaymentApi {
      return env().mobilePaymentApi;
    },
    get analytics(): MobilePaymentStoreEnvironment['analytics'] {
      return env().analytics;
    },
  };
}

const MobilePaymentStoreWithViews = MobilePaymentStoreBase.views(MobilePaymentViews);

function MobilePaymentActions(self: Instance<typeof MobilePaymentStoreWithViews>) {
  return {
    setPhoneNumberNotRegistered(value: boolean) {
      self.phoneNumberNotRegistered = value;
    },
    resetErrorState() {
      self.phoneNumberNotRegistered = false;
    },
  };
}

const MobilePaymentStoreWithFlags = MobilePaymentStoreWithViews.actions(MobilePaymentActions);

function MobilePaymentRequestActions(self: Instance<typeof MobilePaymentStoreWithFlags>) {
  const log = (name: string, params?: { error: string }) =>
    void self.analytics.logCustomEvent(name, params);
  const initError = (error: string) =>
    log(AnalyticsEvents.inv_siirto_payment_init_error, { error });

  return {
    /**
     * Sends the payment request to the number; resolves with what the polling screen needs, or
     * rejects with a `MobilePaymentStartFailure`. A reply without a usable payment id counts as
     * no reply: it could be neither polled nor cancelled.
     */
    async initiateMobilePayment(
      invoiceIds: readonly string[],
      mobileNumber: string | null | undefined,
      serviceName: string,
      language: string,
    ): Promise<PaymentRegistrationResponse> {
      if (isEmptyValue(mobileNumber)) {
        initError('NoMobileNumberSelected');
        throw new MobilePaymentStartFailure('invalidMobileNumber');
      }
      log(AnalyticsEvents.inv_siirto_payment_initiated);
      let reply: ApiResponse;
      try {
        reply = await self.mobilePaymentApi.registerPayment(
          invoiceIds,
          serviceName,
          phoneNumberInInternationalFormat(mobileNumber),
          language,
        );
      } catch {
        initError('Error in catch block');
        throw new MobilePaymentStartFailure();
      }
      const data: unknown = reply?.data;
      if (isRecord(data) && data.statusCode === NOT_REGISTERED) {
        initError('PhoneNumberNotRegistered');
        self.setPhoneNumberNotRegistered(true);
        throw new MobilePaymentStartFailure('isUnregisteredUser');
      }
      const paymentId = isRecord(data) ? paymentIdOf(data) : undefined;
      if (!isRecord(data) || paymentId === undefined) {
        initError('NoResponseFound');
        throw new MobilePaymentStartFailure();
      }
      log(AnalyticsEvents.inv_siirto_payment_init_success);
      const totalAmount = totalAmountOf(data);
      return {
        invoiceIds: [...invoiceIds],
        ...(totalAmount === undefined ? {} : { totalAmount }),
        mobileNumber,
        paymentId,
        serviceName,
      };
    },

    /**
     * The status the back end reports, or the empty text when it reported none: a failed
     * request or a reply without a body says nothing of the request, which may still be
     * accepted on the phone. Never fails.
     */
    async fetchMobilePaymentStatus(paymentId: string, serviceName: string): Promise<string> {
      let reply: ApiResponse;
      try {
        reply = await self.mobilePaymentApi.getMobilePaymentStatus(serviceName, paymentId);
      } catch {
        log(AnalyticsEvents.inv_siirto_status_check_failed);
        return '';
      }
      const data: unknown = reply?.data;
      if (!hasBody(data) || !isRecord(data)) return '';
      return typeof data.status === 'string' ? data.status : '';
    },

    /** `CANCEL` when the back end took the cancel (any 2xx), else `REJECT`. Never fails. */
    async cancelMobilePayment(serviceName: string, paymentId: string): Promise<MarkingStatus> {
      log(AnalyticsEvents.inv_cancel_siirto_payment);
      try {
        const reply = await self.mobilePaymentApi.cancelMobilePayment(paymentId, serviceName);
        if (is2xx(reply?.status)) {
          log(AnalyticsEvents.inv_cancel_siirto_payment_success);
          return MarkingStatuses.CANCEL;
        }
      } catch {
        // Told as a failure below.
      }
      log(AnalyticsEvents.inv_cancel_siirto_payment_failure);
      return MarkingStatuses.REJECT;
    },
  };
}

export const MobilePaymentStore = MobilePaymentStoreWithFlags.actions(MobilePaymentRequestActions);

export type MobilePaymentStoreInstance = Instance<typeof MobilePaymentStore>;

/** One per number selection screen; the polling screen above it uses the same instance. */
export function createMobilePaymentStore(
  environment: MobilePaymentStoreEnvironment,
): MobilePaymentStoreInstance {
  return MobilePaymentStore.create({}, environment);
}
