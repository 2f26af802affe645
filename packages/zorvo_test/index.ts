export { getIt } from './src/test_utils';
export { fakeViewport } from './src/fake_viewport';
export { renderThemed } from './src/render_themed';
export { I18nTestScope } from './src/i18n_test_scope';
export { FakeHost, settle, testChain, tokenAfter, type ViewerAnswer } from './src/test_chain';
