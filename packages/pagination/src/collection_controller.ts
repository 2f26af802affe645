import { FrameworkErrors } from '@platform/framework_errors';
import { ValueNotifier } from '@platform/listenable';
import { StackTrace } from '@platform/stack_trace';
import { CollectionState } from './collection_state';

export type PageLoader<T> = (page: number) => Promise<readonly T[]>;
export type PageErrorHandler = (error: unknown, stackTrace: StackTrace | null) => void;

const emptyState = <T,>() => new CollectionState<T>({ items: [], nextPage: 0, loading: false, hasMore: false });

/**
 * Loads numbered pages through the caller's loader and keeps what came so far. The caller owns it for the
 * life of its list; the list view only reads it.
 */
export class CollectionController<T> extends ValueNotifier<CollectionState<T>> {
  readonly pageSize = 50;
  readonly fetchPage: PageLoader<T>;
  readonly onError: PageErrorHandler;
  /** Counts refreshes; a load that began before the latest one has its outcome dropped. */
  private generation = 0;
  /** Whether any page was asked for yet. */
  private started = false;

  constructor({ fetchPage, onError }: { fetchPage: PageLoader<T>; onError: PageErrorHandler }) {
    super(emptyState<T>());
    this.fetchPage = fetchPage;
    this.onError = onError;
  }

  /**
   * Loads the first page unless a page was asked for already: the list asks so when it shows, and its owner
   * may ask earlier, before the list is drawn, without the list then asking again. Never rejects.
   */
  async loadFirstPage(): Promise<void> {
    if (!this.started) await this.loadPage();
  }

  /** Loads the next page and adds it; does nothing while a load is running. Never rejects. */
  async loadPage(): Promise<void> {
    if (this.value.loading) return;
    this.started = true;
    const generation = this.generation;
    const started = this.value;
    this.value = new CollectionState({ ...started, error: null, loading: true });
    try {
      const page = await this.fetchPage(started.nextPage);
      if (generation !== this.generation) return;
      const current = this.value;
      this.value = current.copyWith({
        items: current.nextPage === 0 ? page : [...current.items, ...page],
        hasMore: page.length >= this.pageSize,
        nextPage: current.nextPage + 1,
      });
    } catch (thrown) {
      const error = thrown ?? new Error('The page loader failed without an error.');
      this.report(error);
      if (generation !== this.generation) return;
      const current = this.value;
      // A failed first page leaves none of the rows of an earlier load (an earlier selection's) on screen.
      this.value = current.copyWith({ error, items: current.nextPage === 0 ? [] : null });
    } finally {
      if (generation === this.generation) {
        this.value = this.value.copyWith({ loading: false });
        this.notifyListeners();
      }
    }
  }

  /** Starts again from page 0; the rows stay until page 0 replaces them, or goes when it fails. */
  async refresh(): Promise<void> {
    this.generation++;
    this.value = new CollectionState({ items: this.value.items, nextPage: 0, loading: false, hasMore: false });
    await this.loadPage();
  }

  /** A failing error handler must not leave the load unsettled or escape as an unhandled rejection. */
  private report(error: unknown): void {
    try {
      this.onError(error, StackTrace.fromError(error));
    } catch (failure) {
      FrameworkErrors.report({ error: failure, stack: StackTrace.fromError(failure), context: 'while reporting a failed page load' });
    }
  }
}
