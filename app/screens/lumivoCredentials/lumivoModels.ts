import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { isValidPassword, isValidPinCode } from 'app/utils/validators';
import { type LoadingStatus, LoadingStatuses } from 'app/core/state/withLoadingStatus';

/** A save's own status, apart from the fetch's. */
export const SaveStatus = types.optional(
  types.enumeration<LoadingStatus>('SaveStatus', Object.values(LoadingStatuses) as LoadingStatus[]),
  LoadingStatuses.INITIALIZED,
);

export const SetTopBoxSettings = types
  .model('SetTopBoxSettings', {
    pin: types.optional(types.string, ''),
    contractId: types.optional(types.number, 0),
  })
  .views((self) => ({
    get isPinValid(): boolean {
      return isValidPinCode(self.pin);
    },
  }))
  .actions((self) => ({
    setPin(pin: string) {
      self.pin = pin;
    },
  }));

export type SetTopBoxSettingsInstance = Instance<typeof SetTopBoxSettings>;
export type SetTopBoxSettingsSnapshotIn = SnapshotIn<typeof SetTopBoxSettings>;

/** The online credentials as last fetched or saved. */
export const OnlineCredentialsSettings = types
  .model('OnlineCredentialsSettings', {
    pin: types.optional(types.string, ''),
    username: types.optional(types.string, ''),
  })
  .actions((self) => ({
    setPin(pin: string) {
      self.pin = pin;
    },
  }));

/** The edit buffer of the online credentials; the password is never fetched. */
export const OnlineCredentialsResponseSettings = types
  .model('OnlineCredentialsSettings', {
    pin: types.optional(types.string, ''),
    username: types.optional(types.string, ''),
    /** null: not touched; "": typed and then cleared. */
    password: types.optional(types.maybeNull(types.string), null),
  })
  .views((self) => ({
    get isPinValid(): boolean {
      return isValidPinCode(self.pin);
    },
    get isPasswordValid(): boolean {
      return isValidPassword(self.password);
    },
    get isPasswordEmpty(): boolean {
      return self.password === null || self.password === '';
    },
    get isPasswordPristine(): boolean {
      return self.password === null;
    },
  }))
  .actions((self) => ({
    setPin(pin: string) {
      self.pin = pin;
    },
    setPassword(password: string | null) {
      self.password = password;
    },
  }));

export type OnlineCredentialsResponseSettingsInstance = Instance<
  typeof OnlineCredentialsResponseSettings
>;

export const LumivoModel = types.model('LumivoModel', {
  saveSettingsStatus: SaveStatus,
  defaultSetTopBoxSettings: types.array(SetTopBoxSettings),
  newSetTopBoxSettings: types.array(SetTopBoxSettings),
  defaultOnlineCredentialsSettings: types.optional(OnlineCredentialsSettings, {}),
  newOnlineCredentialsSettings: types.optional(OnlineCredentialsResponseSettings, {}),
});

export type LumivoModelSnapshotIn = SnapshotIn<typeof LumivoModel>;

export const LumivoOnlineModel = types.model({
  defaultPin: types.optional(types.string, ''),
  newPin: types.optional(types.string, ''),
  /** null: not touched; "": typed and then cleared. */
  newPassword: types.optional(types.maybeNull(types.string), null),
  username: types.optional(types.string, ''),
  savePinStatus: SaveStatus,
  savePasswordStatus: SaveStatus,
});
