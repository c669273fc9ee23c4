import type { NavigationAction } from '@react-navigation/native';

import { getFromConfig } from 'app/core/config/buildConfig';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/**
 * What a block needs of the navigation object it is drawn under. A block's route is named by
 * published data, not by the code, so it is opened by the navigation action itself once the
 * name has been checked against the routes that are there.
 */
export interface BlockNavigation {
  dispatch(action: NavigationAction): void;
  getState?(): { routeNames?: readonly string[] } | undefined;
  getParent?(): BlockNavigation | undefined;
}

// Registered only in builds with the debug tools; a published block must never reach them.
const DEBUG_ROUTES: readonly string[] = [RootRouteNames.FeatureFlagOverrides];

/** Whether `route` is registered by the navigator of `navigation` or one of its parents. */
export function isRouteInCurrentSet(navigation: BlockNavigation, route: string): boolean {
  if (DEBUG_ROUTES.includes(route) && !getFromConfig('SHOW_API_SWITCHER')) return false;
  let current: BlockNavigation | undefined = navigation;
  while (current) {
    if (current.getState?.()?.routeNames?.includes(route)) return true;
    current = current.getParent?.();
  }
  return false;
}
