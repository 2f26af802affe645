// Every screen of every entry point in the states the local server gives, as a person reaches them.
import type { Page, Route } from 'playwright-core';

/**
 * The tour puts this name into the page's address, the picture's file name and the index. A new
 * brand also needs its labels in `allLocations` and `call`, which won't compile without them.
 */
export type Brand = 'carmeno' | 'rodavel' | 'brisvaldo';
/**
 * The order here is the order of the columns in the tour's index.
 */
export const brands: readonly Brand[] = ['carmeno', 'rodavel', 'brisvaldo'];

/**
 * The tour sets `scenario` on the server, runs `before`, opens the page, then runs `reach` and
 * takes the picture. An error thrown in `before` or `reach` is recorded as a screen that did not
 * show, and the tour goes on. Entry, screen and state together must be unique: two equal shots
 * would write the same picture file, and the index would find only the first.
 */
export interface Shot {
  readonly entry: 'main' | 'mainLeads' | 'mainCalls' | 'mainBusiness' | 'mainAccountMenu';
  readonly screen: string;
  /**
   * Part of the index row and of the file name, where a space becomes an underscore: "period
   * sheet" of the calls list gives `mainCalls-list-period_sheet-carmeno-390x844.png`.
   */
  readonly state: string;
  /** The local server's scenarios, by module. */
  readonly scenario?: Readonly<Record<string, string>>;
  /** Set up before the page opens (what its requests will meet). */
  readonly before?: (page: Page) => Promise<unknown>;
  /** What a person does once the page has opened, up to the screen showing in its state. */
  readonly reach: (page: Page, brand: Brand) => Promise<unknown>;
  /** An entry point's first screen is pictured on a landscape phone too. */
  readonly firstScreen?: boolean;
}

/**
 * The leading `**` covers the server's address, whose port differs from run to run, and the single
 * `*` stands for one path segment, whatever it holds.
 */
const graphqlRequests = '**/dev-api/*/graphql';

/** From now on the page's GraphQL requests are held and never answered: the screens wait as long as they load. */
const holdAnswers = (page: Page) => page.route(graphqlRequests, () => {});
/** From now on the page's GraphQL requests fail as a lost connection does. */
const failAnswers = (page: Page) => page.route(graphqlRequests, (route: Route) => route.abort('failed'));

/**
 * `first()` is needed because Playwright refuses to wait on a locator that matches several
 * elements, as the id of a list row does. The wait ends when the element is visible, or fails
 * after the page's default timeout, which the tour sets to 15 seconds.
 */
const shows = (testId: string) => (page: Page) => page.getByTestId(testId).first().waitFor();
/**
 * Joins steps into one that has the same signature as `reach`, so that a joined step such as
 * `adverts` can itself be a step of a longer path.
 */
const then =
  (...steps: readonly ((page: Page, brand: Brand) => Promise<unknown>)[]) =>
  async (page: Page, brand: Brand) => {
    // Each step must finish before the next starts. In the loading shot of the insights, the list
    // is shown first and only then are answers held, so the list has its rows and the insights
    // wait.
    for (const step of steps) await step(page, brand);
  };
/**
 * The click itself waits until the element is visible, enabled and still, so no `shows` is needed
 * before it.
 */
const tap = (testId: string) => (page: Page) => page.getByTestId(testId).first().click();

// The business page's tabs, counted from the last: a dealer without the professional page has no about tab.
const businessTab = (fromEnd: number) => async (page: Page) => {
  const tabs = page.getByRole('tab');
  // `count()` below answers at once without waiting, and would give 0 while the tabs are not drawn
  // yet.
  await tabs.first().waitFor();
  // With three tabs, `businessTab(1)` clicks index 3 - 1 - 1 = 1 and `businessTab(0)` index 2;
  // with two tabs they click 0 and 1, so both still land on the same tabs.
  await tabs.nth((await tabs.count()) - 1 - fromEnd).click();
};
const advertsTab = businessTab(1);
const contactsTab = businessTab(0);

/**
 * The checkbox is found by its accessible name, so each text must match what the page shows in
 * that brand's language.
 */
const allLocations: Record<Brand, string> = { carmeno: 'Wszystkie lokalizacje', rodavel: 'Toate locațiile', brisvaldo: 'Todas as localizações' };
/**
 * Matched exactly, unlike the label above, so a button whose name merely contains the word is not
 * taken for this one.
 */
const call: Record<Brand, string> = { carmeno: 'Zadzwoń', rodavel: 'Sună', brisvaldo: 'Ligar' };

/**
 * A visible row means the list's answer has arrived, so steps after it may hold or fail requests
 * without touching the list.
 */
const callsList = shows('call-log-row');
const businessPage = shows('business_overview_app_bar');
/**
 * Each advert has its own test id, so the selector matches their common beginning. Waiting for the
 * first one also makes this a starting point for the sort sheet and the filters.
 */
