import { getFromConfig } from 'app/core/config/buildConfig';
import type { RouteTarget } from 'app/core/events/RootNavigation';
import { type AppRouteName, AppRouteNames } from 'app/navigation/AppRouteNames';
import { DETAIL_ROUTES } from 'app/navigation/detailRoutes';
import { HomeRouteNames } from 'app/navigation/HomeRouteNames';
import { InvoiceRouteNames } from 'app/navigation/InvoiceRouteNames';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import { RootRouteNames } from 'app/navigation/RootRouteNames';
import { SubscriptionRouteNames } from 'app/navigation/SubscriptionRouteNames';

/** Each tab's stack with its route table. */
const TAB_STACK_ROUTES: Record<AppRouteName, Readonly<Record<string, string>>> = {
  [AppRouteNames.HomeStack]: HomeRouteNames,
  [AppRouteNames.SubscriptionStack]: SubscriptionRouteNames,
  [AppRouteNames.InvoiceStack]: InvoiceRouteNames,
  [AppRouteNames.MoreStack]: MoreRouteNames,
};

/**
 * Where a route name of the signed-in set leads from the root: a detail route over the tabs
 * (the debug tools only in builds with them), a tab, or a screen of a tab's stack through its tab.
 * A name the More table shares with the root is the root's route. Any other name (the sign-in
 * stack, the onboarding, the web view that needs its address) leads nowhere.
 */
export function signedInRouteTarget(name: string): RouteTarget | undefined {
  const detail = DETAIL_ROUTES.find((route) => route.name === name);
  if (detail) {
    return !detail.debugOnly || getFromConfig('SHOW_API_SWITCHER') ? { name } : undefined;
  }
  for (const [tab, table] of Object.entries(TAB_STACK_ROUTES)) {
    if (tab === name) return { name: RootRouteNames.AppTabs, params: { screen: tab } };
    if (Object.values(table).includes(name)) {
      return { name: RootRouteNames.AppTabs, params: { screen: tab, params: { screen: name } } };
    }
  }
  return undefined;
}
