import { AsyncValue } from './async_value';

/**
 * Loads one cell of a state, again on every request: loading at once, then the data, or the failure after
 * handing the error to `onError`. Only the latest request's outcome reaches the cell, so an older answer that
 * arrives late never overwrites a newer one.
 */
export class LatestCellLoader<T> {
  private latest = 0;

  constructor(
    private readonly set: (cell: AsyncValue<T>) => void,
    private readonly onError: (error: unknown) => void,
  ) {}

  /** Never fails. */
  async load(fetch: () => Promise<T>): Promise<void> {
    const request = ++this.latest;
    this.set(AsyncValue.loading());
    let cell: AsyncValue<T>;
    try {
      cell = AsyncValue.data(await fetch());
    } catch (error) {
      this.onError(error);
      cell = AsyncValue.failure();
    }
    if (request === this.latest) this.set(cell);
  }
}
