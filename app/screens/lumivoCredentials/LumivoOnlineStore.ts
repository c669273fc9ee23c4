/*
 * Holds the saved and the edited PIN, the username and a typed password, and works out from them
 * whether there is something valid to save. A fetch fills both PINs alike, the setters change the
 * edited side, and the views compare the two. PIN and password go out in separate requests with a
 * status each, so one can end SAVED while the other ends ERROR. Two watchers set up at creation
 * turn those statuses into analytics events. The API and the analytics come from the store's
 * environment, so whoever creates the store must supply both.
 */
import { addDisposer, flow, type Instance, isAlive, types } from 'mobx-state-tree';

import { isValidPassword, isValidPinCode } from 'app/utils/validators';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { runFetch } from 'app/core/state/runFetch';
import { lastKnownEnv } from 'app/core/state/storeEnvironment';
import {
  type LoadingStatus,
  LoadingStatuses,
  withLoadingStatus,
} from 'app/core/state/withLoadingStatus';
import type { RootStore } from 'app/models/RootStore';
import { LumivoOnlineModel } from 'app/screens/lumivoCredentials/lumivoModels';
import { LumivoOnlineSettingsApi } from 'app/screens/lumivoCredentials/LumivoOnlineSettingsApi';
import { fitLumivoOnlineCredentials } from 'app/screens/lumivoCredentials/lumivoReplies';
import { logSaveOutcomes } from 'app/screens/lumivoCredentials/saveOutcomeEvents';

export interface LumivoOnlineStoreEnvironment {
  lumivoOnlineSettingsApi: LumivoOnlineSettingsApi;
  analytics: FirebaseService;
}

/**
 * The store is built in steps, model, then views, then actions, so that each step's self is typed
 * with what the earlier ones added.
 */
const LumivoOnlineStoreBase = types.compose(LumivoOnlineModel, withLoadingStatus);

type Id = number | string;

const is = (status: LoadingStatus, expected: LoadingStatus) => status === expected;

/**
 * The getters reach one another through this, because self is typed as the base store, which does
 * not have them yet.
 */
function LumivoOnlineStoreViews(self: Instance<typeof LumivoOnlineStoreBase>) {
  return {
    get isSavingPin() {
      return is(self.savePinStatus, LoadingStatuses.SAVING);
    },
    get isPinSaved() {
      return is(self.savePinStatus, LoadingStatuses.SAVED);
    },
    get isSavePinError() {
      return is(self.savePinStatus, LoadingStatuses.ERROR);
    },
    get isSavingPassword() {
      return is(self.savePasswordStatus, LoadingStatuses.SAVING);
    },
    get isPasswordSaved() {
      return is(self.savePasswordStatus, LoadingStatuses.SAVED);
    },
    get isSavePasswordError() {
      return is(self.savePasswordStatus, LoadingStatuses.ERROR);
    },
    // Can be true together with isErrorSavingSomeSettings: a PIN that was SAVED beside a password
    // that ended in ERROR sets both.
    get isSomeSettingsSaved() {
      return this.isPinSaved || this.isPasswordSaved;
    },
    get isSavingSomeSettings() {
      return this.isSavingPin || this.isSavingPassword;
    },
    get isErrorSavingSomeSettings() {
      return this.isSavePinError || this.isSavePasswordError;
    },
    get isNewPinValid() {
      return isValidPinCode(self.newPin);
    },
    get isNewPinSet() {
      return self.newPin !== '';
    },
    get isPinChanged() {
      return self.newPin !== self.defaultPin;
    },
    get isPasswordPristine() {
      return self.newPassword === null;
    },
    /** Exactly "": a cleared password counts as untouched on this screen. */
    get isPasswordEmpty() {
      return self.newPassword === '';
    },
    get isPasswordValid() {
      return isValidPassword(self.newPassword);
    },
    // With "1357" saved, a PIN of "1357" or "" and a password of null or "" all count as
    // untouched. An emptied PIN is thus not a request to remove it.
    get isAllValuesUntouched() {
      return (
        (this.isPasswordPristine || this.isPasswordEmpty) &&
        (!this.isNewPinSet || !this.isPinChanged)
      );
    },
    /** Only a PIN that is typed, changed and invalid blocks. */
    get isPinReadyForSaving() {
      // With "1357" saved, "22" is set, changed and invalid, so it blocks. A saved PIN that would
      // itself fail the check does not block while it is unchanged, so the password can still be
      // saved.
      return !this.isNewPinSet || !this.isPinChanged || this.isNewPinValid;
    },
    get isPasswordReadyForSaving() {
      return this.isPasswordPristine || this.isPasswordEmpty || this.isPasswordValid;
    },
    get isReadyForSaving() {
      // Has to come first: both checks below are true for an untouched form, so without this line
      // Save would be ready with nothing to send.
      if (this.isAllValuesUntouched) return false;
      return this.isPasswordReadyForSaving && this.isPinReadyForSaving;
    },
  };
}

const LumivoOnlineStoreWithViews = LumivoOnlineStoreBase.views(LumivoOnlineStoreViews);

