/*
 * Checks the grouping, rounding and sign of `groupedInteger` under four default locales, and that
 * it works without `Intl.NumberFormat`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDefaultLocale } from './default_locale';
import { groupedInteger } from './grouped_integer';

afterEach(() => {
  setDefaultLocale(null);
  vi.restoreAllMocks();
});

describe('groupedInteger', () => {
  // -2.5 is rounded as 2.5 to 3 and then given its sign back; -0.4 becomes negative zero, which is
  // not below 0, so no "-" is written.
  it.each([
    [0, '0'],
    [950, '950'],
    [1467, '1 467'],
    [10000, '10 000'],
    [123456, '123 456'],
    [1234567, '1 234 567'],
    [-12000, '-12 000'],
    [2.6, '3'],
    [2.5, '3'],
    [-2.5, '-3'],
    [-0.4, '0'],
  ])('writes %d as "%s" in every language', (value, text) => {
    for (const localeName of ['pl', 'ro', 'pt_PT', 'en_US']) {
      setDefaultLocale(localeName);
      expect(groupedInteger(value)).toBe(text);
    }
  });

  it('makes no number format, whose first one would load the number data of a locale', async () => {
    // Dropping the loaded modules makes the import below run the module again under the spy, so a
    // format made at load time would be caught too.
    vi.resetModules();
    const made = vi.spyOn(Intl, 'NumberFormat');
    const { groupedInteger: freshlyLoaded } = await import('./grouped_integer');
    freshlyLoaded(1467);
    expect(made).not.toHaveBeenCalled();
  });
});
