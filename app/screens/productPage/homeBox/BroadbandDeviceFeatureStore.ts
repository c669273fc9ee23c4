/*
 * Backs the viewing and editing of a modem's wireless settings. The inner model holds two copies:
 * the settings last received and an edit buffer. Setters write to the buffer, while the views
 * validate it, compare it with the saved copy or combine the two for display. `init`, `save` and
 * `reset` hand over to the model, which refills the buffer from the saved copy after a successful
 * load or save. Load before saving: a save sends the whole buffer, and until then that holds only
 * defaults.
 */
import { type Instance, types } from 'mobx-state-tree';

import type { TxKeyPath } from 'app/i18n/txKeys';
import type { RootStore } from 'app/models/RootStore';
import { BroadbandDeviceModel } from 'app/screens/productPage/homeBox/BroadbandDeviceModel';
import { HomeBoxApi } from 'app/screens/productPage/homeBox/HomeBoxApi';
import {
  type EncryptionMethodForRadioInputList,
  invalidPasswordTx,
  isValidWirelessNetworkName,
  isValidWirelessPassword,
  sortedEncryptionMethods,
} from 'app/screens/productPage/homeBox/wirelessRules';

const BroadbandDeviceFeatureStoreBase = types.model('BroadbandDeviceFeatureStore', {
  model: types.optional(BroadbandDeviceModel, {}),
  wirelessChannelTooltipIsOpened: types.optional(types.boolean, false),
});

type Id = number | string;

/**
 * Mixes both copies: name, password, channel and chosen method come from the edit buffer, the
 * available channels and the method list from the saved settings.
 */
export interface BroadbandWirelessSettings {
  wirelessNetworkName: string;
  wirelessPassword: string;
  wirelessChannel: number;
  availableChannels: readonly number[];
  supportedEncryptionMethodsSorted: readonly EncryptionMethodForRadioInputList[];
  /** The option of the edited method; absent when none has its name. */
  wirelessEncryptionMethod: EncryptionMethodForRadioInputList | undefined;
}

export interface BroadbandModem {
  /**
   * Null when there is no modem; 0 is an ordinary id.
   */
  userDeviceId: number | null;
  /** The local administration page's address; empty when there is none. */
  deviceAdminInterface: string;
  deviceModel: string;
}

function BroadbandDeviceFeatureViews(self: Instance<typeof BroadbandDeviceFeatureStoreBase>) {
  // Functions, so that the reads happen inside the getters, where mobx tracks them.
  const saved = () => self.model.savedSettings;
  const edited = () => self.model.newSettings;
  return {
    get supportedEncryptionMethodsSorted(): readonly EncryptionMethodForRadioInputList[] {
      return sortedEncryptionMethods(saved().supportedEncryptions);
    },
    get broadbandWirelessSettings(): BroadbandWirelessSettings {
      const buffer = edited();
      // The buffer holds only a method's name, so the option is looked up in the list by exact
      // match. A box set to WEP_OLD that offers WPA2_PSK and WEP_64 gives undefined.
      const methods = this.supportedEncryptionMethodsSorted;
      return {
        wirelessNetworkName: buffer.wirelessNetworkName,
        wirelessPassword: buffer.wirelessPassword,
        wirelessChannel: buffer.wirelessChannel,
        availableChannels: saved().availableChannels,
        supportedEncryptionMethodsSorted: methods,
        wirelessEncryptionMethod: methods.find(
          (method) => method.value === buffer.wirelessEncryptionMethod,
        ),
      };
    },
    /** The network still runs on the values printed on the modem. */
    get isUsingUnknownDefaultValues(): boolean {
      // Reads the buffer, so clearing either field turns this on before any save.
      return edited().wirelessNetworkName === '' || edited().wirelessPassword === '';
    },
    get broadbandModem(): BroadbandModem {
      return {
        userDeviceId: saved().userDeviceId,
        deviceAdminInterface: saved().deviceAdminInterface.defaultUrl,
        deviceModel: saved().deviceModel.name,
      };
    },
    get hasDevice(): boolean {
      // Compared with null rather than tested for truth, so an id of 0 still counts. False until a
      // fetch has brought an id.
      return saved().userDeviceId !== null;
    },
    get networkNameFieldIsValid(): boolean {
      return isValidWirelessNetworkName(edited().wirelessNetworkName);
    },
    /** Judged by the chosen option's label; without one by the rule of the newer methods. */
    get networkPasswordFieldIsValid(): boolean {
      // The label decides, not the name: a method LEGACY labelled "WEP legacy" gets the 5 or 13
      // character rule.
      const chosen = this.broadbandWirelessSettings.wirelessEncryptionMethod;
      return isValidWirelessPassword(chosen?.displayName ?? '', edited().wirelessPassword);
    },
    get invalidPasswordErrorTx(): TxKeyPath {
      // Works from the name in the buffer, so it has an answer even when no option matches.
      return invalidPasswordTx(edited().wirelessEncryptionMethod);
    },
    get networkEncryptionMethodFieldIsValid(): boolean {
      // Asks only that a method is named, not that the box offers it.
      return edited().wirelessEncryptionMethod !== '';
    },
    get fieldsAreValid(): boolean {
      return (
        this.networkNameFieldIsValid &&
        this.networkPasswordFieldIsValid &&
        this.networkEncryptionMethodFieldIsValid
      );
    },
    // Compares values, not edits: channel 0 set to 6 and back to 0 is no change. A new editable
    // field must be added here, or its edits go unnoticed.
    get fieldsAreChanged(): boolean {
      const box = saved();
      const buffer = edited();
      return (
        box.ssid !== buffer.wirelessNetworkName ||
        box.secret !== buffer.wirelessPassword ||
        box.channel !== buffer.wirelessChannel ||
        box.encryption.name !== buffer.wirelessEncryptionMethod
      );
    },
  };
}

