import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

import { Button } from 'app/components/button/Button';
import { ExceptionView } from 'app/components/exception/ExceptionView';
import { GenericExceptions } from 'app/components/exception/exceptionPresets';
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
      <ExceptionView
        type={GenericExceptions.error}
        tx="errors.errorConnection"
        testID={LAZY_SCREEN_FAILED_TEST_ID}
      >
        <Button
          tx="common.retry"
          testID={`${LAZY_SCREEN_FAILED_TEST_ID}-retry`}
          onPress={() => {
            this.props.onRetry();
            this.setState({ failure: undefined });
          }}
        />
      </ExceptionView>
    );
  }
}

/**
 * A component whose code is fetched the first time it is drawn, with the loading view (or the
 * given fallback) in its place meanwhile. A fetch that fails shows an error with a retry instead
 * of a blank screen.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <LoadingView testID={LAZY_SCREEN_LOADING_TEST_ID} />,
): ComponentType<P> {
  const attempt = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          throw new ScreenLoadFailure(error);
        },
      ),
    );
  // Shared by every place the component is drawn: one fetch for all of them.
  let Loaded = attempt();
  function LazyScreen(props: P) {
    const [, setAttempts] = useState(0);
    return (
      <LoadFailureBoundary
        onRetry={() => {
          Loaded = attempt();
          setAttempts((count) => count + 1);
        }}
      >
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyScreen;
}
