/*
 * Checks which form `selectPlural` picks: first the exact form for 0, 1 or 2, then the locale's
 * plural category, then the fallbacks for a form the message lacks. The tables name the locale in
 * each call, while the default-locale test sets process-wide state that is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDefaultLocale } from './default_locale';
import { selectPlural } from './plural';

afterEach(() => setDefaultLocale(null));

describe('selectPlural', () => {
  // Each form's text is its own name, so the result tells which branch was taken.
  const allForms = { zero: 'zero', one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' };

  it.each([
    // An exact form wins over the category: in Polish 0 is "many", in Portuguese 1.0 is "one" anyway.
    [0, 'pl', 'zero'],
    [1, 'pl', 'one'],
    [1.0, 'pt_PT', 'one'],
    [2, 'ro', 'two'],
    [3, 'pl', 'few'],
    [5, 'pl', 'many'],
    [21, 'ro', 'other'],
  ])('gives %s in %s the form %s', (count, locale, form) => {
    expect(selectPlural(count, allForms, locale)).toBe(form);
  });

  it.each([
    ['a missing two falls back to few', 2, 'cy', { few: 'few', other: 'other' }, 'few'],
    ['a missing many falls back to other, not few', 5, 'pl', { one: 'one', few: 'few', other: 'other' }, 'other'],
    ['a missing few falls back to other', 3, 'pl', { one: 'one', other: 'other' }, 'other'],
    ['a missing one falls back to other', 21, 'ru', { few: 'few', other: 'other' }, 'other'],
    ['a million in Portugal is many', 1_000_000, 'pt_PT', { one: 'one', many: 'many', other: 'other' }, 'many'],
    ['a million without a many form is other', 1_000_000, 'pt_PT', { one: 'one', other: 'other' }, 'other'],
  ])('%s', (_, count, locale, forms, form) => {
    expect(selectPlural(count, forms, locale)).toBe(form);
  });

  it('follows the default locale when it names none', () => {
    const forms = { one: 'one', other: 'other' };
    setDefaultLocale('pt');
    // Without a `zero` form the category decides: 0 is "one" in Brazilian Portuguese but "other"
    // in European Portuguese.
    expect(selectPlural(0, forms)).toBe('one');
    setDefaultLocale('pt_PT');
    expect(selectPlural(0, forms)).toBe('other');
  });

  it('uses the English rules for a name that is no language tag', () => {
    // In English 1 is "one", a form missing here, so the result is `other`.
    expect(selectPlural(1, { few: 'few', other: 'other' }, 'not a locale!')).toBe('other');
  });
});
