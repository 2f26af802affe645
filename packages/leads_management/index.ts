export { LeadsNavigationBridge, leadsNavigationBridgeCodec } from './src/bridges/leads_navigation_bridge';
export { initLeadsDI } from './src/leads/di/leads_di';
export { LeadsManagementNavigation } from './src/navigation/leads_management_navigation';
// For an entry point whose first screen is the calls list: the route's screen, loaded with the entry point's own code.
export { CallsProvider } from './src/calls/presentation/view/calls_provider';
export { startCallsListAhead } from './src/calls/presentation/view/calls_list_head_start';
