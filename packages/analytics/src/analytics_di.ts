/*
 * Registers the analytics services with the functions that build them. Dependencies are looked up
 * inside those functions, so they are resolved when a service is first needed and the order of
 * registration does not matter: ZorvoAnalytics needs Logger, which is registered after it.
 */
import { Logger } from '@platform/logger';
import { registry } from '@platform/registry';
import { MonitoringBridge } from './bridges/monitoring_bridge';
import { Monitoring } from './monitoring';
import { VeyraBridge } from './veyra/bridges/veyra_bridge';
import { ZorvoAnalytics } from './zorvo_analytics';
import { ZorvoTracker } from './zorvo_tracker';

export function initAnalyticsDI(): void {
  registry.registerLazySingleton(VeyraBridge, () => new VeyraBridge());
  registry.registerLazySingleton(MonitoringBridge, () => new MonitoringBridge());
  registry.registerLazySingleton(Monitoring, () => new Monitoring(registry.get(MonitoringBridge)));
  registry.registerLazySingleton(
    ZorvoAnalytics,
    () => new ZorvoAnalytics(registry.get(VeyraBridge), registry.get(Monitoring), registry.get(Logger)),
  );
  // A factory and not a singleton: each lookup builds another logger.
  registry.registerFactory(Logger, () => new Logger());
  registry.registerLazySingleton(ZorvoTracker, () => new ZorvoTracker(registry.get(ZorvoAnalytics)));
}
