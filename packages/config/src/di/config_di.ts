/*
 * Registers the process's Environment lazily, so initEnv must precede the first get.
 */
import { registry } from '@platform/registry';
import { Environment } from '../constant/environment';

export function initConfigModuleDI(): void {
  registry.registerLazySingleton(Environment, () => Environment.instance);
}
