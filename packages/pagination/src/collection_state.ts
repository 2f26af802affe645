import { Enumeration } from '@platform/enumeration';

/** What a paged list shows. */
export class ListState extends Enumeration {
  static readonly idle = new ListState('idle', 0);
  static readonly loadingFirstPage = new ListState('loadingFirstPage', 1);
  static readonly loadingMore = new ListState('loadingMore', 2);
  static readonly empty = new ListState('empty', 3);
  static readonly errorOnFirstLoad = new ListState('errorOnFirstLoad', 4);
  static readonly errorOnLoadMore = new ListState('errorOnLoadMore', 5);
  static readonly values: readonly ListState[] = [
    ListState.idle,
    ListState.loadingFirstPage,
    ListState.loadingMore,
    ListState.empty,
    ListState.errorOnFirstLoad,
    ListState.errorOnLoadMore,
  ];

  private constructor(name: string, index: number) {
    super('ListState', name, index);
  }
}

export interface CollectionStateFields<T> {
  /** Every item loaded so far, in page order. */
  readonly items: readonly T[];
  /** The page the next load asks for; pages count from 0. */
  readonly nextPage: number;
  /** The failure of the last load, or null. */
  readonly error?: unknown;
  readonly loading: boolean;
  /** The last page was full, so another may follow. */
  readonly hasMore: boolean;
}

type CopyArguments<T> = { readonly [K in keyof CollectionStateFields<T>]?: CollectionStateFields<T>[K] | null };

/**
 * The loaded pages of a list. Compared by identity only, so every new state reaches the listeners.
 */
export class CollectionState<T> {
  readonly items: readonly T[];
  readonly nextPage: number;
  readonly error: unknown;
  readonly loading: boolean;
  readonly hasMore: boolean;

  constructor({ items, nextPage, error = null, loading, hasMore }: CollectionStateFields<T>) {
    this.items = items;
    this.nextPage = nextPage;
    this.error = error ?? null;
    this.loading = loading;
    this.hasMore = hasMore;
  }

  /** Given non-null arguments replace their fields; so a copy never clears `error`. */
  copyWith({ items, nextPage, error, loading, hasMore }: CopyArguments<T> = {}): CollectionState<T> {
    return new CollectionState({
      items: items ?? this.items,
      nextPage: nextPage ?? this.nextPage,
      error: error ?? this.error,
      loading: loading ?? this.loading,
      hasMore: hasMore ?? this.hasMore,
    });
  }

  get state(): ListState {
    const hasError = this.error !== null;
    const isEmpty = this.items.length === 0;
    // Until page 0 has answered, an empty list is one still to be loaded, not one without items.
    const firstPagePending = this.nextPage === 0;
    if (hasError && isEmpty) return ListState.errorOnFirstLoad;
    if (isEmpty && (this.loading || firstPagePending)) return ListState.loadingFirstPage;
    if (this.loading) return ListState.loadingMore;
    if (isEmpty) return ListState.empty;
    if (hasError) return ListState.errorOnLoadMore;
    return ListState.idle;
  }

  toString(): string {
    return `CollectionState { nextPage: ${this.nextPage}, items: ${this.items.length}, error: ${String(this.error)}, loading: ${this.loading}, hasMore: ${this.hasMore} }`;
  }
}
