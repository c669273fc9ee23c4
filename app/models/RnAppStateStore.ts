import {
  addDisposer,
  getEnv,
  getRoot,
  type Instance,
  type SnapshotIn,
  types,
} from 'mobx-state-tree';

import { appState } from 'app/platform/appState';
import { connectivity, type ConnectivityEvent } from 'app/platform/connectivity';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { QloLinking } from 'app/services/linking/QloLinking';
import { connectivityProbe } from 'app/core/config/connectivityProbe';
import { AppEvents } from 'app/core/events/AppEventStore';
import type { AppEventRoot, CustomerRoot, SessionRoot } from 'app/models/rootContract';

// Set once when this code loads, before any root store listens.
connectivity.configure(connectivityProbe());

const CODE_LOADED_AT = String(Date.now());

/** What a return to the foreground reaches of the root. */
type AppStateRoot = AppEventRoot & SessionRoot & CustomerRoot;

/** Whether going from `previous` to `next` brings the app back to the foreground. */
export function isReturnToForeground(previous: string, next: string): boolean {
  return (previous.includes('inactive') || previous.includes('background')) && next === 'active';
}

/** The connectivity flag after `event`; an event without a connected flag leaves it as it was. */
export function nextIsConnected(current: boolean, event: ConnectivityEvent): boolean {
  if (typeof event.isConnected !== 'boolean') return current;
  return event.isConnected && event.isInternetReachable !== false;
}

const RnAppStateStoreBase = types.model('RnAppStateStore', {
  currentAppState: types.optional(types.string, ''),
  // Screens rebuild when this changes: the time the code loaded, then of each reload return.
  lastAppReload: types.optional(types.string, CODE_LOADED_AT),
  isConnected: types.optional(types.boolean, true),
});

function RnAppStateStoreViews(self: Instance<typeof RnAppStateStoreBase>) {
  return {
    get analytics(): FirebaseService {
      return getEnv<{ analytics: FirebaseService }>(self).analytics;
    },
  };
}

const RnAppStateStoreWithViews = RnAppStateStoreBase.views(RnAppStateStoreViews);
type RnAppStateStoreSelf = Instance<typeof RnAppStateStoreWithViews>;

function RnAppStateStoreActions(self: RnAppStateStoreSelf) {
  const report = (error: unknown) => self.analytics.sendReport(error);

  function onReturnToForeground() {
    const root = getRoot<AppStateRoot>(self);
    const reload = QloLinking.reloadAppAfterReturn;
    // Not awaited: the refetches below go out while the session is being renewed.
    root.loggedInUserStore.backgroundLoginStore.loginWithToken(reload).catch(report);
    root.appEventStore.newAppEvent(AppEvents.APP_IN_FOREGROUND);
    root.pushNotificationsStore.handleOpeningNotification().catch(report);
    if (reload) self.lastAppReload = String(Date.now());
    QloLinking.setReloadAppAfterReturn(false);
  }

  return {
    handleAppStateChange(nextAppState: string) {
      if (isReturnToForeground(self.currentAppState, nextAppState)) onReturnToForeground();
      self.currentAppState = nextAppState;
    },
    handleConnectivityChange(event: ConnectivityEvent) {
      self.isConnected = nextIsConnected(self.isConnected, event);
    },
    setCurrentAppState(state: string) {
      self.currentAppState = state;
    },
  };
}

const RnAppStateStoreWithActions = RnAppStateStoreWithViews.actions(RnAppStateStoreActions);

function RnAppStateStoreLifecycleHookActions(self: Instance<typeof RnAppStateStoreWithActions>) {
  return {
    afterCreate() {
      self.setCurrentAppState(appState.currentState());
      addDisposer(
        self,
        appState.addChangeListener((state) => self.handleAppStateChange(state)),
      );
      addDisposer(
        self,
        connectivity.addChangeListener((event) => self.handleConnectivityChange(event)),
      );
    },
  };
}

export const RnAppStateStore = RnAppStateStoreWithActions.actions(
  RnAppStateStoreLifecycleHookActions,
);

export type RnAppStateStoreInstance = Instance<typeof RnAppStateStore>;
export type RnAppStateStoreSnapshot = SnapshotIn<typeof RnAppStateStore>;
