import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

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

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

// A failed fetch is most likely the network's: it offers to try again, and leaves the stored data
// alone. Any other failure goes on to the app's own error page.
class LoadFailureBoundary extends Component<BoundaryProps, { failure?: unknown }> {
  state: { failure?: unknown } = {};

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  render() {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    if (!(failure instanceof ScreenLoadFailure)) throw failure;
    return (
      <RetryExceptionView
        tx="errors.errorConnection"
        testID={LAZY_SCREEN_FAILED_TEST_ID}
        onRetry={() => {
          this.props.onRetry();
          this.setState({ failure: undefined });
        }}
      />
    );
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

/**
 * A component whose code is fetched the first time it is drawn, with the loading view (or the
 * given fallback) in its place meanwhile. A fetch that fails shows an error with a retry instead
 * of a blank screen.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <LoadingView testID={LAZY_SCREEN_LOADING_TEST_ID} />,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  // Shared by every place the component is drawn: one fetch for all of them.
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchCode = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        throw new ScreenLoadFailure(error);
      },
    );
    return pending;
  };
  let Suspended = lazy(fetchCode);

  function LazyScreen(props: P) {
    // Code already here is drawn at once: a suspension, however short, has its reveal held back
    // by React for a few hundred milliseconds. Chosen once, so the screen is never re-mounted.
    const [Ready] = useState(() => loaded);
    const [, setAttempts] = useState(0);
    if (Ready) return <Ready {...props} />;
    return (
      <LoadFailureBoundary
        onRetry={() => {
          pending = undefined;
          Suspended = lazy(fetchCode);
          setAttempts((count) => count + 1);
        }}
      >
        <Suspense fallback={fallback}>
          <Suspended {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyScreen.preload = () => {
    fetchCode().catch(() => undefined);
  };
  return LazyScreen;
}
