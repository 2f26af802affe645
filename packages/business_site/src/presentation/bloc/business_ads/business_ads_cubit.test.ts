/*
 * Drives BusinessAdsCubit through a test network chain, a host messenger and a fake filters
 * module, and checks the requests it sends and the states it emits. A case calls setUp first,
 * which builds the cubit and records requests, states and log lines. Most loads then take two
 * steps in order: a profile goes through infoRepository, which gives the cubit its seller UUID,
 * and a filter list goes through filtersApi, which starts the request. The cubit sits in one
 * variable that setUp replaces and afterEach closes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Monitoring } from '@zorvo/analytics';
import { CryptoManager } from '@zorvo/crypto_manager';
import { InputAdSearchFilterInput, InputAdvertSearchFilterInput } from '@zorvo/net_zorvo';
import { AppliedFilter } from '@zorvo/search_public';
import { AsyncValue } from '@zorvo/shared_utils';
import { settle, testChain } from '@zorvo/zorvo_test';
import { jsonResponse } from '@platform/graphql_client/testing';
import { Logger } from '@platform/logger';
import { BusinessBridge, businessBridgeCodec } from '../../../bridges/business_bridge';
import { BusinessInfoRepository } from '../../../data/repositories/business_info_repository';
import { BusinessListingRepository } from '../../../data/repositories/business_listing_repository';
import { businessListingMappers } from '../../../domain/mappers/ad/business_listing_mappers';
import { BusinessFilterMapper } from '../../../domain/mappers/business_filter_mapper';
import { businessProfileMappers } from '../../../domain/mappers/business_profile_mappers';
import { BusinessInformation } from '../../../domain/models/business_information';
import { SortOption } from '../../../domain/models/sort_option';
import { Stand } from '../../../domain/models/stand';
import { answerOperations, inventoryAnswer, type OperationAnswer } from '../../../testing/business_answers';
import { FakeFiltersPublicApi } from '../../../testing/fake_filters_public_api';
import { BusinessErrorHandler } from '../business_error_handler';
import { BusinessAdsCubit } from './business_ads_cubit';
import { BusinessAdsState } from './business_ads_state';

const sellerUuid = '6b1f7c2e-41d0-4c55-9a7e-0c3b5d2f4100';
const newest = new SortOption('Newest', 'created_at:desc');

/**
 * Passing null gives a profile without a UUID, since the default applies only to an omitted
 * argument. The second stand has no name on purpose: the map handed to the filters must leave it
 * out.
 */
const information = (uuid: string | null = sellerUuid) =>
  new BusinessInformation({
    uuid, id: '5512', logoUrl: null, serviceOptions: [], businessName: 'Auto Nowak', benefits: [], phones: [], address: null, schedules: [],
    coverImageUrl: null, title: null, description: null, galleryImages: [], websiteUrl: null, youtubeVideoUrl: null, facebook: null,
    instagram: null, complaintBook: null, team: [],
    stands: [new Stand({ id: 'st-1', name: 'Salon Kraków' }), new Stand({ id: 'st-2' }), new Stand({ id: 'st-3', name: 'Salon Tarnów' })],
    registeredAt: null, subdomain: 'autonowak',
  });

/**
 * Carries the filter in both forms a request needs: the one with field and operator ends up in the
 * request's input, the one with a name in its filters list.
 */
const makeFilter = new AppliedFilter(
  new InputAdSearchFilterInput({ field: 'filter_enum_make', operator: 'eq', value: 'skoda' }),
  [new InputAdvertSearchFilterInput({ name: 'filter_enum_make', value: 'skoda' })],
  'filter_enum_make',
  'Make: Škoda',
  null,
);

let cubit: BusinessAdsCubit;
afterEach(() => cubit.close());

