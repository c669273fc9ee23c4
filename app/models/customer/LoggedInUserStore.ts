import { reaction } from 'mobx';
import { addDisposer, getEnv, getRoot, getSnapshot, type Instance, types } from 'mobx-state-tree';

import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import type { MobileCertificatePoll, TestAccount } from 'app/services/api/LoginApi';
import { getFromConfig } from 'app/core/config/buildConfig';
import { flushSnapshotWrites } from 'app/core/persistence/snapshotWriter';
import { resetCustomerData } from 'app/core/state/signOutReset';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';
import { applyLoggedInUserSnapshot, LoggedInUser } from 'app/models/customer/LoggedInUser';
import { isFoldedSubscription } from 'app/models/customer/productClassifiers';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import { isMobileProductId } from 'app/models/customer/SubscriptionBase';
import { ZubProductIds } from 'app/models/customer/ZubProductIds';
import type { CustomerRoot, NoticeRoot, PersistenceRoot } from 'app/models/rootContract';
import type { RootStoreEnvironment } from 'app/models/RootStoreEnvironment';
import { activateStoredAuthorization } from 'app/models/session/activateAuthorization';
import { BackgroundLoginStore } from 'app/models/session/BackgroundLoginStore';
import {
  RENEW_TOKEN_BACKGROUND_FAILURE,
  resolveError,
  UnusableSignInReplyError,
} from 'app/models/session/loginFailure';
import {
  getMobileCertAuthErrorFromErrorResponse,
  isMobileCertPollTimeout,
  type MobileCertAuthError,
  MobileCertAuthErrorType,
} from 'app/models/session/MobileCertificateModel';
import { readSignInReply } from 'app/models/session/signInReply';
import { createSharedTokenSignIn } from 'app/models/session/tokenSignIn';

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

const SUPPORTED_KINDS: ReadonlySet<string> = new Set(SUPPORTED_ZUB_PRODUCT_IDS);

export type MobileCertificateResult =
  ApiResponse | { mobileCertAuthError: MobileCertAuthError } | { error: true };

/** Subscriptions of a sign-in reply that did not fit and were left out; only their count. */
export class SubscriptionsLeftOutError extends Error {
  constructor(count: number) {
    super(`${count} subscription(s) of the sign-in reply did not fit and were left out.`);
    this.name = 'SubscriptionsLeftOutError';
  }
}

/** What the sign-in flows reach of the root besides this store. */
type SignInRoot = PersistenceRoot & NoticeRoot & CustomerRoot;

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
  }));

