import { ApolloLink } from '@apollo/client';
import { print } from 'graphql';
import { Observable } from 'rxjs';
import { ResponseParserException, ServerException, SocketException, TimeoutException } from './link_exceptions';

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** How long a request may take, from sending it to the end of the answer's body, unless told otherwise. */
export const defaultRequestTimeoutMs = 30_000;

/**
 * The end of the link chain: posts the operation as JSON with the fixed headers followed by the
 * request's own headers (`headers` of the operation's context), and reads the answer. A request whose
 * answer has not fully arrived after `timeoutMs` is aborted and fails as a transport failure.
 */
export class HttpLink extends ApolloLink {
  constructor({
    uri,
    defaultHeaders,
    fetch = (input, init) => globalThis.fetch(input, init),
    timeoutMs = defaultRequestTimeoutMs,
  }: {
    uri: string;
    defaultHeaders: Readonly<Record<string, string>>;
    fetch?: Fetch;
    timeoutMs?: number;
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
          // A body that never ends ignores the abort in some transports, so the timer ends the request itself.
          const timer = setTimeout(() => {
            abort.abort();
            observer.error(new ServerException({ originalException: new TimeoutException(timeoutMs) }));
          }, timeoutMs);
          post(fetch, uri, { method: 'POST', headers: { ...defaultHeaders, ...ownHeaders }, body, signal: abort.signal }).then(
            (result) => {
              clearTimeout(timer);
              observer.next(result);
              observer.complete();
            },
            (error: unknown) => {
              clearTimeout(timer);
              observer.error(error);
            },
          );
          return () => {
            clearTimeout(timer);
            abort.abort();
          };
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
  if ('errors' in answer && !isErrorList(answer['errors'])) {
    throw new ResponseParserException(status, new TypeError('The answer\'s "errors" is not a list of error objects.'));
  }
  if ('data' in answer && !isDataObject(answer['data'])) {
    throw new ResponseParserException(status, new TypeError('The answer\'s "data" is not an object.'));
  }
  return answer as ApolloLink.Result;
}

/** Every error of an answer is an object with a text message; links and callers read them as such. */
function isErrorList(errors: unknown): boolean {
  return Array.isArray(errors) && errors.every((error) => isPlainObject(error) && typeof error['message'] === 'string');
}

function isDataObject(data: unknown): boolean {
  return data === null || data === undefined || isPlainObject(data);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseObject(bodyText: string, status: number): Record<string, unknown> {
  let answer: unknown;
  try {
    answer = JSON.parse(bodyText);
  } catch (error) {
    throw new ResponseParserException(status, error);
  }
  if (!isPlainObject(answer)) {
    throw new ResponseParserException(status, new TypeError('The answer is not a JSON object.'));
  }
  return answer;
}

/** A fetch rejects with a TypeError exactly when the network failed (refused, reset, offline). */
function transportError(error: unknown): unknown {
  return error instanceof TypeError ? new SocketException(error.message, { cause: error }) : error;
}