const BroadbandDeviceFeatureStoreWithViews = BroadbandDeviceFeatureStoreBase.views(
  BroadbandDeviceFeatureViews,
);

// The setters take whatever they are given; validity is read through the views.
function BroadbandDeviceFeatureActions(
  self: Instance<typeof BroadbandDeviceFeatureStoreWithViews>,
) {
  const buffer = () => self.model.newSettings;
  return {
    async init(customerId: Id, contractId: Id): Promise<void> {
      // Success replaces the buffer too, so unsaved edits are lost. Failure does not reject;
      // callers read `model.loadingStatus`.
      await self.model.fetchHomeBoxSettings(customerId, contractId);
    },
    async save(customerId: Id, contractId: Id): Promise<void> {
      // Sends without consulting `fieldsAreValid`; that check is left to the caller.
      await self.model.submitNewSettings(customerId, contractId);
    },
    reset() {
      // Local only: no request is made.
      self.model.resetNewSettingsToOriginal();
    },
    openWirelessChannelTooltip() {
      self.wirelessChannelTooltipIsOpened = true;
    },
    closeWirelessChannelTooltip() {
      self.wirelessChannelTooltipIsOpened = false;
    },
    setNetworkName(name: string) {
      buffer().wirelessNetworkName = name;
    },
    setNetworkPassword(password: string) {
      buffer().wirelessPassword = password;
    },
    setNetworkChannel(channel: number) {
      buffer().wirelessChannel = channel;
    },
    /** With an option's `value`: the method's name. */
    setNetworkEncryption(name: string) {
      buffer().wirelessEncryptionMethod = name;
    },
  };
}

export const BroadbandDeviceFeatureStore = BroadbandDeviceFeatureStoreWithViews.actions(
  BroadbandDeviceFeatureActions,
);

export type BroadbandDeviceFeatureStoreInstance = Instance<typeof BroadbandDeviceFeatureStore>;

/** A screen's own home-box store over the root's client and analytics. */
export function createBroadbandDeviceFeatureStore(
  rootStore: RootStore,
): BroadbandDeviceFeatureStoreInstance {
  // Each call makes a new store and API client wrapper, so edits are not shared between stores,
  // while the HTTP client and analytics are the root's.
  return BroadbandDeviceFeatureStore.create(
    {},
    {
      homeBoxApi: new HomeBoxApi(rootStore.environment.httpClient),
      analytics: rootStore.analytics,
    },
  );
}
