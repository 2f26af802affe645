export { Environment, Flavor } from './src/constant/environment';
export { initConfigModuleDI } from './src/di/config_di';
export { Routes } from './src/navigation/routes';
