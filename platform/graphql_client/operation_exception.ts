/*
 * Joins the two ways an operation can fail, a link failure and the answer's GraphQL errors, in one
 * throwable error and renders both as text. The printed form goes through textOf for the link
 * failure, so a missing one reads null, and through graphQLErrorsText for the errors, so an empty
 * list reads [].
 */
import type { GraphQLFormattedError } from 'graphql';
import { type LinkException, textOf } from './link_exceptions';

/** Why an operation failed: the link chain's failure, the answer's GraphQL errors, or both. */
export class OperationException extends Error {
  override readonly name = 'OperationException';
  readonly linkException: LinkException | null;
  readonly graphqlErrors: readonly GraphQLFormattedError[];

  constructor({
    linkException = null,
    graphqlErrors = [],
  }: {
    linkException?: LinkException | null;
    graphqlErrors?: readonly GraphQLFormattedError[];
  }) {
    // The message is fixed, so the causes show up only in the two fields and in toString.
    super('The operation failed');
    this.linkException = linkException;
    this.graphqlErrors = graphqlErrors;
  }

  override toString(): string {
    return `OperationException(linkException: ${textOf(this.linkException)}, graphqlErrors: ${graphQLErrorsText(this.graphqlErrors)})`;
  }
}

export function graphQLErrorsText(errors: readonly GraphQLFormattedError[]): string {
  return `[${errors.map(graphQLErrorText).join(', ')}]`;
}

function graphQLErrorText(error: GraphQLFormattedError): string {
  const parts = [`message: ${error.message}`];
  // Absent parts are left out instead of printed as null: an error with only the message "x"
  // becomes GraphQLError(message: x).
  if (error.locations) parts.push(`locations: ${JSON.stringify(error.locations)}`);
  if (error.path) parts.push(`path: ${JSON.stringify(error.path)}`);
  if (error.extensions) parts.push(`extensions: ${JSON.stringify(error.extensions)}`);
  return `GraphQLError(${parts.join(', ')})`;
}
