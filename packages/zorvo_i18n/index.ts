export { I18n } from './src/i18n/__generated__/i18n';
export { useI18n } from './src/i18n/use_i18n';
