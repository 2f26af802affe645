// Serves the local GraphQL server on the development server's own origin, at the brands' endpoints.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { fixtureRoot } from './fixtures';
import { DevGraphQLServer } from './graphql_server';

export function devGraphQLServer(schemaFile: string): Plugin {
  return {
    name: 'zorvo-dev-graphql',
    configureServer(server) {
      const graphQLServer = new DevGraphQLServer(readFileSync(schemaFile, 'utf8'), fixtureRoot);
      server.middlewares.use(graphQLServer.handle);
    },
  };
}
