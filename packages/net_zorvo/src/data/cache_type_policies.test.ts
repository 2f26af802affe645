/*
 * Runs the module's generated operations through a real client over a fake network and checks what
 * the cache gives back under the type policies. Each case pairs an options builder with the answer
 * the network will give; `runInTurn` feeds such pairs to one client in order, and the `read` it
 * returns looks again afterwards, with 'cache-only' where only stored data may answer. The
 * fixtures carry `__typename` at every level, because the policies are chosen by it and results
 * are compared with the fixtures whole. Every case also expects `console.warn` to stay silent,
 * since Apollo's development build warns there when a write may lose cached fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FetchPolicy, QueryOptions } from '@platform/graphql_client';
import { jsonResponse } from '@platform/graphql_client/testing';
import { testChain } from '@zorvo/zorvo_test';
import {
  EnumPlatform,
  InputCallTrackingCallLogsFilterInput,
  InputCallTrackingStatisticsFilterInput,
  OptionsQueryCallInsights,
  OptionsQueryCallLogs,
  OptionsQueryCallsCounter,
  OptionsQueryDealerships,
  OptionsQueryGetBusinessFeaturedAdsIds,
  OptionsQueryGetFilterValues,
  OptionsQueryGetScreenComponents,
  OptionsQueryLeadsNotificationBadges,
  OptionsQuerygetProfessionalSellerId,
  VariablesQueryCallInsights,
  VariablesQueryCallLogs,
  VariablesQueryCallsCounter,
  VariablesQueryGetBusinessFeaturedAdsIds,
  VariablesQueryGetFilterValues,
  VariablesQueryGetScreenComponents,
  VariablesQuerygetProfessionalSellerId,
} from '../../schema/generated';

// Every operation through the real client and its cache, answered by a fake network.

type Options = (fetchPolicy?: FetchPolicy) => QueryOptions<{ toJson(): unknown }>;
type Data = Record<string, unknown>;

/**
 * The counter and the insights both send this filter. Apollo stores a field under its arguments by
 * default, so with two different periods their statistics would not meet in one place and the case
 * about the daily rows would prove nothing.
 */
const period = new InputCallTrackingStatisticsFilterInput({ from: '2024-05-01T00:00:00.000', to: '2024-05-07T23:59:59.000' });
const subdomain = { subdomain: 'autokomis-nowak' };
/**
 * Gives a builder for one page of up to 50 rows; `offset` is the number of rows before it, so
 * `callLogsPage(2)` follows a first page of two rows.
 */
function callLogsPage(offset: number): Options {
  const filterInputCallLogs = new InputCallTrackingCallLogsFilterInput({ ...period.toJson(), limit: 50, offset } as never);
  return (fetchPolicy) => new OptionsQueryCallLogs({ variables: new VariablesQueryCallLogs({ filterInputCallLogs }), fetchPolicy });
}
/**
 * Builders rather than built options, so that a case can run an operation with its default policy
 * and read it again with 'cache-only'. The last two ignore the policy they are given and stay on
 * 'network-only', so they can't serve for a second look at the cache alone.
 */
const operations = {
  badges: ((fetchPolicy) => new OptionsQueryLeadsNotificationBadges({ fetchPolicy })) as Options,
  callLogs: callLogsPage(0),
  counter: ((fetchPolicy) => new OptionsQueryCallsCounter({ variables: new VariablesQueryCallsCounter({ filterInputStatistics: period }), fetchPolicy })) as Options,
  insights: ((fetchPolicy) => new OptionsQueryCallInsights({ variables: new VariablesQueryCallInsights({ filterInputStatistics: period }), fetchPolicy })) as Options,
  dealerships: ((fetchPolicy) => new OptionsQueryDealerships({ fetchPolicy })) as Options,
  screen: ((fetchPolicy) =>
    new OptionsQueryGetScreenComponents({
      variables: new VariablesQueryGetScreenComponents({ categoryId: '29', name: 'business_filters', platform: EnumPlatform.ANDROID, fetchStateValues: true }),
      fetchPolicy,
    })) as Options,
  sellerId: ((fetchPolicy) => new OptionsQuerygetProfessionalSellerId({ variables: new VariablesQuerygetProfessionalSellerId(subdomain), fetchPolicy })) as Options,
  // Sent without the cache in the module; through it here, so that the cache reads these answers right too.
  featuredAds: (() => new OptionsQueryGetBusinessFeaturedAdsIds({ variables: new VariablesQueryGetBusinessFeaturedAdsIds(subdomain), fetchPolicy: 'network-only' })) as Options,
  filterValues: (() => new OptionsQueryGetFilterValues({ variables: new VariablesQueryGetFilterValues(subdomain), fetchPolicy: 'network-only' })) as Options,
};

