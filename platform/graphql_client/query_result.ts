import type { OperationException } from './operation_exception';
import type { ResultParser } from './query_options';

/** The outcome of one query: the answer's data, or why it failed. */
export class QueryResult<T> {
  readonly data: Readonly<Record<string, unknown>> | null;
  readonly exception: OperationException | null;
  private readonly parserFn: ResultParser<T>;

  constructor({
    data = null,
    exception = null,
    parserFn,
  }: {
    data?: Readonly<Record<string, unknown>> | null;
    exception?: OperationException | null;
    parserFn: ResultParser<T>;
  }) {
    this.data = data;
    this.exception = exception;
    this.parserFn = parserFn;
  }

  /** The data read by the operation's parser; null when there is none. A parser failure is thrown. */
  get parsedData(): T | null {
    return this.data === null ? null : this.parserFn(this.data);
  }
}
