import { getParent, getRoot, type Instance, types } from 'mobx-state-tree';

import { backgroundTimer } from 'app/platform/backgroundTimer';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import { LoadingStatuses, withLoadingStatus } from 'app/core/state/withLoadingStatus';
import { fitLoggedInUser } from 'app/models/customer/LoggedInUser';
import type { NoticeRoot, PersistenceRoot } from 'app/models/rootContract';
import { describeFailure, isUnusableReply } from 'app/models/session/loginFailure';
import { LoginMethods } from 'app/models/session/LoginMethods';
import { readSignInReply } from 'app/models/session/signInReply';

export const BACKGROUND_LOGIN_INTERVAL_MS = 900000;

/** What the renewal needs of `LoggedInUserStore`, its parent. */
interface TokenLoginParent {
  analytics: FirebaseService;
  /** Resolves undefined when the reply came after the session ended. */
  logInWithExistingToken(token: string): Promise<ApiResponse | undefined>;
  loginWithoutUpdatingUser(token: string): Promise<ApiResponse | undefined>;
  doLogout(): Promise<void>;
}

type RenewalRoot = PersistenceRoot & NoticeRoot;

const SILENT = { method: LoginMethods.SILENT };

const BackgroundLoginStoreBase = types.compose(
  'BackgroundLoginStore',
  withLoadingStatus,
  types.model({}),
);

function BackgroundLoginStoreViews(self: Instance<typeof BackgroundLoginStoreBase>) {
  return {
    get persistentStore() {
      return getRoot<RenewalRoot>(self).persistentStore;
    },
    get parentStore(): TokenLoginParent {
      return getParent<TokenLoginParent>(self);
    },
  };
}

const BackgroundLoginStoreWithViews = BackgroundLoginStoreBase.views(BackgroundLoginStoreViews);
type BackgroundLoginSelf = Instance<typeof BackgroundLoginStoreWithViews>;

function BackgroundLoginStoreActions(self: BackgroundLoginSelf) {
  const log = (name: string) => self.parentStore.analytics.logCustomEvent(name, SILENT);

  function clearInterval() {
    backgroundTimer.stop();
  }

  function loginFailed() {
    void log(AnalyticsEvents.login_failed);
    clearInterval();
    self.setLoadingStatus(LoadingStatuses.ERROR);
  }

  /** One silent renewal; never rejects. */
  async function loginWithToken(updateUser = false): Promise<void> {
    const token = self.persistentStore.refreshToken;
    if (!token) return;
    self.setLoadingStatus(LoadingStatuses.LOADING);
    const parent = self.parentStore;
    try {
      const reply = updateUser
        ? await parent.logInWithExistingToken(token)
        : await parent.loginWithoutUpdatingUser(token);
      // The session ended while the request ran: its token must not sign anyone in again.
      if (reply === undefined) return;
      const { refreshToken, user } = readSignInReply(reply);
      if (refreshToken === '') {
        parent.analytics.sendReport(new Error('Silent login, empty token.'));
        loginFailed();
        return;
      }
      // A reply whose customer does not fit is no sound session, even where it is not applied.
      if (!updateUser && fitLoggedInUser(user) === undefined) {
        parent.analytics.sendReport(new Error('Silent login, unusable customer.'));
        loginFailed();
        return;
      }
      self.persistentStore.saveRefreshToken(refreshToken);
      self.setLoadingStatus(LoadingStatuses.LOADED);
      void log(AnalyticsEvents.login);
    } catch (error) {
      // A customer that could not be applied has been reported where it was tried.
      if (!isUnusableReply(error)) {
        parent.analytics.sendReport(
          new Error(`Silent login failed with error ${describeFailure(error)}`),
        );
      }
      loginFailed();
    }
  }

  return {
    loginWithToken,
    startInterval() {
      clearInterval();
      // A tick passes no argument, so it never replaces the user.
      backgroundTimer.run(() => void loginWithToken(), BACKGROUND_LOGIN_INTERVAL_MS);
    },
    clearInterval,
    loginFailed,
    /** Ends a session that cannot be renewed. No flow calls it: a failed renewal only stops the timer. */
    async logOutSilentLogin(): Promise<void> {
      void log(AnalyticsEvents.token_expired_error);
      getRoot<RenewalRoot>(self).stickyNotificationUiState.showNotification({
        headerTxt: '',
        messageTxt: 'common.sessionExpired',
        messageType: MessageType.ALERT,
      });
      self.persistentStore.removeRefreshToken();
      await self.parentStore.doLogout();
    },
    beforeDestroy() {
      clearInterval();
    },
  };
}

export const BackgroundLoginStore = BackgroundLoginStoreWithViews.actions(
  BackgroundLoginStoreActions,
);

export type BackgroundLoginStoreInstance = Instance<typeof BackgroundLoginStore>;
