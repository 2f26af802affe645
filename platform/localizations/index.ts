export { Localizations, useLocalizationOf, type LocalizationsDelegate, type LocalizationsType } from './localizations';
