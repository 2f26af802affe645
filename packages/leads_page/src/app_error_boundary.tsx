import { Component, type ReactNode } from 'react';
import { lazyView } from '@platform/lazy_view';
import type { Router } from '@platform/router';

// A failed route is rare: its page is loaded when shown, not with the shell.
const { View: FailedRoutePage } = lazyView(() => import('./failed_route_page').then((module) => module.FailedRoutePage));

interface AppErrorBoundaryState {
  readonly failure: { readonly error: unknown } | null;
}

/**
 * Catches a route that fails to build (the React root reports it, see FrameworkErrors.rootOptions) and shows a
 * page from which the user can go back, or build the route again. Any navigation starts the routes afresh.
 */
export class AppErrorBoundary extends Component<{ router: Router; children: ReactNode }, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failure: null };
  private unsubscribe: (() => void) | null = null;

  static getDerivedStateFromError(error: unknown): AppErrorBoundaryState {
    return { failure: { error } };
  }

  override componentDidMount(): void {
    this.unsubscribe = this.props.router.subscribe(this.recover);
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    const { router } = this.props;
    return (
      <FailedRoutePage
        error={failure.error}
        location={router.current.settings.location}
        onBack={router.canPop() ? () => router.pop() : null}
        onRetry={this.recover}
      />
    );
  }

  private readonly recover = (): void => {
    if (this.state.failure) this.setState({ failure: null });
  };
}
