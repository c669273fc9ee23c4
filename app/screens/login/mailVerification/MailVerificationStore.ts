/*
 * Keeps the state of ordering a new confirmation link and turns its outcome into one sticky
 * notice. The resend action clears the last reply, calls the API, checks the body by hand and
 * stores it; the views then derive success, message key and notice type from the loading status
 * and the status code together. Both must therefore be set before the result is shown. The notice
 * state, the analytics and the API come from the environment, which has to be given when the store
 * is created.
 */
import { flow, getEnv, type Instance, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import {
  MessageType,
  type MessageTypeValue,
  type StickyNotificationUiStateInstance,
} from 'app/core/notices/StickyNotificationUiState';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { MailVerificationApi } from 'app/screens/login/mailVerification/MailVerificationApi';

/** The environment the login screen creates the store with. */
export interface MailVerificationStoreEnvironment {
  analytics: FirebaseService;
  mailVerificationApi: MailVerificationApi;
  stickyNotificationUiState: StickyNotificationUiStateInstance;
}

/**
 * Both fields have defaults, so an empty object is a valid reply. Its status code 0 is neither 200
 * nor a key of the message table, and so reads as the generic failure.
 */
export const ResendMailVerificationResponse = types.model('ResendMailVerificationResponse', {
  shouldResetVerificationProcess: types.optional(types.boolean, true),
  statusCode: types.optional(types.number, 0),
});

/** Message key of each outcome the back end reports; any other code is the generic failure. */
export const MAIL_VERIFICATION_MESSAGES: Readonly<Record<number, string>> = {
  200: 'bankCredentialsScreen.mailVerification.success',
  404: 'bankCredentialsScreen.mailVerification.accountNotFound',
  409: 'bankCredentialsScreen.mailVerification.alreadyVerified',
  410: 'bankCredentialsScreen.mailVerification.verificationExpired',
  411: 'bankCredentialsScreen.mailVerification.invalidVerificationToken',
  412: 'bankCredentialsScreen.mailVerification.verificationNotFound',
  413: 'bankCredentialsScreen.mailVerification.invalidEmail',
  429: 'bankCredentialsScreen.mailVerification.tooManyResetRequests',
};

/**
 * Also the text when the request itself failed or its body could not be applied.
 */
export const MAIL_VERIFICATION_FAILED_MESSAGE = 'common.tryLater';

const MailVerificationStoreBase = types.compose(
  'MailVerificationStore',
  withLoadingStatus,
  types.model({
    resendMailVerificationResponse: types.optional(ResendMailVerificationResponse, {}),
  }),
);

function MailVerificationStoreViews(self: Instance<typeof MailVerificationStoreBase>) {
  return {
    get stickyNotificationUiState(): StickyNotificationUiStateInstance {
      return getEnv<MailVerificationStoreEnvironment>(self).stickyNotificationUiState;
    },
    // True once an order has ended, well or badly. The views below depend on it, so a code left in
    // the store means nothing while an order is running.
    get isMailVerificationResolved(): boolean {
      return (
        self.loadingStatus === LoadingStatuses.LOADED ||
        self.loadingStatus === LoadingStatuses.ERROR
      );
    },
    get isMailVerifiedSuccessfully(): boolean {
      return (
        this.isMailVerificationResolved && self.resendMailVerificationResponse.statusCode === 200
      );
    },
    // Not the plain opposite of success: before and during an order both are false.
    get isMailVerificationFailed(): boolean {
      return (
        this.isMailVerificationResolved && self.resendMailVerificationResponse.statusCode !== 200
      );
    },
    get resolvedMailVerificationResultMessage(): string {
      if (!this.isMailVerificationResolved) return '';
      const code = self.resendMailVerificationResponse.statusCode;
      // Own keys only, so nothing inherited from Object can pass for a message. Code 409 gives the
      // alreadyVerified key; 500 is not in the table and gives the generic one.
      return Object.hasOwn(MAIL_VERIFICATION_MESSAGES, code)
        ? (MAIL_VERIFICATION_MESSAGES[code] as string)
        : MAIL_VERIFICATION_FAILED_MESSAGE;
    },
    get resolvedNotificationMessageType(): MessageTypeValue {
      // Anything short of a resolved 200 is an alert, an order still running included, so this is
      // meant to be read after the status is set.
      return this.isMailVerifiedSuccessfully ? MessageType.SUCCESS : MessageType.ALERT;
    },
  };
}

/**
 * The views go on before the actions, so that the actions' self is typed with them and showResult
 * can read them.
 */
const MailVerificationStoreWithViews = MailVerificationStoreBase.views(MailVerificationStoreViews);

// Checked by hand: the state-tree library skips its type checks in production bundles.
function replyBodyOf(reply: ApiResponse | undefined): {
  statusCode?: number;
  shouldResetVerificationProcess?: boolean;
} {
  const body: unknown = reply?.data;
  // An array is also an object to typeof, and so is null; both are refused by name.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('Mail verification: the reply has no body to apply');
  }
  const { statusCode, shouldResetVerificationProcess } = body as Record<string, unknown>;
  // A missing code is allowed and later takes the default 0. Null, a text such as '200' and NaN
  // are refused.
  if (
    statusCode !== undefined &&
    (typeof statusCode !== 'number' || !Number.isFinite(statusCode))
  ) {
    throw new Error("Mail verification: the reply's statusCode is not a number");
  }
  if (
    shouldResetVerificationProcess !== undefined &&
    typeof shouldResetVerificationProcess !== 'boolean'
  ) {
    throw new Error("Mail verification: the reply's shouldResetVerificationProcess is not a flag");
  }
  // Absent fields are left out and not passed as undefined, and fields the model does not know are
  // dropped.
  return {
    ...(statusCode === undefined ? {} : { statusCode }),
    ...(shouldResetVerificationProcess === undefined ? {} : { shouldResetVerificationProcess }),
  };
}