async function setUp(inventory: OperationAnswer = () => inventoryAnswer()) {
  const { host, transport, runner } = await testChain(answerOperations({ GetBusinessInventory: inventory }));
  const bridge = new BusinessBridge({ binaryMessenger: host.messenger });
  // A reply of one item is a success, here with null as its value; without this answer the call to
  // open an advert page would have no reply from the host.
  host.messenger.answer(bridge.channelName('openAdDetailPage'), () => businessBridgeCodec.encodeMessage([null]));
  const filtersApi = new FakeFiltersPublicApi();
  const infoRepository = new BusinessInfoRepository();
  const listing = businessListingMappers();
  const monitoring = new Monitoring(host.monitoringBridge);
  const logged: string[] = [];
  // Failures are logged at debug level, so the level must let them through and only the debug sink
  // needs to keep its lines.
  const logger = new Logger({ level: 'debug', sink: { debug: (line: string) => logged.push(line), info() {}, warn() {}, error() {} } });
  cubit = new BusinessAdsCubit(
    new BusinessListingRepository(runner, listing.query, listing.ads, listing.advert),
    filtersApi,
    infoRepository,
    listing.query,
    new BusinessFilterMapper(),
    businessProfileMappers(CryptoManager.instance()).stands,
    bridge,
    monitoring,
    new BusinessErrorHandler(monitoring, logger),
  );
  const states: BusinessAdsState[] = [];
  // Records what is emitted from here on; the initial state is not among them, which is why the
  // first case can expect an empty list after a profile alone.
  cubit.stream.subscribe((state) => states.push(state));
  // Reads the transport on each call, so a case sees the requests sent up to that moment rather
  // than those present when setUp returned.
  const requests = () => transport.requests.map((request) => request.body.variables);
  return { host, bridge, filtersApi, infoRepository, states, requests, logged };
}

/** The search input the inventory request carries. */
const searchOf = (filters: readonly object[], order: unknown = null) => ({ filter: [...filters, { field: 'user_uuid', operator: 'eq', value: sellerUuid }], query: {}, order: [order] });

/**
 * Waits for a load that has already begun. The initial adverts do not count as loading either, so
 * calling this before a filter list is published would pass at once.
 */
async function answered() {
  await vi.waitFor(() => expect(cubit.state.ads.isLoading).toBe(false));
  await settle();
}

