import { currentLocale } from './default_locale';
import { languageTag } from './locale_names';

/** A date format in the default locale, unless one is named. */
export function dateTimeFormat(options?: Intl.DateTimeFormatOptions, localeName: string = currentLocale()): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(languageTag(localeName), options);
}

/** A number format in the default locale, unless one is named. */
export function numberFormat(options?: Intl.NumberFormatOptions, localeName: string = currentLocale()): Intl.NumberFormat {
  return new Intl.NumberFormat(languageTag(localeName), options);
}
