import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';

export type ErrorBoundaryProps = {
  /** What to show once a descendant has failed: an element the caller built, or nothing. */
  FallbackComponent?: ReactElement | null;
  children?: ReactNode;
};

type ErrorBoundaryState = {
  /** The failure a descendant raised while being drawn. */
  error?: unknown;
  /** Where in the tree it happened. */
  errorInfo?: ErrorInfo;
};

/**
 * Draws its children until one of them fails while being drawn, then `FallbackComponent` for
 * as long as the boundary stays on screen, whatever its children become. The failure is kept in
 * the state only; it is neither logged nor reported.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = {};

  // Switches to the fallback in the same pass that failed, before the failure hook runs.
  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { error };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.setState({ error, errorInfo });
  }

  override render(): ReactNode {
    // Asked by presence, so that even a thrown undefined counts as a failure.
    if ('error' in this.state) return this.props.FallbackComponent ?? null;
    return this.props.children;
  }
}
