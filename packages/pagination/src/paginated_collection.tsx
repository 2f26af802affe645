import { useEffect, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import { FrameworkErrors } from '@platform/framework_errors';
import { useValueListenable } from '@platform/listenable';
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
}

/** The four views a concrete paged list supplies. */
export interface PaginatedState<T> {
  buildList(state: CollectionState<T>): ReactNode;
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
function startLoad(controller: CollectionController<unknown>): void {
  controller.loadPage().catch((error: unknown) => FrameworkErrors.report({ error, stack: StackTrace.fromError(error), context: 'while loading a page' }));
}

function isNearEnd(element: Element, loadMoreOffset: number): boolean {
  const maxTop = element.scrollHeight - element.clientHeight;
  const maxLeft = element.scrollWidth - element.clientWidth;
  return (maxTop > 0 && element.scrollTop >= maxTop - loadMoreOffset) || (maxLeft > 0 && element.scrollLeft >= maxLeft - loadMoreOffset);
}

/**
 * The frame of a paged list: loads the first page when shown, the next one when scrolled near the end,
 * page 0 again when pulled down, and shows the view that the state calls for.
 */
export function PaginatedCollection<T>({ controller, loadMoreOffset, view }: Pick<PaginatedCollectionProps<T>, 'controller' | 'loadMoreOffset'> & { view: PaginatedState<T> }) {
  const state = useValueListenable(controller);
  useEffect(() => startLoad(controller), [controller]);

  // Scroll events do not bubble; catching them on the way down hears every scroller below.
  const onScroll = (event: UIEvent) => {
    const current = controller.value;
    if (current.loading || !current.hasMore) return;
    if (event.target instanceof Element && isNearEnd(event.target, loadMoreOffset)) startLoad(controller);
  };

  return (
    <div style={fill} onScrollCapture={onScroll}>
      <PullToRefresh onRefresh={() => controller.refresh()}>{choose(state, view)}</PullToRefresh>
    </div>
  );
}

function choose<T>(state: CollectionState<T>, view: PaginatedState<T>): ReactNode {
  switch (state.state) {
    case ListState.errorOnFirstLoad:
      return wrapInLayoutBuilder(view.buildErrorWidget(state.error));
    case ListState.loadingFirstPage:
      return view.buildLoadingWidget();
    case ListState.empty:
      return wrapInLayoutBuilder(view.buildEmptyWidget());
    default:
      return view.buildList(state);
  }
}

const fill: CSSProperties = { height: '100%', width: '100%' };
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
