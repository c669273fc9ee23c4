import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { RetryExceptionView } from 'app/components/exception/RetryExceptionView';
import { LoadingView } from 'app/components/loading/LoadingView';

export const LAZY_SCREEN_LOADING_TEST_ID = 'lazy-screen-loading';
export const LAZY_SCREEN_FAILED_TEST_ID = 'lazy-screen-load-failed';

/** The code of a screen could not be fetched. */
export class ScreenLoadFailure extends Error {
  constructor(readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : 'The screen could not be loaded');
    this.name = 'ScreenLoadFailure';
  }
}

/** A component whose code is fetched on first need. */
export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /**
   * Starts the fetch now, for a screen the app is about to draw. A failure is left for the first
   * draw to show, with its retry.
   */
  preload(): void;
}

interface Fetched<P> {
  /** The component, once it is there. */
  Ready: ComponentType<P> | undefined;
  /** What to draw until then: the fallback while it comes, an error with a retry if it failed. */
  placeholder: ReactNode;
}

/**
 * The component `fetchCode` gives, for a placeholder to draw: at once when `now` already holds
 * it. `beforeRetry` forgets the failed fetch before the retry asks again.
 */
export function useFetchedComponent<P>(
  fetchCode: () => Promise<ComponentType<P>>,
  now: ComponentType<P> | undefined,
  fallback: ReactNode,
  beforeRetry: () => void,
): Fetched<P> {
  // Code already here is drawn at once, in the first commit.
  const [Ready, setReady] = useState<ComponentType<P> | undefined>(() => now);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const waiting = !Ready && !failed;
  useEffect(() => {
    if (!waiting) return undefined;
    let mounted = true;
    fetchCode().then(
      (component) => mounted && setReady(() => component),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [waiting, attempt, fetchCode]);

  if (Ready || !failed) return { Ready, placeholder: fallback };
  // A failed fetch is most likely the network's: it offers to try again, and leaves the stored
  // data alone.
  const placeholder = (
    <RetryExceptionView
      tx="errors.errorConnection"
      testID={LAZY_SCREEN_FAILED_TEST_ID}
      onRetry={() => {
        beforeRetry();
        setFailed(false);
        setAttempt((count) => count + 1);
      }}
    />
  );
  return { Ready, placeholder };
}

/**
 * A component whose code is fetched the first time it is drawn, with the loading view (or the
 * given fallback) in its place meanwhile. A fetch that fails shows an error with a retry instead
 * of a blank screen.
 *
 * The arrival of the code is an ordinary state update of the drawn placeholder, not a suspension:
 * React renders a suspended boundary's retry in time slices that any other update interrupts
 * and restarts, and never forces it through, so a large screen behind a loading view whose
 * spinner updates every frame (as it does in the browser) could stay behind it for good.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <LoadingView testID={LAZY_SCREEN_LOADING_TEST_ID} />,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  // Shared by every place the component is drawn: one fetch for all of them. A failed one stays
  // until a retry, so that the first draw after a failed fetch ahead shows it.
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        throw new ScreenLoadFailure(error);
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const { Ready, placeholder } = useFetchedComponent(fetchCode, loaded, fallback, () => {
      pending = undefined;
    });
    return Ready ? <Ready {...props} /> : placeholder;
  }
  LazyScreen.preload = () => {
    fetchCode().catch(() => undefined);
  };
  return LazyScreen;
}
