import { currentLocale } from './default_locale';
import { languageTag } from './locale_names';

/** A plural message's forms; only `other` is required. */
export interface PluralForms<T = string> {
  readonly zero?: T;
  readonly one?: T;
  readonly two?: T;
  readonly few?: T;
  readonly many?: T;
  readonly other: T;
}

/**
 * The form for `count`: an exact form for 0, 1 or 2 when the message has it, otherwise the form of the count's
 * plural category in the locale (the default locale unless named), falling back to `other` (two falls back to few first).
 */
export function selectPlural<T>(count: number, forms: PluralForms<T>, localeName: string = currentLocale()): T {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  switch (pluralRules(localeName).select(count)) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one ?? forms.other;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}

const rulesByLocale = new Map<string, Intl.PluralRules>();

function pluralRules(localeName: string): Intl.PluralRules {
  let rules = rulesByLocale.get(localeName);
  if (!rules) {
    rules = newPluralRules(localeName);
    rulesByLocale.set(localeName, rules);
  }
  return rules;
}

/** A name that is no valid language tag gets the English rules. */
function newPluralRules(localeName: string): Intl.PluralRules {
  try {
    return new Intl.PluralRules(languageTag(localeName));
  } catch {
    return new Intl.PluralRules('en');
  }
}
