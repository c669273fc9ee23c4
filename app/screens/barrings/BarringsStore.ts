/*
 * Holds the barrings screen's state as two copies of one record: the stored barring inside
 * mobileSubscriptionModel and an edit buffer, uiState. Views derive what is ticked, disabled or
 * blocked from the buffer, and the edit actions write to the buffer alone, so the controller can
 * compare the two copies to find unsaved changes. After a fetch, a cancel or a failed save the
 * buffer has to be restored from the stored barring, or the views go on showing old values.
 * Resetting the EU data guard bypasses the buffer: it sends a request and reports the outcome as a
 * notice.
 */
import { applySnapshot, getEnv, getSnapshot, type Instance, types } from 'mobx-state-tree';

import type { TxKeyPath } from 'app/i18n/txKeys';
import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import type { RootStore } from 'app/models/RootStore';
import {
  type BarringArea,
  barringLevelName,
  barringLevelNumber,
  BarringModel,
  BarringValue,
  isBarringOn,
  TooltipState,
  type TooltipStateSnapshotIn,
} from 'app/screens/barrings/barringModels';
import { MobileSubscriptionApi } from 'app/screens/barrings/MobileSubscriptionApi';
import {
  type BarringsStoreEnvironment,
  MobileSubscriptionModel,
} from 'app/screens/barrings/MobileSubscriptionModel';

export type { BarringsStoreEnvironment } from 'app/screens/barrings/MobileSubscriptionModel';

/**
 * Each part is optional, so an empty snapshot is enough to create the store.
 */
const BarringsStoreBase = types.model('BarringsStore', {
  mobileSubscriptionModel: types.optional(MobileSubscriptionModel, {}),
  /** The edit buffer: what both pages show and the edit actions change. */
  uiState: types.optional(BarringModel, {}),
  tooltipState: types.optional(TooltipState, {}),
  isEuDataGuardResetDialogOpen: types.optional(types.boolean, false),
});

type BarringsStoreBaseInstance = Instance<typeof BarringsStoreBase>;

function env(self: BarringsStoreBaseInstance): BarringsStoreEnvironment {
  return getEnv<BarringsStoreEnvironment>(self);
}

/** The level views of one ladder: both false for every row when the value is no level. */
function levelViews(value: () => string) {
  // The value is read through a function at every call, so a row follows the buffer as it changes,
  // not the value at creation. Lower numbers are stronger: with level 1 current, rows 1 to 3 are
  // selected and rows 2 and 3 disabled, which leaves the current row free to lift the ladder.
  const current = () => barringLevelNumber(value());
  return {
    selected(level: number): boolean {
      const number = current();
      return number !== undefined && number <= level;
    },
    disabled(level: number): boolean {
      const number = current();
      return number !== undefined && number < level;
    },
  };
}

