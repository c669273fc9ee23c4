// A navigation handle for code outside screens (stores opening a route). Until the navigation
// container binds it, every operation does nothing.
import { exposeDevNavigationHandle } from 'app/core/events/devNavigationHandle';

type NavigationParams = object | undefined;

export interface CurrentRoute {
  name?: string;
  params?: object;
}

/** What the handle needs of the navigation library's container. */
export interface NavigationContainerLike {
  navigate(...args: [string, NavigationParams?]): void;
  goBack(): void;
  resetRoot(state?: unknown): void;
  getCurrentRoute(): CurrentRoute | undefined;
  dispatch(action: unknown): void;
  getRootState(): object | undefined;
}

export interface NavigationRef {
  current: NavigationContainerLike | null;
}

/** A route to navigate to from the root, nested screens named through their navigators. */
export interface RouteTarget {
  name: string;
  params?: object;
}

/** A route of the signed-in set whose screen cannot open without parameters, which a name lacks. */
export const NEEDS_PARAMS = 'needsParams';

/**
 * Where a route name of the signed-in set leads; `NEEDS_PARAMS` for a route that a name alone
 * cannot open, undefined for a name outside the set.
 */
export type SignedInRouteResolver = (name: string) => RouteTarget | typeof NEEDS_PARAMS | undefined;

/** What came of opening a route by its bare name. */
export type SignedInRouteOutcome = 'opened' | typeof NEEDS_PARAMS | 'nowhere';

export const RootNavigation = {
  navigate(_name: string, _params?: NavigationParams): void {},
  goBack(): void {},
  resetRoot(_state?: unknown): void {},
  getCurrentRoute(): CurrentRoute | undefined {
    return {};
  },
  dispatch(_action: unknown): void {},
  /**
   * Opens a route of the signed-in set by its bare name, wherever it is nested; nothing opens for
   * a name outside the set, nor for a route that needs parameters.
   */
  openSignedInRoute(_name: string): SignedInRouteOutcome {
    return 'nowhere';
  },
  getRootState(): object {
    return {};
  },
};

/**
 * Binds the handle to the container that `ref` holds at the time of each call, and to the
 * navigation's own reading of the signed-in route names.
 */
export function setRootNavigation(
  ref?: NavigationRef | null,
  resolveSignedInRoute?: SignedInRouteResolver,
): void {
  if (!ref) return;
  RootNavigation.openSignedInRoute = (name) => {
    const target = resolveSignedInRoute?.(name);
    if (target === NEEDS_PARAMS) return NEEDS_PARAMS;
    if (!target || !ref.current) return 'nowhere';
    ref.current.navigate(target.name, target.params);
    return 'opened';
  };
  RootNavigation.navigate = (name, params) => ref.current?.navigate(name, params);
  RootNavigation.goBack = () => ref.current?.goBack();
  RootNavigation.resetRoot = (state) => ref.current?.resetRoot(state);
  RootNavigation.getCurrentRoute = () => ref.current?.getCurrentRoute();
  RootNavigation.dispatch = (action) => ref.current?.dispatch(action);
  exposeDevNavigationHandle((name, params) => RootNavigation.navigate(name, params));
  RootNavigation.getRootState = () => ref.current?.getRootState() ?? {};
}