describe('BusinessAdsCubit', () => {
  it("hands a new profile's named stands and sub-domain to the filters, and loads the adverts once they publish their filters", async () => {
    const { filtersApi, infoRepository, states, requests } = await setUp();

    infoRepository.updateBusinessInformation(information());
    await settle();
    // Of the three stands only st-1 and st-3 reach the filters module; st-2 has no name. No
    // request goes out yet, because the cubit waits for the module to publish a list.
    expect(filtersApi.calls).toEqual([['fetchBusinessFilterValues', new Map([['st-1', 'Salon Kraków'], ['st-3', 'Salon Tarnów']]), 'autonowak']]);
    expect(requests()).toEqual([]);
    expect(states).toEqual([]);

    filtersApi.publish([makeFilter]);
    await answered();

    expect(requests()).toEqual([{ filters: [{ name: 'filter_enum_make', value: 'skoda' }], input: searchOf([{ field: 'filter_enum_make', operator: 'eq', value: 'skoda' }]) }]);
    // One published list gives three states: the new filters beside the untouched adverts, then
    // loading, then the answer. The filters must survive the last two, which change only the
    // adverts.
    expect(states.map((state) => [state.businessFilters.map((filter) => filter.key), state.ads.isLoading])).toEqual([
      [['filter_enum_make'], false],
      [['filter_enum_make'], true],
      [['filter_enum_make'], false],
    ]);
    expect(cubit.state.ads.data!.adverts.map((advert) => advert.id)).toEqual(['6101', '6102']);
  });

  it('keeps filters and an order chosen before any profile, and sends no request', async () => {
    const { filtersApi, requests } = await setUp();
    filtersApi.publish([makeFilter]);
    await cubit.onSortChanged(newest);
    await settle();
    // Without a seller UUID the cubit only stores the choices in its state.
    expect(requests()).toEqual([]);
    expect(cubit.state).toEqual(new BusinessAdsState({ ads: AsyncValue.initial(), businessFilters: new BusinessFilterMapper().fromAppliedFilters([makeFilter]), sortOption: newest }));
  });

  it('re-runs the request with the chosen order, also when it is chosen again', async () => {
    const { filtersApi, infoRepository, states, requests } = await setUp();
    infoRepository.updateBusinessInformation(information());
    await settle();
    filtersApi.publish([]);
    await answered();

    await cubit.onSortChanged(newest);
    const statesAfterFirstChoice = states.length;
    await cubit.onSortChanged(newest);

    // The first request carries no sortBy, as no order was chosen yet. Choosing the same order
    // twice still sends two requests, so the choice also works as a reload.
    expect(requests().map((variables) => variables.sortBy)).toEqual([undefined, 'created_at:desc', 'created_at:desc']);
    // The option's text "created_at:desc" is split for the input into the name created_at and the
    // direction DESC.
    expect(requests()[2]!.input).toEqual(searchOf([], { name: 'created_at', sort: 'DESC' }));
    // The first state after the repeated choice is already the loading one: storing an equal order
    // adds no state of its own.
    expect(states[statesAfterFirstChoice]!.ads.isLoading).toBe(true);
  });

  it('repeats the same request on a retry after a failure, and reports the failure', async () => {
    let fail = true;
    const { filtersApi, infoRepository, requests, logged } = await setUp(() => (fail ? jsonResponse({ errors: [{ message: 'Down' }] }, 500) : inventoryAnswer()));
    infoRepository.updateBusinessInformation(information());
    await settle();
    filtersApi.publish([makeFilter]);
    await answered();
    expect(cubit.state.ads).toEqual(AsyncValue.failure());
    expect(logged).toEqual([expect.stringMatching(/^An error occurred: /)]);

    fail = false;
    // Called without filters or order, fetchAds takes both from the state, so the retry matches
    // the failed request only if the failure left them in place.
    await cubit.fetchAds(sellerUuid);
    expect(requests()[1]).toEqual(requests()[0]);
    expect(cubit.state.ads.data).not.toBeNull();
    expect(cubit.state.businessFilters.map((filter) => filter.key)).toEqual(['filter_enum_make']);
  });

  it('shows the newest answer when requests overlap', async () => {
    let releaseFirst!: () => void;
    const firstAnswer = new Promise<void>((resolve) => (releaseFirst = resolve));
    let count = 0;
    const { filtersApi, infoRepository } = await setUp(async () => {
      count += 1;
      // Only the first request is held back; the second one answers at once and therefore
      // overtakes it.
      if (count === 1) {
        await firstAnswer;
        return inventoryAnswer(['1']);
      }
      return inventoryAnswer(['2']);
    });
    infoRepository.updateBusinessInformation(information());
    await settle();
    filtersApi.publish([]);
    // The first request has to be under way before the second list is published, otherwise the two
    // would not overlap in the intended order.
    await vi.waitFor(() => expect(count).toBe(1));
    filtersApi.publish([makeFilter]);
    await answered();

    // The older answer, advert 1, now arrives last. It must be dropped, so the state still shows
    // advert 2 and does not return to loading.
    releaseFirst();
    await settle();
    await settle();
    expect(cubit.state.ads.data!.adverts.map((advert) => advert.id)).toEqual(['2']);
    expect(cubit.state.ads.isLoading).toBe(false);
  });

  it('sends no request for a profile without a UUID', async () => {
    const { filtersApi, infoRepository, requests } = await setUp();
    infoRepository.updateBusinessInformation(information(null));
    await settle();
    filtersApi.publish([]);
    await settle();
    expect(requests()).toEqual([]);
  });

  it('turns a stand and a tapped chip into filter changes of the filters module', async () => {
    const { filtersApi } = await setUp();
    // The module takes the filter's identifier, the label and then the value, so the stand's name
    // goes before its id although setStand receives them the other way round.
    cubit.setStand('st-3', 'Salon Tarnów');
    cubit.removeFilter('filter_float_price:from');
    expect(filtersApi.calls).toEqual([
      ['addFilter', 'stand_id', 'Salon Tarnów', 'st-3'],
      ['removeFilter', 'filter_float_price:from'],
    ]);
  });

  it('asks the host for an advert page', async () => {
    const { host, bridge } = await setUp();
    await cubit.openAdDetailPage('6101');
    expect(host.messenger.sent.filter(({ channel }) => channel === bridge.channelName('openAdDetailPage')).map(({ message }) => businessBridgeCodec.decodeMessage(message))).toEqual([['6101']]);
  });

  it('follows neither filters nor profiles once closed', async () => {
    const { filtersApi, infoRepository, requests } = await setUp();
    // Closing ends both subscriptions, so neither the profile nor the list published below reaches
    // the cubit. afterEach closes it a second time, which has to be harmless.
    await cubit.close();
    infoRepository.updateBusinessInformation(information());
    await settle();
    filtersApi.publish([makeFilter]);
    await settle();
    expect(filtersApi.calls).toEqual([]);
    expect(requests()).toEqual([]);
  });

  it('emits nothing for an answer that arrives after it was closed', async () => {
    const { filtersApi, infoRepository, states } = await setUp();
    infoRepository.updateBusinessInformation(information());
    await settle();
    filtersApi.publish([]);
    // Closes while the request is still running. The last recorded state stays the loading one,
    // because the answer that comes in during the two settles is not emitted.
    await cubit.close();
    await settle();
    await settle();
    expect(states.at(-1)!.ads.isLoading).toBe(true);
  });
});
