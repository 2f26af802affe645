// Serves the local GraphQL server on the development server's own origin, at the brands' endpoints, and the
// pages its dealers link to.
import type { Plugin } from 'vite';
import { readSchemaSource } from '../../scripts/codegen/schema_source.mjs';
import { answerDealerSite } from './dealer_sites';
import { fixtureRoot } from './fixtures';
import { DevGraphQLServer } from './graphql_server';

/** `schemaDir`: the folder of the server schema (its common part and each module's). */
export function devGraphQLServer(schemaDir: string): Plugin {
  return {
    name: 'zorvo-dev-graphql',
    configureServer(server) {
      const graphQLServer = new DevGraphQLServer(readSchemaSource(schemaDir), fixtureRoot);
      server.middlewares.use(graphQLServer.handle);
      server.middlewares.use(answerDealerSite);
    },
  };
}
