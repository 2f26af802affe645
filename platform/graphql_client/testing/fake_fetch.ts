import type { Fetch } from '../http_link';

/** One request as the transport sent it. */
export interface SentRequest {
  readonly url: string;
  readonly method: string;
  /** Header names and values in the order they were given. */
  readonly headers: readonly (readonly [string, string])[];
  readonly body: { readonly operationName: string | null; readonly variables: Record<string, unknown>; readonly query: string };
}

export type Answer = (request: SentRequest, index: number) => Response | Promise<Response>;

/** Stands in for the network in tests: records every request and answers it with `answer`. */
export class FakeFetch {
  readonly requests: SentRequest[] = [];

  constructor(private answer: Answer) {}

  answerWith(answer: Answer): void {
    this.answer = answer;
  }

  readonly fetch: Fetch = async (url, init) => {
    const request: SentRequest = {
      url,
      method: init.method ?? 'GET',
      headers: Object.entries((init.headers ?? {}) as Record<string, string>),
      body: JSON.parse(String(init.body)) as SentRequest['body'],
    };
    this.requests.push(request);
    return this.answer(request, this.requests.length - 1);
  };
}

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

export function textResponse(body: string, status = 200): Response {
  return new Response(body, { status });
}

/** A fetch that fails the way a browser's does when the connection cannot be made. */
export function networkFailure(): Promise<Response> {
  return Promise.reject(new TypeError('Failed to fetch'));
}

/** The value of a header of a sent request, or undefined. */
export function headerOf(request: SentRequest, name: string): string | undefined {
  return request.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
}
