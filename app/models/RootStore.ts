import { getEnv, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { ApiDomainStore } from 'app/core/config/ApiDomainStore';
import { TestStore } from 'app/core/config/TestStore';
import { AppEvents, AppEventStore } from 'app/core/events/AppEventStore';
import { FeatureFlagStore } from 'app/core/featureFlags/FeatureFlagStore';
import { StickyNotificationUiState } from 'app/core/notices/StickyNotificationUiState';
import { PersistentStore } from 'app/core/persistence/PersistentStore';
import { VersionCheckStore } from 'app/core/versionCheck/VersionCheckStore';
import { LoggedInUserStore } from 'app/models/customer/LoggedInUserStore';
import { DeviceStore } from 'app/models/devices/DeviceStore';
import { InvoicesStore } from 'app/models/invoices/InvoicesStore';
import { CommonNotificationsStore } from 'app/models/notices/CommonNotificationsStore';
import { NavigationNotificationStore } from 'app/models/notices/NavigationNotificationStore';
import { OrderStore } from 'app/models/orders/OrderStore';
import { PushNotificationsStore } from 'app/models/pushNotifications/PushNotificationsStore';
import { RnAppStateStore } from 'app/models/RnAppStateStore';
import type { RootStoreEnvironment } from 'app/models/RootStoreEnvironment';
import { SalesOffersStore } from 'app/models/salesOffers/SalesOffersStore';
import { InvoiceRouteNames } from 'app/navigation/InvoiceRouteNames';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';

const RootStoreBase = types.model('RootStore', {
  loggedInUserStore: types.optional(LoggedInUserStore, {}),
  persistentStore: types.optional(PersistentStore, {}),
  stickyNotificationUiState: types.optional(StickyNotificationUiState, {}),
  apiDomainStore: types.optional(ApiDomainStore, {}),
  testStore: types.optional(TestStore, {}),
  appEventStore: types.optional(AppEventStore, {}),
  rnAppStateStore: types.optional(RnAppStateStore, {}),
  invoiceStore: types.optional(InvoicesStore, {}),
  versionCheckStore: types.optional(VersionCheckStore, {}),
  pushNotificationsStore: types.optional(PushNotificationsStore, {}),
  commonNotificationsStore: types.optional(CommonNotificationsStore, {}),
  navigationNotificationsStore: types.optional(NavigationNotificationStore, {}),
  orderStore: types.optional(OrderStore, {}),
  salesOffersStore: types.optional(SalesOffersStore, {}),
  featureFlagStore: types.optional(FeatureFlagStore, {}),
  deviceStore: types.optional(DeviceStore, {}),
});

export const ROOT_STORE_CHILDREN = Object.keys(RootStoreBase.properties) as Array<
  keyof typeof RootStoreBase.properties
>;

function RootStoreViews(self: Instance<typeof RootStoreBase>) {
  return {
    get environment(): RootStoreEnvironment {
      return getEnv<RootStoreEnvironment>(self);
    },
    get analytics(): FirebaseService {
      return getEnv<RootStoreEnvironment>(self).analytics;
    },
    get isLoadingSubscriptions(): boolean {
      return self.loggedInUserStore.isLoading;
    },
    get subscriptionsLoaded(): boolean {
      return self.loggedInUserStore.isLoaded;
    },
  };
}

const RootStoreWithViews = RootStoreBase.views(RootStoreViews);

function RootStoreActions(self: Instance<typeof RootStoreWithViews>) {
  return {
    /** Turns one change of the focused route into navigation events; consumers see the last. */
    sendAppEvents(previousRouteName: string, nextRouteName: string) {
      const events = self.appEventStore;
      const invoices = InvoiceRouteNames.Invoices;
      const customerCare = MoreRouteNames.CustomerCare;
      if (previousRouteName === invoices && nextRouteName !== invoices) {
        events.newAppEvent(AppEvents.NAVIGATE_AWAY_FROM_INVOICES);
      } else if (previousRouteName !== invoices && nextRouteName === invoices) {
        events.newAppEvent(AppEvents.BACK_TO_INVOICES);
      }
      if (previousRouteName === customerCare && nextRouteName !== customerCare) {
        events.newAppEvent(AppEvents.NAVIGATE_AWAY_FROM_CUSTOMER_CARE);
      } else if (previousRouteName !== customerCare && nextRouteName === customerCare) {
        events.newAppEvent(AppEvents.BACK_TO_CUSTOMER_CARE);
      }
    },
    afterCreate() {
      // Children are made on first read; reading each now runs their creation hooks with the
      // root, as the app expects (the flag fetch, the version-check reactions).
      ROOT_STORE_CHILDREN.forEach((name) => void self[name]);
    },
  };
}

export const RootStoreModel = RootStoreWithViews.actions(RootStoreActions);

export type RootStore = Instance<typeof RootStoreModel>;
export type RootStoreSnapshot = SnapshotIn<typeof RootStoreModel>;