const phoneNumber = (realNumber: string) => ({ realNumber, label: 'Salon', __typename: 'CallTrackingDealerShipPhoneNumber' });
/**
 * The id is fixed at 'd-1', so any two dealerships built here collide by id and differ only by
 * name and number.
 */
const dealership = (name: string, realNumber: string) => ({ id: 'd-1', name, phoneNumbers: [phoneNumber(realNumber)], __typename: 'CallTrackingDealerShip' });
/**
 * Includes the `Query` type name of the root, so spreading the result into a larger answer, as the
 * call logs do, completes that answer's root too.
 */
const callTracking = (fields: Data): Data => ({ callTracking: { ...fields, __typename: 'CallTracking' }, __typename: 'Query' });
const dealerships = (...rows: unknown[]) => callTracking({ dealerShips: { dealerShips: rows, __typename: 'CallTrackingDealerShips' } });
const counter = (value: number) => ({ value, variation: 0, __typename: 'CallTrackingStatisticsCounter' });
/**
 * The parts add up to the total: 3 unanswered, 8 answered and 1 busy make 12 calls. The insights
 * and the counter answer with these same values, so merging the second into the first changes no
 * number and the first can still be compared whole.
 */
const counters = {
  totalCalls: counter(12),
  totalSms: counter(1),
  callsByStatus: { unanswered: counter(3), answered: counter(8), busy: counter(1), __typename: 'CallTrackingCallsByStatus' },
  __typename: 'CallTrackingStatisticsCounters',
};
/**
 * Held by the insights' answer and absent from the counter's, so its survival shows that the
 * statistics were merged.
 */
const day = { date: '2024-05-01', unanswered: 1, answered: 2, busy: 0, __typename: 'CallTrackingDailyCallsActivity' };
const displayConfig = (renderAs: string, inputMode: string) => ({ hasMultiple: false, renderAs, suffix: null, inputMode, __typename: 'DisplayConfig' });
/**
 * Every component gets the id 'query'. Normalised by it, a text search and a price range would
 * share one entry, and the later name and display would show for both.
 */
const component = (name: string, renderAs: string, inputMode: string) => ({
  id: 'query',
  type: 'SINGLE',
  parentID: null,
  name,
  description: null,
  tag: null,
  displayConfig: displayConfig(renderAs, inputMode),
  __typename: 'Component',
});
/**
 * The value's id is always 'all', while `filterId` and the shown name differ from filter to
 * filter.
 */
const valuesState = (filterId: string, allName: string) => ({
  filterId,
  conditions: [],
  defaultSelectedValues: [],
  values: [{ name: null, values: [{ id: 'all', name: allName, description: null, counter: 4, __typename: 'ComponentValue' }], __typename: 'ComponentValuesGroup' }],
  __typename: 'OpenForInputState',
});
/**
 * Both lists default to empty, so a case names only the one it is about.
 */
const screen = ({ components = [] as unknown[], states = [] as unknown[] }) => ({
  screen: { category: { id: 29, __typename: 'ScreenCategory' }, platform: 'ANDROID', components, states, __typename: 'Screen' },
  __typename: 'Query',
});
/**
 * The seller has an id only if `fields` brings one: the identifier's answer does, the filter
 * values' answer doesn't.
 */
