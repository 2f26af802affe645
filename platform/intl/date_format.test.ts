/*
 * Checks the text `DateFormat` writes for one fixed date, over a table of patterns and locales,
 * then for quoted text and a changing default locale. Day 8 and month 1 have one digit, so padded
 * and unpadded fields give different texts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateFormat } from './date_format';
import { setDefaultLocale } from './default_locale';

// The default locale is module state, so a value left set would reach the next test.
afterEach(() => setDefaultLocale(null));

// A Monday; local time, as the screens show it.
const date = new Date(2024, 0, 8, 13, 5);

// Every pattern the modules write dates with, in each brand's language and English, as the brands' locales name them.
const languages = ['en_US', 'pl', 'ro', 'pt_PT'] as const;
/**
 * Polish expects the form used beside a day, `stycznia`, not the standalone `styczeń`.
 */
const patterns: readonly (readonly [string, Readonly<Record<(typeof languages)[number], string>>])[] = [
  ['dd/MM/yyyy', { en_US: '08/01/2024', pl: '08/01/2024', ro: '08/01/2024', pt_PT: '08/01/2024' }],
  ['yyyy-MM-dd', { en_US: '2024-01-08', pl: '2024-01-08', ro: '2024-01-08', pt_PT: '2024-01-08' }],
  ['d', { en_US: '8', pl: '8', ro: '8', pt_PT: '8' }],
  ['d/M', { en_US: '8/1', pl: '8/1', ro: '8/1', pt_PT: '8/1' }],
  ['d MMM', { en_US: '8 Jan', pl: '8 sty', ro: '8 ian.', pt_PT: '8 jan.' }],
  ['d MMMM', { en_US: '8 January', pl: '8 stycznia', ro: '8 ianuarie', pt_PT: '8 janeiro' }],
  ['EEEE', { en_US: 'Monday', pl: 'poniedziałek', ro: 'luni', pt_PT: 'segunda-feira' }],
];

describe('DateFormat', () => {
  // Crosses 7 patterns with 4 locales into 28 cases.
  it.each(patterns.flatMap(([pattern, texts]) => languages.map((language) => [pattern, language, texts[language]] as const)))(
    'writes %s in %s as %s',
    (pattern, localeName, expected) => {
      expect(new DateFormat(pattern, localeName).format(date)).toBe(expected);
    },
  );

  // In `''yy` the empty quotes give one apostrophe and `yy` gives 2024 % 100, so the text ends in
  // '24.
  it.each([
    ['pt', 'd MMM', '8 jan.'],
    ['pt', "EEE, d 'de' MMMM", 'seg., 8 de janeiro'],
    ['pl', "d MMM ''yy", "8 sty '24"],
  ])('in %s writes quoted text and %s as %s', (localeName, pattern, expected) => {
    expect(new DateFormat(pattern, localeName).format(date)).toBe(expected);
  });

  it('follows the default locale as it is when formatting', () => {
    // Built once without a locale: `format` looks the default up on each call, so the same object
    // changes language.
    const dayAndMonth = new DateFormat('d MMM');
    expect(dayAndMonth.format(date)).toBe('8 Jan');
    setDefaultLocale('pt_PT');
    expect(dayAndMonth.format(date)).toBe('8 jan.');
    setDefaultLocale('pl_PL');
    expect(new DateFormat('EEEE').format(date)).toBe('poniedziałek');
  });
});
