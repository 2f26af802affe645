export { AuthenticationManager } from './src/authentication_manager';
export { AuthBridge, BusinessStatus, Viewer, authBridgeCodec, type ViewerFields } from './src/bridges/auth_bridge';
export { initAuthenticationDI } from './src/di/authentication_di';
