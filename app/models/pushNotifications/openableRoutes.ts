// TODO(lead): the route tables are in place, but this list still holds only the invoices and More
// routes: a push naming the front page, the products tab or a detail route over the tabs opens
// nothing. Build the signed-in set from the tables themselves (the tabs, their stacks' routes and
// the root's detail routes; nothing of the sign-in stack or onboarding), so that a route added to
// a table is openable without touching this file, and keep the debug-only names apart.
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
