import type { AnalyticsParams, VendorAnalytics } from 'app/platform/analytics';
import { fakeCrashReporting } from 'app/platform/crashReporting.fake';
import { registerFake } from 'app/platform/fakeRegistry';

/** Records what reached the analytics service, in order. */
export const fakeAnalytics = {
  events: [] as Array<{ name: string; params?: AnalyticsParams }>,
  userIds: [] as Array<string | null>,
  userProperties: [] as Array<{ name: string; value: string | null }>,
  screenViews: [] as Array<{ screen_class: string; screen_name: string }>,
  /** Every collection switch, in order; the last one is in force. */
  collectionSwitches: [] as boolean[],
  /** Makes the next `logEvent` reject. */
  failNextEvent: false,
  /** Makes every `setUserId` and `logScreenView` reject. */
  failUserCalls: false,
  eventNames(): string[] {
    return fakeAnalytics.events.map((event) => event.name);
  },
  /** The crash reports; kept here for tests that check both. */
  get errors(): Error[] {
    return fakeCrashReporting.errors;
  },
};

export const vendorAnalytics: VendorAnalytics = {
  async logEvent(name, params) {
    if (fakeAnalytics.failNextEvent) {
      fakeAnalytics.failNextEvent = false;
      throw new Error('analytics unavailable');
    }
    fakeAnalytics.events.push(params === undefined ? { name } : { name, params });
  },
  async setUserId(id) {
    if (fakeAnalytics.failUserCalls) throw new Error('analytics unavailable');
    fakeAnalytics.userIds.push(id);
  },
  async setUserProperty(name, value) {
    fakeAnalytics.userProperties.push({ name, value });
  },
  async logScreenView(screen) {
    if (fakeAnalytics.failUserCalls) throw new Error('analytics unavailable');
    fakeAnalytics.screenViews.push(screen);
  },
  async setCollectionEnabled(enabled) {
    fakeAnalytics.collectionSwitches.push(enabled);
  },
};

registerFake(() => {
  fakeAnalytics.events = [];
  fakeAnalytics.userIds = [];
  fakeAnalytics.userProperties = [];
  fakeAnalytics.screenViews = [];
  fakeAnalytics.collectionSwitches = [];
  fakeAnalytics.failNextEvent = false;
  fakeAnalytics.failUserCalls = false;
});