const seller = (fields: Data): Data => ({ professionalSellerBySubdomain: { ...fields, __typename: 'ProfessionalSeller' }, __typename: 'Query' });
/**
 * One advert id for every position, so that two positions of the same advert can be told apart
 * only if they are not normalised.
 */
const featuredAd = (position: number) => ({ position, id: 'ad-7', __typename: 'FeaturedAd' });

const badgesAnswer = {
  viewer: { inbox: { status: { hasUnreadConversations: true, __typename: 'InboxStatus' }, __typename: 'Inbox' }, __typename: 'Viewer' },
  __typename: 'Query',
};
/**
 * Its viewer holds `userBusiness` but no `inbox`, the reverse of the badges' answer; written over
 * that one without a merge, it would erase the inbox.
 */
const callLogsAnswer = {
  viewer: { userBusiness: { isCallTrackingUser: 1, __typename: 'UserBusiness' }, __typename: 'Viewer' },
  ...callTracking({ callLogs: { logs: [], pageInfo: null, __typename: 'CallTrackingCallLogs' } }),
};

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The spy still lets warnings through to the console, so a failing case also shows the text of
  // the warning.
  warn = vi.spyOn(console, 'warn');
});
// Puts the real `console.warn` back, so that the next test's spy starts with no recorded calls.
afterEach(() => vi.restoreAllMocks());

/** Runs each step's operation on one client, each answered with its data; gives the runner for what follows. */
async function runInTurn(steps: readonly (readonly [Options, Data])[]) {
  // The fake network reads this variable when a request arrives, not when the client is built,
  // which lets one client receive a different answer at each step.
  let answer: Data = {};
  const { runner } = await testChain(() => jsonResponse({ data: answer }));
  const read = async (options: Options, fetchPolicy?: FetchPolicy) => (await runner.run((client) => client.query(options(fetchPolicy)))).getOrThrow().toJson();
  const results = [];
  for (const [options, data] of steps) {
    // Must be set before the read below; each step is awaited, so no request can see the answer
    // meant for the next one.
    answer = data;
    results.push(await read(options));
  }
  // After the last step the network would still give that step's answer, so a later `read` meant
  // to test the cache has to pass 'cache-only'.
  return { results, read };
}

