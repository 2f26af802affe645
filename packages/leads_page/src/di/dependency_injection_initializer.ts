import { initAccountMenuDI } from '@zorvo/account_menu';
import { initCryptoManagerDI } from '@zorvo/crypto_manager';
import { initFiltersDI } from '@zorvo/filters';
import { initLeadsDI } from '@zorvo/leads_management';
import { initNetworkZorvoDI } from '@zorvo/net_zorvo';

/** Registers the services of every module, for the developer entry point. */
export async function initDomainSelectionDI(): Promise<void> {
  await initNetworkZorvoDI();
  initCryptoManagerDI();
  initLeadsDI();
  initAccountMenuDI();
  initFiltersDI();
}
