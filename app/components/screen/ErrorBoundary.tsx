import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryFallbackProps {
  error: unknown;
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in place of the children once drawing them has failed. */
  renderFallback: (props: ErrorBoundaryFallbackProps) => ReactNode;
  /** Told of every error caught, e.g. to record it in crash reporting. */
  onError?: (error: unknown, info: ErrorInfo) => void;
}

interface ErrorBoundaryState {
  hasError: boolean;
  error: unknown;
}

/** Catches an error thrown while its children are drawn and draws a fallback in their place. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, error: undefined };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  render(): ReactNode {
    if (this.state.hasError) return this.props.renderFallback({ error: this.state.error });
    return this.props.children;
  }
}