describe('the cache, for a type whose id names an entry only within its answer,', () => {
  // Each answer holds two entries of one type and one id. Kept once by id, the dealerships 'Salon
  // Mokotów' and 'Salon Wola' would both read back as 'Salon Wola'.
  it.each<[string, Options, Data]>([
    ['CallTrackingDealerShip: two dealerships of one id keep their names and numbers', operations.dealerships, dealerships(dealership('Salon Mokotów', '+48221234567'), dealership('Salon Wola', '+48229876543'))],
    ['Component: a search field and a price range of one id stay what they are', operations.screen, screen({ components: [component('Search', 'INPUT', 'TEXT'), component('Price', 'RANGE', 'NUMERIC')] })],
    ['ComponentValue: the "all" of two filters keep their own names', operations.screen, screen({ states: [valuesState('make', 'All makes'), valuesState('fuel', 'All fuels')] })],
    ['FeaturedAd: an advert featured twice keeps both positions', operations.featuredAds, seller({ featuredAds: [featuredAd(1), featuredAd(2)], name: 'Auto Nowak' })],
  ])('%s', async (_case, options, data) => {
    const { results } = await runInTurn([[options, data]]);

    expect(results).toEqual([data]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the cache, for an object without id that several operations select,', () => {
  // In each pair the second answer lands on the same object as the first but lacks some of its
  // fields.
  it.each<[string, [Options, Data], [Options, Data]]>([
    ['Viewer: the call logs leave the badges\' inbox', [operations.badges, badgesAnswer], [operations.callLogs, callLogsAnswer]],
    ['CallTracking: the counter leaves the dealerships', [operations.dealerships, dealerships(dealership('Salon Mokotów', '+48221234567'))], [operations.counter, callTracking({ statistics: { counters, __typename: 'CallTrackingStatistics' } })]],
    [
      'CallTrackingStatistics: the counter leaves the insights\' daily rows',
      [operations.insights, callTracking({ statistics: { counters, dailyCallsActivity: [day], __typename: 'CallTrackingStatistics' } })],
      [operations.counter, callTracking({ statistics: { counters, __typename: 'CallTrackingStatistics' } })],
    ],
    [
      'ProfessionalSeller: the dealer\'s filter values leave its identifier and benefits',
      [operations.sellerId, seller({ id: '9101', uuid: 'u-9101', benefits: ['BUSINESS_SITE_PRO'] })],
      [operations.filterValues, seller({ inventory: { categories: [], brands: [], __typename: 'SellerInventory' } })],
    ],
  ])('%s', async (_case, first, second) => {
    const { read } = await runInTurn([first, second]);

    // The first operation is the one read again: had the second write replaced the shared object,
    // a field it selects would be missing and the cache alone could not give the full answer.
    expect(await read(first[0], 'cache-only')).toEqual(first[1]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the cache, for the call log read a page at a time,', () => {
  const log = (callerPhoneNumber: string) => ({
    dateTime: '1714557600',
    durationInSeconds: 65,
    status: 'ANSWERED',
    dealerShipPhoneNumber: { realNumber: '+48221234567', virtualNumber: '+48800110011', __typename: 'CallTrackingPhoneAssociation' },
    dealerShipName: 'Salon Mokotów',
    callerPhoneNumber,
    __typename: 'CallTrackingCallLog',
  });
  // `pageInfo.offset` is where the next page starts: `page(0, ...)` with two callers gives 2,
  // which is the offset the second page is then asked with, and `page(2, ...)` with one caller
  // gives 3.
  const page = (offset: number, ...callers: string[]) => ({
    viewer: { userBusiness: { isCallTrackingUser: 1, __typename: 'UserBusiness' }, __typename: 'Viewer' },
    ...callTracking({ callLogs: { logs: callers.map(log), pageInfo: { limit: 50, offset: offset + callers.length, hasNext: true, __typename: 'CallTrackingPageInfo' }, __typename: 'CallTrackingCallLogs' } }),
  });

  it('gives each page as the server sent it, and keeps only the last one: an earlier page is no longer in it', async () => {
    const first = page(0, '+48601000001', '+48601000002');
    const second = page(2, '+48601000003');
    const { results, read } = await runInTurn([[callLogsPage(0), first], [callLogsPage(2), second]]);

    expect(results).toEqual([first, second]);
    expect(await read(callLogsPage(2), 'cache-only')).toEqual(second);
    // With one slot for all arguments, asking for offset 0 finds the rows of offset 2. The
    // expectation fixes this on purpose: a caller can't get an earlier page from the cache.
    expect(await read(callLogsPage(0), 'cache-only')).not.toEqual(first);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the cache, for a root field answered by one member of a union or another,', () => {
  it('Query.screen: a screen after its error replaces it, without warning', async () => {
    const screenError = { screen: { errorCode: 503, message: 'Not available', __typename: 'ScreenError' }, __typename: 'Query' };
    const shown = screen({ components: [component('Price', 'RANGE', 'NUMERIC')] });
    // Both runs use the same variables and no explicit policy, so the second result can be the
    // screen only if the operation's default policy asks the network again instead of returning
    // the cached error.
    const { results, read } = await runInTurn([[operations.screen, screenError], [operations.screen, shown]]);

    expect(results).toEqual([screenError, shown]);
    // Equality with the whole screen also shows that no `errorCode` or `message` of the earlier
    // error was mixed in.
    expect(await read(operations.screen, 'cache-only')).toEqual(shown);
    expect(warn).not.toHaveBeenCalled();
  });
});
