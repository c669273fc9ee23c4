import { applySnapshot, getSnapshot, type Instance, types } from 'mobx-state-tree';

import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { isNoData } from 'app/core/state/replyShapes';
import { runFetch } from 'app/core/state/runFetch';
import { runSave } from 'app/core/state/runSave';
import { lastKnownEnv } from 'app/core/state/storeEnvironment';
import { withLoadingStatus } from 'app/core/state/withLoadingStatus';
import type { HomeBoxApi } from 'app/screens/productPage/homeBox/HomeBoxApi';
import {
  fitHomeBox,
  HomeBoxModel,
  type HomeBoxSnapshotIn,
  WirelessSettingsUpdateModel,
} from 'app/screens/productPage/homeBox/homeBoxModels';

/** What a screen gives its home-box store. */
export interface HomeBoxEnvironment {
  homeBoxApi: HomeBoxApi;
  analytics: FirebaseService;
}

const BroadbandDeviceModelBase = types.compose(
  'BroadbandDeviceModel',
  withLoadingStatus,
  types.model({
    savedSettings: types.optional(HomeBoxModel, {}),
    newSettings: types.optional(WirelessSettingsUpdateModel, {}),
  }),
);

type Id = number | string;

/** One status serves the fetch and the save. */
export function Actions(self: Instance<typeof BroadbandDeviceModelBase>) {
  const env = lastKnownEnv<HomeBoxEnvironment>(self);

  function resetNewSettingsToOriginal() {
    const saved = self.savedSettings;
    applySnapshot(self.newSettings, {
      wirelessNetworkName: saved.ssid,
      wirelessPassword: saved.secret,
      wirelessEncryptionMethod: saved.encryption.name,
      wirelessChannel: saved.channel,
    });
  }

  function applySaved(settings: HomeBoxSnapshotIn) {
    applySnapshot(self.savedSettings, settings);
    resetNewSettingsToOriginal();
  }

  return {
    resetNewSettingsToOriginal,

    /** A reply without data counts as loaded: no home box, the defaults stay. Never rejects. */
    fetchHomeBoxSettings(customerId: Id, contractId: Id) {
      return runFetch(self, {
        request: () => env().homeBoxApi.fetchHomeBoxSettings(customerId, contractId),
        fit: (reply) => (isNoData(reply.data) ? undefined : fitHomeBox(reply.data)),
        apply: (settings) => {
          if (settings) applySaved(settings);
        },
      });
    },

    /**
     * Sends the whole edit buffer; the reply is what the box now holds. A failure, a reply
     * without data included, ends ERROR with the edits kept. Never rejects.
     */
    submitNewSettings(customerId: Id, contractId: Id) {
      const body = getSnapshot(self.newSettings);
      return runSave(self, {
        request: () => env().homeBoxApi.saveHomeBoxSettings(customerId, contractId, body),
        // The box saved to is there: a reply without it would empty the form and the page.
        fit: (reply) => fitHomeBox(reply.data, true),
        apply: applySaved,
      });
    },
  };
}

export const BroadbandDeviceModel = BroadbandDeviceModelBase.actions(Actions);

export type BroadbandDeviceModelInstance = Instance<typeof BroadbandDeviceModel>;
