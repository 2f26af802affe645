export { ZorvoErrorUiModel } from './src/models/zorvo_error_ui_model';
