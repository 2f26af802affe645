import { initCryptoManagerDI } from '@zorvo/crypto_manager';

/**
 * Registers the services of every module, for the developer entry point. Its list asks nothing of the server,
 * so the network's code, the largest chunk, is fetched and registered once the page is idle after it shows.
 */
export async function initDomainSelectionDI(): Promise<void> {
  initCryptoManagerDI();
  void whenIdle()
    .then(() => import('@zorvo/net_zorvo'))
    .then(({ initNetworkZorvoDI }) => initNetworkZorvoDI());
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}
