import { deepEquals, hashAll } from '@platform/equality';
import { FailureType } from './failure_type';

/** The cell of a screen state holding one value that loads asynchronously. */
export class AsyncValue<T> {
  private static readonly initialCell = new AsyncValue<never>(null, null, null, false, true);
  private static readonly loadingCell = new AsyncValue<never>(null, null, null, true, false);
  private static readonly markedFailureCell = new AsyncValue<never>(null, FailureType.instance, null, false, false);

  protected constructor(
    readonly data: T | null,
    readonly failure: unknown,
    readonly stackTrace: string | null,
    readonly isLoading: boolean,
    readonly isInitial: boolean,
  ) {}

  static initial<T>(): AsyncValue<T> {
    return AsyncValue.initialCell;
  }

  static loading<T>(): AsyncValue<T> {
    return AsyncValue.loadingCell;
  }

  /** A failed cell: with no error, the shared cell holding the {@link FailureType} marker. */
  static failure<T>(error?: unknown, stackTrace?: string | null): AsyncValue<T> {
    if (error === undefined) return AsyncValue.markedFailureCell;
    return new AsyncValue<T>(null, error, stackTrace ?? null, false, false);
  }

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue(value, null, null, false, false);
  }

  private get hasData(): boolean {
    return this.data !== null && this.data !== undefined && !this.isLoading && !this.isInitial;
  }

  maybeWhen<R>(callbacks: {
    orElse: () => R;
    data: (value: T) => R;
    failure?: (failure: unknown, stackTrace: string | null) => R;
    loading?: () => R;
  }): R {
    if (this.isLoading && callbacks.loading) return callbacks.loading();
    if (this.failure !== null && !this.isLoading && !this.isInitial && callbacks.failure) {
      return callbacks.failure(this.failure, this.stackTrace);
    }
    if (this.hasData) return callbacks.data(this.data as T);
    return callbacks.orElse();
  }

  /** As `maybeWhen`, handing over the cell itself: a data cell as a {@link Success}. */
  maybeMap<R>(callbacks: {
    orElse: () => R;
    data: (success: Success<T>) => R;
    failure?: (cell: AsyncValue<T>) => R;
    loading?: (cell: AsyncValue<T>) => R;
  }): R {
    if (this.isLoading && callbacks.loading) return callbacks.loading(this);
    if (this.failure !== null && !this.isLoading && !this.isInitial && callbacks.failure) return callbacks.failure(this);
    return this.hasData ? callbacks.data(new Success(this.data as T)) : callbacks.orElse();
  }

  /** Equal by kind, data, failure and the two flags; the stack trace takes no part. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof AsyncValue &&
      other.constructor === this.constructor &&
      deepEquals(this.data, other.data) &&
      deepEquals(this.failure, other.failure) &&
      this.isLoading === other.isLoading &&
      this.isInitial === other.isInitial
    );
  }

  get hashCode(): number {
    return hashAll([this.data, this.failure, this.isLoading, this.isInitial]);
  }

  toString(): string {
    return `${this.constructor.name}(data: ${String(this.data)}, failure: ${String(this.failure)}, isLoading: ${this.isLoading}, isInitial: ${this.isInitial})`;
  }
}

/** The data case of an {@link AsyncValue}, as handed to `maybeMap`. */
export class Success<T> extends AsyncValue<T> {
  constructor(data: T) {
    super(data, null, null, false, false);
  }

  declare readonly data: T;
}
