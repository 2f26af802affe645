import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { FrameworkErrors } from '@platform/framework_errors';
import { useValueListenable } from '@platform/listenable';
import type { PageScroller } from '@platform/page_scroll';
import { StackTrace } from '@platform/stack_trace';
import type { CollectionController } from './collection_controller';
import { ListState, type CollectionState } from './collection_state';
import { PullToRefresh } from './pull_to_refresh';

/** What every paged list view is given by its caller. */
export interface PaginatedCollectionProps<T> {
  readonly controller: CollectionController<T>;
  /** Distance from the end of the scroll range within which the next page is asked for. */
  readonly loadMoreOffset: number;
  readonly itemBuilder: (index: number, item: T) => ReactNode;
  readonly emptyBuilder: () => ReactNode;
  readonly loadingMoreBuilder: () => ReactNode;
  readonly loadMoreErrorBuilder: () => ReactNode;
  readonly loadingBuilder: () => ReactNode;
  readonly errorBuilder: (error: unknown) => ReactNode;
  /** Scroll with the page's one scroll container, below its headers, instead of in a scroller of the list's own. */
  readonly pageScroller?: PageScroller | null;
}

/**
 * Told by the list view on each scroll how far, in pixels, the end of its rows is below (or beside) the
 * visible part, as the view already knows it: asking the page's layout here would lay the page out again in
 * the middle of a scroll.
 */
export type ScrolledHandler = (distanceToEnd: number) => void;

/** The four views a concrete paged list supplies. */
export interface PaginatedState<T> {
  buildList(state: CollectionState<T>, onScrolled: ScrolledHandler): ReactNode;
  buildEmptyWidget(): ReactNode;
  buildLoadingWidget(): ReactNode;
  buildErrorWidget(error: unknown): ReactNode;
}

/** Rows of the list: the items, and a footer while a further page loads or after it failed. */
export function getItemCount(state: CollectionState<unknown>): number {
  const hasFooter = state.state === ListState.loadingMore || state.state === ListState.errorOnLoadMore;
  return state.items.length + (hasFooter ? 1 : 0);
}

/** Nobody awaits the loads the view starts, so a failure of them is reported here. */
function startLoad(load: Promise<void>): void {
  load.catch((error: unknown) => FrameworkErrors.report({ error, stack: StackTrace.fromError(error), context: 'while loading a page' }));
}

/**
 * The frame of a paged list: loads the first page when shown (unless its owner asked for it already), the
 * next one when scrolled near the end, page 0 again when pulled down, and shows the view that the state calls for.
 */
export function PaginatedCollection<T>({
  controller,
  loadMoreOffset,
  view,
  pageScroller = null,
}: Pick<PaginatedCollectionProps<T>, 'controller' | 'loadMoreOffset' | 'pageScroller'> & { view: PaginatedState<T> }) {
  const state = useValueListenable(controller);
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => startLoad(controller.loadFirstPage()), [controller]);

  const onScrolled: ScrolledHandler = (distanceToEnd) => {
    const current = controller.value;
    // A list on a tab page that is not shown asks for nothing.
    if (current.loading || !current.hasMore || distanceToEnd > loadMoreOffset || frame.current?.closest('[inert]')) return;
    startLoad(controller.loadPage());
  };

  const isAtTop = pageScroller ? () => (pageScroller.element?.scrollTop ?? 0) <= 0 : undefined;
  return (
    <div ref={frame} style={pageScroller ? keepsItsPlace : fill}>
      <PullToRefresh onRefresh={() => controller.refresh()} isAtTop={isAtTop}>
        <StateView state={state} view={view} inPage={pageScroller !== null} onScrolled={onScrolled} />
      </PullToRefresh>
    </div>
  );
}

function StateView<T>({ state, view, inPage, onScrolled }: { state: CollectionState<T>; view: PaginatedState<T>; inPage: boolean; onScrolled: ScrolledHandler }): ReactNode {
  // In a page, a full-page view scrolls with the page, which is pulled down as a whole.
  const fullPage = inPage ? (content: ReactNode) => content : wrapInLayoutBuilder;
  switch (state.state) {
    case ListState.errorOnFirstLoad:
      return fullPage(view.buildErrorWidget(state.error));
    case ListState.loadingFirstPage:
      return view.buildLoadingWidget();
    case ListState.empty:
      return fullPage(view.buildEmptyWidget());
    default:
      return view.buildList(state, onScrolled);
  }
}

// The list keeps its own place as rows and the footer change size. Anchored by the browser as well, the page
// moves each time the footer changes, and each move is a scroll that could ask for a failed page again.
const keepsItsPlace: CSSProperties = { overflowAnchor: 'none' };
const fill: CSSProperties = { ...keepsItsPlace, height: '100%', width: '100%' };
const viewport: CSSProperties = { height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' };
const atLeastViewport: CSSProperties = { minHeight: '100%', minWidth: '100%', display: 'flex', flexDirection: 'column' };

/** A full-page view made to fill the viewport, so it can be pulled down to refresh even when it is short. */
export function wrapInLayoutBuilder(view: ReactNode): ReactNode {
  return (
    <div style={viewport}>
      <div style={atLeastViewport}>{view}</div>
    </div>
  );
}
