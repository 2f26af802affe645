import { initCryptoManagerDI } from '@zorvo/crypto_manager';

/** Registers the services of every module, for the developer entry point. */
export async function initDomainSelectionDI(): Promise<void> {
  initCryptoManagerDI();
}
