/*
 * Checks that the event store wakes a consumer for each event, drops unknown values and lets the
 * last event win within one action. Each test creates its own store and watches it as a consumer
 * does, through a reaction on `latest`.
 */
import { reaction } from 'mobx';
import { types } from 'mobx-state-tree';

import { type AppEvent, AppEvents, AppEventStore } from 'app/core/events/AppEventStore';

/**
 * The reaction does not fire for the state already there, so the list starts empty; the returned
 * array goes on filling as events arrive.
 */
function listen(store: ReturnType<typeof AppEventStore.create>) {
  const seen: AppEvent[] = [];
  reaction(
    () => store.latest,
    () => seen.push(store.event),
  );
  return seen;
}

describe('AppEventStore', () => {
  it('wakes consumers for every event, even the same one twice', () => {
    const store = AppEventStore.create({});
    const seen = listen(store);
    store.newAppEvent(AppEvents.APP_IN_FOREGROUND);
    store.newAppEvent(AppEvents.APP_IN_FOREGROUND);
    expect(seen).toEqual(['APP_IN_FOREGROUND', 'APP_IN_FOREGROUND']);
  });

  it('ignores a value that is not an event', () => {
    const store = AppEventStore.create({});
    const { latest } = store;
    const seen = listen(store);
    store.newAppEvent('SOMETHING_ELSE' as AppEvent);
    expect(store.event).toBe(AppEvents.OPENED);
    expect(store.latest).toBe(latest);
    expect(seen).toEqual([]);
  });

  it('delivers only the last event raised in one action', () => {
    const Root = types
      .model({ appEventStore: types.optional(AppEventStore, {}) })
      .actions((self) => ({
        both() {
          self.appEventStore.newAppEvent(AppEvents.NAVIGATE_AWAY_FROM_INVOICES);
          self.appEventStore.newAppEvent(AppEvents.BACK_TO_CUSTOMER_CARE);
        },
      }));
    const root = Root.create({});
    const seen = listen(root.appEventStore);
    // MobX holds reactions back until the outermost action ends, and by then `event` holds only
    // the second value.
    root.both();
    expect(seen).toEqual(['BACK_TO_CUSTOMER_CARE']);
  });
});
