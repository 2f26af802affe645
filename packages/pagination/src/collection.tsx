import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { PageScroller } from '@platform/page_scroll';
import { Virtualizer, type VirtualizerHandle } from 'virtua';
import { ListState, type CollectionState } from './collection_state';
import { getItemCount, PaginatedCollection, type PaginatedCollectionProps, type PaginatedState, type ScrolledHandler } from './paginated_collection';

export type ScrollDirection = 'vertical' | 'horizontal';

export interface CollectionProps<T> extends PaginatedCollectionProps<T> {
  /** Size the list to its rows instead of filling its parent. */
  readonly shrinkWrap?: boolean;
  /** The view between rows `index` and `index + 1`. */
  readonly separatorBuilder: (index: number) => ReactNode;
  readonly scrollDirection?: ScrollDirection;
  /** The list's name for assistive technology. */
  readonly semanticLabel?: string;
}

const scroller = (direction: ScrollDirection, shrinkWrap: boolean): CSSProperties => ({
  ...(shrinkWrap ? {} : { height: '100%', width: '100%' }),
  overflowX: direction === 'horizontal' ? 'auto' : 'hidden',
  overflowY: direction === 'vertical' ? 'auto' : 'hidden',
  overscrollBehavior: 'contain',
});

/**
 * A paged list with a separator between rows. Only the rows near the visible part are in the page, so a
 * long list scrolls as lightly as a short one.
 */
export function Collection<T>({ shrinkWrap = false, separatorBuilder, scrollDirection = 'vertical', semanticLabel, ...props }: CollectionProps<T>) {
  const view: PaginatedState<T> = {
    buildList: (state, onScrolled) => (
      <SeparatedList state={state} props={props} separatorBuilder={separatorBuilder} direction={scrollDirection} shrinkWrap={shrinkWrap} label={semanticLabel} onScrolled={onScrolled} />
    ),
    buildEmptyWidget: () => props.emptyBuilder(),
    buildLoadingWidget: () => props.loadingBuilder(),
    buildErrorWidget: (error) => props.errorBuilder(error),
  };
  return <PaginatedCollection controller={props.controller} loadMoreOffset={props.loadMoreOffset} pageScroller={props.pageScroller} view={view} />;
}

interface SeparatedListProps<T> {
  readonly state: CollectionState<T>;
  readonly props: PaginatedCollectionProps<T>;
  readonly separatorBuilder: (index: number) => ReactNode;
  readonly direction: ScrollDirection;
  readonly shrinkWrap: boolean;
  readonly label?: string;
  readonly onScrolled: ScrolledHandler;
}

function SeparatedList<T>({ state, props, separatorBuilder, direction, shrinkWrap, label, onScrolled }: SeparatedListProps<T>) {
  const ownScroller = useRef<HTMLDivElement>(null);
  const virtualizer = useRef<VirtualizerHandle>(null);
  const list = useRef<HTMLDivElement>(null);
  const pageScroller = props.pageScroller ?? null;
  const startMargin = useStartInPage(pageScroller, list);
  const count = getItemCount(state);
  const horizontal = direction === 'horizontal';
  const row = (index: number) => {
    if (index < state.items.length) return props.itemBuilder(index, state.items[index]!);
    return state.state === ListState.errorOnLoadMore ? props.loadMoreErrorBuilder() : props.loadingMoreBuilder();
  };
  return (
    // A list that scrolls itself takes the focus, so that the keyboard's arrow and page keys scroll it.
    <div
      ref={pageScroller ? list : ownScroller}
      role="list"
      aria-label={label}
      tabIndex={pageScroller ? undefined : 0}
      style={pageScroller ? undefined : scroller(direction, shrinkWrap)}
    >
      <Virtualizer
        ref={virtualizer}
        scrollRef={pageScroller ? pageScroller.ref : ownScroller}
        startMargin={startMargin}
        data={{ length: count }}
        horizontal={horizontal}
        // The virtualizer has read the position already and knows the rows' sizes from its own measuring.
        onScroll={(offset) => virtualizer.current && onScrolled(startMargin + virtualizer.current.scrollSize - virtualizer.current.viewportSize - offset)}
      >
        {(_, index) => (
          <div key={index} role="listitem" style={horizontal ? { display: 'flex' } : undefined}>
            {row(index)}
            {index < count - 1 && separatorBuilder(index)}
          </div>
        )}
      </Virtualizer>
    </div>
  );
}

/** Where the list starts in its page's scrolled content, below the headers; 0 in a scroller of its own. */
export function useStartInPage(pageScroller: PageScroller | null, list: React.RefObject<HTMLDivElement | null>): number {
  const [start, setStart] = useState(0);
  useLayoutEffect(() => {
    const scroller = pageScroller?.element;
    if (!scroller || !list.current) return;
    const measure = () => list.current && setStart(Math.round(pageScroller.contentTop(list.current)));
    // The observer's first report comes once the page is laid out; measuring here would lay out the page in
    // the middle of building it. Until then the list takes itself for the page's top and shows rows to spare.
    const observer = new ResizeObserver(measure);
    for (const child of scroller.children) observer.observe(child);
    return () => observer.disconnect();
  }, [pageScroller, list]);
  return start;
}
