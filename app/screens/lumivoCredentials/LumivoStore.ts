/*
 * Keeps the Lumivo settings twice, as saved values and as edit buffers, and works out from the
 * difference whether a save may go out. A fetch fills the store through one snapshot; a save that
 * succeeds copies the sent PINs into the saved values, and a reset copies the saved PINs back into
 * the buffers. Boxes are paired by contract id in both directions, not by position. The progress
 * of a save lives in saveSettingsStatus, which the views translate for the screen and a watcher
 * set up at creation turns into analytics events.
 */
import { addDisposer, applySnapshot, flow, type Instance, isAlive, types } from 'mobx-state-tree';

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
import {
  LumivoModel,
  type SetTopBoxSettingsInstance,
} from 'app/screens/lumivoCredentials/lumivoModels';
import { fitLumivoSettings } from 'app/screens/lumivoCredentials/lumivoReplies';
import {
  LumivoSettingsApi,
  type OnlineCredentialsBody,
  type SetTopBoxSettingsBody,
} from 'app/screens/lumivoCredentials/LumivoSettingsApi';
import { logSaveOutcomes } from 'app/screens/lumivoCredentials/saveOutcomeEvents';

export interface LumivoStoreEnvironment {
  lumivoSettingsApi: LumivoSettingsApi;
  analytics: FirebaseService;
}

const LumivoStoreBase = types.compose('LumivoStore', LumivoModel, withLoadingStatus);

/**
 * The least that model entries and request bodies have in common, so the same helpers serve both.
 */
interface BoxPin {
  readonly contractId: number;
  readonly pin: string;
}

/**
 * The PIN of the first entry of each box, which a box's contract id names in both lists. Made in
 * one pass: the readiness is checked at every keystroke, and a customer may have hundreds of boxes.
 */
function pinsByBox(list: readonly BoxPin[]): Map<number, string> {
  const pins = new Map<number, string>();
  for (const entry of list) if (!pins.has(entry.contractId)) pins.set(entry.contractId, entry.pin);
  return pins;
}

/** The edited entries whose PIN is not the saved one of their box; one without a box counts. */
export function touchedEntries<T extends BoxPin>(
  saved: readonly BoxPin[],
  edited: readonly T[],
): T[] {
  const pins = pinsByBox(saved);
  // A box without a saved entry yields undefined, which no string equals, so its entry is kept.
  // With 1234 and 5678 saved and the second edited to 4321, only the second is returned.
  return edited.filter((entry) => entry.pin !== pins.get(entry.contractId));
}

function LumivoStoreViews(self: Instance<typeof LumivoStoreBase>) {
  return {
    get touchedSetTopBoxFields(): SetTopBoxSettingsInstance[] {
      return touchedEntries<SetTopBoxSettingsInstance>(
        self.defaultSetTopBoxSettings,
        self.newSetTopBoxSettings,
      );
    },
    get isSomeSetTopBoxPinChanged(): boolean {
      return this.touchedSetTopBoxFields.length > 0;
    },
    // True also when no PIN changed, because every() holds on an empty list; it does not tell
    // whether there is anything to save.
    get isEachChangedSetTopBoxPinValid(): boolean {
      return this.touchedSetTopBoxFields.every((entry) => entry.isPinValid);
    },
    get isOnlineCredentialsSettingsPinValid(): boolean {
      return self.newOnlineCredentialsSettings.isPinValid;
    },
    get isOnlineCredentialsPasswordValid(): boolean {
      return self.newOnlineCredentialsSettings.isPasswordValid;
    },
    get isOnlineCredentialsPinChanged(): boolean {
      return self.newOnlineCredentialsSettings.pin !== self.defaultOnlineCredentialsSettings.pin;
    },
    // PINs are compared by value, so 1234 edited to 4321 and back to 1234 counts as untouched
    // again.
    get isAllValuesUntouched(): boolean {
      return (
        self.newOnlineCredentialsSettings.isPasswordPristine &&
        !this.isSomeSetTopBoxPinChanged &&
        !this.isOnlineCredentialsPinChanged
      );
    },
    /** A typed and cleared password blocks too: it is neither untouched nor valid. */
    get isReadyForSaving(): boolean {
      if (this.isAllValuesUntouched) return false;
      const online = self.newOnlineCredentialsSettings;
      // Each part must be either unchanged or valid, so one bad part blocks the whole save: box
      // PINs 4321 and 12 fail together, while a box left as it was fetched is not checked.
      return (
        (online.isPasswordPristine || online.isPasswordValid) &&
        (!this.isSomeSetTopBoxPinChanged || this.isEachChangedSetTopBoxPinValid) &&
        (!this.isOnlineCredentialsPinChanged || this.isOnlineCredentialsSettingsPinValid)
      );
    },
    get isSettingsSaved(): boolean {
      return self.saveSettingsStatus === LoadingStatuses.SAVED;
    },
    get isSavingNewSettings(): boolean {
      return self.saveSettingsStatus === LoadingStatuses.SAVING;
    },
    get isErrorSavingNewSettings(): boolean {
      return self.saveSettingsStatus === LoadingStatuses.ERROR;
    },
  };
}

