import { crashReporting } from 'app/platform/crashReporting';
import { toReportableError } from 'app/services/analytics/reportableError';

/**
 * What happens to a script error nothing caught: a fatal one becomes a crash report, a non-fatal
 * one a line of the crash log. Both go through the reportable form, so an HTTP-client failure
 * never carries its request body, headers or cookies along.
 */
export function reportUncaughtError(error: unknown, isFatal: boolean): void {
  const reportable = toReportableError(error);
  if (isFatal) crashReporting.recordError(reportable);
  else crashReporting.log(reportable.message);
}
