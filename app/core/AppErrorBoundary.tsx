import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorBoundaryFallbackComponent } from 'app/core/standIns/ErrorBoundaryFallbackComponent';

interface Props {
  children: ReactNode;
  /** Shows the caught error's message and stack in the fallback. */
  isDev: boolean;
  onReset: () => void;
  /** Receives every caught error. */
  onError: (error: unknown, info: ErrorInfo) => void;
}

interface State {
  error?: unknown;
  hasError: boolean;
}

/** Draws the fallback in place of a tree that failed to draw. */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <ErrorBoundaryFallbackComponent
        error={this.state.error}
        isDev={this.props.isDev}
        onResetButtonPress={this.props.onReset}
      />
    );
  }
}
