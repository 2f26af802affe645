export { DeviceOrientation } from './device_orientation';
export { orientationLockFor, type OrientationLockType } from './orientation_lock';
export { SystemChrome, browserScreen, systemChrome, type SystemScreen, type SystemUiMode } from './system_chrome';
