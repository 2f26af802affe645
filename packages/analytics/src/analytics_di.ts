import { Logger } from '@platform/logger';
import { registry } from '@platform/registry';
import { MonitoringBridge } from './bridges/monitoring_bridge';
import { Monitoring } from './monitoring';

export function initAnalyticsDI(): void {
  registry.registerLazySingleton(MonitoringBridge, () => new MonitoringBridge());
  registry.registerLazySingleton(Monitoring, () => new Monitoring(registry.get(MonitoringBridge)));
  registry.registerFactory(Logger, () => new Logger());
}
