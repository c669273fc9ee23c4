import { getEnv, type Instance, types } from 'mobx-state-tree';

import type {
  PushNotificationsStoreInstance,
  PushNotificationType,
} from 'app/models/pushNotifications/PushNotificationsStore';

export interface PushNotificationsUiEnvironment {
  pushNotificationStore: PushNotificationsStoreInstance;
}

/** The OS permission as the Notifications screen last read it. */
export const PushNotificationsUiState = types
  .model('PushNotificationsUiState', {
    areNotificationsEnabled: false,
    isNotificationPermissionDetermined: false,
  })
  .views((self) => ({
    get pushNotificationStore(): PushNotificationsStoreInstance {
      return getEnv<PushNotificationsUiEnvironment>(self).pushNotificationStore;
    },
  }))
  .views((self) => ({
    /** Whether the signed-in user's consent list holds the type. */
    isNotificationEnabled(type: PushNotificationType): boolean {
      const store = self.pushNotificationStore;
      return store.consents.get(store.trackingId)?.includes(type) ?? false;
    },
    /** Read in the view, so that a change of the chosen environment draws again. */
    isProductionEnvironment(): boolean {
      return self.pushNotificationStore.environmentId === 'PRODUCTION';
    },
  }))
  .actions((self) => ({
    setAreNotificationsEnabled(value: boolean) {
      self.areNotificationsEnabled = value;
    },
    setIsNotificationPermissionDetermined(value: boolean) {
      self.isNotificationPermissionDetermined = value;
    },
  }));

export type PushNotificationsUiStateInstance = Instance<typeof PushNotificationsUiState>;
