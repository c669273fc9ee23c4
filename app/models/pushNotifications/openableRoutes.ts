// TODO(lead): stand-in until the app shell's route tables land; build the signed-in route set
// from them here (RootRouteNames, AppRouteNames, HomeRouteNames, SubscriptionRouteNames,
// InvoiceRouteNames, MoreRouteNames) and keep the debug-only names apart.
import { getFromConfig } from 'app/core/config/buildConfig';
import { InvoiceRouteNames } from 'app/navigation/InvoiceRouteNames';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';

const SIGNED_IN_ROUTE_NAMES: readonly string[] = [
  ...Object.values(InvoiceRouteNames),
  ...Object.values(MoreRouteNames),
];

/** Routes of the debug tools: registered only in builds with the API switcher. */
const DEBUG_ONLY_ROUTE_NAMES: readonly string[] = ['FeatureFlagOverrides'];

/** Whether a push message may open the route: a route of the signed-in set of this build. */
export function isOpenablePushRoute(name: string): boolean {
  if (DEBUG_ONLY_ROUTE_NAMES.includes(name)) return getFromConfig('SHOW_API_SWITCHER');
  return SIGNED_IN_ROUTE_NAMES.includes(name);
}
