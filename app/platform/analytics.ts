// The vendor's analytics service is not part of this build. This layer stands where its SDK
// would be called; it sends nothing anywhere.

export type AnalyticsParams = Record<string, unknown>;

export interface VendorAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** `null` would clear the id; the app never clears it. */
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logScreenView(screen: { screen_class: string; screen_name: string }): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export const vendorAnalytics: VendorAnalytics = {
  async logEvent() {},
  async setUserId() {},
  async setUserProperty() {},
  async logScreenView() {},
  async setCollectionEnabled() {},
};