// Every view reads the edit buffer, never the stored barring.
function BarringsStoreViews(self: BarringsStoreBaseInstance) {
  const calls = levelViews(() => self.uiState.callBarring);
  const messages = levelViews(() => self.uiState.smsBarring);
  return {
    get isRoamingBarringSet() {
      return isBarringOn(self.uiState.roamingBarring);
    },
    get isRoamingBarringEu() {
      return self.uiState.roamingBarring === BarringValue.OUTSIDE_EU;
    },
    get isRoamingBarringAll() {
      return self.uiState.roamingBarring === BarringValue.ALL;
    },
    get isDataRoamingBarringSet() {
      return isBarringOn(self.uiState.dataRoamingBarring);
    },
    get isDataRoamingBarringEu() {
      return self.uiState.dataRoamingBarring === BarringValue.OUTSIDE_EU;
    },
    get isDataRoamingBarringAll() {
      return self.uiState.dataRoamingBarring === BarringValue.ALL;
    },
    get isAnyRoamingBarred() {
      return this.isRoamingBarringSet || this.isDataRoamingBarringSet;
    },
    /** The area the question shows as chosen; "" while neither roaming block is on. */
    get barringArea(): string {
      // The roaming block is asked first because its area takes precedence: with roamingBarring
      // OUTSIDE_EU and dataRoamingBarring ALL, the result is OUTSIDE_EU.
      if (this.isRoamingBarringSet) return self.uiState.roamingBarring;
      if (this.isDataRoamingBarringSet) return self.uiState.dataRoamingBarring;
      return '';
    },
    get isDataRoamingDisabled() {
      // Data abroad has no choice of its own while a wider block, on all usage abroad or on all
      // mobile data, is set.
      return this.isRoamingBarringSet || this.isDataBarringSet;
    },
    get dataGuardBarringSet() {
      return self.uiState.dataguardBarring.dataGuardSet;
    },
    get isDataBarringSet() {
      return self.uiState.dataBarring.dataBarringSet;
    },
    get isCallBarringSet() {
      return isBarringOn(self.uiState.callBarring);
    },
    get isSmsBarringSet() {
      return isBarringOn(self.uiState.smsBarring);
    },
    get isForeignCallsBarringSet() {
      return self.uiState.foreignCallsBarring.foreignCallsBarred;
    },
    get isSmsSendPermissionSet() {
      return self.uiState.smsSendPermission.smsSendPermissionBarred;
    },
    get isLoading() {
      const model = self.mobileSubscriptionModel;
      return model.isLoading || model.isSaving;
    },
    get isReady() {
      const model = self.mobileSubscriptionModel;
      return model.isLoaded || model.isSaved;
    },
    /** The barrings have no validation. */
    get isReadyForSave() {
      return true;
    },
    get stickyNotificationApi() {
      return env(self).StickyNotificationApi;
    },
    isCallBarringLevelSelected: calls.selected,
    isCallBarringLevelDisabled: calls.disabled,
    isSmsBarringLevelSelected: messages.selected,
    isSmsBarringLevelDisabled: messages.disabled,
  };
}

/**
 * Views are attached before the actions, so the actions can read them on self and share one test
 * of what counts as on.
 */
const BarringsStoreWithViews = BarringsStoreBase.views(BarringsStoreViews);

function notice(header: TxKeyPath, message: TxKeyPath, alert = false) {
  return alert
    ? { headerTxt: header, messageTxt: message, messageType: MessageType.ALERT }
    : { headerTxt: header, messageTxt: message };
}