const adverts = then(businessPage, advertsTab, (page) => page.locator('[data-testid^="business_ad_"]').first().waitFor());
const contacts = then(businessPage, contactsTab, shows('contact_item'));
/**
 * Ends as soon as the sheet is visible, perhaps still sliding in; the tour waits for running
 * animations before it takes the picture.
 */
const sheet = shows('parvel-draggable-sheet');
/**
 * Needs at least one filter on the screen. The shots of `filtersScenarios` wait for the close
 * button instead, so they don't depend on a filter showing.
 */
const filtersScreen = then(adverts, tap('filters_button'), shows('filter_widget_0'));
/**
 * A smooth scroll could still be moving when the picture is taken. `scrollHeight` lies beyond the
 * last scroll position, and the browser stops at the end.
 */
const scrolledToEnd = (page: Page) => page.getByRole('main').evaluate((main) => main.scrollTo({ top: main.scrollHeight, behavior: 'instant' }));
/**
 * Waits for a section of the menu, so it suits only states with content; the loading and failure
 * shots wait for their own views.
 */
const accountMenu = (page: Page) => page.getByRole('main', { name: 'Menu' }).locator('section').first().waitFor();

// The dealer's filter values of an unknown seller leave no dealer: the business page's failure (above).
const filtersScenarios = ['one_category', 'no_categories', 'screen_error', 'no_screen'];
/**
 * Each name serves as both the server's scenario and the shot's state. Their `reach` accepts a
 * section or the error view, whichever shows.
 */
const accountMenuScenarios = ['withoutPayments', 'unsafeAddresses', 'longTitles', 'missing'];

/**
 * The tour clears the server's scenarios before each shot and opens a new browser context for each
 * picture, so no shot depends on the ones before it; the order only sets the index's rows. With
 * three brands a shot gives three pictures, or six with `firstScreen`, which adds the landscape
 * size. `holdAnswers` or `failAnswers` as `before` catches the page's first requests, while inside
 * `reach` it affects only those made after that step.
 */
