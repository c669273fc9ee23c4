import { getFromConfig } from 'app/core/config/buildConfig';
import { NEEDS_PARAMS, type RouteTarget } from 'app/core/events/RootNavigation';
import { type AppRouteName, AppRouteNames } from 'app/navigation/AppRouteNames';
import { DETAIL_ROUTES } from 'app/navigation/detailRoutes';
import { HomeRouteNames } from 'app/navigation/HomeRouteNames';
import { InvoiceRouteNames } from 'app/navigation/InvoiceRouteNames';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import { RootRouteNames } from 'app/navigation/RootRouteNames';
import { MORE_ROUTE_NEEDS_PARAMS } from 'app/navigation/stacks/moreRouteParams';
import { SubscriptionRouteNames } from 'app/navigation/SubscriptionRouteNames';

/** Each tab's stack with its route table. */
const TAB_STACK_ROUTES: Record<AppRouteName, Readonly<Record<string, string>>> = {
  [AppRouteNames.HomeStack]: HomeRouteNames,
  [AppRouteNames.SubscriptionStack]: SubscriptionRouteNames,
  [AppRouteNames.InvoiceStack]: InvoiceRouteNames,
  [AppRouteNames.MoreStack]: MoreRouteNames,
};

const needsParams = (name: string): boolean =>
  (MORE_ROUTE_NEEDS_PARAMS as Readonly<Record<string, boolean>>)[name] === true;

/**
 * Where a route name of the signed-in set leads from the root: a detail route over the tabs
 * (the debug tools only in builds with them), a tab, or a screen of a tab's stack through its tab.
 * A name the More table shares with the root is the root's route. Any other name (the sign-in
 * stack, the onboarding, the web view that needs its address) leads nowhere. A route whose
 * screen needs parameters is told apart: a name alone carries none, so it opens nothing either.
 */
export function signedInRouteTarget(name: string): RouteTarget | typeof NEEDS_PARAMS | undefined {
  const detail = DETAIL_ROUTES.find((route) => route.name === name);
  if (detail && (!detail.debugOnly || getFromConfig('SHOW_API_SWITCHER'))) {
    return detail.needsParams ? NEEDS_PARAMS : { name };
  }
  if (detail) return undefined;
  if (needsParams(name)) return NEEDS_PARAMS;
  for (const [tab, table] of Object.entries(TAB_STACK_ROUTES)) {
    if (tab === name) return { name: RootRouteNames.AppTabs, params: { screen: tab } };
    if (Object.values(table).includes(name)) {
      return { name: RootRouteNames.AppTabs, params: { screen: tab, params: { screen: name } } };
    }
  }
  return undefined;
}
