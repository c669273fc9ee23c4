/*
 * Keeps the state of signing in and runs each sign-in path: typed credentials, a stored refresh
 * token, a bank access token or a test account. A path sets a loading status, awaits the logged-in
 * user store, then hands the result to onLoginSuccess or onLoginFailed, where the paths meet. The
 * model is built in layers (views, setters, outcomes, flows), each able to call the ones before
 * it. Whether someone is signed in is read from the token in the persistent store, while the
 * loading and error fields here drive the screens. Two reactions clear old errors when a new
 * attempt starts loading.
 */
import { reaction } from 'mobx';
import { addDisposer, getEnv, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { getDeviceInfo } from 'app/platform/deviceInfo';
import { translateObserved } from 'app/i18n/observedTranslation';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { noop } from 'app/utils/noop';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { getFromConfig } from 'app/core/config/buildConfig';
import { AppEvents } from 'app/core/events/AppEventStore';
import { RootNavigation } from 'app/core/events/RootNavigation';
import type { PersistentStoreInstance } from 'app/core/persistence/PersistentStore';
import { type LoadingStatus, LoadingStatuses } from 'app/core/state/withLoadingStatus';
import type { RootStore } from 'app/models/RootStore';
import {
  AuthenticationErrorDefinitions as Codes,
  AuthenticationMetaDataStatus,
  errorCodeOf,
  loginErrorMetaDataFrom,
  LoginErrorMetaDataModel,
  missingStepData,
  SignInStepWithoutDataError,
  twoFactorResponseFrom,
  UserProperties,
} from 'app/models/session/AuthenticationErrors';
import type { LoginFailure } from 'app/models/session/loginFailure';
import { type LoginMethod, LoginMethods } from 'app/models/session/LoginMethods';
import { LoginScreenUiStateModel } from 'app/models/session/LoginScreenUiStateModel';
import { readSignInReply } from 'app/models/session/signInReply';
import { TwoFactorAuthenticationStore } from 'app/models/session/TwoFactorAuthenticationStore';
import { AuthRouteNames } from 'app/navigation/AuthRouteNames';

/** The environment every `LoginStore` is created with. */
export interface LoginStoreEnvironment {
  rootStore: RootStore;
  persistentStore: PersistentStoreInstance;
  analytics: FirebaseService;
}

/**
 * The values come from LoadingStatuses itself, so a status added there is accepted by both loading
 * fields without a change here.
 */
const LoadingStatusType = types.enumeration<LoadingStatus>(
  'LoadingStatuses',
  Object.values(LoadingStatuses),
);

/** What a failed test-account fetch ends with: the wrong-credentials notice. */
const NO_TEST_ACCOUNT: LoginFailure = {
  status: '401',
  data: { error: Codes.INVALID_PASSWORD_OR_USER_ERROR },
  isTimeout: false,
};

const UNVERIFIED = AuthenticationMetaDataStatus.UNVERIFIED_VARTENA_ID_BUT_VERIFICATION_MANDATORY;

/**
 * All properties have defaults, so the store can be created from an empty snapshot. The volatile
 * failingMethod stays out of snapshots and starts undefined in each new instance.
 */
const LoginStoreBase = types
  .model('LoginStoreModel', {
    typedUsername: types.optional(types.string, ''),
    typedPassword: types.optional(types.string, ''),
    typedPhoneNumber: types.optional(types.string, ''),
    loginLoadingStatus: types.optional(LoadingStatusType, LoadingStatuses.INITIALIZED),
    refreshTokenLoadingStatus: types.optional(LoadingStatusType, LoadingStatuses.INITIALIZED),
    loginErrorStatus: types.optional(types.string, ''),
    loginErrorMetaData: types.optional(LoginErrorMetaDataModel, {}),
    errorDefinition: types.optional(types.string, ''),
    uiState: types.optional(LoginScreenUiStateModel, {}),
    twoFactorAuthenticationStore: types.optional(TwoFactorAuthenticationStore, {}),
    passwordFocused: types.optional(types.boolean, false),
  })
  // The method of the failure being resolved: the code step's own notice depends on it.
  .volatile(() => ({ failingMethod: undefined as LoginMethod | undefined }));

function LoginStoreViews(self: Instance<typeof LoginStoreBase>) {
  const env = () => getEnv<LoginStoreEnvironment>(self);
  // Observed, so the cached views follow a language change. The pages are the web front end's.
  const withFrontEndUrl = (key: TxKeyPath) =>
    translateObserved(key, {
      url: env().rootStore.apiDomainStore.frontEndUrl,
      interpolation: { escapeValue: false },
    });
  return {
    get rootStore(): RootStore {
      return env().rootStore;
    },
    get persistentStore(): PersistentStoreInstance {
      return env().persistentStore;
    },
    get analytics(): FirebaseService {
      return env().analytics;
    },
    // Follows the stored token alone, so it is already true while the silent sign-in is still
    // running. A failed silent sign-in does not remove the token here; that state shows as
    // isErrorWithCurrentToken instead.
    get isLoggedIn(): boolean {
      return this.persistentStore.isRefreshToken;
    },
    get isLoggingIn(): boolean {
      return self.loginLoadingStatus === LoadingStatuses.LOADING;
    },
    // A recorded error status switches this off even if the refresh status still says LOADING. On
    // a retry after "401", the reaction in afterCreate empties loginErrorStatus as the refresh
    // status enters LOADING, so this can become true again.
    get isRenewLoggingIn(): boolean {
      return (
        self.refreshTokenLoadingStatus === LoadingStatuses.LOADING && self.loginErrorStatus === ''
      );
    },
    get isErrorWithCurrentToken(): boolean {
      return this.persistentStore.isRefreshToken && this.persistentStore.hasErrorStatus;
    },
    // Saving or removing the token changes which field is watched. After a successful sign-in this
    // reads the refresh status, LOADED, although loginLoadingStatus is left at LOADING.
    get loadingStatus(): LoadingStatus {
      return this.persistentStore.isRefreshToken
        ? self.refreshTokenLoadingStatus
        : self.loginLoadingStatus;
    },
    // Tells what the last failure was, not which step it came from. After a wrong code the
    // definition is INVALID_OR_EXPIRED_SMS_CODE_ERROR, so this is false while
    // isInTwoFactorAuthFlow is true.
    get isTwoFactorAuthRequested(): boolean {
      return self.errorDefinition === Codes.TWO_FACTOR_AUTHENTICATION_REQUIRED_ERROR;
    },
    /** The failure being resolved came from the code step. */
    get isInTwoFactorAuthFlow(): boolean {
      return self.failingMethod === LoginMethods.TWO_FACTOR;
    },
    get isAwaitVartenaTunnusMailVerification(): boolean {
      return (
        self.loginErrorMetaData.status ===
        AuthenticationMetaDataStatus.UNVERIFIED_VARTENA_ID_BUT_VERIFICATION_MANDATORY
      );
    },
    get forgotPasswordUrl(): string {
      return withFrontEndUrl('loginScreen.forgotPasswordUrl');
    },
    get createAccountUrl(): string {
      return withFrontEndUrl('loginScreen.createAccountUrl');
    },
  };
}

/**
 * Each layer gets its own constant so that the next function can name the type of its self, with
 * all earlier members in it. A member used by a layer must therefore be defined in an earlier one.
 */
const LoginStoreWithViews = LoginStoreBase.views(LoginStoreViews);
type LoginStoreSelf = Instance<typeof LoginStoreWithViews>;

function LoginStoreSetters(self: LoginStoreSelf) {
  return {
    typeUsername(text: string) {
      self.typedUsername = text;
    },
    typePassword(text: string) {
      self.typedPassword = text;
    },
    typePhoneNumber(text: string) {
      self.typedPhoneNumber = text;
    },
    clearTypedPassword() {
      self.typedPassword = '';
    },
    setPasswordFocus(focused: boolean) {
      self.passwordFocused = focused;
    },
    setLoginLoadingStatus(status: LoadingStatus) {
      self.loginLoadingStatus = status;
    },
    setRefreshTokenLoadingStatus(status: LoadingStatus) {
      self.refreshTokenLoadingStatus = status;
    },
    setErrorDefinition(code: string) {
      self.errorDefinition = code;
    },
    setLoginErrorStatus(status: string) {
      self.loginErrorStatus = status;
    },
    resetLoginErrorMetaData() {
      self.loginErrorMetaData = LoginErrorMetaDataModel.create();
    },
    // The status is kept twice, here and in the persistent store, and onLoginFailed writes both.
    // Clearing just one would leave the views that read the other one reporting an old error.
    resetLoginErrorStatus() {
      self.persistentStore.setLoginErrorStatus('');
      self.loginErrorStatus = '';
    },
    setFailingMethod(method: LoginMethod | undefined) {
      self.failingMethod = method;
    },
    /** Keeps a two-factor start and opens the code step on this very store. */
    startTwoFactorAuthenticationFlow(body: unknown) {
      // Stored before navigating, so the code step finds its authentication id as soon as it
      // opens. A renewed code passes through here again and replaces the earlier id.
      self.twoFactorAuthenticationStore.setResponseData(twoFactorResponseFrom(body));
      RootNavigation.navigate(AuthRouteNames.TwoFactorAuthentication, {
        twoFactorAuthenticationStore: self.twoFactorAuthenticationStore,
      });
    },
    /** Forgets the stored token, which brings the sign-in stack back. */
    resetLoginStorageValues() {
      // With the token gone isLoggedIn turns false and loadingStatus goes back to following
      // loginLoadingStatus.
      self.persistentStore.removeRefreshToken();
      self.loginErrorMetaData = LoginErrorMetaDataModel.create();
      // Needed because a successful sign-in leaves this status at LOADING. Without the reset,
      // isLoggingIn would still be true on the sign-in screen after signing out.
      self.loginLoadingStatus = LoadingStatuses.INITIALIZED;
      self.refreshTokenLoadingStatus = LoadingStatuses.INITIALIZED;
    },
  };
}

const LoginStoreWithSetters = LoginStoreWithViews.actions(LoginStoreSetters);
type LoginStoreSetterSelf = Instance<typeof LoginStoreWithSetters>;

function LoginStoreOutcomeActions(self: LoginStoreSetterSelf) {
  function logEvent(name: string, params?: Record<string, unknown>) {
    void self.analytics.logCustomEvent(name, params);
  }

  // Handles a failed attempt from any path. Callers pass caught values with a cast, not a check,
  // so the fields are read defensively: a missing record gives null data, and a status that is not
  // a string, such as the number 401, is stored as an empty one.
  function onLoginFailed(failure: LoginFailure, method?: LoginMethod) {
    // Set first, so isInTwoFactorAuthFlow already answers for this failure while the rest runs. An
    // omitted method clears the one left by the previous failure.
    self.setFailingMethod(method);
    const data = failure?.data ?? null;
    const metadata = data !== null ? loginErrorMetaDataFrom(data) : undefined;
    const lacking = missingStepData(data);
    if (lacking) self.analytics.sendReport(new SignInStepWithoutDataError(lacking));
    // The order decides: an unusable reply or a step lacking its data wins over any code in the
    // body, and a time-out counts only when the body gave no code. A time-out without a code thus
    // ends as CONNECTION_TIMEOUT, other failures without one as an empty definition.
    const code =
      failure?.unusableReply || lacking
        ? Codes.UNUSABLE_SIGN_IN_REPLY
        : errorCodeOf(data) || (failure?.isTimeout ? Codes.CONNECTION_TIMEOUT : '');
    const errorStatus = typeof failure?.status === 'string' ? failure.status : '';
    self.setLoginErrorStatus(errorStatus);
    self.persistentStore.setLoginErrorStatus(errorStatus);
    self.setErrorDefinition(code);

    let showsNotice = true;
    if (code === Codes.UNUSABLE_SIGN_IN_REPLY) {
      logEvent(AnalyticsEvents.login_failed, { method, errorStatus, definition: code });
    } else if (metadata?.status === UNVERIFIED) {
      // Keeping the metadata is what makes isAwaitVartenaTunnusMailVerification true. That view
      // stands in for the notice, which this branch turns off.
      self.loginErrorMetaData = LoginErrorMetaDataModel.create(metadata);
      logEvent(AnalyticsEvents.login_failed, {
        method: LoginMethods.BANK_CREDENTIALS,
        errorStatus,
        definition: UNVERIFIED,
      });
      showsNotice = false;
    } else if (code === Codes.TWO_FACTOR_AUTHENTICATION_REQUIRED_ERROR) {
      // The typed password is deliberately left in place in this branch: loginWith2fa sends it
      // again with the code, and renewSmsPin repeats the password sign-in with it.
      self.startTwoFactorAuthenticationFlow(data);
      logEvent(AnalyticsEvents.require_2fa);
      showsNotice = false;
    } else if (code === Codes.INVALID_PASSWORD_OR_USER_ERROR) {
      self.clearTypedPassword();
      logEvent(AnalyticsEvents.login_failed, {
        method: LoginMethods.CREDENTIALS,
        errorStatus,
        definition: code,
      });
    } else if (code === Codes.INVALID_OR_EXPIRED_SMS_CODE_ERROR) {
      logEvent(AnalyticsEvents.login_failed, {
        method: LoginMethods.TWO_FACTOR,
        errorStatus,
        definition: code,
      });
    } else {
      logEvent(AnalyticsEvents.login_failed, { method, errorStatus, definition: code });
    }
    if (showsNotice) {
      // The props are resolved only now, when the method, status and definition of this failure
      // are all in the store.
      self.rootStore.stickyNotificationUiState.showNotification(
        self.uiState.resolvedLoginErrorNotificationProps,
      );
    }
    // ERROR must replace LOADING here, since the reactions fire on a change of value: a next
    // attempt that went from LOADING to LOADING would clear neither the old errors nor the old
    // definition. ERROR itself clears nothing, so the definition set above survives.
    self.setLoginLoadingStatus(LoadingStatuses.ERROR);
  }

  return {
    onLoginFailed,
    /** The steps after a successful sign-in reply, whoever made the sign-in. */
    onLoginSuccess(reply: ApiResponse, method?: LoginMethod) {
      const { persistentStore, rootStore, analytics } = self;
      const { status: statusText, refreshToken } = readSignInReply(reply);
      persistentStore.setLoginErrorStatus(statusText);
      self.setLoginErrorStatus(statusText);
      self.twoFactorAuthenticationStore.resetSmsPinAttemptCounter();
      // Not awaited, and its failure is swallowed, so the notifications can neither delay nor fail
      // the sign-in.
      rootStore.navigationNotificationsStore.fetchCustomerNotifications().catch(noop);

      if (refreshToken === '') {
        // Without a token nobody is signed in: it ends as a failure, not in a busy state.
        analytics.sendReport(
          new Error(`Login failed, no token with response. Login method: ${method}.`),
        );
        // onLoginFailed changes only loginLoadingStatus. A silent sign-in without a token in its
        // reply would otherwise leave the refresh status at LOADING for good.
        if (self.refreshTokenLoadingStatus === LoadingStatuses.LOADING) {
          self.setRefreshTokenLoadingStatus(LoadingStatuses.ERROR);
        }
        // The reply's customer was applied before the token was looked for; nobody signed in,
        // so it must not stay in memory.
        if (!persistentStore.isRefreshToken) rootStore.loggedInUserStore.resetCustomerData();
        onLoginFailed({ status: statusText, data: null, isTimeout: false }, method);
        return;
      }

      // From here on the user counts as signed in. The empty token has been ruled out above, so a
      // stored token is never overwritten with nothing.
      persistentStore.saveRefreshToken(refreshToken);
      self.setLoginLoadingStatus(LoadingStatuses.LOADED);
      self.setRefreshTokenLoadingStatus(LoadingStatuses.LOADED);
      self.clearTypedPassword();

      const trackingId = rootStore.loggedInUserStore.loggedInUser.vartenaIdTrackingId;
      const consents = persistentStore.consents;
      // The first catch stands before the then, so the carrier property is set even when setting
      // the user id failed. Missing consents count as refused: undefined becomes false.
      analytics
        .setAnalyticsUserId(trackingId, !!consents?.usageData)
        .catch(noop)
        .then(() => analytics.setUserProperty(UserProperties.Carrier, getDeviceInfo().carrier))
        .catch(noop);
      analytics.setCrashlyticsUserId(trackingId, !!consents?.errorReporting).catch(noop);
      logEvent(AnalyticsEvents.login, { method });
      rootStore.appEventStore.newAppEvent(AppEvents.USER_LOGGED_IN);
      if (persistentStore.authorizationToken !== '') {
        void rootStore.loggedInUserStore.handleAuthorizationToken();
      }
      // Stays busy on purpose: the sign-in buttons stay disabled until the tabs replace them.
      self.setLoginLoadingStatus(LoadingStatuses.LOADING);
    },
  };
}

const LoginStoreWithOutcomes = LoginStoreWithSetters.actions(LoginStoreOutcomeActions);
type LoginStoreOutcomeSelf = Instance<typeof LoginStoreWithOutcomes>;

function LoginStoreActions(self: LoginStoreOutcomeSelf) {
  const users = () => self.rootStore.loggedInUserStore;

  // Resolves for a failed request too, because the failure is handed to onLoginFailed; callers
  // must read the outcome from the store. After an await the code no longer runs inside the
  // action, so state has to be changed through setters, not by assignment.
  async function doLogin(): Promise<void> {
    self.setLoginLoadingStatus(LoadingStatuses.LOADING);
    let reply: ApiResponse;
    try {
      reply = await users().doLogin(self.typedUsername, self.typedPassword);
    } catch (failure) {
      self.onLoginFailed(failure as LoginFailure, LoginMethods.CREDENTIALS);
      return;
    }
    // Outside the try on purpose: an exception thrown by the success steps must not be handled as
    // a refused sign-in.
    self.onLoginSuccess(reply, LoginMethods.CREDENTIALS);
  }

  async function logInWithExistingToken(): Promise<void> {
    self.setRefreshTokenLoadingStatus(LoadingStatuses.LOADING);
    let reply: ApiResponse | undefined;
    try {
      reply = await users().logInWithExistingToken(self.persistentStore.refreshToken);
    } catch (failure) {
      // Set separately, as onLoginFailed leaves the refresh status alone, and loadingStatus reads
      // that one while a token is stored.
      self.setRefreshTokenLoadingStatus(LoadingStatuses.ERROR);
      self.onLoginFailed(failure as LoginFailure, LoginMethods.SILENT);
      return;
    }
    // The session ended while the request ran.
    if (reply === undefined) return;
    self.onLoginSuccess(reply, LoginMethods.SILENT);
  }

  return {
    doLogin,
    logInWithExistingToken,
    /** Starts clean: the silent sign-in when a token is stored. */
    init() {
      // Without a token, LOADING and LOADED fall within one action, so the reactions see only
      // LOADED and no errors are cleared. With a token the status is still LOADING when the action
      // ends, and they are.
      self.setRefreshTokenLoadingStatus(LoadingStatuses.LOADING);
      if (self.persistentStore.isRefreshToken) {
        void logInWithExistingToken();
      } else {
        self.setRefreshTokenLoadingStatus(LoadingStatuses.LOADED);
      }
    },
    // Unlike doLogin this sets no loading status before the request; the status changes only with
    // the outcome.
    async logInWithBankCredentialsResponse(accessToken: string): Promise<void> {
      let reply: ApiResponse;
      try {
        reply = await users().logInWithAccessToken(accessToken);
      } catch (failure) {
        self.onLoginFailed(failure as LoginFailure, LoginMethods.BANK_CREDENTIALS);
        return;
      }
      self.onLoginSuccess(reply, LoginMethods.BANK_CREDENTIALS);
    },
    /** Debug builds only: signs in with the back end's test account of a customer number. */
    async loginWithCustomerId(customerId: string): Promise<void> {
      // Other builds have no test logins: nothing is asked, typed or shown.
      if (!getFromConfig('SHOW_API_SWITCHER')) return;
      self.setLoginLoadingStatus(LoadingStatuses.LOADING);
      self.setRefreshTokenLoadingStatus(LoadingStatuses.LOADING);
      let account: { username?: unknown; password?: unknown } | undefined;
      try {
        account = await self.rootStore.testStore.getTestAccount(customerId);
      } catch {
        account = undefined;
      }
      // Both fields must be strings. An account with a numeric password, a missing one and a
      // failed fetch all end in the same failure, which carries no method.
      if (typeof account?.username !== 'string' || typeof account.password !== 'string') {
        self.onLoginFailed(NO_TEST_ACCOUNT);
        return;
      }
      // doLogin takes its credentials from the typed fields, so the account goes through them.
      // They are then also there for a code step that may follow.
      self.typeUsername(account.username);
      self.typePassword(account.password);
      await doLogin();
    },
    /** Signs out: the token goes first, so the sign-in stack returns even if the call fails. */
    async logOut(): Promise<void> {
      self.resetLoginStorageValues();
      void self.analytics.logCustomEvent(AnalyticsEvents.logout);
      await users().doLogout();
    },
    afterCreate() {
      // The sub-stores install their reactions when they are made.
      void self.uiState;
      void self.twoFactorAuthenticationStore;
      // Only the change to LOADING clears errors, so those of a finished attempt stay readable
      // until the next one starts.
      const resetErrors = (status: LoadingStatus) => {
        if (status !== LoadingStatuses.LOADING) return;
        self.resetLoginErrorMetaData();
        self.resetLoginErrorStatus();
      };
      addDisposer(
        self,
        reaction(() => self.refreshTokenLoadingStatus, resetErrors),
      );
      // Without a stored token loadingStatus follows loginLoadingStatus, so this reaction covers
      // the password sign-in, which the one above does not see.
      addDisposer(
        self,
        reaction(() => self.loadingStatus, resetErrors),
      );
    },
  };
}

export const LoginStoreModel = LoginStoreWithOutcomes.actions(LoginStoreActions);
export const LoginStore = LoginStoreModel;

export type LoginStoreInstance = Instance<typeof LoginStoreModel>;

/** A `LoginStore` for one user of it, over the root store. */
export function createLoginStore(
  rootStore: RootStore,
  snapshot: SnapshotIn<typeof LoginStoreModel> = {},
): LoginStoreInstance {
  // The store is the root of its own tree and reaches the root store through this environment, not
  // through a parent. Its sub-stores get the same environment from getEnv.
  return LoginStoreModel.create(snapshot, {
    rootStore,
    persistentStore: rootStore.persistentStore,
    analytics: rootStore.analytics,
  });
}
