/** Locale names as the message lookup keeps them: "pl", "pt_PT"; never BCP 47 tags. */

/** The canonical form: "pt-pt" and "pt_pt" become "pt_PT"; a name of four characters or fewer stays as it is. */
export function canonicalizedLocale(name: string): string {
  if (name.length <= 4) return name;
  const separator = separatorIndex(name);
  if (separator < 0) return name;
  const region = name.slice(separator + 1);
  return `${name.slice(0, separator)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language alone, in lower case: "pt_PT" gives "pt". */
export function shortLocale(name: string): string {
  const separator = separatorIndex(name);
  return (separator < 0 ? name : name.slice(0, separator)).toLowerCase();
}

/** The name with a withdrawn language code replaced by its current one ("mo" by "ro", "iw_IL" by "he_IL"). */
export function withCurrentLanguage(name: string): string {
  const separator = separatorIndex(name);
  const language = separator < 0 ? name : name.slice(0, separator);
  const current = currentLanguageCode(language);
  return current === language ? name : current + name.slice(language.length);
}

export function currentLanguageCode(language: string): string {
  try {
    return new Intl.Locale(language).language;
  } catch {
    return language;
  }
}

/**
 * The first of the name's variants that `isKnown` accepts: the name, its canonical form, its language, the same with
 * current language codes, then "fallback"; null when none is known.
 */
export function verifiedLocale(name: string, isKnown: (candidate: string) => boolean): string | null {
  const plain = [name, canonicalizedLocale(name), shortLocale(name)];
  // Every message asks for its locale: the current-language forms take Intl's time, so only a name none of
  // whose plain forms is known pays for them.
  return plain.find(isKnown) ?? [...plain.map(withCurrentLanguage), 'fallback'].find(isKnown) ?? null;
}

/** The BCP 47 tag of a locale name, for the platform's Intl formatters: "pt_PT" gives "pt-PT". */
export function languageTag(name: string): string {
  return name.replaceAll('_', '-');
}

/** A separator after the second or third character. */
function separatorIndex(name: string): number {
  return [2, 3].find((index) => name[index] === '-' || name[index] === '_') ?? -1;
}
