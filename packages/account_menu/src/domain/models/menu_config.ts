/*
 * Holds the menu as one object with an item or null under each entry name. The list of names
 * drives the rest: the types derive from it, and the constructor, the comparison and the text form
 * loop over it. The fields are declared by hand, so a new entry needs its name in the list and its
 * field in the class; the compiler rejects the class while a listed name has no field.
 */
import { Equatable } from '@platform/equality';
import type { MenuConfigItem } from './menu_config_item';

/** The names of the menu's entries, in the order of the server's configuration. */
export const menuConfigEntries = [
  'draftAds',
  'pendingAds',
  'activeAds',
  'inactiveAds',
  'moderatedAds',
  'favorites',
  'savedSearches',
  'benefitsOverview',
  'addBenefit',
  'pendingPayments',
  'fundsOperations',
  'invoices',
  'transactions',
  'topUpAccount',
  'statisticsOverview',
  'accountSettings',
  'userAdmin',
  'preferences',
  'privacySettings',
  'termsOfService',
  'aboutApp',
  'logout',
] as const;

/**
 * The union of the listed names; `as const` above keeps them from widening to plain strings.
 */
export type MenuConfigEntry = (typeof menuConfigEntries)[number];

export type MenuConfigFields = { readonly [entry in MenuConfigEntry]: MenuConfigItem | null };

/** The signed-in user's menu as the server configures it: an item, or none, per entry. */
export class MenuConfig extends Equatable implements MenuConfigFields {
  /**
   * The `!` is needed on these fields because the constructor sets them in a loop, by name, where
   * the compiler cannot see it.
   */
  readonly draftAds!: MenuConfigItem | null;
  readonly pendingAds!: MenuConfigItem | null;
  readonly activeAds!: MenuConfigItem | null;
  readonly inactiveAds!: MenuConfigItem | null;
  readonly moderatedAds!: MenuConfigItem | null;
  readonly favorites!: MenuConfigItem | null;
  readonly savedSearches!: MenuConfigItem | null;
  readonly benefitsOverview!: MenuConfigItem | null;
  readonly addBenefit!: MenuConfigItem | null;
  readonly pendingPayments!: MenuConfigItem | null;
  readonly fundsOperations!: MenuConfigItem | null;
  readonly invoices!: MenuConfigItem | null;
  readonly transactions!: MenuConfigItem | null;
  readonly topUpAccount!: MenuConfigItem | null;
  readonly statisticsOverview!: MenuConfigItem | null;
  readonly accountSettings!: MenuConfigItem | null;
  readonly userAdmin!: MenuConfigItem | null;
  readonly preferences!: MenuConfigItem | null;
  readonly privacySettings!: MenuConfigItem | null;
  readonly termsOfService!: MenuConfigItem | null;
  readonly aboutApp!: MenuConfigItem | null;
  readonly logout!: MenuConfigItem | null;

  /** Entries left out are none. */
  constructor(fields: Partial<MenuConfigFields> = {}) {
    super();
    // Absent and undefined both become null, so readers meet either an item or null.
    for (const entry of menuConfigEntries) Object.assign(this, { [entry]: fields[entry] ?? null });
  }

  /**
   * The changes win over the current fields, so a null clears an entry and an omitted one stays:
   * `copyWith({ logout: null })` drops logout and keeps the other 21.
   */
  copyWith(changes: Partial<MenuConfigFields>): MenuConfig {
    return new MenuConfig({ ...this, ...changes });
  }

  protected get props(): readonly unknown[] {
    return menuConfigEntries.map((entry) => this[entry]);
  }

  override toString(): string {
    return `MenuConfig(${menuConfigEntries.map((entry) => `${entry}: ${String(this[entry])}`).join(', ')})`;
  }
}
