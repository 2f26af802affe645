import { RouteQueryError } from '@platform/router';
import { ErrorPage } from './error_page';
import { RouteNotFoundScreen } from './route_not_found_screen';

export interface FailedRoutePageProps {
  readonly error: unknown;
  readonly location: string | null;
  readonly onBack: (() => void) | null;
  readonly onRetry: () => void;
}

/** What shows in place of a route that failed to build: the not-found page for a query it cannot read, else "Try again". */
export function FailedRoutePage({ error, location, onBack, onRetry }: FailedRoutePageProps) {
  if (error instanceof RouteQueryError) return <RouteNotFoundScreen location={location} onBack={onBack} />;
  return <ErrorPage testId="route-failed" location={location} onBack={onBack} onRetry={onRetry} />;
}
