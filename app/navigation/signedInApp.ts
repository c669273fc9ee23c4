import { lazyScreen } from 'app/components/lazy/lazyScreen';

/**
 * The signed-in app: the tabs, the front page and what only they use, in a piece of code of its
 * own, so that a signed-out start does not load it before its first screen.
 */
export const AppTabNavigator = lazyScreen(() =>
  import('app/navigation/tabs/AppTabNavigator').then((m) => m.AppTabNavigator),
);

/** Fetches the signed-in app's code once the screen drawn now has been shown. */
export function preloadSignedInAppSoon(): () => void {
  const timer = setTimeout(() => AppTabNavigator.preload(), 0);
  return () => clearTimeout(timer);
}
