export { LeadsNavigationBridge, leadsNavigationBridgeCodec } from './src/bridges/leads_navigation_bridge';
export { initLeadsDI } from './src/leads/di/leads_di';
export { LeadsManagementNavigation } from './src/navigation/leads_management_navigation';
