/*
 * Registers the provider of the shared holders, created on first request and then reused.
 */
import { registry } from '@platform/registry';
import { BusinessFiltersCommunication } from '../business_filters_communication';

export function initBusinessFiltersDI(): void {
  registry.registerLazySingleton(BusinessFiltersCommunication, () => new BusinessFiltersCommunication());
}