function LoggedInUserStoreViews(self: Instance<typeof LoggedInUserStoreBase>) {
  const isMobile = (subscription: SubscriptionInstance) => subscription.isMobileProduct;
  return {
    get environment(): RootStoreEnvironment {
      return getEnv<RootStoreEnvironment>(self);
    },
    get analytics(): FirebaseService {
      return getEnv<RootStoreEnvironment>(self).analytics;
    },
    get root(): SignInRoot {
      return getRoot<SignInRoot>(self);
    },
    /** Own subscriptions, then the authorised ones. */
    get allSubscriptions(): SubscriptionInstance[] {
      const { subscriptions, authorizedSubscriptions } = self.loggedInUser;
      return [...subscriptions, ...authorizedSubscriptions].filter(Boolean);
    },
    get supportedSubscriptions(): SubscriptionInstance[] {
      const { subscriptions, authorizedSubscriptions, subscriptionIndex } = self.loggedInUser;
      // Duplicates are found among own subscriptions only: an authorised one is never hidden.
      const shownOwn = subscriptions.filter(
        (subscription) => !isFoldedSubscription(subscriptionIndex.folded, subscription),
      );
      return [...shownOwn, ...authorizedSubscriptions].filter(
        (subscription) =>
          !!subscription?.zubProduct &&
          subscription.zubProduct.shownInProduction &&
          SUPPORTED_KINDS.has(subscription.zubProduct.id),
      );
    },
    /** The first supported subscription of each main contract id. */
    get supportedSubscriptionsByContractId(): ReadonlyMap<number, SubscriptionInstance> {
      const byId = new Map<number, SubscriptionInstance>();
      for (const subscription of this.supportedSubscriptions) {
        if (!byId.has(subscription.mainContractId)) {
          byId.set(subscription.mainContractId, subscription);
        }
      }
      return byId;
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
      // Read from the snapshots: the front page asks at its first draw, and reading the lists'
      // entries would make every subscription's node before the greeting shows.
      const { subscriptions, authorizedSubscriptions } = self.loggedInUser;
      return [subscriptions, authorizedSubscriptions].some((list) =>
        getSnapshot(list).some(
          (subscription) => !!subscription && isMobileProductId(subscription.zubProduct.id ?? ''),
        ),
      );
    },
    get hasOnlyOneMobileSubscription(): boolean {
      return this.allSubscriptions.filter(isMobile).length === 1;
    },
    get firstSubscriptionId(): number | undefined {
      return this.allSubscriptions.find(isMobile)?.subscriptionId;
    },
    getSubscriptionByContractId(contractId: number): SubscriptionInstance | undefined {
      return this.supportedSubscriptionsByContractId.get(contractId);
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
    /**
     * Replaces the user with a reply's `user` and restarts the renewal timer. True when the user
     * was applied; a user that does not fit is reported, leaves the status ERROR and starts no
     * renewal. Subscriptions left out of one that does fit are reported too.
     */
    onSuccessLoginUpdateUser(user: unknown): boolean {
      let applied = true;
      try {
        const dropped = applyLoggedInUserSnapshot(self.loggedInUser, user);
        if (dropped > 0) self.analytics.sendReport(new SubscriptionsLeftOutError(dropped));
      } catch (error) {
        applied = false;
        self.analytics.sendReport(error);
        void self.analytics.logCustomEvent(AnalyticsEvents.apply_user_data_failed);
        self.setLoadingStatus(LoadingStatuses.ERROR);
      }
      if (applied) self.backgroundLoginStore.startInterval();
      return applied;
    },
    /** Empties every store of the customer's data, this one's user included. */
    resetCustomerData() {
      resetCustomerData(getRoot(self));
    },
  };
}

const LoggedInUserStoreWithState = LoggedInUserStoreWithViews.actions(
  LoggedInUserStoreStateActions,
);
type LoggedInUserStoreStateSelf = Instance<typeof LoggedInUserStoreWithState>;

/** The sign-ins that replace the user, the sign-out, and what follows a sign-in. */
function LoggedInUserStoreSignInActions(self: LoggedInUserStoreStateSelf) {
  const api = () => self.environment.loginApi;
  const applyUserOf = (reply: ApiResponse) =>
    self.onSuccessLoginUpdateUser(readSignInReply(reply).user);
  const sharedTokenLogin = createSharedTokenSignIn({
    loginApi: api,
    sessionGeneration: () => self.sessionGeneration,
    applyUser: applyUserOf,
  });

  /**
   * A sign-in that replaces the user: LOADING, call, apply, LOADED; failures become the record.
   * A reply whose user cannot be applied is a failure: nobody may be signed in without one.
   */
  async function signIn(call: () => Promise<ApiResponse>): Promise<ApiResponse> {
    self.setLoadingStatus(LoadingStatuses.LOADING);
    try {
      const reply = await call();
      if (!applyUserOf(reply)) throw new UnusableSignInReplyError(readSignInReply(reply).status);
      self.setLoadingStatus(LoadingStatuses.LOADED);
      return reply;
    } catch (error) {
      self.setLoadingStatus(LoadingStatuses.ERROR);
      throw resolveError(error);
    }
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
    /**
     * Empties the customer's data and signs out at the back end; never rejects. The data goes
     * at once, whatever the logout request answers, and again once it has answered: what came in
     * meanwhile belonged to the session that ended.
     */
    async doLogout(): Promise<void> {
      self.setLoadingStatus(LoadingStatuses.LOADING);
      self.endSessionGeneration();
      self.backgroundLoginStore.clearInterval();
      self.resetCustomerData();
      // A chat left open is the customer's own: the next one on this device must not be offered it.
      self.root.persistentStore.saveLastChatVisitDatetime();
      try {
        await api().logout();
      } catch (error) {
        self.analytics.sendReport(error);
      }
      self.resetCustomerData();
      // What the sign-out changed is on the device before the sign-out counts as done.
      await flushSnapshotWrites(self.root);
      self.setLoadingStatus(LoadingStatuses.LOADED);
    },
    /** Activates the stored authorisation token; whatever comes of it, the token is removed. */
    handleAuthorizationToken(): Promise<unknown> {
      return activateStoredAuthorization({
        persistentStore: self.root.persistentStore,
        activate: (token) =>
          self.environment.subscriptionAuthorizationApi.activateAutorization(token),
        showNotice: (props) => self.root.stickyNotificationUiState.showNotification(props),
        report: (error) => self.analytics.sendReport(error),
        signInWithToken: logInWithExistingToken,
      });
    },
    afterCreate() {
      const root = getRoot<Partial<PersistenceRoot>>(self);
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

const LoggedInUserStoreWithSignIn = LoggedInUserStoreWithState.actions(
  LoggedInUserStoreSignInActions,
);

/** The steps that ask the back end without replacing the user. */
function LoggedInUserStoreLookupActions(self: Instance<typeof LoggedInUserStoreWithSignIn>) {
  const api = () => self.environment.loginApi;
  return {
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
  };
}

export const LoggedInUserStore = LoggedInUserStoreWithSignIn.actions(
  LoggedInUserStoreLookupActions,
);

export type LoggedInUserStoreInstance = Instance<typeof LoggedInUserStore>;
