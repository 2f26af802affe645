/*
 * Checks how a server answer becomes the sections on screen, and that an action has exactly one
 * target. The section tests build an answer with menuConfigAnswer, change single entries in it and
 * pass it through the query parser and the mapper before the model sees it. A change in any of
 * those steps can therefore fail these tests too.
 */
import { describe, expect, it } from 'vitest';
import { OptionsQueryMenuConfig } from '@zorvo/net_zorvo';
import { ParvelIcons } from '@zorvo/parvel';
import { OpenNative } from '../../../../domain/bridges/account_menu_bridge';
import { MenuConfigMapper } from '../../../../domain/mappers/menu_config_mapper';
import { item, menuConfigAnswer } from '../../../../testing/menu_config_answer';
import { MenuAction } from './menu_action';
import { MenuSectionsUiModel } from './menu_sections_ui_model';

/**
 * The answer takes the same steps as a loaded one: parserFn reads it, fromQuery maps it, and the
 * model arranges it. The non-null assertions hold because menuConfigAnswer sets both mobileConfig
 * and menuConfig.
 */
const sectionsOf = (answer: ReturnType<typeof menuConfigAnswer>) =>
  new MenuSectionsUiModel(new MenuConfigMapper().fromQuery(new OptionsQueryMenuConfig().parserFn(answer).mobileConfig!.menuConfig!)).sections;

/** Each section as its title and its entries' titles, icons and actions. */
const described = (answer: ReturnType<typeof menuConfigAnswer>) =>
  sectionsOf(answer).map(({ title, items }) => [
    title,
    items.map(({ title: itemTitle, icon, action }) => `${itemTitle} ${icon.name} ${action.native ? String(action.native) : action.url!.pathname}`),
  ]);

describe('MenuSectionsUiModel', () => {
  // Compares the whole layout at once, so a moved entry, another icon or a changed destination
  // fails here. A host screen shows up as its OpenNative text and a web address as its path:
  // favorites ends in OpenNative.favorites although its answer has an address as well, which shows
  // that the host screen wins.
  it('arranges the configuration into the six sections, the host screens by their destination', () => {
    expect(described(menuConfigAnswer())).toEqual([
      [
        'INVENTORY',
        [
          'Title of activeAds statusQuestionMark /activeAds',
          'Title of inactiveAds contentPrivateSeller /inactiveAds',
          'Title of pendingAds contentTime /pendingAds',
          'Title of moderatedAds actionsBlockUser /moderatedAds',
          'Title of draftAds reParkingSpace /draftAds',
        ],
      ],
      ['BUY', ['Title of favorites actionsHeartDefault OpenNative.favorites', 'Title of savedSearches actionsPromote OpenNative.savedSearches']],
      ['BENEFITS', ['Title of benefitsOverview statusQuestionMark /benefitsOverview', 'Title of addBenefit statusQuestionMark /addBenefit']],
      [
        'PAYMENTS',
        [
          'Title of pendingPayments statusQuestionMark /pendingPayments',
          'Title of fundsOperations statusQuestionMark /fundsOperations',
          'Title of invoices statusQuestionMark /invoices',
          'Title of transactions statusQuestionMark /transactions',
          'Title of topUpAccount statusQuestionMark /topUpAccount',
        ],
      ],
      ['STATISTICS', ['Title of statisticsOverview contentStats OpenNative.statisticsOverview']],
      [
        'ACCOUNT',
        [
          'Title of accountSettings statusQuestionMark /accountSettings',
          'Title of userAdmin statusQuestionMark /userAdmin',
          'Title of preferences navFilter /preferences',
          'Title of privacySettings statusQuestionMark OpenNative.privacySettings',
          'Title of termsOfService contentDocument /termsOfService',
          'Title of aboutApp contentDocument OpenNative.aboutApp',
        ],
      ],
    ]);
  });

  it('shows PAYMENTS without the entries the server left out', () => {
    // PAYMENTS is the fourth section, hence index 3. Two of its five entries are null, so three
    // remain in their usual order.
    const payments = sectionsOf(menuConfigAnswer({ fundsOperations: null, transactions: null }))[3]!;
    expect(payments.items.map((menuItem) => menuItem.title)).toEqual(['Title of pendingPayments', 'Title of invoices', 'Title of topUpAccount']);
  });

  it('leaves out an entry that has neither a host screen nor a usable web address, but keeps a host screen without one', () => {
    // activeAds has no host screen, so without a usable address there is nothing left for it to
    // open. favorites has one, so its null address does not matter.
    const [inventory, buy] = sectionsOf(menuConfigAnswer({ activeAds: item('Aktywne', 'javascript:void(0)'), favorites: item('Obserwowane', null) }));
    expect(inventory!.items.map((menuItem) => menuItem.title)).not.toContain('Aktywne');
    expect(buy!.items[0]).toMatchObject({ title: 'Obserwowane', icon: ParvelIcons.actionsHeartDefault, action: new MenuAction({ native: OpenNative.favorites }) });
  });

  // The second title is blank but not empty, so a plain check for an empty text would let it
  // through. BUY has just these two entries: one has no address and the other has one, yet both
  // go, because the title is checked before any destination.
  it.each(['', '   '])('leaves out an entry whose title %j cannot label it', (title) => {
    const [, buy] = sectionsOf(menuConfigAnswer({ favorites: item(title, null), savedSearches: item(title, 'https://www.carmeno.pl/szukaj') }));
    expect(buy!.items).toEqual([]);
  });

  it('gives the six titles without entries before the configuration has loaded', () => {
    // The titles come from the fixed layout and not from the configuration, so they are there even
    // for null.
    expect(new MenuSectionsUiModel(null).sections.map(({ title, items }) => [title, items.length])).toEqual([
      ['INVENTORY', 0],
      ['BUY', 0],
      ['BENEFITS', 0],
      ['PAYMENTS', 0],
      ['STATISTICS', 0],
      ['ACCOUNT', 0],
    ]);
  });
});

describe('MenuAction', () => {
  // These are the two invalid combinations; with only one of the fields set, the constructor
  // accepts the action.
  it.each([
    ['both', { url: new URL('https://x.test'), native: OpenNative.logout }],
    ['neither', {}],
  ])('refuses %s of an address and a host screen', (_case, fields) => {
    // The constructor call sits inside a function so that expect can catch what it throws.
    expect(() => new MenuAction(fields)).toThrow('Exactly one of url or native must be provided.');
  });
});
