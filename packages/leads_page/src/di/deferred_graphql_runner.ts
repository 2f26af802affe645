import { loadOnce } from '@platform/load_once';
import { Failure, GraphQLRunner, UnknownError, type DefaultException, type Operation, type Result } from '@zorvo/net';

/**
 * A GraphQL runner whose code arrives later: it is fetched on the first operation or when asked to, and every
 * operation waits for it. An entry point whose first screen asks the server nothing shows without it.
 */
export class DeferredGraphQLRunner extends GraphQLRunner {
  /** Starts fetching the runner's code, once; a failed fetch is tried again by the next call. */
  readonly prepare: () => Promise<GraphQLRunner>;

  constructor(load: () => Promise<GraphQLRunner>) {
    super();
    this.prepare = loadOnce(load);
  }

  run<T>(operation: Operation<T>): Promise<Result<T, DefaultException>> {
    // Like every runner it never throws: code that could not be fetched is the operation's failure.
    return this.prepare().then(
      (runner) => runner.run(operation),
      (error: unknown) => new Failure<T, DefaultException>(new UnknownError(String(error))),
    );
  }
}
