/*
 * Runs the code step of a two-factor sign-in as a child of the login store. It keeps the typed
 * code and the response that started the step, and takes the credentials from its parent, which
 * must therefore still hold the typed password. Results go back to the parent's onLoginSuccess or
 * onLoginFailed, so this store never saves a token itself. A reaction on the parent's loading
 * status clears the old error definition when an attempt starts.
 */
import { reaction } from 'mobx';
import { addDisposer, getEnv, getParent, type Instance, isAlive, types } from 'mobx-state-tree';

import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { type LoadingStatus, LoadingStatuses } from 'app/core/state/withLoadingStatus';
import type { SessionRoot, SessionSlot } from 'app/models/rootContract';
import {
  TwoFactorAuthenticationErrorResponseModel,
  type TwoFactorAuthenticationErrorResponseSnapshot,
} from 'app/models/session/AuthenticationErrors';
import { describeFailure, type LoginFailure } from 'app/models/session/loginFailure';
import { type LoginMethod, LoginMethods } from 'app/models/session/LoginMethods';

/** What the code step needs of the `LoginStore` that holds it. */
interface OwningLoginStore {
  /**
   * Written out by hand because LoginStore.ts imports this module and builds this model into its
   * own. A member renamed there has to be renamed here too, as getParent's type argument is not
   * checked against the real parent.
   */
  typedUsername: string;
  typedPassword: string;
  loginLoadingStatus: string;
  analytics: FirebaseService;
  setLoginLoadingStatus(status: LoadingStatus): void;
  setErrorDefinition(code: string): void;
  clearTypedPassword(): void;
  onLoginSuccess(reply: ApiResponse, method?: LoginMethod): void;
  onLoginFailed(failure: LoginFailure, method?: LoginMethod): void;
  doLogin(): Promise<void>;
}

const TwoFactorAuthenticationStoreBase = types.model('TwoFactorAuthenticationStoreModel', {
  /** New codes asked for since the last successful sign-in; nothing limits it. */
  smsPinRenewAttempt: types.optional(types.number, 0),
  smsPin: types.optional(types.string, ''),
  responseData: types.optional(TwoFactorAuthenticationErrorResponseModel, {}),
});

function TwoFactorAuthenticationStoreViews(
  self: Instance<typeof TwoFactorAuthenticationStoreBase>,
) {
  return {
    // getParent throws when there is no parent, so this store works only inside a login store.
    get loginStore(): OwningLoginStore {
      return getParent<OwningLoginStore>(self);
    },
    get loggedInUserStore(): SessionSlot {
      return getEnv<{ rootStore: SessionRoot }>(self).rootStore.loggedInUserStore;
    },
    get authId(): string {
      return self.responseData.twoFactorAuthenticationId;
    },
  };
}

const TwoFactorAuthenticationStoreWithViews = TwoFactorAuthenticationStoreBase.views(
  TwoFactorAuthenticationStoreViews,
);
type TwoFactorSelf = Instance<typeof TwoFactorAuthenticationStoreWithViews>;

function TwoFactorAuthenticationStoreSetters(self: TwoFactorSelf) {
  return {
    setSmsPin(pin: string) {
      self.smsPin = pin;
    },
    resetSmsPinAttemptCounter() {
      self.smsPinRenewAttempt = 0;
    },
    setResponseData(response: TwoFactorAuthenticationErrorResponseSnapshot) {
      // Replaces the whole response, so no field of an earlier step, such as its authentication
      // id, stays behind.
      self.responseData = TwoFactorAuthenticationErrorResponseModel.create(response);
    },
  };
}

const TwoFactorAuthenticationStoreWithSetters = TwoFactorAuthenticationStoreWithViews.actions(
  TwoFactorAuthenticationStoreSetters,
);

function TwoFactorAuthenticationStoreActions(
  self: Instance<typeof TwoFactorAuthenticationStoreWithSetters>,
) {
  return {
    /** Sends the typed code with the still typed credentials. */
    async loginWith2fa(): Promise<void> {
      const loginStore = self.loginStore;
      // Collected before the request, so later typing cannot change what is sent. authId is the id
      // of the latest start, which matters after a renewed code.
      const login = {
        accountId: loginStore.typedUsername,
        password: loginStore.typedPassword,
        twoFactorAuthenticationId: self.authId,
        smsCode: self.smsPin,
      };
      loginStore.setLoginLoadingStatus(LoadingStatuses.LOADING);
      let reply: ApiResponse;
      try {
        reply = await self.loggedInUserStore.loginWith2fa(login);
      } catch (failure) {
        loginStore.onLoginFailed(failure as LoginFailure, LoginMethods.TWO_FACTOR);
        // The refused code is emptied so that the next try needs a newly typed one. This runs
        // after an await, hence the setter instead of an assignment.
        self.setSmsPin('');
        loginStore.analytics.sendReport(
          new Error(`Login with 2fa failed. Error: ${describeFailure(failure)}`),
        );
        return;
      }
      loginStore.onLoginSuccess(reply, LoginMethods.TWO_FACTOR);
    },
    /** Asks for a new code: the password sign-in again, which the back end answers with one. */
    renewSmsPin(): Promise<void> {
      // Counts requests, not delivered codes: it rises even if the sign-in then fails. Assigning
      // directly is allowed here, as nothing has been awaited yet.
      self.smsPinRenewAttempt += 1;
      self.smsPin = '';
      // When the back end asks for a code again, this ends in onLoginFailed, which stores the new
      // response and navigates to the code step. The promise resolves either way.
      return self.loginStore.doLogin();
    },
    afterCreate() {
      addDisposer(
        self,
        reaction(
          () => self.loginStore.loginLoadingStatus,
          (status) => {
            // Only LOADING clears the definition. Clearing on ERROR too would wipe the one
            // onLoginFailed has just set.
            if (status === LoadingStatuses.LOADING) self.loginStore.setErrorDefinition('');
          },
        ),
      );
    },
    beforeDestroy() {
      const loginStore = self.loginStore;
      // The parent may already be gone, and a dead node must not be changed.
      if (!isAlive(loginStore as object)) return;
      // Leaving the code step ends the request for a code, so isTwoFactorAuthRequested turns
      // false, and the password kept for this step is dropped.
      loginStore.setErrorDefinition('');
      loginStore.clearTypedPassword();
    },
  };
}

export const TwoFactorAuthenticationStore = TwoFactorAuthenticationStoreWithSetters.actions(
  TwoFactorAuthenticationStoreActions,
);
export const TwoFactorAuthenticationStoreModel = TwoFactorAuthenticationStore;

export type TwoFactorAuthenticationStoreInstance = Instance<typeof TwoFactorAuthenticationStore>;
