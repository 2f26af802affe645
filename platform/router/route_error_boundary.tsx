import { Component, type CSSProperties, type ReactNode } from 'react';

const fullSize: CSSProperties = { position: 'absolute', inset: 0 };

export interface RouteErrorBoundaryProps {
  /** What shows in place of the route; `retry` builds it again. */
  readonly fallback: (error: unknown, retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

/**
 * Holds the failure of one route's screen to build (the React root reports it, see FrameworkErrors.rootOptions):
 * the routes below keep their state, and the failed one can be left or built again.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, { failure: { error: unknown } | null }> {
  override state: { failure: { error: unknown } | null } = { failure: null };

  static getDerivedStateFromError(error: unknown): { failure: { error: unknown } } {
    return { failure: { error } };
  }

  override render(): ReactNode {
    const { failure } = this.state;
    return failure ? <div style={fullSize}>{this.props.fallback(failure.error, this.retry)}</div> : this.props.children;
  }

  private readonly retry = (): void => this.setState({ failure: null });
}