export const shots: readonly Shot[] = [
  { entry: 'main', screen: 'domains', state: 'full', reach: (page) => page.getByRole('button', { name: 'leads' }).waitFor(), firstScreen: true },

  { entry: 'mainLeads', screen: 'landing', state: 'full', reach: shows('LeadsManagementButton-Messages'), firstScreen: true },
  { entry: 'mainLeads', screen: 'landing', state: 'loading', before: holdAnswers, reach: shows('LeadsManagementButton-Messages') },
  { entry: 'mainLeads', screen: 'landing', state: 'failure', before: failAnswers, reach: shows('LeadsManagementButton-Messages') },
  { entry: 'mainLeads', screen: 'landing', state: 'unread', scenario: { leads: 'unread' }, reach: shows('notification-badge') },
  { entry: 'mainLeads', screen: 'landing', state: 'noInbox', scenario: { leads: 'noInbox' }, reach: shows('LeadsManagementButton-Messages') },

  { entry: 'mainCalls', screen: 'list', state: 'full', reach: callsList, firstScreen: true },
  { entry: 'mainCalls', screen: 'list', state: 'loading', before: holdAnswers, reach: shows('calls-screen') },
  { entry: 'mainCalls', screen: 'list', state: 'failure', scenario: { calls: 'error' }, reach: shows('calls-error-view') },
  { entry: 'mainCalls', screen: 'list', state: 'empty', scenario: { calls: 'empty' }, reach: shows('calls-error-view') },
  { entry: 'mainCalls', screen: 'list', state: 'inactive', scenario: { calls: 'inactive' }, reach: shows('calls-intro') },
  { entry: 'mainCalls', screen: 'list', state: 'many', scenario: { calls: 'many' }, reach: callsList },
  { entry: 'mainCalls', screen: 'list', state: 'period sheet', reach: then(callsList, tap('filter-chip-calendar'), shows('calendar-preset-30')) },
  { entry: 'mainCalls', screen: 'list', state: 'status sheet', reach: then(callsList, tap('filter-chip-status'), (page) => page.getByRole('option').first().waitFor()) },
  {
    entry: 'mainCalls',
    screen: 'list',
    state: 'call-me sheet',
    scenario: { calls: 'inactive' },
    reach: then(shows('calls-intro'), (page) => page.getByTestId('calls-intro').getByRole('button').first().click(), (page) => page.getByRole('dialog').first().waitFor()),
  },
  { entry: 'mainCalls', screen: 'insights', state: 'full', reach: then(callsList, tap('insights-cta'), (page) => page.getByTestId('calls-chart').locator('svg').waitFor()) },
  { entry: 'mainCalls', screen: 'insights', state: 'loading', reach: then(callsList, holdAnswers, tap('insights-cta'), shows('insights-screen')) },
  { entry: 'mainCalls', screen: 'insights', state: 'failure', reach: then(callsList, failAnswers, tap('insights-cta'), shows('calls-error-view')) },
  { entry: 'mainCalls', screen: 'filters', state: 'full', reach: then(callsList, tap('filters-button'), shows('show-calls-button')) },
  { entry: 'mainCalls', screen: 'filters', state: 'loading', reach: then(callsList, holdAnswers, tap('filters-button'), shows('show-calls-button')) },

  { entry: 'mainBusiness', screen: 'about', state: 'full', reach: then(businessPage, shows('about_tab')), firstScreen: true },
  { entry: 'mainBusiness', screen: 'about', state: 'loading', before: holdAnswers, reach: shows('business_loading_view') },
  { entry: 'mainBusiness', screen: 'about', state: 'failure', before: failAnswers, reach: shows('business_error_view') },
  { entry: 'mainBusiness', screen: 'about', state: 'notFound', scenario: { business_site: 'notFound' }, reach: shows('business_error_view') },
  { entry: 'mainBusiness', screen: 'about', state: 'private', scenario: { business_site: 'private' }, reach: shows('business_error_view') },
  { entry: 'mainBusiness', screen: 'about', state: 'unknown seller of the filters', scenario: { filters: 'unknown_seller' }, reach: shows('business_error_view') },
  // A tap on the gallery opens its mosaic, or plays the video that comes first full screen.
  { entry: 'mainBusiness', screen: 'gallery', state: 'tapped', reach: then(businessPage, (page) => page.getByTestId('business_gallery').getByTestId('Gallery-tap-area').click(), (page) => page.locator('[data-testid="MosaicModeScreen-list"], [data-testid="FullscreenYoutubeVideoPlayer"]').first().waitFor()) },
  { entry: 'mainBusiness', screen: 'adverts', state: 'full', reach: adverts },
  { entry: 'mainBusiness', screen: 'adverts', state: 'basic', scenario: { business_site: 'basic' }, reach: adverts },
  { entry: 'mainBusiness', screen: 'adverts', state: 'empty', scenario: { business_site: 'empty' }, reach: then(businessPage, advertsTab, (page) => page.locator('[data-testid^="ads_error_"]').waitFor()) },
  { entry: 'mainBusiness', screen: 'adverts', state: 'searchError', scenario: { business_site: 'searchError' }, reach: then(businessPage, advertsTab, (page) => page.locator('[data-testid^="ads_error_"]').waitFor()) },
  { entry: 'mainBusiness', screen: 'adverts', state: 'sort sheet', reach: then(adverts, (page) => page.getByTestId('filter_row_chips').locator('button').first().click(), (page) => page.locator('[data-testid^="sort_option_"]').first().waitFor()) },
  { entry: 'mainBusiness', screen: 'contacts', state: 'full', reach: contacts },
  { entry: 'mainBusiness', screen: 'contacts', state: 'contact sheet', reach: then(contacts, tap('contact_item'), sheet) },
  {
    entry: 'mainBusiness',
    screen: 'contacts',
    state: 'phone sheet',
    reach: then(contacts, tap('contact_item'), sheet, (page, brand) => page.getByTestId('parvel-draggable-sheet').getByRole('button', { name: call[brand], exact: true }).click(), (page) => page.waitForTimeout(600)),
  },
  { entry: 'mainBusiness', screen: 'contacts', state: 'location sheet', reach: then(contacts, (page, brand) => page.getByRole('checkbox', { name: allLocations[brand] }).click(), shows('select_location_row')) },
  { entry: 'mainBusiness', screen: 'location map', state: 'full', reach: then(contacts, (page) => page.getByTestId('stand_map_button').first().getByRole('button').click(), shows('location_map'), (page) => page.locator('.leaflet-tile-loaded').first().waitFor()) },
  { entry: 'mainBusiness', screen: 'filters', state: 'full', reach: filtersScreen },
  ...filtersScenarios.map((name): Shot => ({ entry: 'mainBusiness', screen: 'filters', state: name, scenario: { filters: name }, reach: then(adverts, tap('filters_button'), (page) => page.getByTestId('filters_screen_close_button').waitFor()) })),

  { entry: 'mainAccountMenu', screen: 'menu', state: 'full', reach: accountMenu, firstScreen: true },
  { entry: 'mainAccountMenu', screen: 'menu', state: 'scrolled to its end', reach: then(accountMenu, scrolledToEnd) },
  { entry: 'mainAccountMenu', screen: 'menu', state: 'loading', before: holdAnswers, reach: shows('account_menu_loading') },
  { entry: 'mainAccountMenu', screen: 'menu', state: 'failure', scenario: { account_menu: 'error' }, reach: shows('account_menu_error') },
  ...accountMenuScenarios.map((name): Shot => ({ entry: 'mainAccountMenu', screen: 'menu', state: name, scenario: { account_menu: name }, reach: (page) => page.getByRole('main', { name: 'Menu' }).locator('section, [data-testid="account_menu_error"]').first().waitFor() })),
];
