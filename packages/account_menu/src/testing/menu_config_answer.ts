// A server answer of the menu configuration for tests, with every entry set unless changed.
import { menuConfigEntries, type MenuConfigEntry } from '../domain/models/menu_config';

/**
 * Null stands for an entry the server left out.
 */
type EntryAnswer = { title: string; url: string | null; __typename: 'MenuConfigItem' } | null;

export function menuConfigAnswer(changes: Partial<Record<MenuConfigEntry, EntryAnswer>> = {}) {
  const menuConfig: Record<string, unknown> = { __typename: 'MenuConfig' };
  for (const entry of menuConfigEntries) {
    // The test is for the key and not for its value, so { invoices: null } really removes invoices
    // instead of falling back to the default entry.
    menuConfig[entry] = entry in changes ? changes[entry] : { title: `Title of ${entry}`, url: `https://www.carmeno.pl/${entry}`, __typename: 'MenuConfigItem' };
  }
  // The configuration is nested as the query's parser reads it, with a __typename at each level.
  return { mobileConfig: { menuConfig, __typename: 'MobileConfig' }, __typename: 'Query' };
}

export const item = (title: string, url: string | null): EntryAnswer => ({ title, url, __typename: 'MenuConfigItem' });
