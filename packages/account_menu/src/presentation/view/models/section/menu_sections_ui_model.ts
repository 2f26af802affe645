/*
 * Turns the loaded configuration into the sections the menu draws. A fixed table sets the order,
 * section titles, icons and, for some entries, the host screen; the configuration contributes only
 * each entry's title and web address. Reading sections walks the table and keeps the entries
 * createMenuItem accepts, so a section can end up empty but is still listed.
 */
import { ParvelIcons } from '@zorvo/parvel';
import { OpenNative } from '../../../../domain/bridges/account_menu_bridge';
import type { MenuConfig, MenuConfigEntry } from '../../../../domain/models/menu_config';
import { MenuAction } from './menu_action';
import { MenuItem } from './menu_item';
import { MenuSection } from './menu_section';

/**
 * The optional third element decides the destination: with it the entry opens that host screen,
 * without it the entry depends on the address in the configuration.
 */
type EntryLayout = readonly [entry: MenuConfigEntry, icon: ParvelIcons, native?: OpenNative];

/**
 * The order here is the order on screen. Section titles must stay unique, because AccountMenuView
 * uses them as React keys.
 */
const sectionLayouts: readonly (readonly [title: string, entries: readonly EntryLayout[]])[] = [
  [
    'INVENTORY',
    [
      ['activeAds', ParvelIcons.statusQuestionMark],
      ['inactiveAds', ParvelIcons.contentPrivateSeller],
      ['pendingAds', ParvelIcons.contentTime],
      ['moderatedAds', ParvelIcons.actionsBlockUser],
      ['draftAds', ParvelIcons.reParkingSpace],
    ],
  ],
  [
    'BUY',
    [
      ['favorites', ParvelIcons.actionsHeartDefault, OpenNative.favorites],
      ['savedSearches', ParvelIcons.actionsPromote, OpenNative.savedSearches],
    ],
  ],
  [
    'BENEFITS',
    [
      ['benefitsOverview', ParvelIcons.statusQuestionMark],
      ['addBenefit', ParvelIcons.statusQuestionMark],
    ],
  ],
  [
    'PAYMENTS',
    [
      ['pendingPayments', ParvelIcons.statusQuestionMark],
      ['fundsOperations', ParvelIcons.statusQuestionMark],
      ['invoices', ParvelIcons.statusQuestionMark],
      ['transactions', ParvelIcons.statusQuestionMark],
      ['topUpAccount', ParvelIcons.statusQuestionMark],
    ],
  ],
  ['STATISTICS', [['statisticsOverview', ParvelIcons.contentStats, OpenNative.statisticsOverview]]],
  [
    'ACCOUNT',
    [
      ['accountSettings', ParvelIcons.statusQuestionMark],
      ['userAdmin', ParvelIcons.statusQuestionMark],
      ['preferences', ParvelIcons.navFilter],
      ['privacySettings', ParvelIcons.statusQuestionMark, OpenNative.privacySettings],
      ['termsOfService', ParvelIcons.contentDocument],
      ['aboutApp', ParvelIcons.contentDocument, OpenNative.aboutApp],
    ],
  ],
];

/** The menu's six sections over a configuration (none before it has loaded). */
export class MenuSectionsUiModel {
  constructor(readonly menuConfig: MenuConfig | null) {}

  get sections(): MenuSection[] {
    // A refused entry comes back as null, which becomes an empty array that flatMap drops. If
    // savedSearches is missing, BUY gets one item and no gap.
    return sectionLayouts.map(
      ([title, entries]) => new MenuSection(title, entries.flatMap(([entry, icon, native]) => this.createMenuItem(entry, icon, native) ?? [])),
    );
  }

  // An entry the server left out, one without a title to label it, or one that has neither a host screen nor a
  // web address, is not shown.
  private createMenuItem(entry: MenuConfigEntry, icon: ParvelIcons, native?: OpenNative): MenuItem | null {
    // A null configuration gives undefined here and so takes the same way out as a missing entry.
    const item = this.menuConfig?.[entry];
    // Trimming serves the check only; the title is passed on with its spaces.
    if (!item || item.title.trim() === '') return null;
    // This comes before the address, and only native is passed on: MenuAction throws when it gets
    // both.
    if (native) return new MenuItem(item.title, icon, new MenuAction({ native }));
    // Without an address no MenuAction may be built, since one with neither target throws.
    return item.url ? new MenuItem(item.title, icon, new MenuAction({ url: item.url })) : null;
  }
}
