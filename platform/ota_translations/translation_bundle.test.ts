/*
 * Runs the bundle parser on JSON values that are already decoded: a well-formed bundle must
 * survive being read and written back, and a malformed one must be refused as a whole.
 */
import { describe, expect, it } from 'vitest';
import { parseTranslationBundle, translationBundleToJson } from './translation_bundle';

describe('parseTranslationBundle', () => {
  it('reads texts and plural texts, and writes them back the same', () => {
    const json = {
      version: 3,
      languages: {
        pl: { retryButton: 'Spróbuj ponownie', days: { count: 'days', forms: { one: '1 dzień', other: '{numberOfDays} dni' } } },
        ro: {},
      },
    };
    const bundle = parseTranslationBundle(json);

    expect(bundle.languages.get('pl')?.get('days')).toEqual({ count: 'days', forms: { one: '1 dzień', other: '{numberOfDays} dni' } });
    // Comparing with the input also shows that a language without texts is kept: `ro` becomes an
    // empty map and comes back as {}.
    expect(translationBundleToJson(bundle)).toEqual(json);
  });

  it.each([
    ['no object', 'text'],
    ['a negative version', { version: -1, languages: {} }],
    ['a fractional version', { version: 1.5, languages: {} }],
    ['languages as a list', { version: 1, languages: [] }],
    ['a number as text', { version: 1, languages: { pl: { retryButton: 5 } } }],
    ['a plural without other', { version: 1, languages: { pl: { days: { count: 'days', forms: { one: '1' } } } } }],
    ['an unknown plural form', { version: 1, languages: { pl: { days: { count: 'days', forms: { some: '1', other: '2' } } } } }],
    ['a plural without count', { version: 1, languages: { pl: { days: { forms: { other: '2' } } } } }],
  ])('refuses %s', (_, json) => {
    // The word is part of the parser's own refusal message, so a stray TypeError from reading a
    // bad value would not pass.
    expect(() => parseTranslationBundle(json)).toThrow('unreadable');
  });
});
