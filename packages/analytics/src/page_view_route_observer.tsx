import type { ReactNode } from 'react';
import { usePageViews } from './use_page_views';

export interface PageViewRouteObserverProps {
  readonly onPageView: () => void;
  readonly children: ReactNode;
}

/** Reports a page view when its page is first shown and on every return to it. */
export function PageViewRouteObserver({ onPageView, children }: PageViewRouteObserverProps) {
  usePageViews({ onShown: onPageView, onReturn: onPageView });
  return <>{children}</>;
}
