import type { ReactNode } from 'react';
import { usePageViews } from './use_page_views';

export interface PageViewRoutePopObserverProps {
  readonly onPageView: () => void;
  readonly children: ReactNode;
}

/** Reports a page view only on every return to its page, not when the page is first shown. */
export function PageViewRoutePopObserver({ onPageView, children }: PageViewRoutePopObserverProps) {
  usePageViews({ onReturn: onPageView });
  return <>{children}</>;
}
