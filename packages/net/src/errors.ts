import type { GraphQLFormattedError } from 'graphql';
import { graphQLErrorsText } from '@platform/graphql_client';

/** The failures of an operation as callers see them. A missing message reads "null" in every text form. */
export abstract class DefaultException {
  protected constructor(readonly message: string | null = null) {}

  abstract toString(): string;
}

/** A transport-level failure. */
export class IOException extends DefaultException {
  constructor(message: string | null) {
    super(message);
  }

  toString(): string {
    return `IOException: ${this.message}`;
  }
}

/** The transport failed on a socket: there is no connection to the server. */
export class NoInternet extends IOException {
  static readonly instance = new NoInternet();

  private constructor() {
    super(null);
  }

  override toString(): string {
    return `NoInternet: ${this.message}`;
  }
}

/** Anything thrown while running an operation. */
export class UnknownError extends IOException {
  override toString(): string {
    return `UnknownError: ${this.message}`;
  }
}

/** The answer carried GraphQL errors. */
export class TopLevelGraphQLError extends DefaultException {
  constructor(readonly errors: readonly GraphQLFormattedError[]) {
    super(null);
  }

  toString(): string {
    return `TopLevelGraphQLError: ${this.message}, errors: ${graphQLErrorsText(this.errors)}`;
  }
}

/** An answer lacked a field that the caller requires. */
export class ApiDataError<T = unknown> extends DefaultException {
  readonly originalError: T | null;

  constructor({ message = null, originalError = null }: { message?: string | null; originalError?: T | null } = {}) {
    super(message);
    this.originalError = originalError;
  }

  toString(): string {
    return `ApiDataError: ${this.message}, originalError: ${this.originalError === null ? 'null' : String(this.originalError)}`;
  }
}
