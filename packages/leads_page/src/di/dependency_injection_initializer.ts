import { initLeadsDI } from '@zorvo/leads_management';
import { GraphQLRunner } from '@zorvo/net';
import { registry } from '@platform/registry';
import { DeferredGraphQLRunner } from './deferred_graphql_runner';

/**
 * Registers the services of the leads landing, for the developer entry point; the other screens' services
 * register when one of their routes first shows. Its list asks nothing of the server, so the network's code,
 * the largest chunk, is fetched once the page is idle after the list shows (or by the first operation, which
 * waits for it).
 */
export async function initDomainSelectionDI(): Promise<void> {
  const network = new DeferredGraphQLRunner(() => import('./network_zorvo_runner').then(({ networkZorvoRunner }) => networkZorvoRunner()));
  registry.registerLazySingleton(GraphQLRunner, () => network);
  // A prefetch that fails is no error of its own: the first operation fetches again, and reports it if it fails.
  whenIdle()
    .then(() => network.prepare())
    .catch(() => undefined);
  initLeadsDI();
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}