function MailVerificationStoreActions(self: Instance<typeof MailVerificationStoreWithViews>) {
  const env = () => getEnv<MailVerificationStoreEnvironment>(self);
  const logEvent = (name: string, params?: Record<string, unknown>) => {
    void env().analytics.logCustomEvent(name, params);
  };

  // Call it only after loadingStatus is LOADED or ERROR: the message view looks up no key before
  // that.
  function showResult() {
    self.stickyNotificationUiState.showNotification({
      headerTxt: '',
      messageTxt: self.resolvedMailVerificationResultMessage,
      messageType: self.resolvedNotificationMessageType,
    });
  }

  // Replaces the whole reply, so fields missing from the argument go back to their defaults and
  // nothing of an earlier reply stays.
  function setReply(fields: { statusCode?: number; shouldResetVerificationProcess?: boolean }) {
    self.resendMailVerificationResponse = ResendMailVerificationResponse.create(fields);
  }

  return {
    setReply,
    /** Orders a new confirmation link; an order already under way is not repeated. */
    resendMailVerification: flow(function* resendMailVerification(internalId: string) {
      if (self.loadingStatus === LoadingStatuses.LOADING) return;
      // Without this, a request that fails after an earlier 200 would show success: ERROR counts
      // as resolved and the old code would still be there.
      setReply({});
      self.loadingStatus = LoadingStatuses.LOADING;
      let reply: ApiResponse | undefined;
      try {
        reply = yield env().mailVerificationApi.resendVartenaTunnusMailVerification(internalId);
      } catch (error) {
        env().analytics.sendReport(error);
        logEvent(AnalyticsEvents.resend_mail_verification_status_failed);
        self.loadingStatus = LoadingStatuses.ERROR;
        // The dialog's own generic failure text, so that a failed order does not pass unnoticed.
        showResult();
        // Stops before the body check, which would throw on the undefined reply and report a
        // second error.
        return;
      }
      try {
        setReply(replyBodyOf(reply));
        const { statusCode } = self.resendMailVerificationResponse;
        if (statusCode === 200) logEvent(AnalyticsEvents.resend_mail_verification_status_success);
        else logEvent(AnalyticsEvents.resend_mail_verify_call_failure_status, { statusCode });
      } catch (error) {
        env().analytics.sendReport(error);
        logEvent(AnalyticsEvents.apply_resend_mail_verify_status_failed);
        // Covers a throw after the reply was stored too, so the notice below is the generic alert
        // and not the stored code's message.
        setReply({});
      }
      // LOADED means that a reply came, not that it was good; a 404 or an unusable body ends here
      // as well.
      self.loadingStatus = LoadingStatuses.LOADED;
      showResult();
    }),
    reset() {
      setReply({});
      self.loadingStatus = LoadingStatuses.INITIALIZED;
    },
  };
}

export const MailVerificationStore = MailVerificationStoreWithViews.actions(
  MailVerificationStoreActions,
);

export type MailVerificationStoreInstance = Instance<typeof MailVerificationStore>;
