import { ErrorPage } from './error_page';

/** The page of a location that no route of the entry point shows, or whose query no page can be built from. */
export function RouteNotFoundScreen({ location, onBack = null }: { location: string | null; onBack?: (() => void) | null }) {
  return <ErrorPage testId="route-not-found" location={location} onBack={onBack} />;
}
