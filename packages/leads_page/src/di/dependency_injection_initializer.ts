import { initAccountMenuDI } from '@zorvo/account_menu';
import { initBusinessDI } from '@zorvo/business_site';
import { initCryptoManagerDI } from '@zorvo/crypto_manager';
import { initFiltersDI } from '@zorvo/filters';
import { initLeadsDI } from '@zorvo/leads_management';
import { GraphQLRunner } from '@zorvo/net';
import { registry } from '@platform/registry';
import { initBusinessFiltersDI } from '../communication/business_filters/di/business_filters_di';
import { DeferredGraphQLRunner } from './deferred_graphql_runner';

/**
 * Registers the services of every module, for the developer entry point. Its list asks nothing of the server,
 * so the network's code, the largest chunk, is fetched once the page is idle after the list shows (or by the
 * first operation, which waits for it).
 */
export async function initDomainSelectionDI(): Promise<void> {
  const network = new DeferredGraphQLRunner(() => import('@zorvo/net_zorvo').then(({ networkZorvoRunner }) => networkZorvoRunner()));
  registry.registerLazySingleton(GraphQLRunner, () => network);
  void whenIdle().then(() => network.prepare());
  initCryptoManagerDI();
  initLeadsDI();
  initAccountMenuDI();
  initBusinessDI();
  initFiltersDI();
  initBusinessFiltersDI();
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}
