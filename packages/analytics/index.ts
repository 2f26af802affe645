export { initAnalyticsDI } from './src/analytics_di';
export { MonitoringBridge } from './src/bridges/monitoring_bridge';
export { Monitoring } from './src/monitoring';
export { PageViewRouteObserver } from './src/page_view_route_observer';
export { PageViewRoutePopObserver } from './src/page_view_route_pop_observer';
export { ZorvoAnalytics } from './src/zorvo_analytics';
export { ZorvoImpressionTracker } from './src/zorvo_impression_tracker';
