import type { AnalyticsParams, CrashReporting, VendorAnalytics } from 'app/platform/analytics';
import { registerFake } from 'app/platform/fakeRegistry';

/** Records every analytics event and crash report, in order. */
export const fakeAnalytics = {
  events: [] as Array<{ name: string; params?: AnalyticsParams }>,
  errors: [] as Error[],
  logLines: [] as string[],
  /** Makes the next `logEvent` reject. */
  failNextEvent: false,
  eventNames(): string[] {
    return fakeAnalytics.events.map((event) => event.name);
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
};

export const crashReporting: CrashReporting = {
  recordError(error) {
    fakeAnalytics.errors.push(error);
  },
  log(message) {
    fakeAnalytics.logLines.push(message);
  },
};

registerFake(() => {
  fakeAnalytics.events = [];
  fakeAnalytics.errors = [];
  fakeAnalytics.logLines = [];
  fakeAnalytics.failNextEvent = false;
});
