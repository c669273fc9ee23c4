import { type AnalyticsParams, crashReporting, vendorAnalytics } from 'app/platform/analytics';

/** The app's one analytics and crash-reporting service. */
export class FirebaseService {
  logCustomEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return vendorAnalytics.logEvent(name, params);
  }

  /** Records a non-fatal error. */
  sendReport(error: unknown): void {
    crashReporting.recordError(error instanceof Error ? error : new Error(String(error)));
  }
}
