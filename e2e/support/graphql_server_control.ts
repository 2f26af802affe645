import { beforeEach, inject } from 'vitest';
import { controlPath } from '../../dev/graphql/graphql_server';

/** The address through which tests steer the local GraphQL server and read the requests it received. */
export const graphqlControlUrl = () => new URL(controlPath, inject('devServerUrl')).href;

/**
 * Makes the local GraphQL server forget, before each test of the calling file, the requests it received, the
 * failures queued and the scenarios switched on: one test's steering must not reach the next.
 */
export function resetGraphQLServerBeforeEach(): void {
  beforeEach(async () => {
    await fetch(graphqlControlUrl(), { method: 'DELETE' });
  });
}
