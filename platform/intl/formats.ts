import { currentLocale } from './default_locale';
import { languageTag } from './locale_names';

// Making a format costs far more than using one (and the first one of a locale loads its data), while lists
// format the same few patterns in every row: each locale and set of options is made once and kept.
const formats = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat>();

function kept<T extends Intl.DateTimeFormat | Intl.NumberFormat>(kind: string, localeName: string, options: object | undefined, make: (tag: string) => T): T {
  const key = `${kind} ${localeName} ${JSON.stringify(options ?? {})}`;
  let format = formats.get(key) as T | undefined;
  if (!format) {
    format = make(languageTag(localeName));
    formats.set(key, format);
  }
  return format;
}

/** A date format in the default locale, unless one is named. */
export function dateTimeFormat(options?: Intl.DateTimeFormatOptions, localeName: string = currentLocale()): Intl.DateTimeFormat {
  return kept('date', localeName, options, (tag) => new Intl.DateTimeFormat(tag, options));
}

/** A number format in the default locale, unless one is named. */
export function numberFormat(options?: Intl.NumberFormatOptions, localeName: string = currentLocale()): Intl.NumberFormat {
  return kept('number', localeName, options, (tag) => new Intl.NumberFormat(tag, options));
}
