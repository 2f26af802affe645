/*
 * Checks that date and number formats take the right locale and are reused when locale and options
 * match.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDefaultLocale } from './default_locale';
import { dateTimeFormat, numberFormat } from './formats';

afterEach(() => setDefaultLocale(null));

describe('formats', () => {
  it('follow the default locale unless they name one', () => {
    setDefaultLocale('pt_PT');
    expect(numberFormat().resolvedOptions().locale).toBe('pt-PT');
    // UTC on both sides keeps midnight on 1 May from reading as April in a zone west of it.
    expect(dateTimeFormat({ month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(2024, 4, 1)))).toBe('maio');
    expect(numberFormat(undefined, 'pl').format(1234.5)).toBe('1234,5');
  });

  it('keep one format per locale and options, so a change of the default locale or the options still shows', () => {
    const month = { month: 'long', timeZone: 'UTC' } as const;
    const may = new Date(Date.UTC(2024, 4, 1));
    // `toBe` compares identity: the copied options serialise to the same key, so the kept object
    // comes back.
    expect(dateTimeFormat(month, 'pl')).toBe(dateTimeFormat({ ...month }, 'pl'));
    expect([dateTimeFormat(month, 'pl').format(may), dateTimeFormat(month, 'ro').format(may), dateTimeFormat({ ...month, month: '2-digit' }, 'pl').format(may)]).toEqual(['maj', 'mai', '05']);
    setDefaultLocale('pt_PT');
    // The default locale is read at each call and is part of the key.
    expect(dateTimeFormat(month).format(may)).toBe('maio');
  });
});
