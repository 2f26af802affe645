/*
 * Runs the adverts tab inside the whole business page, with canned answers per GraphQL operation
 * in place of a server. The showAdverts helper opens the page, and each test then acts as a
 * visitor and checks the screen, the tracked events, the calls to the host or the inventory
 * requests. The open page is shared through one variable so that the hook after each test can
 * close it and reset the registry.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { InputAdSearchFilterInput, InputAdvertSearchFilterInput } from '@zorvo/net_zorvo';
import { AppliedFilter } from '@zorvo/search_public';
import { settle } from '@zorvo/zorvo_test';
import { jsonResponse } from '@platform/graphql_client/testing';
import { registry } from '@platform/registry';
import {
  featuredAdvertsAnswer,
  featuredIdsAnswer,
  inventoryAnswer,
  profileAnswer,
  sellerUuid,
  subscriptionAnswer,
  type OperationAnswer,
} from '../../../../testing/business_answers';
import { fetchBusinessPageCode, showBusinessPage } from '../../../../testing/business_page';

// The tests wait for what the page does, never for its code to arrive.
beforeAll(fetchBusinessPageCode, 60_000);

/**
 * Set by showAdverts and cleared after each test; it stays undefined if opening the page failed,
 * hence the optional call when closing.
 */
let page: Awaited<ReturnType<typeof showBusinessPage>> | undefined;
afterEach(async () => {
  // The page is closed before the registry is reset, so it is not left running on a registry that
  // has been emptied.
  await page?.close();
  page = undefined;
  await registry.reset();
});

/**
 * The key filter_enum_make comes back in the chip's test id and in the removeFilter call, and the
 * name and value pair comes back in the request's filters after a retry.
 */
const makeFilter = new AppliedFilter(
  new InputAdSearchFilterInput({ field: 'filter_enum_make', operator: 'eq', value: 'skoda' }),
  [new InputAdvertSearchFilterInput({ name: 'filter_enum_make', value: 'skoda' })],
  'filter_enum_make',
  'Make: Škoda',
  null,
);

/** A dealer without the professional page, so the adverts are the first tab. */
async function showAdverts(inventory: OperationAnswer = () => inventoryAnswer()) {
  // Each operation has its own answer; only the inventory can be swapped by a test. It is a
  // function, so it can answer differently from one request to the next.
  page = await showBusinessPage({
    getProfessionalSellerId: () => subscriptionAnswer([]),
    GetSellerByUUID: () => {
      // Builds on the normal profile and empties only its benefits, leaving the seller's other
      // data as the tests expect it.
      const answer = profileAnswer();
      return { ...answer, sellerByUUID: { ...answer.sellerByUUID, benefits: [] } };
    },
    GetBusinessFeaturedAdsIds: () => featuredIdsAnswer([]),
    GetFeaturedAdsById: () => featuredAdvertsAnswer([]),
    GetBusinessInventory: inventory,
  });
  // Waits for the page's bar only. The adverts may still be loading, so tests that need the cards
  // wait for them on their own.
  await screen.findByTestId('business_overview_app_bar');
  return page;
}

/**
 * Restricts the inventory to this dealer; the tests expect it in the request whatever order is
 * chosen.
 */
const userFilter = { field: 'user_uuid', operator: 'eq', value: sellerUuid };

