/*
 * Holds the state of a mobile certificate sign-in and takes it from typed input to a signed-in
 * user or a failure notice. A start request yields a token and an event id, status requests repeat
 * with that data, and a ready reply is applied to the user store and then handed to a login store.
 * The store does not schedule anything: its caller sends the status requests and is told through
 * callbacks when to end them. An attempt counter ties an answer to the request that asked for it.
 * Code that runs after an await changes the state through actions, as mobx-state-tree requires.
 */
import { destroy, getEnv, type Instance, types } from 'mobx-state-tree';

import { isRecord } from 'app/utils/isRecord';
import { isValidMobilePhoneNumber } from 'app/utils/validators';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import type { MobileCertificatePoll } from 'app/services/api/LoginApi';
import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import type { PersistentStoreInstance } from 'app/core/persistence/PersistentStore';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { MobileCertificateResult } from 'app/models/customer/LoggedInUserStore';
import type { RootStore } from 'app/models/RootStore';
import { LoginMethods } from 'app/models/session/LoginMethods';
import { type LoginStoreInstance, LoginStoreModel } from 'app/models/session/LoginStore';
import {
  type MobileCertAuthError,
  MobileCertAuthErrorType,
  mobileCertFailureHeader,
  MobileCertificateModel,
} from 'app/models/session/MobileCertificateModel';
import { readSignInReply } from 'app/models/session/signInReply';

export interface MobileCertificateStoreEnvironment {
  rootStore: RootStore;
  persistentStore: PersistentStoreInstance;
}

/** A status reply that is neither "not ready yet" nor a ready sign-in. */
export class MobileCertificatePollReplyError extends Error {
  constructor() {
    super('The mobile certificate status reply is of no known form.');
    this.name = 'MobileCertificatePollReplyError';
  }
}

/**
 * Failed results may name a kind, successful ones do not. Any text is taken as a kind without
 * being compared with the known ones.
 */
function kindOf(result: MobileCertificateResult): MobileCertAuthError | undefined {
  const kind = (result as { mobileCertAuthError?: unknown }).mobileCertAuthError;
  return typeof kind === 'string' ? (kind as MobileCertAuthError) : undefined;
}

/** The start answer's data, or nothing when the reply does not carry both texts. */
function pollDataOf(result: MobileCertificateResult): MobileCertificatePoll | undefined {
  const data = (result as Partial<ApiResponse>).data;
  // An unnamed failure also arrives here without usable data. It gets the same undefined as a
  // reply that lacks one of the texts, such as one with just an eventId.
  if (!isRecord(data)) return undefined;
  const { token, eventId } = data;
  if (typeof token !== 'string' || typeof eventId !== 'string') return undefined;
  return { token, eventId };
}

const MobileCertificateStoreBase = types
  .compose(MobileCertificateModel, withLoadingStatus)
  .named('MobileCertificateStore')
  // Every start and cancel opens a new attempt; an answer that belongs to an older one is dropped.
  .volatile(() => ({ attempt: 0, loginStore: undefined as LoginStoreInstance | undefined }));

function MobileCertificateStoreViews(self: Instance<typeof MobileCertificateStoreBase>) {
  return {
    get rootStoreRef(): RootStore {
      return getEnv<MobileCertificateStoreEnvironment>(self).rootStore;
    },
    get persistentStoreRef(): PersistentStoreInstance {
      return getEnv<MobileCertificateStoreEnvironment>(self).persistentStore;
    },
    // Goes through `this`, because the getters of this same block are not yet part of the type of
    // `self`.
    get loggedInUserStoreRef() {
      return this.rootStoreRef.loggedInUserStore;
    },
    get isLoggingIn(): boolean {
      return self.loadingStatus === LoadingStatuses.LOADING;
    },
    // A hidden code field counts as valid. Once it is shown, the code must be filled in and differ
    // from the last rejected one: after '1111' was refused, '1111' is invalid and '4242' is valid.
    get typedSpamPreventionCodeIsValid(): boolean {
      return (
        !self.spamPreventionCodeUsed ||
        (self.typedSpamPreventionCode !== '' &&
          self.typedSpamPreventionCode !== self.typedInvalidSpamPreventionCode)
      );
    },
  };
}

const MobileCertificateStoreWithViews = MobileCertificateStoreBase.views(
  MobileCertificateStoreViews,
);
/**
 * Each layer takes the instance type of the layer before, so its actions can call the lower ones
 * through `self`. An action can therefore use members of earlier layers, but not of later ones.
 */
type StoreSelf = Instance<typeof MobileCertificateStoreWithViews>;

