/*
 * Registers a bridge built anew per lookup and one shared manager, created at its first lookup
 * with its own bridge.
 */
import { registry } from '@platform/registry';
import { AuthenticationManager } from '../authentication_manager';
import { AuthBridge } from '../bridges/auth_bridge';

export function initAuthenticationDI(): void {
  registry.registerFactory(AuthBridge, () => new AuthBridge());
  registry.registerLazySingleton(AuthenticationManager, () => new AuthenticationManager(registry.get(AuthBridge)));
}
