import { initCryptoManagerDI } from '@zorvo/crypto_manager';

/**
 * Registers the services of every module, for the developer entry point. Its list asks nothing of the server,
 * so the network's code, the largest chunk, is fetched and registered while the list shows rather than before.
 */
export async function initDomainSelectionDI(): Promise<void> {
  initCryptoManagerDI();
  void import('@zorvo/net_zorvo').then(({ initNetworkZorvoDI }) => initNetworkZorvoDI());
}
