export { initAnalyticsDI } from './src/analytics_di';
export { MonitoringBridge } from './src/bridges/monitoring_bridge';
export { Monitoring } from './src/monitoring';
