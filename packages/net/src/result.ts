/** The outcome of an operation: a value or a failure. */
// E names the error type that a Failure of this result holds.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export abstract class Result<T, E> {
  /** The value of a success; a failure throws its error itself. */
  abstract getOrThrow(): T;
}

export class Success<T, E> extends Result<T, E> {
  constructor(readonly value: T) {
    super();
  }

  getOrThrow(): T {
    return this.value;
  }
}

export class Failure<T, E> extends Result<T, E> {
  constructor(readonly error: E) {
    super();
  }

  getOrThrow(): T {
    throw this.error;
  }
}
