import { reaction } from 'mobx';
import { addDisposer, applySnapshot, getEnv, getRoot, type Instance, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import type { MobileCertificatePoll, TestAccount } from 'app/services/api/LoginApi';
import { getFromConfig } from 'app/core/config/buildConfig';
import type { NotificationProps } from 'app/core/notices/StickyNotificationUiState';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';
import { applyLoggedInUserSnapshot, LoggedInUser } from 'app/models/customer/LoggedInUser';
import {
  getLumivoSubscriptionMergeDetails,
  isDuplicateLumivoSubscriptionToBeHidden,
} from 'app/models/customer/productClassifiers';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import { ZubProductIds } from 'app/models/customer/ZubProductIds';
import type { RootStoreEnvironment } from 'app/models/RootStoreEnvironment';
import {
  AUTHORIZATION_ACTIVATED,
  getAuthorizationMessage,
  isWellFormedAuthorizationToken,
} from 'app/models/session/authorizationActivation';
import { BackgroundLoginStore } from 'app/models/session/BackgroundLoginStore';
import { RENEW_TOKEN_BACKGROUND_FAILURE, resolveError } from 'app/models/session/loginFailure';
import {
  getMobileCertAuthErrorFromErrorResponse,
  isMobileCertPollTimeout,
  type MobileCertAuthError,
  MobileCertAuthErrorType,
} from 'app/models/session/MobileCertificateModel';

export type { LoginFailure } from 'app/models/session/loginFailure';

/** The product kinds the app shows, in no particular order. */
export const SUPPORTED_ZUB_PRODUCT_IDS: readonly string[] = [
  ZubProductIds.TYPE_MOBILE,
  ZubProductIds.TYPE_MOBILE_BROADBAND,
  ZubProductIds.TYPE_FIXED_MOBILE,
  ZubProductIds.TYPE_FIXED_BROADBAND,
  ZubProductIds.TYPE_FIXED,
  ZubProductIds.TYPE_LUMIVO,
  ZubProductIds.TYPE_LUMIVO_ONLINE,
  ZubProductIds.TYPE_LUMIVO_WITHOUT_BROADBAND,
  ZubProductIds.TYPE_CLOUD_STORAGE,
  ZubProductIds.TYPE_SECURITY_PRODUCT,
  ZubProductIds.TYPE_INTERNET_PACKAGE,
  ZubProductIds.TYPE_EMAIL,
  ZubProductIds.TYPE_BOOK,
  ZubProductIds.TYPE_MUSIC_SERVICE,
  ZubProductIds.TYPE_MUSIC_SERVICE_FAMILY,
  ZubProductIds.TYPE_PRIVACY_PRODUCT,
  ZubProductIds.TYPE_PASSWORD_BANK,
  ZubProductIds.TYPE_CREDIT_TRADE_DEVICE,
  ZubProductIds.TYPE_WEBPAYMENT_DEVICE,
];

export type MobileCertificateResult =
  ApiResponse | { mobileCertAuthError: MobileCertAuthError } | { error: true };

/** What the sign-in flows reach of the root besides this store. */
interface SessionRoot {
  persistentStore: {
    refreshToken: string;
    authorizationToken: string;
    saveRefreshToken(token: string): void;
    removeAuthorizationToken(): void;
  };
  stickyNotificationUiState: { showNotification(props: NotificationProps): void };
  orderStore: object;
  deviceStore: object;
  invoiceStore: object;
}

/** One token login in flight, shared by every caller that starts one meanwhile. */
interface TokenLoginInFlight {
  token: string;
  generation: number;
  wantsUser: boolean;
  userApplied: boolean;
  outcome: Promise<ApiResponse | undefined>;
}

const LoggedInUserStoreBase = types
  .compose(
    'LoggedInUserStore',
    withLoadingStatus,
    types.model({
      loggedInUser: types.optional(LoggedInUser, {}),
      backgroundLoginStore: types.optional(BackgroundLoginStore, {}),
    }),
  )
  .volatile(() => ({
    // Renewed at every sign-out: a token login that started under an older one is dropped.
    sessionGeneration: 0,
    tokenLoginInFlight: undefined as TokenLoginInFlight | undefined,
  }));

function refreshTokenOf(reply: ApiResponse | undefined): string {
  const token = (reply?.data as { refreshToken?: unknown } | null | undefined)?.refreshToken;
  return typeof token === 'string' ? token : '';
}

function userOf(reply: ApiResponse): unknown {
  return (reply.data as { user?: unknown } | null | undefined)?.user;
}

function LoggedInUserStoreViews(self: Instance<typeof LoggedInUserStoreBase>) {
  const isMobile = (subscription: SubscriptionInstance) => subscription.isMobileProduct;
  return {
    get environment(): RootStoreEnvironment {
      return getEnv<RootStoreEnvironment>(self);
    },
    get analytics(): FirebaseService {
      return getEnv<RootStoreEnvironment>(self).analytics;
    },
    get root(): SessionRoot {
      return getRoot<SessionRoot>(self);
    },
    /** Own subscriptions, then the authorised ones. */
    get allSubscriptions(): SubscriptionInstance[] {
      const { subscriptions, authorizedSubscriptions } = self.loggedInUser;
      return [...subscriptions, ...authorizedSubscriptions].filter(Boolean);
    },
    get supportedSubscriptions(): SubscriptionInstance[] {
      const { subscriptions, authorizedSubscriptions } = self.loggedInUser;
      const mergeDetails = getLumivoSubscriptionMergeDetails(subscriptions);
      // Duplicates are found among own subscriptions only: an authorised one is never hidden.
      const shownOwn = subscriptions.filter(
        (subscription) => !isDuplicateLumivoSubscriptionToBeHidden(mergeDetails, subscription),
      );
      return [...shownOwn, ...authorizedSubscriptions].filter(
        (subscription) =>
          !!subscription?.zubProduct &&
          subscription.zubProduct.shownInProduction &&
          SUPPORTED_ZUB_PRODUCT_IDS.includes(subscription.zubProduct.id),
      );
    },
    get hasSupportedSubscriptions(): boolean {
      return this.supportedSubscriptions.length > 0;
    },
    get hasCreditCardDevices(): boolean {
      return self.loggedInUser.subscriptions.some(
        (subscription) => subscription.zubProduct.id === ZubProductIds.TYPE_CREDIT_TRADE_DEVICE,
      );
    },
    get hasMobileSubscriptions(): boolean {
      return this.allSubscriptions.some(isMobile);
    },
    get hasOnlyOneMobileSubscription(): boolean {
      return this.allSubscriptions.filter(isMobile).length === 1;
    },
    get firstSubscriptionId(): number | undefined {
      return this.allSubscriptions.find(isMobile)?.subscriptionId;
    },
    getSubscriptionByContractId(contractId: number): SubscriptionInstance | undefined {
      return this.supportedSubscriptions.find(
        (subscription) => subscription.mainContractId === contractId,
      );
    },
  };
}

const LoggedInUserStoreWithViews = LoggedInUserStoreBase.views(LoggedInUserStoreViews);
type LoggedInUserStoreSelf = Instance<typeof LoggedInUserStoreWithViews>;

function LoggedInUserStoreStateActions(self: LoggedInUserStoreSelf) {
  return {
    endSessionGeneration() {
      self.sessionGeneration += 1;
    },
    setTokenLoginInFlight(entry: TokenLoginInFlight | undefined) {
      self.tokenLoginInFlight = entry;
    },
    /** Replaces the user with a reply's `user`, then restarts the renewal timer. */
    onSuccessLoginUpdateUser(user: unknown) {
      try {
        applyLoggedInUserSnapshot(self.loggedInUser, user);
      } catch (error) {
        self.analytics.sendReport(error);
        void self.analytics.logCustomEvent(AnalyticsEvents.apply_user_data_failed);
        self.setLoadingStatus(LoadingStatuses.ERROR);
      }
      self.backgroundLoginStore.startInterval();
    },
    resetAfterLogout(everything: boolean) {
      applySnapshot(self.loggedInUser, {});
      if (!everything) return;
      const { orderStore, deviceStore, invoiceStore } = self.root;
      applySnapshot(orderStore, {});
      applySnapshot(deviceStore, {});
      applySnapshot(invoiceStore, {});
    },
  };
}

const LoggedInUserStoreWithState = LoggedInUserStoreWithViews.actions(
  LoggedInUserStoreStateActions,
);
type LoggedInUserStoreStateSelf = Instance<typeof LoggedInUserStoreWithState>;

function LoggedInUserStoreActions(self: LoggedInUserStoreStateSelf) {
  const api = () => self.environment.loginApi;

  /** A sign-in that replaces the user: LOADING, call, apply, LOADED; failures become the record. */
  async function signIn(call: () => Promise<ApiResponse>): Promise<ApiResponse> {
    self.setLoadingStatus(LoadingStatuses.LOADING);
    try {
      const reply = await call();
      self.onSuccessLoginUpdateUser(userOf(reply));
      self.setLoadingStatus(LoadingStatuses.LOADED);
      return reply;
    } catch (error) {
      self.setLoadingStatus(LoadingStatuses.ERROR);
      throw resolveError(error);
    }
  }

  function applyUser(entry: TokenLoginInFlight, reply: ApiResponse) {
    entry.userApplied = true;
    self.onSuccessLoginUpdateUser(userOf(reply));
  }

  /**
   * One request for every token login started while one runs, so that one token comes back and
   * is kept. A reply (or failure) that arrives after the session ended resolves undefined.
   */
  function sharedTokenLogin(token: string, updateUser: boolean): Promise<ApiResponse | undefined> {
    const running = self.tokenLoginInFlight;
    if (running && running.token === token && running.generation === self.sessionGeneration) {
      if (!updateUser) return running.outcome;
      running.wantsUser = true;
      // The reply may already be in, its user left alone for a caller that did not ask.
      return running.outcome.then((reply) => {
        if (reply && !running.userApplied) applyUser(running, reply);
        return reply;
      });
    }
    const entry: TokenLoginInFlight = {
      token,
      generation: self.sessionGeneration,
      wantsUser: updateUser,
      userApplied: false,
      outcome: Promise.resolve(undefined),
    };
    const isCurrent = () => entry.generation === self.sessionGeneration;
    entry.outcome = api()
      .loginWithToken(token)
      .then(
        async (reply) => {
          if (!isCurrent()) {
            // The reply opened a new back-end session after the customer signed out: end it too.
            await api()
              .logout()
              .catch(() => undefined);
            return undefined;
          }
          if (entry.wantsUser) applyUser(entry, reply);
          return reply;
        },
        (error: unknown) => {
          if (!isCurrent()) return undefined;
          throw error;
        },
      )
      .finally(() => {
        if (self.tokenLoginInFlight === entry) self.setTokenLoginInFlight(undefined);
      });
    self.setTokenLoginInFlight(entry);
    return entry.outcome;
  }

  async function logInWithExistingToken(token: string): Promise<ApiResponse | undefined> {
    self.setLoadingStatus(LoadingStatuses.LOADING);
    try {
      const reply = await sharedTokenLogin(token, true);
      if (reply !== undefined) self.setLoadingStatus(LoadingStatuses.LOADED);
      return reply;
    } catch (error) {
      self.setLoadingStatus(LoadingStatuses.ERROR);
      throw resolveError(error);
    }
  }

  function showNotice(props: NotificationProps) {
    self.root.stickyNotificationUiState.showNotification(props);
  }

  return {
    doLogin(accountId: string, password: string): Promise<ApiResponse> {
      return signIn(() => api().login({ accountId, password }));
    },
    loginWith2fa(login: {
      accountId: string;
      password: string;
      twoFactorAuthenticationId: string;
      smsCode: string;
    }): Promise<ApiResponse> {
      return signIn(() => api().loginWith2fa(login));
    },
    logInWithAccessToken(accessToken: string): Promise<ApiResponse> {
      return signIn(() => api().loginWithAccessToken(accessToken));
    },
    /** Resolves undefined when the reply came after the session ended. */
    logInWithExistingToken,
    /** A renewal that leaves the user, the status and the timer alone. */
    async loginWithoutUpdatingUser(token: string): Promise<ApiResponse | undefined> {
      try {
        return await sharedTokenLogin(token, false);
      } catch (error) {
        self.analytics.sendReport(error);
        throw { ...RENEW_TOKEN_BACKGROUND_FAILURE };
      }
    },
    async startMobileCertificateLogin(
      phoneNumber: string,
      spamPreventionCode = '',
    ): Promise<MobileCertificateResult> {
      self.setLoadingStatus(LoadingStatuses.LOADING);
      try {
        const reply = await api().startMobileCertificateLogin(phoneNumber, spamPreventionCode);
        self.setLoadingStatus(LoadingStatuses.LOADED);
        return reply;
      } catch (error) {
        const kind = getMobileCertAuthErrorFromErrorResponse(error);
        if (kind === MobileCertAuthErrorType.NONE) {
          self.setLoadingStatus(LoadingStatuses.ERROR);
          return { error: true };
        }
        self.setLoadingStatus(LoadingStatuses.LOADED);
        return { mobileCertAuthError: kind };
      }
    },
    /** One status poll; the caller applies the user once the reply is ready. */
    async pollMobileCertificateLogin(
      pollData: MobileCertificatePoll,
    ): Promise<MobileCertificateResult> {
      try {
        const reply = await api().pollMobileCertificateLogin(pollData);
        self.setLoadingStatus(LoadingStatuses.LOADED);
        return reply;
      } catch (error) {
        self.setLoadingStatus(LoadingStatuses.ERROR);
        return isMobileCertPollTimeout(error)
          ? { mobileCertAuthError: MobileCertAuthErrorType.TIMEOUT }
          : { error: true };
      }
    },
    /** Debug builds only: the back end's test account for a customer number. */
    async getTestAccount(customerId: number): Promise<TestAccount | undefined> {
      self.setLoadingStatus(LoadingStatuses.LOADING);
      if (!getFromConfig('SHOW_API_SWITCHER')) {
        // Other builds have no test accounts: nothing is asked of the back end.
        self.setLoadingStatus(LoadingStatuses.ERROR);
        throw resolveError(new Error('No test account in this build'));
      }
      try {
        const reply = await api().getTestAccount(customerId);
        return reply.data;
      } catch (error) {
        self.analytics.sendReport(error);
        self.setLoadingStatus(LoadingStatuses.ERROR);
        throw resolveError(error);
      }
    },
    /** Signs out at the back end and empties the customer's data; never rejects. */
    async doLogout(): Promise<void> {
      self.setLoadingStatus(LoadingStatuses.LOADING);
      self.endSessionGeneration();
      self.backgroundLoginStore.clearInterval();
      try {
        await api().logout();
        self.resetAfterLogout(true);
      } catch (error) {
        self.analytics.sendReport(error);
        self.resetAfterLogout(false);
      }
      self.setLoadingStatus(LoadingStatuses.LOADED);
    },
    /** Activates the stored authorisation token, whatever comes of it the token is removed. */
    async handleAuthorizationToken(): Promise<unknown> {
      const persistentStore = self.root.persistentStore;
      const token = persistentStore.authorizationToken;
      if (!isWellFormedAuthorizationToken(token)) {
        persistentStore.removeAuthorizationToken();
        showNotice(getAuthorizationMessage(undefined));
        return { error: true };
      }
      try {
        const reply =
          await self.environment.subscriptionAuthorizationApi.activateAutorization(token);
        const state = (reply.data as { activateAuthorization?: unknown } | null)
          ?.activateAuthorization;
        showNotice(getAuthorizationMessage(state));
        const refreshToken = persistentStore.refreshToken;
        if (state === AUTHORIZATION_ACTIVATED && refreshToken) {
          // The new user carries the newly authorised subscriptions; its token is kept like
          // that of every other sign-in.
          logInWithExistingToken(refreshToken).then(
            (renewal) => {
              const next = refreshTokenOf(renewal);
              if (next) persistentStore.saveRefreshToken(next);
            },
            () => undefined,
          );
        }
        persistentStore.removeAuthorizationToken();
        return reply.data;
      } catch (error) {
        persistentStore.removeAuthorizationToken();
        showNotice(getAuthorizationMessage(undefined));
        self.analytics.sendReport(error);
        return { error: true };
      }
    },
    afterCreate() {
      const root = getRoot<Partial<SessionRoot>>(self);
      const persistentStore = root.persistentStore;
      if (!persistentStore) return;
      // Removing the stored token ends the session, whoever removes it.
      addDisposer(
        self,
        reaction(
          () => persistentStore.refreshToken,
          (token) => {
            if (token === '') self.endSessionGeneration();
          },
        ),
      );
    },
  };
}

export const LoggedInUserStore = LoggedInUserStoreWithState.actions(LoggedInUserStoreActions);

export type LoggedInUserStoreInstance = Instance<typeof LoggedInUserStore>;
