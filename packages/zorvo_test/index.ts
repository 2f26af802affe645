export { getIt } from './src/test_utils';
