import { beforeEach, describe, expect, it } from 'vitest';
import { Logger } from '@platform/logger';
import { registry } from '@platform/registry';
import { initAnalyticsDI } from './analytics_di';
import { MonitoringBridge } from './bridges/monitoring_bridge';
import { Monitoring } from './monitoring';

describe('initAnalyticsDI', () => {
  beforeEach(async () => {
    await registry.reset();
  });

  it('registers one monitoring with one bridge, and a new logger per lookup', () => {
    initAnalyticsDI();
    expect(registry.get(Monitoring)).toBe(registry.get(Monitoring));
    expect(registry.get(MonitoringBridge)).toBe(registry.get(MonitoringBridge));
    expect(registry.get(Logger)).not.toBe(registry.get(Logger));
  });
});
