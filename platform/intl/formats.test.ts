import { afterEach, describe, expect, it } from 'vitest';
import { setDefaultLocale } from './default_locale';
import { dateTimeFormat, numberFormat } from './formats';

afterEach(() => setDefaultLocale(null));

describe('formats', () => {
  it('follow the default locale unless they name one', () => {
    setDefaultLocale('pt_PT');
    expect(numberFormat().resolvedOptions().locale).toBe('pt-PT');
    expect(dateTimeFormat({ month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(2024, 4, 1)))).toBe('maio');
    expect(numberFormat(undefined, 'pl').format(1234.5)).toBe('1234,5');
  });
});
