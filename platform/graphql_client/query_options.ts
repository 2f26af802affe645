import type { DocumentNode } from 'graphql';
import { Equatable } from '@platform/equality';

/** How a query uses the cache; without one the client's default (network-only) applies. */
export type FetchPolicy = 'cache-first' | 'network-only' | 'no-cache' | 'cache-only';

/** Turns the JSON object of an answer's data into the operation's result record. */
export type ResultParser<T> = (data: Readonly<Record<string, unknown>>) => T;

/** What the client needs to run one query: its document, variables, parser and fetch policy. */
export class QueryOptions<T> extends Equatable {
  readonly document: DocumentNode;
  readonly variables: Readonly<Record<string, unknown>>;
  readonly parserFn: ResultParser<T>;
  readonly fetchPolicy: FetchPolicy | null;

  constructor({
    document,
    variables = {},
    parserFn,
    fetchPolicy = null,
  }: {
    document: DocumentNode;
    variables?: Readonly<Record<string, unknown>>;
    parserFn: ResultParser<T>;
    fetchPolicy?: FetchPolicy | null;
  }) {
    super();
    this.document = document;
    this.variables = variables;
    this.parserFn = parserFn;
    this.fetchPolicy = fetchPolicy;
  }

  protected get props(): readonly unknown[] {
    return [this.document, this.variables, this.fetchPolicy, this.parserFn];
  }
}
