export { getIt } from './src/test_utils';
export { fakeViewport } from './src/fake_viewport';
