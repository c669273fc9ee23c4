/*
 * Broadcasts app-wide events through observable state. `newAppEvent` writes the event and renews a
 * marker; consumers react to the marker and then read the event. There is no queue: only the
 * latest event is kept, so several raised inside one action reach consumers as the last one.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

export const AppEvents = {
  OPENED: 'OPENED',
  USER_LOGGED_IN: 'USER_LOGGED_IN',
  APP_IN_FOREGROUND: 'APP_IN_FOREGROUND',
  NAVIGATE_AWAY_FROM_INVOICES: 'NAVIGATE_AWAY_FROM_INVOICES',
  BACK_TO_INVOICES: 'BACK_TO_INVOICES',
  NAVIGATE_AWAY_FROM_CUSTOMER_CARE: 'NAVIGATE_AWAY_FROM_CUSTOMER_CARE',
  BACK_TO_CUSTOMER_CARE: 'BACK_TO_CUSTOMER_CARE',
} as const;

export type AppEvent = (typeof AppEvents)[keyof typeof AppEvents];

const APP_EVENT_VALUES = Object.values(AppEvents) as AppEvent[];
const CODE_LOADED_AT = String(Date.now());

function isAppEvent(value: unknown): value is AppEvent {
  return APP_EVENT_VALUES.includes(value as AppEvent);
}

const AppEventStoreBase = types.model('AppEventStore', {
  event: types.optional(
    types.enumeration<AppEvent>('AppEvents', APP_EVENT_VALUES),
    AppEvents.OPENED,
  ),
  // Consumers follow this marker, not `event`, so raising one event twice wakes them twice.
  latest: types.optional(types.string, CODE_LOADED_AT),
});

function AppEventStoreActions(self: Instance<typeof AppEventStoreBase>) {
  return {
    newAppEvent(event: AppEvent) {
      // Assigning a value outside the enumeration would make mobx-state-tree throw. Returning here
      // drops it instead and leaves the marker alone, so no consumer wakes.
      if (!isAppEvent(event)) return;
      self.event = event;
      // Both writes belong to one action, so a consumer woken by the new marker already reads the
      // matching event.
      self.latest = String(Math.random());
    },
  };
}

export const AppEventStore = AppEventStoreBase.actions(AppEventStoreActions);

export type AppEventStoreInstance = Instance<typeof AppEventStore>;
export type AppEventStoreSnapshot = SnapshotIn<typeof AppEventStore>;
