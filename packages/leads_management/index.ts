export { LeadsNavigationBridge, leadsNavigationBridgeCodec } from './src/bridges/leads_navigation_bridge';
export { initCallsDI } from './src/calls/di/calls_di';
export { initLeadsDI } from './src/leads/di/leads_di';
export { LeadsManagementNavigation } from './src/navigation/leads_management_navigation';
