// The app's native-side error tracker belongs to the native layer, which this build does not
// carry; until it does, asking it for a test crash does nothing.

export interface ErrorTracker {
  /** Crashes the native layer, so that the crash reaches native crash reporting (Android). */
  createTestCrash(): void;
}

export const errorTracker: ErrorTracker = {
  createTestCrash() {},
};