function MobileCertificateStoreInputActions(self: StoreSelf) {
  return {
    // A code belongs to the number it was requested for, so any edit hides the field and forgets
    // both codes. The hint asks whether the text could still grow into a number, not whether it is
    // complete.
    typePhoneNumber(text: string) {
      self.typedPhoneNumber = text;
      self.spamPreventionCodeUsed = false;
      self.typedSpamPreventionCode = '';
      self.typedInvalidSpamPreventionCode = '';
      self.showPhoneNumberError = !isValidMobilePhoneNumber(text).inProgress;
    },
    setSpamPreventionCode(text: string) {
      self.typedSpamPreventionCode = text;
      self.showSpamCodeError = false;
    },
    // Both checks are evaluated before the return, so a wrong number and a wrong code show their
    // hints together.
    validateInputFields(): boolean {
      const phoneNumberIsValid = isValidMobilePhoneNumber(self.typedPhoneNumber).valid;
      const codeIsValid = self.typedSpamPreventionCodeIsValid;
      self.showPhoneNumberError = !phoneNumberIsValid;
      self.showSpamCodeError = !codeIsValid;
      return phoneNumberIsValid && codeIsValid;
    },
    setMobileCertAuthError(kind: MobileCertAuthError) {
      self.mobileCertAuthError = kind;
    },
    askForSpamPreventionCode(rejected: boolean) {
      self.spamPreventionCodeUsed = true;
      // Remembers the refused code, so that the same text is not sent again. With false, the back
      // end asked for a code but has not refused one.
      if (rejected) self.typedInvalidSpamPreventionCode = self.typedSpamPreventionCode;
    },
    setPollData(data: MobileCertificatePoll) {
      self.pollData.token = data.token;
      self.pollData.eventId = data.eventId;
    },
    nextAttempt(): number {
      self.attempt += 1;
      return self.attempt;
    },
    // At most one login store is held. It sits in volatile state, outside the tree, so it is not
    // destroyed along with this store and has to be destroyed by hand.
    keepLoginStore(loginStore: LoginStoreInstance) {
      if (self.loginStore) destroy(self.loginStore);
      self.loginStore = loginStore;
    },
    /** Ends the reactions of the login store that a success made. */
    releaseLoginStore() {
      if (self.loginStore) destroy(self.loginStore);
      self.loginStore = undefined;
    },
  };
}

const MobileCertificateStoreWithInputs = MobileCertificateStoreWithViews.actions(
  MobileCertificateStoreInputActions,
);
type InputSelf = Instance<typeof MobileCertificateStoreWithInputs>;

function MobileCertificateStoreOutcomeActions(self: InputSelf) {
  // Reads the kind from the store, so callers must set it first; NONE gives the general header.
  // The ERROR status is what takes the screen from the wait view back to the form.
  function onLoginFailed() {
    const kind = self.mobileCertAuthError;
    void self.rootStoreRef.analytics.logCustomEvent(AnalyticsEvents.login_failed, {
      method: LoginMethods.MOBILE_CERTIFICATE,
      mobileCertAuthError: kind,
    });
    self.setLoadingStatus(LoadingStatuses.ERROR);
    self.rootStoreRef.stickyNotificationUiState.showNotification({
      messageType: MessageType.ALERT,
      headerTxt: mobileCertFailureHeader(kind),
      messageTxt: '',
    });
  }

  return {
    onLoginFailed,
    onLoginSuccess(reply: ApiResponse) {
      const rootStore = self.rootStoreRef;
      // Nobody is signed in without a customer: one that cannot be applied (it is reported
      // there) ends the identification as a failure, and no token is kept.
      if (!self.loggedInUserStoreRef.onSuccessLoginUpdateUser(readSignInReply(reply).user)) {
        // The status requests have already been ended by the time this runs. The kind is still
        // NONE from the start, so the general header is shown.
        onLoginFailed();
        return;
      }
      self.setLoadingStatus(LoadingStatuses.LOADED);
      const loginStore = LoginStoreModel.create(
        {},
        {
          rootStore,
          persistentStore: self.persistentStoreRef,
          analytics: rootStore.analytics,
          method: LoginMethods.MOBILE_CERTIFICATE,
        },
      );
      // Kept before it is used, so that a release can reach it from the moment it begins its work.
      self.keepLoginStore(loginStore);
      loginStore.onLoginSuccess(reply, LoginMethods.MOBILE_CERTIFICATE);
    },
  };
}

const MobileCertificateStoreWithOutcomes = MobileCertificateStoreWithInputs.actions(
  MobileCertificateStoreOutcomeActions,
);
type OutcomeSelf = Instance<typeof MobileCertificateStoreWithOutcomes>;

