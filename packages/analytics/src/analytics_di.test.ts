/*
 * Checks what initAnalyticsDI leaves in the registry: one shared instance of each listed service,
 * but a new Logger at each lookup. The registry is shared between the tests, so it is emptied
 * before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Logger } from '@platform/logger';
import { registry } from '@platform/registry';
import { initAnalyticsDI } from './analytics_di';
import { MonitoringBridge } from './bridges/monitoring_bridge';
import { Monitoring } from './monitoring';
import { VeyraBridge } from './veyra/bridges/veyra_bridge';
import { ZorvoAnalytics } from './zorvo_analytics';
import { ZorvoTracker } from './zorvo_tracker';

describe('initAnalyticsDI', () => {
  beforeEach(async () => {
    await registry.reset();
  });

  // The constructor type is abstract with never arguments so that classes with different
  // constructor parameters fit in one list.
  const singletons: (abstract new (...args: never[]) => object)[] = [VeyraBridge, MonitoringBridge, Monitoring, ZorvoAnalytics, ZorvoTracker];

  it.each(singletons.map((service) => [service.name, service] as const))('registers one %s', (_, service) => {
    initAnalyticsDI();
    expect(registry.get(service)).toBeInstanceOf(service);
    // Two lookups must give the same object, not merely an equal one.
    expect(registry.get(service)).toBe(registry.get(service));
  });

  it('registers a new logger per lookup', () => {
    initAnalyticsDI();
    expect(registry.get(Logger)).not.toBe(registry.get(Logger));
  });
});
