/*
 * Checks how the server's menu configuration becomes the domain model. Answers are built as raw
 * JSON and sent through the generated parser first, so the mapper gets the same objects as in a
 * real request. The cases then cover complete menus, absent entries and unusable addresses.
 */
import { describe, expect, it } from 'vitest';
import { OptionsQueryMenuConfig } from '@zorvo/net_zorvo';
import { item, menuConfigAnswer } from '../../testing/menu_config_answer';
import { menuConfigEntries } from '../models/menu_config';
import { MenuConfigItem } from '../models/menu_config_item';
import { MenuConfigMapper } from './menu_config_mapper';

/**
 * The assertions on null hold because the built answer contains both levels; only single entries
 * are varied.
 */
const map = (answer: ReturnType<typeof menuConfigAnswer>) =>
  new MenuConfigMapper().fromQuery(new OptionsQueryMenuConfig().parserFn(answer).mobileConfig!.menuConfig!);

describe('MenuConfigMapper', () => {
  it('maps every entry, in order, to its title and web address', () => {
    const config = map(menuConfigAnswer());
    // Reading the fields through the list of names covers a newly added entry without a change
    // here.
    expect(menuConfigEntries.map((entry) => config[entry])).toEqual(
      menuConfigEntries.map((entry) => new MenuConfigItem(`Title of ${entry}`, new URL(`https://www.carmeno.pl/${entry}`))),
    );
  });

  it('leaves the two optional payment entries out when the server sends none', () => {
    const config = map(menuConfigAnswer({ fundsOperations: null, transactions: null }));
    expect([config.fundsOperations, config.transactions]).toEqual([null, null]);
    // Of the 22 entries the two payment ones are null, which leaves 20.
    expect(menuConfigEntries.filter((entry) => config[entry] !== null)).toHaveLength(20);
  });

  it.each([
    ['no address', null],
    ['an address that is no URI', 'https://exa mple.com/%%'],
    ['a relative address', '/moje-konto/faktury'],
    ['a script address', 'javascript:alert(1)'],
    ['an address of another scheme', 'intent://favorites#Intent;end'],
  ])('keeps the title of an entry with %s, without an address', (_case, url) => {
    // Only the address becomes null: an entry with a title stays in the menu whatever its address
    // looks like.
    expect(map(menuConfigAnswer({ invoices: item('Faktury', url) })).invoices).toEqual(new MenuConfigItem('Faktury', null));
  });

  it('shows its fields in its text form', () => {
    expect(String(new MenuConfigItem('Faktury', new URL('https://www.carmeno.pl/f')))).toBe('MenuConfigItem(title: Faktury, url: https://www.carmeno.pl/f)');
    expect(String(map(menuConfigAnswer()))).toMatch(/^MenuConfig\(draftAds: MenuConfigItem\(title: Title of draftAds, .*, logout: MenuConfigItem\(.*\)\)$/);
  });
});
