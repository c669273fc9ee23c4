import { getFromConfig } from 'app/core/config/buildConfig';

/** What development builds put on `globalThis.pilvoraNavigateDev`. */
export interface DevNavigationHandle {
  navigate(name: string, params?: object): void;
}

type WithHandle = { pilvoraNavigateDev?: DevNavigationHandle };

/**
 * Development builds only (`SHOW_API_SWITCHER`): lets a browser test open a route by name, as
 * the screens that will open it would, while those screens are not there yet.
 */
export function exposeDevNavigationHandle(navigate: DevNavigationHandle['navigate']): void {
  if (!getFromConfig('SHOW_API_SWITCHER')) return;
  (globalThis as WithHandle).pilvoraNavigateDev = { navigate };
}
