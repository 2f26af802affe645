export { ZorvoErrorUiModel } from './src/models/zorvo_error_ui_model';
export { ZorvoDivider } from './src/zorvo_divider';
