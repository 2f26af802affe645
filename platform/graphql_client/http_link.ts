import { ApolloLink } from '@apollo/client';
import { print } from 'graphql';
import { Observable } from 'rxjs';
import { ResponseParserException, ServerException, SocketException } from './link_exceptions';

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * The end of the link chain: posts the operation as JSON with the fixed headers followed by the
 * request's own headers (`headers` of the operation's context), and reads the answer.
 */
export class HttpLink extends ApolloLink {
  constructor({
    uri,
    defaultHeaders,
    fetch = (input, init) => globalThis.fetch(input, init),
  }: {
    uri: string;
    defaultHeaders: Readonly<Record<string, string>>;
    fetch?: Fetch;
  }) {
    super(
      (operation) =>
        new Observable<ApolloLink.Result>((observer) => {
          const abort = new AbortController();
          const ownHeaders = (operation.getContext().headers ?? {}) as Record<string, string>;
          const body = JSON.stringify({
            operationName: operation.operationName ?? null,
            variables: operation.variables,
            query: print(operation.query),
          });
          post(fetch, uri, { method: 'POST', headers: { ...defaultHeaders, ...ownHeaders }, body, signal: abort.signal }).then(
            (result) => {
              observer.next(result);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
          return () => abort.abort();
        }),
    );
  }
}

async function post(fetch: Fetch, uri: string, init: RequestInit): Promise<ApolloLink.Result> {
  let status: number;
  let bodyText: string;
  try {
    const response = await fetch(uri, init);
    status = response.status;
    bodyText = await response.text();
  } catch (error) {
    throw new ServerException({ originalException: transportError(error) });
  }
  const answer = parseObject(bodyText, status);
  if (status >= 300 || !('data' in answer || 'errors' in answer)) {
    throw new ServerException({ statusCode: status, parsedResponse: answer });
  }
  return answer as ApolloLink.Result;
}

function parseObject(bodyText: string, status: number): Record<string, unknown> {
  let answer: unknown;
  try {
    answer = JSON.parse(bodyText);
  } catch (error) {
    throw new ResponseParserException(status, error);
  }
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new ResponseParserException(status, new TypeError('The answer is not a JSON object.'));
  }
  return answer as Record<string, unknown>;
}

/** A fetch rejects with a TypeError exactly when the network failed (refused, reset, offline). */
function transportError(error: unknown): unknown {
  return error instanceof TypeError ? new SocketException(error.message, { cause: error }) : error;
}
