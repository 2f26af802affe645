/*
 * Registers the shared CryptoManager lazily, so the registry and CryptoManager.instance() yield
 * one object.
 */
import { registry } from '@platform/registry';
import { CryptoManager } from '../crypto_manager';

export function initCryptoManagerDI(): void {
  registry.registerLazySingleton(CryptoManager, () => CryptoManager.instance());
}