function LumivoOnlineStoreActions(self: Instance<typeof LumivoOnlineStoreWithViews>) {
  const env = lastKnownEnv<LumivoOnlineStoreEnvironment>(self);
  // Serves as an action of its own and as a step of resetValues, so both bring the two statuses
  // back in the same way.
  const resetSaveStatuses = () => {
    self.savePinStatus = LoadingStatuses.INITIALIZED;
    self.savePasswordStatus = LoadingStatuses.INITIALIZED;
  };
  return {
    /** Never rejects; a failure is no crash report on this screen, only the error view. */
    fetchSettings(customerId: Id, contractId: Id) {
      return runFetch(self, {
        request: () => env().lumivoOnlineSettingsApi.fetchSettings(customerId, contractId),
        fit: (reply) => fitLumivoOnlineCredentials(reply.data),
        // Overwrites an edited PIN as well, since both copies take the fetched one and the form
        // starts out unchanged. A typed password and the save statuses are left as they were.
        apply: ({ pin, username }) => {
          self.defaultPin = pin;
          self.newPin = pin;
          self.username = username;
        },
        reportFailure: () => false,
      });
    },

    /** Sends the PIN as it stands now; a failure keeps the edited PIN. Never rejects. */
    savePin: flow(function* savePin(
      customerId: Id,
      contractId: Id,
    ): Generator<Promise<ApiResponse>, void, ApiResponse> {
      // Kept in a local because the field can be edited while the request runs. If "2222" is sent
      // and "9999" typed meanwhile, defaultPin becomes "2222" and newPin stays "9999", which still
      // counts as changed.
      const pin = self.newPin;
      self.savePinStatus = LoadingStatuses.SAVING;
      try {
        yield env().lumivoOnlineSettingsApi.savePin(customerId, contractId, self.username, pin);
      } catch (error) {
        // Reported before the check that the store is alive, so a failure is still recorded when
        // the screen has gone.
        env().analytics.sendReport(error);
        if (isAlive(self)) self.savePinStatus = LoadingStatuses.ERROR;
        return;
      }
      // The store may have been destroyed while the request was under way, and a dead node must
      // not be written to.
      if (!isAlive(self)) return;
      self.defaultPin = pin;
      self.savePinStatus = LoadingStatuses.SAVED;
    }),

    /** Sends the typed password; it is dropped whatever the outcome. Never rejects. */
    savePassword: flow(function* savePassword(
      customerId: Id,
      contractId: Id,
    ): Generator<Promise<ApiResponse>, void, ApiResponse> {
      const api = env().lumivoOnlineSettingsApi;
      self.savePasswordStatus = LoadingStatuses.SAVING;
      let failed = false;
      try {
        yield api.savePassword(customerId, contractId, self.username, self.newPassword);
      } catch (error) {
        env().analytics.sendReport(error);
        // The outcome is noted rather than handled here, so success and failure share the one
        // alive check and the one place that drops the password.
        failed = true;
      }
      if (!isAlive(self)) return;
      // Dropped in the same step as the status change, so a reaction to the new status already
      // finds the password null.
      self.newPassword = null;
      self.savePasswordStatus = failed ? LoadingStatuses.ERROR : LoadingStatuses.SAVED;
    }),

    setPin(pin: string) {
      self.newPin = pin;
    },

    setPassword(password: string) {
      self.newPassword = password;
    },

    /** A typed password stays: only a password save drops it. */
    resetValues() {
      self.newPin = self.defaultPin;
      resetSaveStatuses();
    },

    /** After a failed Save: the edited values stay for another try. */
    resetSaveStatuses,

    // Each status gets a watcher of its own, so saving both values logs two separate outcomes. The
    // status is passed as a function to be read when needed, not fixed at creation, and
    // addDisposer ends the watching when the store is destroyed.
    afterCreate() {
      addDisposer(
        self,
        logSaveOutcomes(
          () => env().analytics,
          () => self.savePasswordStatus,
          AnalyticsEvents.save_lumivo_online_password_success,
          AnalyticsEvents.save_lumivo_online_password_failed,
        ),
      );
      addDisposer(
        self,
        logSaveOutcomes(
          () => env().analytics,
          () => self.savePinStatus,
          AnalyticsEvents.save_lumivo_online_pin_success,
          AnalyticsEvents.save_lumivo_online_pin_failed,
        ),
      );
    },
  };
}

export const LumivoOnlineStore = LumivoOnlineStoreWithViews.actions(LumivoOnlineStoreActions);

export type LumivoOnlineStoreInstance = Instance<typeof LumivoOnlineStore>;

/** The screen's own store, over the root's client and analytics. */
export function createLumivoOnlineStore(rootStore: RootStore): LumivoOnlineStoreInstance {
  // The empty snapshot leaves each property at its model default until the first fetch; the second
  // argument is the environment that env() reads in the actions.
  return LumivoOnlineStore.create(
    {},
    {
      lumivoOnlineSettingsApi: new LumivoOnlineSettingsApi(rootStore.environment.httpClient),
      analytics: rootStore.analytics,
    },
  );
}
