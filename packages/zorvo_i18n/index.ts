export { I18n } from './src/i18n/__generated__/i18n';
export { useI18n } from './src/i18n/use_i18n';
export { I18nWidget } from './src/i18n_widget/i18n_widget';
export { Internationalization } from './src/internationalization/internationalization';
