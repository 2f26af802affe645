export { millisecondsSetting } from './milliseconds_setting';
