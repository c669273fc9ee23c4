import { cast, getEnv, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { ApiDomainStore } from 'app/core/config/ApiDomainStore';
import { TestStore } from 'app/core/config/TestStore';
import { AppEvents, AppEventStore } from 'app/core/events/AppEventStore';
import { FeatureFlagStore } from 'app/core/featureFlags/FeatureFlagStore';
import { StickyNotificationUiState } from 'app/core/notices/StickyNotificationUiState';
import { PersistentStore } from 'app/core/persistence/PersistentStore';
import { VersionCheckStore } from 'app/core/versionCheck/VersionCheckStore';
import { LoggedInUserStore } from 'app/models/customer/LoggedInUserStore';
import { CommonNotificationsStore } from 'app/models/notices/CommonNotificationsStore';
import { NavigationNotificationStore } from 'app/models/notices/NavigationNotificationStore';
import { PushNotificationsStore } from 'app/models/pushNotifications/PushNotificationsStore';
import { RnAppStateStore } from 'app/models/RnAppStateStore';
import type { RootStoreEnvironment } from 'app/models/RootStoreEnvironment';
import type {
  SignedInStoresInstance,
  SignedInStoresType,
} from 'app/models/signedIn/SignedInStores';
import { InvoiceRouteNames } from 'app/navigation/InvoiceRouteNames';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';

// The signed-in stores' model arrives with the signed-in part of the app, which hands it over
// when it makes them: until then the slot holds nothing, and its type is not looked up.
let signedInStoresModel: SignedInStoresType | undefined;

/** Hands the root the signed-in stores' model, for a snapshot or an action that makes them. */
export function provideSignedInStoresModel(model: SignedInStoresType): void {
  signedInStoresModel = model;
}

const LateSignedInStores = types.late('SignedInStores', () => signedInStoresModel!);
const SignedInStoresSlot = types.optional(
  types.union(
    { dispatcher: (snapshot) => (snapshot === undefined ? types.undefined : LateSignedInStores) },
    types.undefined,
    LateSignedInStores,
  ),
  undefined,
);

/** A signed-in store read before the signed-in part of the app made them. */
export class SignedInStoresMissingError extends Error {
  constructor(store: string) {
    super(`${store} is made when the signed-in part of the app loads`);
    this.name = 'SignedInStoresMissingError';
  }
}

const RootStoreBase = types.model('RootStore', {
  loggedInUserStore: types.optional(LoggedInUserStore, {}),
  persistentStore: types.optional(PersistentStore, {}),
  stickyNotificationUiState: types.optional(StickyNotificationUiState, {}),
  apiDomainStore: types.optional(ApiDomainStore, {}),
  testStore: types.optional(TestStore, {}),
  appEventStore: types.optional(AppEventStore, {}),
  rnAppStateStore: types.optional(RnAppStateStore, {}),
  versionCheckStore: types.optional(VersionCheckStore, {}),
  pushNotificationsStore: types.optional(PushNotificationsStore, {}),
  commonNotificationsStore: types.optional(CommonNotificationsStore, {}),
  navigationNotificationsStore: types.optional(NavigationNotificationStore, {}),
  featureFlagStore: types.optional(FeatureFlagStore, {}),
  signedInStores: SignedInStoresSlot,
});

export const ROOT_STORE_CHILDREN = Object.keys(RootStoreBase.properties) as Array<
  keyof typeof RootStoreBase.properties
>;

function RootStoreViews(self: Instance<typeof RootStoreBase>) {
  function signedIn(store: string): SignedInStoresInstance {
    const stores = self.signedInStores;
    if (!stores) throw new SignedInStoresMissingError(store);
    return stores;
  }
  return {
    /** Whether the signed-in part of the app has made its stores. */
    get hasSignedInStores(): boolean {
      return self.signedInStores !== undefined;
    },
    get invoiceStore(): SignedInStoresInstance['invoiceStore'] {
      return signedIn('invoiceStore').invoiceStore;
    },
    get orderStore(): SignedInStoresInstance['orderStore'] {
      return signedIn('orderStore').orderStore;
    },
    get salesOffersStore(): SignedInStoresInstance['salesOffersStore'] {
      return signedIn('salesOffersStore').salesOffersStore;
    },
    get deviceStore(): SignedInStoresInstance['deviceStore'] {
      return signedIn('deviceStore').deviceStore;
    },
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
    /**
     * Makes the signed-in stores, once, from the model the signed-in part of the app brings. A
     * sign-in that came before them starts the fetches its event would have started.
     */
    attachSignedInStores(model: SignedInStoresType) {
      if (self.signedInStores) return;
      provideSignedInStoresModel(model);
      self.signedInStores = cast({});
      const stores = self.signedInStores;
      if (stores && self.loggedInUserStore.isLoaded && self.persistentStore.isRefreshToken) {
        void stores.orderStore.fetchOrders();
        void stores.invoiceStore.fetchOpenInvoices();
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