describe('AdsTabView', () => {
  it('shows one card per advert, and a tap on one asks the host to open it', async () => {
    const { sentTo, bridge } = await showAdverts();
    // findAll waits until the inventory has been answered; the pattern matches the cards by the
    // prefix of their test id.
    const cards = await screen.findAllByTestId(/^business_ad_/);
    expect(cards.map((card) => card.dataset.testid)).toEqual(['business_ad_6101', 'business_ad_6102']);
    expect(within(cards[0]!).getByText('Škoda Octavia 6101')).toBeVisible();

    // The second card is tapped, so that a handler always opening the first advert would fail.
    await userEvent.click(within(cards[1]!).getByText('Škoda Octavia 6102'));
    await settle();

    // The whole list of calls is compared: exactly one call, with the advert's id as its only
    // argument.
    expect(sentTo(bridge.channelName('openAdDetailPage'))).toEqual([['6102']]);
  });

  it('sends "ads_impression" with every advert of the answer once the list shows', async () => {
    const { intersections, tracked } = await showAdverts();
    // The impression tracker is rendered together with the inventory, so there is nothing to
    // intersect before the cards are there.
    await screen.findAllByTestId(/^business_ad_/);

    // The box is reported visible twice, yet the expected list below holds one event: an
    // impression counts once per showing of the list.
    act(() => intersections.showAll());
    act(() => intersections.showAll());

    expect(tracked().filter((event) => event.name === 'ads_impression')).toEqual([
      {
        kind: 'event',
        name: 'ads_impression',
        params: expect.objectContaining({ user_id: sellerUuid, seller_id: '5512', ad_impressions: expect.stringContaining('6101'), touch_point_button: 'ad_inventory', touch_point_page: 'business_site' }),
      },
    ]);
  });

  it('keeps the filter row above "No results matching", so an applied filter can still be removed', async () => {
    // An inventory without adverts gives the empty view, not the error view, and the filter row is
    // still rendered above it.
    const { filtersApi, tracked } = await showAdverts(() => inventoryAnswer([]));
    act(() => filtersApi.publish([makeFilter]));

    expect(await screen.findByText('No results matching')).toBeVisible();
    // Tapping the chip itself removes the filter; the search is limited to this chip by the test
    // id built from the filter's key.
    await userEvent.click(within(await screen.findByTestId('filters_row_filter_enum_make')).getByText('Make: Škoda'));

    // The filters API records its calls as a name followed by arguments, so this proves one
    // removal with the right key.
    expect(filtersApi.calls.filter(([name]) => name === 'removeFilter')).toEqual([['removeFilter', 'filter_enum_make']]);
    expect(tracked().map((event) => event.name)).toContain('seller_inventory_open_filters');
  });

  it('reloads the adverts with the chosen order, after the click and the page view of "sort_order_change"', async () => {
    const { inventoryRequests, tracked } = await showAdverts();
    await screen.findAllByTestId(/^business_ad_/);

    await userEvent.click(screen.getByText('Default'));
    await userEvent.click(await screen.findByTestId('sort_option_created_at:desc'));
    // The first request came with the page, the second with the new order. Waiting for the count
    // keeps the next lines from reading the list too early.
    await waitFor(() => expect(inventoryRequests()).toHaveLength(2));

    // The order is sent twice, as the sortBy string and, split into name and direction, inside the
    // input.
    expect(inventoryRequests()[1]).toEqual(expect.objectContaining({ sortBy: 'created_at:desc', input: { filter: [userFilter], query: {}, order: [{ name: 'created_at', sort: 'DESC' }] } }));
    const sortEvents = tracked().filter((event) => event.name.startsWith('sort_order'));
    // Comparing kind and name as a list fixes the sequence as well: click, then change, then page
    // view.
    expect(sortEvents.map((event) => [event.kind, event.name])).toEqual([
      ['event', 'sort_order_click'],
      ['event', 'sort_order_change'],
      ['pageView', 'sort_order_change'],
    ]);
    // The two change entries name the order differently: the event carries createdAtDescending,
    // while the page view carries the label Newest that FilterRow passes to the tracker.
    expect(sortEvents[1]!.params).toEqual({ order_by: 'createdAtDescending', touch_point_button: '', touch_point_page: 'business_site' });
    expect(sortEvents[2]!.params).toEqual(expect.objectContaining({ order_by: 'Newest', user_id: sellerUuid, touch_point_button: 'ad_inventory' }));
    expect(await screen.findByText('Newest')).toBeVisible();
  });

  it('sends only the page view when "Default" is chosen, and loads without an order', async () => {
    const { inventoryRequests, tracked } = await showAdverts();
    await screen.findAllByTestId(/^business_ad_/);

    await userEvent.click(screen.getByText('Default'));
    // The default option has no sort value, which shows up as null in its test id.
    await userEvent.click(await screen.findByTestId('sort_option_null'));
    await waitFor(() => expect(inventoryRequests()).toHaveLength(2));

    // Choosing the default still reloads, with a list holding one null as its order and not an
    // empty list.
    expect(inventoryRequests()[1]!.input).toEqual({ filter: [userFilter], query: {}, order: [null] });
    expect(tracked().filter((event) => event.name.startsWith('sort_order')).map((event) => [event.kind, event.name])).toEqual([
      ['event', 'sort_order_click'],
      ['pageView', 'sort_order_change'],
    ]);
  });

  // Keeps the rest of a normal answer and replaces only the search part by an AdSearchError, so
  // the failure has to be noticed inside the data.
  const failedSearch = () => {
    const answer = inventoryAnswer();
    return { ...answer, adSearch: { ...answer.adSearch, search: { message: 'The advert search is not available.', __typename: 'AdSearchError' } } };
  };

  // One case fails at the level of the request with status 500, the other inside the answer; both
  // must lead to the same error view.
  it.each<[string, () => unknown]>([
    ['a failed request', () => jsonResponse({ errors: [{ message: 'down' }] }, 500)],
    ['a failed search', failedSearch],
  ])('offers to try again after %s, never "No results matching", and repeats the request with the applied filters', async (_case, failure) => {
    // The inventory function reads this flag on each request, so flipping it later makes the retry
    // succeed on the same page.
    let fail = true;
    const { inventoryRequests, filtersApi } = await showAdverts(() => (fail ? failure() : inventoryAnswer()));
    // Applied before the retry, because the last check is that the repeated request still carries
    // this filter.
    act(() => filtersApi.publish([makeFilter]));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Something went wrong')).toBeVisible();
    // queryBy returns null when nothing is found, whereas getBy would throw before the
    // expectation.
    expect(screen.queryByText('No results matching')).toBeNull();

    fail = false;
    await userEvent.click(retry);

    expect(await screen.findAllByTestId(/^business_ad_/)).toHaveLength(2);
    // Looks at the last request only, so the check does not depend on how many loads came before
    // the retry.
    expect(inventoryRequests().at(-1)).toEqual(expect.objectContaining({ filters: [{ name: 'filter_enum_make', value: 'skoda' }] }));
  });

  it('pushes the filters screen from the filters button without an event', async () => {
    const { tracked } = await showAdverts();
    await screen.findAllByTestId(/^business_ad_/);
    // Events from opening the page are already in the list, so the test compares its length before
    // and after the tap.
    const before = tracked().length;

    await userEvent.click(screen.getByRole('button', { name: 'Filters' }));

    expect(await screen.findByText('Filters screen')).toBeVisible();
    expect(tracked()).toHaveLength(before);
  });

  it('folds the filters button while the chips are scrolled further than 5 points', async () => {
    await showAdverts();
    const chips = await screen.findByTestId('filter_row_chips');
    // A function, not a value: the label is looked up and its width read anew after each scroll.
    const label = () => within(screen.getByTestId('filters_button')).getByText('Filters').style.width;

    // The handler reads scrollLeft from the element, so the position is set before the event is
    // dispatched; act lets React apply the state change before the width is read.
    const scrollTo = (left: number) => act(() => {
      chips.scrollLeft = left;
      chips.dispatchEvent(new Event('scroll'));
    });
    // The limit of 5 belongs to the unfolded side: 6 folds the label to no width, and going back
    // to 5 opens it again.
    scrollTo(6);
    expect(label()).toBe('0px');
    scrollTo(5);
    expect(label()).toBe('44px');
  });
});
