/*
 * Opens the business page through showBusinessPage and checks what a visitor sees, which links
 * open and which events are tracked. The answers are keyed by operation name: dealer gives a
 * working set and lets a test replace single entries, while profile and standAnswer build the
 * seller with its stands and encrypt the phone numbers with the test host's salt. Each test stores
 * the opened page in the shared page variable, and the hook after it closes the page and clears
 * the variable. Most tests wait for a test id before they look further, because the loading view
 * can come first.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { encryptPayload } from '@zorvo/crypto_manager';
import { settle } from '@zorvo/zorvo_test';
import { jsonResponse } from '@platform/graphql_client/testing';
import { registry } from '@platform/registry';
import { systemNavigator } from '@platform/system_navigator';
import { featuredAdvertsAnswer, featuredIdsAnswer, inventoryAnswer, profileAnswer, sellerUuid, subscriptionAnswer, type OperationAnswer } from '../../testing/business_answers';
import { fetchBusinessPageCode, showBusinessPage, testHostSalt } from '../../testing/business_page';

// Runs once ahead of the tests with its own limit of 60 seconds, so the time it takes does not
// count against the timeout of the first test.
beforeAll(fetchBusinessPageCode, 60_000);

/**
 * Stays undefined when showBusinessPage rejects, which is why the cleanup closes it with an
 * optional call.
 */
let page: Awaited<ReturnType<typeof showBusinessPage>> | undefined;
// The page closes before the registry is reset, so closing still runs against the entries that the
// screen resolved.
afterEach(async () => {
  await page?.close();
  page = undefined;
  // Takes back the spy on systemNavigator.pop, which would otherwise carry over into later tests.
  vi.restoreAllMocks();
  await registry.reset();
});

interface TestStand {
  readonly id: string;
  readonly name: string;
  readonly city: string;
  /**
   * Plain text here; standAnswer sends the numbers only in encrypted form.
   */
  readonly phones: readonly string[];
}

const place = (name: string) => ({ name, __typename: 'LocationPlace' });
/**
 * Gives a stand as the server would answer it. The plain phones field stays null, and each number
 * is encrypted under the stand's own id rather than the dealer's sellerUuid. The id also makes the
 * address unique: '801' becomes 'ul. Długa 801', which the row texts and the "stand_valid" event
 * are checked against.
 */
const standAnswer = async ({ id, name, city, phones }: TestStand) => ({
  id,
  name,
  phones: null,
  encryptedPhones: await Promise.all(phones.map((plainText) => encryptPayload({ plainText, salt: testHostSalt, sellerUuid: id }))),
  openingHours: [],
  location: { address: `ul. Długa ${id}`, city: place(city), region: null, subregion: null, district: null, latitude: 50, longitude: 20, mapConfiguration: null, __typename: 'SellerLocation' },
  __typename: 'Stand',
});

/**
 * Called without arguments, this is a professional dealer with a description, one phone number and
 * no stands, so a test names only what differs. With phones set to false the answer carries null,
 * not an empty list. The cast gives the empty default an element type, so stands passed in are
 * checked as TestStand.
 */
const profile = async ({ description = 'Salon i serwis od 1998 roku.', phones = true, benefits = ['BUSINESS_SITE_PRO'], stands = [] as readonly TestStand[] } = {}) => {
  const phone = await encryptPayload({ plainText: '+48 600 100 200', salt: testHostSalt, sellerUuid });
  const answer = profileAnswer(phones ? [phone] : null);
  return {
    ...answer,
    sellerByUUID: { ...answer.sellerByUUID, benefits, stands: await Promise.all(stands.map(standAnswer)) },
    professionalSellerBySubdomain: { ...answer.professionalSellerBySubdomain, description },
  };
};

/**
 * The entries are functions, so an answer can depend on the moment it is asked for, as in the
 * retry test. Overrides are spread last and replace a whole entry. The id '7001' has to appear in
 * both the ids answer and the adverts answer, because the second describes the advert that the
 * first names.
 */
const dealer = (overrides: Record<string, OperationAnswer> = {}): Record<string, OperationAnswer> => ({
  getProfessionalSellerId: () => subscriptionAnswer(),
  GetSellerByUUID: () => profile(),
  GetBusinessFeaturedAdsIds: () => featuredIdsAnswer(['7001']),
  GetFeaturedAdsById: () => featuredAdvertsAnswer(['7001']),
  GetBusinessInventory: () => inventoryAnswer(),
  ...overrides,
});