function MobileCertificateStoreActions(self: OutcomeSelf) {
  return {
    /** Starts the identification; `onStarted` gets the data that every status request carries. */
    async startMobileCertificateLogin(onStarted: (data: MobileCertificatePoll) => void) {
      // A start forgets the kind of an earlier failure, so an unnamed failure gets the plain header.
      self.setMobileCertAuthError(MobileCertAuthErrorType.NONE);
      self.setLoadingStatus(LoadingStatuses.LOADING);
      // Taken before the request goes out. If a cancel or a newer start raises the counter
      // meanwhile, the check after the await fails, and the status they set is left alone.
      const attempt = self.nextAttempt();
      const result = await self.loggedInUserStoreRef.startMobileCertificateLogin(
        self.typedPhoneNumber,
        self.typedSpamPreventionCode,
      );
      if (attempt !== self.attempt) return;

      const kind = kindOf(result);
      // A refused or missing code is not a failed login: the form returns with the code field,
      // without a notice or a login_failed event.
      if (kind === MobileCertAuthErrorType.INVALID_SPAM_PREVENTION_CODE) {
        self.setMobileCertAuthError(kind);
        self.askForSpamPreventionCode(true);
        self.setLoadingStatus(LoadingStatuses.INITIAL);
        return;
      }
      if (kind === MobileCertAuthErrorType.MISSING_SPAM_PREVENTION_CODE) {
        self.setMobileCertAuthError(kind);
        self.askForSpamPreventionCode(false);
        self.setLoadingStatus(LoadingStatuses.INITIAL);
        return;
      }
      if (kind !== undefined) {
        self.setMobileCertAuthError(kind);
        self.onLoginFailed();
        return;
      }
      const data = pollDataOf(result);
      if (data === undefined) {
        self.onLoginFailed();
        return;
      }
      self.setMobileCertAuthError(MobileCertAuthErrorType.NONE);
      // The wait view reads the event id as soon as the status is POLLING, so the data has to be
      // in place first.
      self.setPollData(data);
      self.setLoadingStatus(LoadingStatuses.POLLING);
      onStarted(data);
    },

    /** One status request; each end of the identification calls its callback once. */
    async pollMobileCertificateLogin(
      data: MobileCertificatePoll,
      onSuccessEnd: () => void,
      onFailureEnd: () => void,
    ) {
      // Sets POLLING without opening a new attempt, so a call made after a cancel would bring the
      // wait view back. The caller must stop its timer when it cancels.
      self.setLoadingStatus(LoadingStatuses.POLLING);
      const attempt = self.attempt;
      const result = await self.loggedInUserStoreRef.pollMobileCertificateLogin(data);
      if (attempt !== self.attempt) return;

      const kind = kindOf(result);
      if (kind === MobileCertAuthErrorType.TIMEOUT) {
        self.setMobileCertAuthError(kind);
        // The requests are ended before the failure is shown, so no further one can put the status
        // back to POLLING.
        onFailureEnd();
        self.onLoginFailed();
        return;
      }
      // Kinds other than TIMEOUT count as failures but are not stored, so the notice uses the kind
      // left by the start, which is NONE.
      const failedRequest = kind !== undefined || 'error' in result;
      const reply = result as Partial<ApiResponse>;
      // Compared with the booleans themselves below: the text 'false' or a missing value matches
      // neither and falls through to the failure.
      const ready = !failedRequest && isRecord(reply.data) ? reply.data.ready : undefined;
      if (ready === false) return;
      if (ready === true) {
        // Makes any other status answer still under way stale, so a second ready reply cannot sign
        // in twice.
        self.nextAttempt();
        onSuccessEnd();
        self.onLoginSuccess(reply as ApiResponse);
        return;
      }
      // Only "not ready yet" asks again: any other reply ends the identification as a failure.
      if (!failedRequest) {
        self.rootStoreRef.analytics.sendReport(new MobileCertificatePollReplyError());
      }
      onFailureEnd();
      self.onLoginFailed();
    },

    /** Drops the running identification; answers still under way change nothing. */
    cancelLogin() {
      self.nextAttempt();
      self.setLoadingStatus(LoadingStatuses.INITIALIZED);
      self.setPollData({ token: '', eventId: '' });
    },

    // Called by mobx-state-tree when this store is destroyed, which covers owners that do not
    // release the login store themselves.
    beforeDestroy() {
      self.releaseLoginStore();
    },
  };
}

export const MobileCertificateStore = MobileCertificateStoreWithOutcomes.actions(
  MobileCertificateStoreActions,
);

export type MobileCertificateStoreInstance = Instance<typeof MobileCertificateStore>;

/** The screen's store, over the root store. */
export function createMobileCertificateStore(rootStore: RootStore): MobileCertificateStoreInstance {
  // The empty snapshot relies on defaults for all model properties. The second argument is the
  // environment that getEnv returns in the views above.
  return MobileCertificateStore.create(
    {},
    { rootStore, persistentStore: rootStore.persistentStore },
  );
}