// The edit rules: each change keeps the other blocks consistent with it.
function BarringsStoreActions(self: Instance<typeof BarringsStoreWithViews>) {
  // This reference is held from creation on, so uiState must stay the same node: assign its fields
  // or apply a snapshot to it. Putting another instance in its place would leave these actions
  // writing to a detached node.
  const buffer = self.uiState;
  /** Pressing the current level lifts the ladder; any other level becomes the current one. */
  const pressLevel = (current: string, level: number): string | undefined => {
    const name = barringLevelName(level);
    // Undefined tells the caller to write nothing, while NONE is a real value that lifts the
    // block. With SERVICE current, pressing 1 gives NONE and pressing 4 gives undefined.
    if (name === undefined) return undefined;
    return current === name ? BarringValue.NONE : name;
  };
  return {
    setRoamingBarring() {
      // Lifting touches roamingBarring alone, so a data block stays on in its area. Blocking
      // copies that area when data abroad is already blocked, for example OUTSIDE_EU; with neither
      // on, both start at ALL. The two values therefore agree whenever this action sets a block.
      if (self.isRoamingBarringSet) {
        buffer.roamingBarring = BarringValue.NONE;
      } else if (self.isDataRoamingBarringSet) {
        buffer.roamingBarring = buffer.dataRoamingBarring;
      } else {
        buffer.roamingBarring = BarringValue.ALL;
        buffer.dataRoamingBarring = BarringValue.ALL;
      }
    },
    setDataRoamingBarring() {
      buffer.dataRoamingBarring = self.isDataRoamingBarringSet
        ? BarringValue.NONE
        : BarringValue.ALL;
    },
    setAreaBarring(area: BarringArea) {
      // While all usage abroad is blocked, both areas must move together. Otherwise roamingBarring
      // is left alone, since writing an area to it would switch that block on.
      if (self.isRoamingBarringSet) buffer.roamingBarring = area;
      buffer.dataRoamingBarring = area;
    },
    /** Either way, mobile data abroad ends up blocked everywhere. */
    setDataBarringSet() {
      buffer.dataBarring.dataBarringSet = !buffer.dataBarring.dataBarringSet;
      buffer.dataRoamingBarring = BarringValue.ALL;
    },
    setDataGuardBarringSet(value: boolean) {
      buffer.dataguardBarring.dataGuardSet = value;
    },
    setCallBarringLevel(level: number) {
      const next = pressLevel(buffer.callBarring, level);
      if (next !== undefined) buffer.callBarring = next;
    },
    setSmsBarringLevel(level: number) {
      const next = pressLevel(buffer.smsBarring, level);
      if (next !== undefined) buffer.smsBarring = next;
    },
    setForeignCallsBarred() {
      buffer.foreignCallsBarring.foreignCallsBarred =
        !buffer.foreignCallsBarring.foreignCallsBarred;
    },
    setSmsSendPermission() {
      buffer.smsSendPermission.smsSendPermissionBarred =
        !buffer.smsSendPermission.smsSendPermissionBarred;
    },
    /** Fields left out take their defaults: closing with the flag alone empties the type. */
    setIsTooltipOpen(tooltip: TooltipStateSnapshotIn) {
      applySnapshot(self.tooltipState, tooltip);
    },
    toggleEuDataGuardResetDialogOpen() {
      self.isEuDataGuardResetDialogOpen = !self.isEuDataGuardResetDialogOpen;
    },
    /** Closes the dialog first; the outcome is one notice, and nothing is fetched again. */
    async resetEuDataGuard(contractId: number): Promise<void> {
      // State is changed before the first await: what follows an await runs outside the action,
      // where the tree refuses direct writes. The later steps therefore only call other objects.
      self.isEuDataGuardResetDialogOpen = false;
      const notices = self.stickyNotificationApi;
      try {
        await self.mobileSubscriptionModel.resetEuDataGuard(contractId);
      } catch {
        // The failure is not thrown on, so the caller's promise still resolves and the notice
        // alone tells of it.
        notices.showNotification(
          notice(
            'barringsScreen.euDataGuardResetNotification.failure.header',
            'barringsScreen.euDataGuardResetNotification.failure.message',
            true,
          ),
        );
        return;
      }
      notices.showNotification(
        notice(
          'barringsScreen.euDataGuardResetNotification.success.header',
          'barringsScreen.euDataGuardResetNotification.success.message',
        ),
      );
    },
    /** The edit buffer becomes a copy of the stored barring. */
    restoreEditBuffer() {
      // Applying to the existing node keeps the actions' reference to the buffer valid. Unsaved
      // edits are overwritten.
      applySnapshot(self.uiState, getSnapshot(self.mobileSubscriptionModel.barrings));
    },
  };
}

export const BarringsStore = BarringsStoreWithViews.actions(BarringsStoreActions);

export type BarringsStoreInstance = Instance<typeof BarringsStore>;

/** The screen's store, over the root's client, notices and analytics. */
export function createBarringsStore(rootStore: RootStore): BarringsStoreInstance {
  // Each call gives an independent store, at its model defaults until a fetch fills it. The second
  // argument is the environment of the whole tree, so nested models can reach the same client,
  // notices and analytics.
  return BarringsStore.create(
    {},
    {
      Api: new MobileSubscriptionApi(rootStore.environment.httpClient),
      StickyNotificationApi: rootStore.stickyNotificationUiState,
      analytics: rootStore.analytics,
    },
  );
}
