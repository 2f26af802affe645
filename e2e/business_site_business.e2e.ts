/*
 * Walks through a dealer's business page in a browser, for three brands: calling a stand, leaving
 * through the back button, failed searches, overlong texts, tabs and the advert list. A test first
 * steers the development GraphQL server into a scenario, then opens the page, because the page
 * asks for its data while it loads. Results are read from several places: the recorded telephone
 * links, the host calls and tracking events that the development page lists, and the server's own
 * list of requests. Expected names, ids and numbers come from the dealer fixture.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import type { ReceivedRequest } from '../dev/graphql/graphql_server';
import { professionalDealer } from '../dev/graphql/fixtures/business_site_dealers';
import { openedLinks, recordOpenedLinks } from './support/recorders';
import { launchBrowserForFile } from './support/browser';
import { graphqlControlUrl, resetGraphQLServerBeforeEach } from './support/graphql_server_control';

/**
 * The tests pass `{ scenario: { business_site: name } }`, with null to return to the normal
 * answers. A page that is already open meets the change with its next request.
 */
const steer = (body: unknown) => fetch(graphqlControlUrl(), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

interface Inventory {
  readonly filters: readonly { name: string; value: string }[];
  readonly sortBy?: string;
  readonly input: { filter: unknown[]; order: unknown[] };
}

/**
 * Kept in the order received, so `at(-1)` is the latest search and the length tells whether a new
 * one has gone out.
 */
const inventoryRequests = async (): Promise<Inventory[]> =>
  ((await (await fetch(graphqlControlUrl())).json()) as { requests: ReceivedRequest[] }).requests
    .map(({ body }) => body as { operationName: string; variables: Inventory })
    .filter((body) => body.operationName === 'GetBusinessInventory')
    .map((body) => body.variables);

const browser = launchBrowserForFile();
resetGraphQLServerBeforeEach();

/** The business page of a brand; every link the module hands to the device is recorded, none is followed. */
async function openBusinessPage(brand: string, firstView = 'business_overview_app_bar'): Promise<Page> {
  // `hasTouch` is required: Playwright's `tap` throws in a context without touch support.
  const page = await browser().newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
  // The recorder has to be set up before the navigation, so that it is there when the page's own
  // code runs.
  await recordOpenedLinks(page);
  const url = new URL(inject('devServerUrl'));
  url.search = new URLSearchParams({ entry: 'mainBusiness', brand }).toString();
  await page.goto(url.href);
  // A test that expects the error page passes that view's test id, since the default, the app bar,
  // marks a page that loaded.
  await page.getByTestId(firstView).waitFor({ timeout: 15_000 });
  return page;
}

const tabNames = (page: Page) => page.getByRole('tab').allTextContents();
/**
 * Spaces are taken out of the number: '12 34 56' becomes 'tel:123456'.
 */
const telephoneLinks = (phones: readonly string[]) => phones.map((phone) => `tel:${phone.replace(/ /g, '')}`);
/** The tracked events as the development host lists them: the name, then a line per parameter. */
const trackedEvents = async (page: Page) => ((await page.getByTestId('dev-tracking-events').textContent()) ?? '').split(/(?=event |page view )/);

const hostCalls = (page: Page) => page.getByTestId('dev-host-calls').locator('li').allTextContents();

/** Tells the development host how a business channel answers, from inside the page. */
const setBusinessChannel = (page: Page, method: string, behaviour: string) =>
  page.evaluate(`(async () => {
    const { currentDevHost } = await import('/dev/host/dev_host.ts');
    const { BusinessBridge } = await import('/packages/business_site/index.ts');
    currentDevHost().setChannelBehaviour(new BusinessBridge().channelName('${method}'), '${behaviour}');
  })()`);

/** Of the elements with these test ids, those wider inside than they are: those that scroll sideways. */
const scrollingSideways = (page: Page, testIds: readonly string[]) =>
  page.evaluate((ids) => ids.filter((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => element.scrollWidth > element.clientWidth)), testIds);

/** Presses the page's Call button; the sheet on top is the one it opens. */
async function pressCall(page: Page, call: string) {
  await page.getByRole('button', { name: call, exact: true }).click();
  // Sheets can lie over one another and the last dialog is the top one. Waiting here lets the
  // callers count rows and buttons without waiting again.
  await page.getByRole('dialog').last().waitFor();
}

async function tapEachNumber(page: Page, phones: readonly string[]) {
  const sheet = page.getByRole('dialog').last();
  // Tapped in the order given, so the recorded links can be compared as a list. The exact name
  // keeps a number from also matching a longer one that contains it.
  for (const phone of phones) await sheet.getByRole('button', { name: phone, exact: true }).tap();
}

describe.each([
  ['carmeno', ['O nas', 'Ogłoszenia', 'Kontakt'], 'Ogłoszenia', 'Zadzwoń'],
  ['rodavel', ['Despre noi', 'Anunțuri', 'Contact'], 'Anunțuri', 'Sună'],
  ['brisvaldo', ['Sobre nós', 'Anúncios', 'Contactos'], 'Anúncios', 'Ligar'],
] as const)('the business page of %s', (brand, tabs, adsTab, call) => {
  // The names, ids and telephone numbers expected below are read from this fixture, so a change to
  // it needs no change here.
  const dealer = professionalDealer(brand);

  it("calls the chosen stand's numbers, opened over the choice among the dealer's stands", async () => {
    const page = await openBusinessPage(brand);
    await pressCall(page, call);
    const rows = page.getByTestId('select_dealer_row');
    // `evaluateAll` does not wait for rows; `pressCall` has already waited for the sheet. The
    // first paragraph of a row is its stand's name.
    expect(await rows.evaluateAll((found) => found.map((row) => row.querySelector('p')!.textContent))).toEqual(dealer.stands.map((stand) => stand.name));

    // The second stand, so that a page that took the first one whatever was tapped would show the
    // wrong numbers.
    const stand = dealer.stands[1]!;
    await rows.nth(1).tap();
    // The choice stays open beneath the sheet with the numbers. Until the second dialog exists,
    // the last dialog is still the choice, and the number taps would look for their buttons there.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(2);
    await tapEachNumber(page, stand.phones);
    expect(await openedLinks(page)).toEqual(telephoneLinks(stand.phones));
    const events = await trackedEvents(page);
    expect(events.some((event) => event.startsWith('event reply_phone_call'))).toBe(true);
    // An event's text holds its parameters after its name, so the id is looked for in the same
    // event. If the event is missing, `find` gives undefined and the assertion fails.
    expect(events.find((event) => event.startsWith('event stand_valid'))).toContain(`stand_id: ${stand.id}`);
    await page.close();
  });

  it("calls the dealer's own numbers when it has one stand", async () => {
    await steer({ scenario: { business_site: 'oneStand' } });
    const page = await openBusinessPage(brand);
    await pressCall(page, call);
    // With a single stand there is nothing to choose: the sheet that opens first already holds the
    // dealer's own numbers.
    expect(await page.getByTestId('select_dealer_row').count()).toBe(0);
    await tapEachNumber(page, dealer.phones);
    expect(await openedLinks(page)).toEqual(telephoneLinks(dealer.phones));
    await page.close();
  });

  it('offers no number for a stand without numbers', async () => {
    await steer({ scenario: { business_site: 'standWithoutPhones' } });
    const page = await openBusinessPage(brand);
    await pressCall(page, call);
    await page.getByTestId('select_dealer_row').last().tap();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(2);
    // The count covers all buttons of the top sheet, so it may not have a button for another
    // purpose either.
    expect(await page.getByRole('dialog').last().getByRole('button').count()).toBe(0);
    await page.close();
  });

  it('leaves the module from the error page and from the loading page through their back button', async () => {
    await steer({ scenario: { business_site: 'notFound' } });
    // The page has to be awaited by its error view here; the app bar that `openBusinessPage` waits
    // for by default belongs to the loaded page.
    const page = await openBusinessPage(brand, 'business_error_view');
    await page.getByTestId('business_back_button').tap();
    await expect.poll(() => hostCalls(page)).toContain('SystemNavigator.pop');

    // A host that never gives the dealer's page keeps the page loading: the buyer can still leave.
    await steer({ scenario: { business_site: null } });
    // The scenario is lifted and the channel silenced before the retry. The page then waits for
    // the host's answer instead of showing the server's error again.
    await setBusinessChannel(page, 'getDealerSubDomain', 'silent');
    // The last button of the error view is the one that loads the page again.
    await page.getByTestId('business_error_view').getByRole('button').last().tap();
    await page.getByTestId('business_loading_view').waitFor();
    await page.getByTestId('business_back_button').tap();
    // The first part of the test has left one such call in the list, so a mere check for its
    // presence would pass at once. Two entries prove that the loading page's button worked too.
    await expect.poll(async () => (await hostCalls(page)).filter((call) => call === 'SystemNavigator.pop')).toHaveLength(2);
    await page.close();
  });

  it('shows a failed advert search as the failure view, whose "Try again" loads the adverts', async () => {
    await steer({ scenario: { business_site: 'searchError' } });
    const page = await openBusinessPage(brand);
    // In this scenario the page itself loads, and the failure shows once the adverts tab is open.
    await page.getByRole('tab', { name: adsTab }).tap();
    const failure = page.getByTestId('ads_error_genericError');
    await failure.waitFor();
    // A failed search must not be presented as a search that found nothing; the two views have
    // different test ids.
    expect(await page.getByTestId('ads_error_emptyResult').count()).toBe(0);

    // The server must answer normally again before the tap, or the retry would end in the same
    // view.
    await steer({ scenario: { business_site: null } });
    await failure.getByRole('button').tap();
    await page.locator('[data-testid^="business_ad_"]').first().waitFor();
    await page.close();
  });

  it('wraps or cuts words longer than the screen is wide, so no tab, header or sheet scrolls sideways', async () => {
    await steer({ scenario: { business_site: 'longTexts' } });
    const page = await openBusinessPage(brand);
    // The tab pages lie side by side in their swipeable row; each page itself must not be wider than the screen.
    const frame = ['business_page_scroll', 'business_overview_app_bar'];
    await page.getByTestId('about_team_impression').waitFor();
    // The helper returns the ids that overflow, so a failure names the culprit: content 420 wide
    // in a box of 390 is reported. An id without an element is not reported, which is why the
    // content is awaited first.
    expect(await scrollingSideways(page, [...frame, 'about_tab', 'team_member_row', 'services_section'])).toEqual([]);

    await page.getByRole('tab').last().tap();
    await page.getByTestId('contact_item').first().waitFor();
    expect(await scrollingSideways(page, [...frame, 'contacts_tab', 'contact_item', 'services_section'])).toEqual([]);

    await page.getByTestId('contact_item').first().tap();
    await page.getByTestId('business_location_expansion_tile').getByRole('button').first().tap();
    // The map is part of the expanded tile. Measuring before it shows would leave its width out of
    // the check.
    await page.getByTestId('location_map').waitFor();
    expect(await scrollingSideways(page, ['parvel-draggable-sheet', 'parvel-sheet-content', 'business_location_expansion_tile'])).toEqual([]);
    await page.close();
  });

  it("shows the professional dealer's three tabs, and a dealer without the professional page two", async () => {
    const page = await openBusinessPage(brand);
    expect(await tabNames(page)).toEqual(tabs);
    await page.close();

    // A second page is opened because the first has already loaded its dealer.
    await steer({ scenario: { business_site: 'basic' } });
    const basic = await openBusinessPage(brand);
    // Dropping the first name leaves the adverts and contacts tabs: for carmeno 'Ogłoszenia' and
    // 'Kontakt'.
    expect(await tabNames(basic)).toEqual(tabs.slice(1));
    await basic.close();
  });

  it("reloads the adverts without a removed filter chip and with a chosen order, and opens a tapped advert in the host", async () => {
    const stand = professionalDealer(brand).stands[0]!;
    const page = await openBusinessPage(brand);
    await page.getByRole('tab', { name: adsTab }).click();
    await page.locator('[data-testid^="business_ad_"]').first().waitFor();

    // The contacts tab's "See ads" hands the stand to the adverts holder so; here the page's own module does it.
    await page.evaluate(`(async () => {
      const { BusinessAdsCubit } = await import('/packages/business_site/index.ts');
      const { registry } = await import('/platform/registry/index.ts');
      registry.get(BusinessAdsCubit).setStand(${JSON.stringify(stand.id)}, ${JSON.stringify(stand.name)});
    })()`);
    const chip = page.getByTestId('filters_row_stand_id');
    await chip.getByText(stand.name).waitFor();
    // The chip alone would show just what the page displays; the latest search must carry the
    // stand's id as well.
    await expect.poll(async () => (await inventoryRequests()).at(-1)?.filters).toContainEqual({ name: 'stand_id', value: stand.id });

    // Counted before the tap, so that the next request can be told from the earlier ones: with 3
    // searches so far, the removal must bring the count to 4.
    const before = (await inventoryRequests()).length;
    await chip.click();
    await expect.poll(async () => (await inventoryRequests()).length).toBe(before + 1);
    expect((await inventoryRequests()).at(-1)!.filters.map((filter) => filter.name)).not.toContain('stand_id');
    // The chip has to leave the document before the row's first button is used below, as the chip
    // is a button in the filter row itself.
    await chip.waitFor({ state: 'detached' });

    await page.getByTestId('filter_row_chips').locator('button').first().click();
    const option = page.locator('[data-testid^="sort_option_"]').nth(1);
    // The value is cut from the test id, so 'sort_option_abc' gives 'abc', and the next search
    // must send exactly that as `sortBy`.
    const value = (await option.getAttribute('data-testid'))!.replace('sort_option_', '');
    await option.click();
    await expect.poll(async () => (await inventoryRequests()).at(-1)?.sortBy).toBe(value);

    const card = page.locator('[data-testid^="business_ad_"]').first();
    await card.waitFor();
    // Read before the tap, from the card that is then tapped, so the test does not depend on which
    // advert the new order puts first.
    const id = (await card.getAttribute('data-testid'))!.replace('business_ad_', '');
    await card.click();
    await expect.poll(() => page.getByTestId('dev-host-calls').locator('li').allTextContents()).toContain(`BusinessBridge.openAdDetailPage\n  "${id}"`);
    await page.close();
  });
});
