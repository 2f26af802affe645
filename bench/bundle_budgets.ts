import { projectRoot } from './host_bundle';

export type EntryPointName = 'main' | 'mainLeads' | 'mainCalls' | 'mainBusiness' | 'mainAccountMenu';

/** The module each entry point loads with import(): its chunk and that chunk's static imports are its first load. */
export const entryModules: Readonly<Record<EntryPointName, string>> = {
  main: `${projectRoot}packages/leads_page/src/entries/domain_selection_entry.tsx`,
  mainLeads: `${projectRoot}packages/leads_page/src/entries/leads_entry.ts`,
  mainCalls: `${projectRoot}packages/leads_page/src/entries/calls_entry.ts`,
  mainBusiness: `${projectRoot}packages/leads_page/src/entries/business_entry.ts`,
  mainAccountMenu: `${projectRoot}packages/leads_page/src/entries/account_menu_entry.ts`,
};

/**
 * The most JS (gzip -9 bytes) each entry point may load before its first screen: the host bundle's entry file
 * and every chunk reachable by static imports from it and from the entry point's own chunk.
 * A change whose first screen needs more raises its entry point's budget here, in the same commit, and gives
 * the reason in its issue note.
 */
export const bundleBudgets: Readonly<Record<EntryPointName, number>> = {
  main: 224_000,
  mainLeads: 201_000,
  mainCalls: 200_000,
  mainBusiness: 211_000,
  mainAccountMenu: 207_000,
};