const LumivoStoreWithViews = LumivoStoreBase.views(LumivoStoreViews);

function LumivoStoreActions(self: Instance<typeof LumivoStoreWithViews>) {
  const env = lastKnownEnv<LumivoStoreEnvironment>(self);
  return {
    /** Never rejects: the fetch status tells how it went. */
    fetchSettings(contractIds: readonly number[]) {
      return runFetch(self, {
        request: () => env().lumivoSettingsApi.fetchSettings(contractIds),
        fit: (reply) => fitLumivoSettings(reply.data),
        apply: (snapshot) => applySnapshot(self, snapshot),
      });
    },

    /**
     * Sends the values as they stand at the call; only a save that went through changes the
     * saved values. The typed password is dropped either way. Never rejects.
     */
    saveSettings: flow(function* saveSettings(
      contractId: number,
      setTopBoxSettings: readonly SetTopBoxSettingsBody[],
      onlineCredentialsSettings: OnlineCredentialsBody,
    ): Generator<Promise<ApiResponse>, void, ApiResponse> {
      // Copied before the yield because the caller may pass the live edit buffers. The copies
      // carry just these fields, and the PINs later marked as saved are the ones sent, even if a
      // buffer has changed meanwhile.
      const boxes = setTopBoxSettings.map(({ pin, contractId: id }) => ({ pin, contractId: id }));
      const { pin, username, password } = onlineCredentialsSettings;
      const online = { pin, username, password };
      self.saveSettingsStatus = LoadingStatuses.SAVING;
      try {
        yield env().lumivoSettingsApi.saveSettings(contractId, boxes, online);
      } catch (error) {
        // Comes ahead of the liveness check, so a store destroyed during the request does not skip
        // the report.
        env().analytics.sendReport(error);
        if (!isAlive(self)) return;
        self.newOnlineCredentialsSettings.setPassword(null);
        self.saveSettingsStatus = LoadingStatuses.ERROR;
        return;
      }
      // The store can be destroyed while the request runs, and MST objects to writes on a dead
      // node.
      if (!isAlive(self)) return;
      const sentPins = pinsByBox(boxes);
      for (const saved of self.defaultSetTopBoxSettings) {
        const pin = sentPins.get(saved.contractId);
        // A box that was not in the request keeps its saved PIN.
        if (pin !== undefined) saved.setPin(pin);
      }
      self.defaultOnlineCredentialsSettings.setPin(online.pin);
      self.newOnlineCredentialsSettings.setPassword(null);
      // Set in the same flow step as the values above, so MobX observers see the new status and
      // the new PINs together.
      self.saveSettingsStatus = LoadingStatuses.SAVED;
    }),

    /** The saved values back into the edit buffers, matched by contract id. */
    resetValues() {
      const savedPins = pinsByBox(self.defaultSetTopBoxSettings);
      for (const edited of self.newSetTopBoxSettings) {
        const pin = savedPins.get(edited.contractId);
        // An edited box without a saved counterpart keeps its typed PIN.
        if (pin !== undefined) edited.setPin(pin);
      }
      self.newOnlineCredentialsSettings.setPin(self.defaultOnlineCredentialsSettings.pin);
      self.newOnlineCredentialsSettings.setPassword(null);
      self.saveSettingsStatus = LoadingStatuses.INITIALIZED;
    },

    // MST allows changes only through actions, so the controller needs this one to clear the
    // status after its notice.
    setSaveSettingsStatus(status: LoadingStatus) {
      self.saveSettingsStatus = status;
    },

    /** The outcome events carry no parameters. */
    afterCreate() {
      // Ties the watcher to the store's life: MST runs the disposer when the store is destroyed.
      // The status is passed as a function so that it is read afresh, not fixed at creation.
      addDisposer(
        self,
        logSaveOutcomes(
          () => env().analytics,
          () => self.saveSettingsStatus,
          AnalyticsEvents.save_lumivo_pin_and_password_success,
          AnalyticsEvents.save_lumivo_pin_and_password_failed,
        ),
      );
    },
  };
}

export const LumivoStore = LumivoStoreWithViews.actions(LumivoStoreActions);

export type LumivoStoreInstance = Instance<typeof LumivoStore>;

/** The screen's own store, over the root's client and analytics. */
export function createLumivoStore(rootStore: RootStore): LumivoStoreInstance {
  // The empty snapshot works because the models supply their own initial values; the second
  // argument is the environment that env() reads.
  return LumivoStore.create(
    {},
    {
      lumivoSettingsApi: new LumivoSettingsApi(rootStore.environment.httpClient),
      analytics: rootStore.analytics,
    },
  );
}
