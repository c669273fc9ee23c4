import { applySnapshot, types } from 'mobx-state-tree';

import { ApiDomainStore } from 'app/core/config/ApiDomainStore';
import { AppEventStore } from 'app/core/events/AppEventStore';
import { StickyNotificationUiState } from 'app/core/notices/StickyNotificationUiState';
import { PersistentStore } from 'app/core/persistence/PersistentStore';
import { LoggedInUser, type LoggedInUserSnapshotIn } from 'app/models/customer/LoggedInUser';
import { DeviceStore } from 'app/models/devices/DeviceStore';
import { OrderStore } from 'app/models/orders/OrderStore';
import { PushNotificationsStore } from 'app/models/pushNotifications/PushNotificationsStore';
import type { RootStoreEnvironment } from 'app/models/RootStoreEnvironment';
import { SalesOffersStore } from 'app/models/salesOffers/SalesOffersStore';
import { createTestEnvironment } from 'app/testing/rootStore';

/** The slice of the app's root that the session stores read, with a signed-in user. */
export const SessionTestRoot = types.model('SessionTestRoot', {
  loggedInUserStore: types.optional(
    types.model('LoggedInUserStore', { loggedInUser: types.optional(LoggedInUser, {}) }),
    {},
  ),
  persistentStore: types.optional(PersistentStore, {}),
  stickyNotificationUiState: types.optional(StickyNotificationUiState, {}),
  apiDomainStore: types.optional(ApiDomainStore, {}),
  appEventStore: types.optional(AppEventStore, {}),
  pushNotificationsStore: types.optional(PushNotificationsStore, {}),
  orderStore: types.optional(OrderStore, {}),
  salesOffersStore: types.optional(SalesOffersStore, {}),
  deviceStore: types.optional(DeviceStore, {}),
});

type SessionTestRootInstance = ReturnType<typeof SessionTestRoot.create>;

export function createSessionTestRoot(
  snapshot: Parameters<typeof SessionTestRoot.create>[0] = {},
  options: Parameters<typeof createTestEnvironment>[0] = {},
): { root: SessionTestRootInstance; env: RootStoreEnvironment } {
  const env = createTestEnvironment(options);
  const root = SessionTestRoot.create(snapshot, env);
  // Children come to life on first read, as in the app's root.
  Object.keys(SessionTestRoot.properties).forEach(
    (name) => void root[name as keyof typeof SessionTestRoot.properties],
  );
  return { root, env };
}

/** As a sign-in does it: the user first, then the refresh token. */
export function signInAs(
  root: SessionTestRootInstance,
  user: LoggedInUserSnapshotIn,
  refreshToken = 'refresh-1',
): void {
  applySnapshot(root.loggedInUserStore.loggedInUser, user);
  root.persistentStore.saveRefreshToken(refreshToken);
}

/** As a sign-out does it: the token goes first, the user's data stays until it is emptied. */
export function signOut(root: SessionTestRootInstance): void {
  root.persistentStore.removeRefreshToken();
}
