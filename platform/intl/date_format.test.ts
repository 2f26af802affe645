import { afterEach, describe, expect, it } from 'vitest';
import { DateFormat } from './date_format';
import { setDefaultLocale } from './default_locale';

afterEach(() => setDefaultLocale(null));

// A Monday; local time, as the screens show it.
const date = new Date(2024, 0, 8, 13, 5);

describe('DateFormat', () => {
  it.each([
    ['dd/MM/yyyy', 'en', '08/01/2024'],
    ['yyyy-MM-dd', 'en', '2024-01-08'],
    ['d', 'en', '8'],
    ['d/M', 'en', '8/1'],
    ['d MMM', 'en', '8 Jan'],
    ['d MMM', 'pl', '8 sty'],
    ['d MMMM', 'pl', '8 stycznia'],
    ['d MMM', 'pt', '8 jan.'],
    ['EEEE', 'ro', 'luni'],
    ['EEEE', 'pt', 'segunda-feira'],
    ["EEE, d 'de' MMMM", 'pt', 'seg., 8 de janeiro'],
  ])('writes %s in %s as %s', (pattern, localeName, expected) => {
    expect(new DateFormat(pattern, localeName).format(date)).toBe(expected);
  });

  it('follows the default locale as it is when formatting', () => {
    const weekday = new DateFormat('EEEE');
    expect(weekday.format(date)).toBe('Monday');
    setDefaultLocale('pl_PL');
    expect(weekday.format(date)).toBe('poniedziałek');
  });
});
