import type { ReactNode } from 'react';

import { ErrorBoundary } from 'app/components/screen/ErrorBoundary';
import { ErrorBoundaryFallbackComponent } from 'app/components/screen/ErrorBoundaryFallbackComponent';
import { resetAndRestartApp } from 'app/components/screen/resetApp';

export const APP_ROOT_TEST_ID = 'app-root';

interface Props {
  children: ReactNode;
  /** Shows the caught error's message and stack in the fallback. */
  isDev: boolean;
  /** Receives every caught error, and a reset that could not wipe the stored data. */
  onError: (error: unknown) => void;
}

/**
 * Draws the error page in place of a tree that failed to draw; its reset wipes everything stored,
 * tokens included, and starts the app again.
 */
export function AppErrorBoundary({ children, isDev, onError }: Props) {
  return (
    <ErrorBoundary
      onError={(error) => onError(error)}
      renderFallback={({ error }) => (
        <ErrorBoundaryFallbackComponent
          error={error}
          isDev={isDev}
          // A failed wipe keeps the page, so the reset can be tried again.
          onResetButtonPress={() => void resetAndRestartApp(APP_ROOT_TEST_ID).catch(onError)}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
