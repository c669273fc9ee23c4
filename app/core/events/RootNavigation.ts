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
}

export interface NavigationRef {
  current: NavigationContainerLike | null;
}

export const RootNavigation = {
  navigate(_name: string, _params?: NavigationParams): void {},
  goBack(): void {},
  resetRoot(_state?: unknown): void {},
  getCurrentRoute(): CurrentRoute | undefined {
    return {};
  },
  dispatch(_action: unknown): void {},
  getRootState(): object {
    return {};
  },
};

/** Binds the handle to the container that `ref` holds at the time of each call. */
export function setRootNavigation(ref?: NavigationRef | null): void {
  if (!ref) return;
  RootNavigation.navigate = (name, params) => ref.current?.navigate(name, params);
  RootNavigation.goBack = () => ref.current?.goBack();
  RootNavigation.resetRoot = (state) => ref.current?.resetRoot(state);
  RootNavigation.getCurrentRoute = () => ref.current?.getCurrentRoute();
  RootNavigation.dispatch = (action) => ref.current?.dispatch(action);
  exposeDevNavigationHandle((name, params) => RootNavigation.navigate(name, params));
}
