export { currentLocale, setDefaultLocale } from './default_locale';
export { DateFormat } from './date_format';
export { dateTimeFormat, numberFormat } from './formats';
export { groupedInteger } from './grouped_integer';
export { canonicalizedLocale, currentLanguageCode, languageTag, shortLocale, verifiedLocale } from './locale_names';
export {
  CompositeMessageLookup,
  currentMessageLookup,
  initializeInternalMessageLookup,
  installMessageLookup,
  MessageCatalogue,
  type CatalogueEntry,
  type CatalogueFinder,
  type MessageLookup,
} from './message_lookup';
export { message, pluralMessage } from './messages';
export { selectPlural, type PluralForms } from './plural';
