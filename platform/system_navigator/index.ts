export { SystemNavigator, systemNavigator } from './system_navigator';
