// The vendor's analytics and crash-reporting services are not part of this build. This layer
// stands where their SDK would be called; it sends nothing anywhere.

export type AnalyticsParams = Record<string, unknown>;

export interface VendorAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export interface CrashReporting {
  recordError(error: Error): void;
  log(message: string): void;
}

export const vendorAnalytics: VendorAnalytics = {
  async logEvent() {},
};

export const crashReporting: CrashReporting = {
  recordError() {},
  log() {},
};
