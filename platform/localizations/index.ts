export { Localizations, useLocalizationOf, useMaybeLocalizationOf, type LocalizationsDelegate, type LocalizationsType } from './localizations';
export { ToolkitLocalizations, useToolkitLocalizations } from './toolkit_localizations';
