import type { ApolloLink } from '@apollo/client';

/**
 * A request that the server rejected as unauthenticated and whose session refresh failed. Its text form
 * names the operation and its variables only: the request's context carries the authorisation header.
 */
export class UnauthenticatedException extends Error {
  override readonly name = 'UnauthenticatedException';

  constructor(
    /** The link exception that triggered the refresh; null when a GraphQL error did. */
    readonly originalException: unknown,
    readonly request: ApolloLink.Operation,
  ) {
    super(`The session of ${request.operationName ?? 'an operation'} could not be refreshed`);
  }

  override toString(): string {
    const request = `Request(operationName: ${this.request.operationName ?? null}, variables: ${JSON.stringify(this.request.variables)})`;
    const original = this.originalException === null || this.originalException === undefined ? 'null' : String(this.originalException);
    return `UnauthenticatedException{request: ${request}, originalException: ${original}}`;
  }
}
