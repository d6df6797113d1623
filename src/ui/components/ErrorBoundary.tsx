import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';

export type ErrorBoundaryProps = {
  /** What to show once a descendant has failed: an element the caller built, or nothing. */
  FallbackComponent?: ReactElement | null;
  /** Told of each failure the boundary catches. */
  onError?: (error: unknown, errorInfo: ErrorInfo) => void;
  /** A change of this value after a failure draws the children afresh. */
  resetKey?: unknown;
  children?: ReactNode;
};

type ErrorBoundaryState = {
  failed: boolean;
  /** The `resetKey` the children were last drawn afresh with. */
  resetKey?: unknown;
  /** The failure a descendant raised while being drawn. */
  error?: unknown;
  /** Where in the tree it happened. */
  errorInfo?: ErrorInfo;
};

/**
 * Draws its children until one of them fails while being drawn, then `FallbackComponent` for
 * as long as the boundary stays on screen, whatever its children become, unless the caller
 * changes `resetKey`. The failure goes to `onError` when one is given; otherwise it is kept in
 * the state only, neither logged nor reported.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  // A new key clears the failure before the pass that draws with it.
  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    if (props.resetKey === state.resetKey) return null;
    return { failed: false, error: undefined, errorInfo: undefined, resetKey: props.resetKey };
  }

  // Switches to the fallback in the same pass that failed, before the failure hook runs. Even a
  // thrown undefined counts as a failure.
  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.setState({ error, errorInfo });
    this.props.onError?.(error, errorInfo);
  }

  override render(): ReactNode {
    if (this.state.failed) return this.props.FallbackComponent ?? null;
    return this.props.children;
  }
}
