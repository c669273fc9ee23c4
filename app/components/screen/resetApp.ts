import { vendorAnalytics } from 'app/platform/analytics';
import { restartApp } from 'app/platform/appRestart';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { clear } from 'app/core/persistence/storage';

/**
 * The reset of the error page: wipes every stored value, the session tokens included, and
 * starts the app afresh. A failed analytics call does not stop it; a failed wipe rejects before
 * the restart, so the page stays and can be tried again.
 */
export async function resetAndRestartApp(screenTestID?: string): Promise<void> {
  try {
    await vendorAnalytics.logEvent(AnalyticsEvents.press_error_boundary_reset, { screenTestID });
  } catch {
    // Analytics is no reason to keep the user on a broken screen.
  }
  await clear();
  await restartApp();
}
