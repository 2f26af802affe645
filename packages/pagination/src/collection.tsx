import { useRef, type CSSProperties, type ReactNode } from 'react';
import { Virtualizer } from 'virtua';
import { ListState, type CollectionState } from './collection_state';
import { getItemCount, PaginatedCollection, type PaginatedCollectionProps, type PaginatedState } from './paginated_collection';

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
    buildList: (state) => (
      <SeparatedList state={state} props={props} separatorBuilder={separatorBuilder} direction={scrollDirection} shrinkWrap={shrinkWrap} label={semanticLabel} />
    ),
    buildEmptyWidget: () => props.emptyBuilder(),
    buildLoadingWidget: () => props.loadingBuilder(),
    buildErrorWidget: (error) => props.errorBuilder(error),
  };
  return <PaginatedCollection controller={props.controller} loadMoreOffset={props.loadMoreOffset} view={view} />;
}

interface SeparatedListProps<T> {
  readonly state: CollectionState<T>;
  readonly props: PaginatedCollectionProps<T>;
  readonly separatorBuilder: (index: number) => ReactNode;
  readonly direction: ScrollDirection;
  readonly shrinkWrap: boolean;
  readonly label?: string;
}

function SeparatedList<T>({ state, props, separatorBuilder, direction, shrinkWrap, label }: SeparatedListProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const count = getItemCount(state);
  const horizontal = direction === 'horizontal';
  const row = (index: number) => {
    if (index < state.items.length) return props.itemBuilder(index, state.items[index]!);
    return state.state === ListState.errorOnLoadMore ? props.loadMoreErrorBuilder() : props.loadingMoreBuilder();
  };
  return (
    // Focusable, so that the keyboard's arrow and page keys scroll it.
    <div ref={scrollRef} role="list" aria-label={label} tabIndex={0} style={scroller(direction, shrinkWrap)}>
      <Virtualizer scrollRef={scrollRef} data={{ length: count }} horizontal={horizontal}>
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
