/*
 * Runs one GraphQL operation against the held client and turns its outcome into a Result. An
 * answer without an exception becomes a Success, an exception inside the answer is sorted by
 * failureOf, and anything thrown on the way becomes an UnknownError. Both failure paths hand the
 * raw error to the handler first and return only the converted one.
 */
import type { ApolloCache, ApolloLink } from '@apollo/client';
import { GraphQLClient, SocketException, type DefaultPolicies, type OperationException, type QueryResult } from '@platform/graphql_client';
import { errorText, noTextForm } from '@platform/error_text';
import { StackTrace } from '@platform/stack_trace';
import { IOException, NoInternet, TopLevelGraphQLError, UnknownError, type DefaultException } from '../errors';
import { Failure, Success, type Result } from '../result';
import { GraphQLRunner, type Operation } from './graphql_runner';

/** Where the runner reports each failure before returning it. */
export type OperationErrorHandler = (error: unknown, stackTrace: StackTrace | null) => unknown;

export class Runner extends GraphQLRunner {
  constructor(
    readonly client: GraphQLClient,
    readonly onError: OperationErrorHandler,
  ) {
    super();
  }

  run<T>(operation: Operation<T>): Promise<Result<T, DefaultException>> {
    return this.runOperation(operation);
  }

  async runOperation<T>(operation: Operation<T>): Promise<Result<T, DefaultException>> {
    let result: QueryResult<T>;
    try {
      result = await operation(this.client);
      if (!result.exception) {
        const data = result.parsedData;
        // Null data without an exception is thrown into the catch below, so it is reported and
        // returned as an UnknownError.
        if (data === null) throw new TypeError('The answer carries no data.');
        return new Success(data);
      }
    } catch (thrown) {
      this.report(thrown, stackTraceOf(thrown));
      return new Failure(new UnknownError(errorText(thrown)));
    }
    const exception = result.exception;
    this.report(exception, null);
    return new Failure(failureOf(exception));
  }

  /** Reporting must never turn into a failure of the operation. */
  private report(error: unknown, stackTrace: StackTrace | null): void {
    try {
      // The handler's promise is not awaited, so a slow handler does not delay the result. The
      // inner catch absorbs its rejection, the outer one a synchronous throw.
      void Promise.resolve(this.onError(error, stackTrace)).catch(() => {});
    } catch {
      // Nothing left to report to.
    }
  }
}

function failureOf(exception: OperationException): DefaultException {
  const linkException = exception.linkException;
  if (!linkException) return new TopLevelGraphQLError(exception.graphqlErrors);
  // Checked before the text is built, so a socket failure gives NoInternet whatever its message
  // says.
  if (linkException.originalException instanceof SocketException) return NoInternet.instance;
  const text = errorText(exception);
  return text === noTextForm ? new UnknownError(noTextForm) : new IOException(text);
}

function stackTraceOf(thrown: unknown): StackTrace | null {
  try {
    // If no trace can be made, null is passed on and the error itself still gets reported.
    return StackTrace.fromError(thrown);
  } catch {
    return null;
  }
}

/** A runner over a new client with the given link chain, cache and default policies. */
export function getRunner(
  link: ApolloLink,
  cache: ApolloCache,
  defaultPolicies: DefaultPolicies,
  onError: OperationErrorHandler,
): Runner {
  return new Runner(new GraphQLClient({ link, cache, defaultPolicies }), onError);
}