/**
 * Keeps the order of the document, so the comparison checks the order of the tabs as well as their
 * names.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * The app bar's test id marks the loaded page; the promise rejects if it does not appear in time.
 */
const shown = async () => screen.findByTestId('business_overview_app_bar');

/**
 * Two numbers let a test tap the second one and prove that the tapped number is dialled, not
 * simply the first.
 */
const rynek: TestStand = { id: '801', name: 'Salon Rynek', city: 'Kraków', phones: ['+48 600 100 201', '+48 600 100 202'] };
/**
 * Has no numbers, for the case of a phone sheet with nothing to offer.
 */
const tarnow: TestStand = { id: '802', name: 'Salon Tarnów', city: 'Tarnów', phones: [] };

describe('BusinessScreen', () => {
  // The about tab needs both the professional page and a description. The second row takes away
  // the first condition, in the subscription and in the benefits, and the third row takes away the
  // other.
  it.each<[string, Record<string, OperationAnswer>, string[]]>([
    ['a professional dealer with a name and a description', dealer(), ['About', 'Ads', 'Contacts']],
    ['a dealer without the professional page', dealer({ getProfessionalSellerId: () => subscriptionAnswer([]), GetSellerByUUID: () => profile({ benefits: [] }) }), ['Ads', 'Contacts']],
    ['a professional dealer without a description', dealer({ GetSellerByUUID: () => profile({ description: '' }) }), ['Ads', 'Contacts']],
  ])('shows the tabs that %s has', async (_case, answers, tabs) => {
    page = await showBusinessPage(answers);
    await shown();
    expect(tabNames()).toEqual(tabs);
  });

  it('stays on the loading page until the featured adverts have settled, then shows the dealer', { timeout: 15_000 }, async () => {
    // The empty function only gives the variable a value until the operation is requested; the
    // promise then puts its own resolve here, and the test decides when the adverts arrive.
    let answerFeatured: (value: unknown) => void = () => {};
    page = await showBusinessPage(dealer({ GetFeaturedAdsById: () => new Promise((resolve) => (answerFeatured = resolve)) }));
    // Once the dealer has loaded, the adverts are the only thing the screen can still be waiting
    // for.
    await vi.waitFor(() => expect(page!.infoCubit.state.businessInfo.isLoading).toBe(false));
    await settle();
    const loading = await screen.findByTestId('business_loading_view');
    expect(loading).toBeVisible();
    expect(within(loading).getByText('Our ads')).toBeVisible();
    expect(within(loading).getByTestId('business_details_loader')).toBeVisible();

    // Resolving the promise changes state outside any user event, so act lets React apply the
    // updates before the test goes on.
    await act(async () => answerFeatured(featuredAdvertsAnswer(['7001'])));

    // The name may be in more than one heading, so the first match is taken instead of demanding a
    // single one.
    expect((await screen.findAllByRole('heading', { name: 'Auto Nowak' }))[0]).toBeVisible();
    expect(screen.getByText('Kraków, Małopolskie')).toBeVisible();
    expect(screen.getByText(/ since 2012$/)).toBeVisible();
  });

  // BusinessScreen treats failed adverts as settled, so only a failure of the dealer itself may
  // lead to the error page.
  it('shows the page despite failed featured adverts', async () => {
    page = await showBusinessPage(dealer({ GetFeaturedAdsById: () => jsonResponse({ errors: [{ message: 'down' }] }, 500) }));
    expect(await shown()).toBeVisible();
  });

  it('offers to try again when the dealer fails to load, and loads it again', async () => {
    // Read at every request, so the same answer function fails on the first load and succeeds
    // after the flag is turned.
    let fail = true;
    page = await showBusinessPage(dealer({ GetSellerByUUID: () => (fail ? jsonResponse({ errors: [{ message: 'down' }] }, 500) : profile()) }));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Something went wrong')).toBeVisible();

    fail = false;
    await userEvent.click(retry);

    expect(await shown()).toBeVisible();
    // One request for the failed load and one for the retry; a third would mean that the tap loads
    // more than once.
    expect(page.operations().filter((name) => name === 'GetSellerByUUID')).toHaveLength(2);
  });

  it.each([
    ['getDealerSubDomain', 'https://autonowak.carmeno.pl/'],
    ['getSalt', testHostSalt],
  ])('offers to try again when the host never answers %s, and loads the dealer once it does', async (method, reply) => {
    // Set before the page opens, so its host calls give up after 50 ms and the error page appears
    // while findByRole is still waiting.
    vi.stubEnv('VITE_HOST_CALL_TIMEOUT_MS', '50');
    page = await showBusinessPage(dealer(), { silentHost: [method] });

    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Something went wrong')).toBeVisible();
    // The reply is given before the tap, so the load that the tap starts can receive it.
    page.answerHost(method, reply);
    await userEvent.click(retry);

    expect(await shown()).toBeVisible();
    vi.unstubAllEnvs();
  });

  it('sends "seller_inventory_click" for a tap on the adverts tab only', async () => {
    page = await showBusinessPage(dealer());
    await shown();

    // Each tap comes while the slide before it may still be under way, and its end notifies again.
    await userEvent.click(screen.getByRole('tab', { name: 'Contacts' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Ads' }));
    // The adverts tab is already open here, so this tap must add nothing: three taps leave one
    // event.
    await userEvent.click(screen.getByRole('tab', { name: 'Ads' }));

    const clicks = page.tracked().filter((event) => event.name === 'seller_inventory_click');
    expect(clicks).toEqual([
      {
        kind: 'event',
        name: 'seller_inventory_click',
        params: expect.objectContaining({ user_id: 'a1b2c3d4-0000-4000-8000-00000000abcd', seller_id: '5512', touch_point_button: 'about-us', touch_point_page: 'business_site_pro' }),
      },
    ]);
  });

  // Each view has its own back button. The promise that never resolves holds the second case on
  // the loading page.
  it.each<[string, Record<string, OperationAnswer>, string]>([
    ['the page', dealer(), 'business_overview_app_bar'],
    ['the loading page', dealer({ GetFeaturedAdsById: () => new Promise(() => {}) }), 'business_loading_view'],
    ['the error page', dealer({ GetSellerByUUID: () => jsonResponse({ errors: [{ message: 'down' }] }, 500) }), 'business_error_view'],
  ])('leaves the module through the host when the back button of %s is pressed', async (_case, answers, view) => {
    page = await showBusinessPage(answers);
    await screen.findByTestId(view);

    const pop = vi.spyOn(systemNavigator, 'pop').mockResolvedValue();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));

    expect(pop).toHaveBeenCalledOnce();
    // The stack still holds its single entry, so the press went to the host and did not pop a
    // route of the page.
    expect(page.router.stack).toHaveLength(1);
  });

  it('keeps the city chosen on the contacts tab when a sheet closes, so a second city sends no second "location_valid"', async () => {
    // A second stand in Kraków, so that choosing the city must list two stands, in the order of
    // the profile.
    const nowaHuta: TestStand = { id: '803', name: 'Salon Nowa Huta', city: 'Kraków', phones: [] };
    page = await showBusinessPage(dealer({ GetSellerByUUID: () => profile({ stands: [rynek, tarnow, nowaHuta] }) }));
    await shown();
    await userEvent.click(screen.getByRole('tab', { name: 'Contacts' }));
    const contacts = await screen.findByTestId('contacts_tab');
    const listed = () => within(contacts).getAllByTestId('contact_item').map((row) => row.querySelector('p')!.textContent);
    // Waits until the sheet is gone, otherwise the next call could find the closing sheet and tap
    // a city in it.
    const chooseCity = async (city: string) => {
      await userEvent.click(within(contacts).getByRole('checkbox'));
      await userEvent.click(within(await screen.findByRole('dialog')).getByText(city));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };

    await chooseCity('Tarnów');
    await waitFor(() => expect(listed()).toEqual(['Salon Tarnów']));
    expect(within(contacts).getByText('1 dealerships')).toBeVisible();

    await chooseCity('Kraków');
    await waitFor(() => expect(listed()).toEqual(['Salon Rynek', 'Salon Nowa Huta']));
    // Two cities were chosen but only the first is reported. Were the choice lost when the sheet
    // closes, Kraków would count as a first choice and be sent too.
    expect(page.tracked().filter((event) => event.name === 'location_valid').map((event) => event.params.location_name)).toEqual(['Tarnów']);
  });

  it.each([
    ['with phone numbers', true, 1],
    ['without phone numbers', false, 0],
  ])('shows the call button only for a dealer %s', async (_case, phones, buttons) => {
    page = await showBusinessPage(dealer({ GetSellerByUUID: () => profile({ phones }) }));
    await shown();
    // Uses queryAll because zero buttons is a valid result here, where getAll would throw.
    expect(screen.queryAllByRole('button', { name: 'Call' })).toHaveLength(buttons);
  });

  // Takes in every button of the sheet, so comparing the list also proves that no other button is
  // there.
  const phoneButtons = (sheet: HTMLElement) => within(sheet).queryAllByRole('button').map((button) => button.textContent);
  // The sheet opened last is the last dialog in the document. With no dialog open this throws,
  // which makes waitFor(topSheet) try again.
  const topSheet = () => screen.getAllByRole('dialog').at(-1)!;

  it.each<[string, readonly TestStand[]]>([
    ['no stand', []],
    ['one stand', [rynek]],
  ])("sends \"reply_phone_call\" and offers the dealer's own numbers to a dealer with %s", async (_case, stands) => {
    page = await showBusinessPage(dealer({ GetSellerByUUID: () => profile({ stands }) }));
    await shown();

    await userEvent.click(screen.getByRole('button', { name: 'Call' }));
    const sheet = await waitFor(topSheet);
    // Even with one stand that has two numbers of its own, the sheet lists the dealer's number and
    // offers no choice of stand.
    expect(phoneButtons(sheet)).toEqual(['+48 600 100 200']);
    await userEvent.click(within(sheet).getByRole('button', { name: '+48 600 100 200' }));

    expect(page.openedLinks).toEqual(['tel:+48600100200']);
    expect(page.tracked().filter((event) => event.name === 'reply_phone_call')).toEqual([
      { kind: 'event', name: 'reply_phone_call', params: expect.objectContaining({ seller_id: '5512', touch_point_button: 'contact', touch_point_page: 'business_site_pro' }) },
    ]);
  });

  it("lets a dealer's buyer choose among several stands, and opens the chosen stand's numbers over the choice", async () => {
    page = await showBusinessPage(dealer({ GetSellerByUUID: () => profile({ stands: [rynek, tarnow] }) }));
    await shown();

    await userEvent.click(screen.getByRole('button', { name: 'Call' }));
    const dealerships = await screen.findByRole('dialog');
    expect(within(dealerships).getByText('Select a dealership')).toBeVisible();
    // The text of a row joins name and address with nothing between them, hence 'Salon Rynekul.
    // Długa 801'. The empty opening hours give 'No Schedule'.
    expect(within(dealerships).getAllByTestId('select_dealer_row').map((row) => row.textContent)).toEqual(['Salon Rynekul. Długa 801 · No Schedule', 'Salon Tarnówul. Długa 802 · No Schedule']);
    expect(page.tracked().map((event) => event.name)).toContain('reply_phone_call');

    await userEvent.click(within(dealerships).getAllByTestId('select_dealer_row')[0]!);
    // The numbers open over the choice instead of replacing it, so both dialogs are present.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(2));
    expect(phoneButtons(topSheet())).toEqual(rynek.phones);
    await userEvent.click(within(topSheet()).getByRole('button', { name: '+48 600 100 202' }));
    expect(page.openedLinks).toEqual(['tel:+48600100202']);
    expect(page.tracked().filter((event) => event.name === 'stand_valid')).toEqual([
      {
        kind: 'event',
        name: 'stand_valid',
        params: expect.objectContaining({ seller_id: '5512', stand_id: '801', location_name: 'ul. Długa 801, Kraków', touch_point_button: 'contact' }),
      },
    ]);

    // Closing the numbers returns to the stands, where a stand without numbers offers none.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    await userEvent.click(within(topSheet()).getAllByTestId('select_dealer_row')[1]!);
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(2));
    expect(phoneButtons(topSheet())).toEqual([]);
    // Each choice sends one event, also for the stand that has no number to call.
    expect(page.tracked().filter((event) => event.name === 'stand_valid').map((event) => event.params.stand_id)).toEqual(['801', '802']);
  });
});
