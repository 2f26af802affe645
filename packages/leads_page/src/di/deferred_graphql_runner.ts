import { Failure, GraphQLRunner, UnknownError, type DefaultException, type Operation, type Result } from '@zorvo/net';

/**
 * A GraphQL runner whose code arrives later: it is fetched on the first operation or when asked to, and every
 * operation waits for it. An entry point whose first screen asks the server nothing shows without it.
 */
export class DeferredGraphQLRunner extends GraphQLRunner {
  private runner: Promise<GraphQLRunner> | undefined;

  constructor(private readonly load: () => Promise<GraphQLRunner>) {
    super();
  }

  /** Starts fetching the runner's code, once. */
  prepare(): Promise<GraphQLRunner> {
    this.runner ??= this.load();
    return this.runner;
  }

  run<T>(operation: Operation<T>): Promise<Result<T, DefaultException>> {
    // Like every runner it never throws: code that could not be fetched is the operation's failure.
    return this.prepare().then(
      (runner) => runner.run(operation),
      (error: unknown) => new Failure<T, DefaultException>(new UnknownError(String(error))),
    );
  }
}
