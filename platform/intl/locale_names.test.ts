/*
 * Checks how locale names are normalised, shortened, matched against known names and turned into
 * tags.
 */
import { describe, expect, it, vi } from 'vitest';
import { canonicalizedLocale, languageTag, shortLocale, verifiedLocale } from './locale_names';

describe('locale names', () => {
  // A region of up to 3 characters is upper-cased, so `Latn` with 4 keeps its case; `pt_p` is 4
  // characters in all and is returned untouched.
  it.each([
    ['pt_PT', 'pt_PT'],
    ['pt-pt', 'pt_PT'],
    ['fil-ph', 'fil_PH'],
    ['sr_Latn', 'sr_Latn'],
    ['en_ISO', 'en_ISO'],
    ['pl', 'pl'],
    ['pt_p', 'pt_p'],
  ])('canonicalizes %s as %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['pt_PT', 'pt'],
    ['FIL-PH', 'fil'],
    ['ro', 'ro'],
  ])('shortens %s to its language %s', (name, language) => {
    expect(shortLocale(name)).toBe(language);
  });

  // Order decides: `pt-pt` matches its canonical `pt_PT` before the shorter `pt`. `mo_MD` matches
  // in none of its plain forms and is tried again as `ro_MD`.
  it.each([
    ['pt_PT', ['pt'], 'pt'],
    ['pt-pt', ['pt_PT', 'pt'], 'pt_PT'],
    ['mo', ['ro'], 'ro'],
    ['mo_MD', ['ro_MD', 'ro'], 'ro_MD'],
    ['de', ['en', 'pl'], null],
    ['de', ['fallback'], 'fallback'],
  ])('resolves %s against %j as %s', (name, known, resolved) => {
    expect(verifiedLocale(name, (candidate) => known.includes(candidate))).toBe(resolved);
  });

  it('takes a known name as it is without asking Intl for its current language, as every message lookup does', () => {
    // `currentLanguageCode` is what constructs `Intl.Locale`, so an uncalled spy shows that the
    // plain forms were enough.
    const locale = vi.spyOn(Intl, 'Locale');
    expect(verifiedLocale('pl', (candidate) => candidate === 'pl')).toBe('pl');
    expect(locale).not.toHaveBeenCalled();
    locale.mockRestore();
  });

  it('gives the platform formatters a language tag', () => {
    expect(languageTag('pt_PT')).toBe('pt-PT');
  });
});
