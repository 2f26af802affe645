export { initAccountMenuDI } from './src/di/account_menu_di';
export { AccountMenuNavigation } from './src/navigation/account_menu_navigation';
export { OpenNative, accountMenuBridgeCodec } from './src/domain/bridges/account_menu_bridge';
