import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

import { LoadingView } from 'app/components/loading/LoadingView';

export const LAZY_SCREEN_LOADING_TEST_ID = 'lazy-screen-loading';

/**
 * A component whose code is fetched the first time it is drawn, with the loading view (or the
 * given fallback) in its place meanwhile. A load that fails throws while drawing, so the nearest
 * error boundary shows its page instead of a blank screen.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <LoadingView testID={LAZY_SCREEN_LOADING_TEST_ID} />,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
