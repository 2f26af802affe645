/*
 * Runs the listing repository with its real mappers over a prepared transport, so a test sees both
 * the variables of a request and the models made from the answer. fetchAds makes one request, for
 * a query that the query mapper builds from filters, sort option and seller. fetchTopAds makes
 * two, first for the featured identifiers and then for their adverts, and joins the two answers.
 * The brand is fixed for all tests, because it decides which attributes an advert keeps. The last
 * group covers the reading of sort values for tracking.
 */
import { Environment, Flavor } from '@zorvo/config';
import { ApiDataError, UnknownError } from '@zorvo/net';
import { InputAdSearchFilterInput, InputAdvertSearchFilterInput } from '@zorvo/net_zorvo';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { businessListingMappers } from '../../domain/mappers/ad/business_listing_mappers';
import { AdNetGrossPrice, AdPrice, AdCardPrice } from '../../domain/models/ad/price';
import { BusinessFilter } from '../../domain/models/business_filter';
import { SortOption } from '../../domain/models/sort_option';
import { answerData, testRunner } from '../../testing/test_runner';
import { BusinessAdsSortOrder } from '../../tracking/models/business_ads_sorting';
import { BusinessListingRepository } from './business_listing_repository';

const sellerUuid = '6b1f7c2e-41d0-4c55-9a7e-0c3b5d2f4100';

beforeEach(() => {
  // Replaces the getter, so the code under test gets this brand without a configured environment.
  // The object holds nothing but the brand, hence the cast.
  vi.spyOn(Environment, 'instance', 'get').mockReturnValue({ brand: Flavor.rodavel } as Environment);
});

/**
 * The answers are used in the order of the requests. The mappers are returned as well, so a test
 * builds its query with the same query mapper that the repository holds.
 */
function repositoryAnswering(...data: readonly unknown[]) {
  const chain = testRunner(answerData(...data));
  const mappers = businessListingMappers();
  return { ...chain, mappers, repository: new BusinessListingRepository(chain.runner, mappers.query, mappers.ads, mappers.advert) };
}

const attribute = (key: string, value: string) => ({ key, value, valueLabel: value, valueSuffix: null, __typename: 'AdSearchAttribute' });
/**
 * Carries a null among the photos and another among the attributes, so that mapping it shows gaps
 * being dropped. Overrides replace a whole field: a new category does not keep the name of the old
 * one.
 */
function ad(id: string, overrides: Record<string, unknown> = {}) {
  return {
    id,
    title: `Dacia Duster ${id}`,
    url: `https://www.rodavel.ro/anunt/${id}`,
    photos: [`/p/${id}-1.svg`, null, `/p/${id}-2.svg`],
    category: { id: 65, name: 'Motociclete', __typename: 'TaxonomyCategory' },
    price: { currencyCode: 'RON', grossMinorAmount: 5_950_000, netMinorAmount: 5_000_000, isNet: false, __typename: 'AdNetGrossPrice' },
    attributes: [attribute('fuel_type', 'petrol'), null, attribute('mileage', '12000'), attribute('engine_power', '95')],
    valueAddedServices: [],
    __typename: 'AdSearchAd',
    ...overrides,
  };
}
const sortOption = (label: string | null, value: string | null) => ({ label, value, __typename: 'AdvertSortOption' });
/**
 * Leaving an argument out gives the usual answer, while null is sent on as null; that is why the
 * checks compare with undefined. Of the three usual sort options one has both a label and a value,
 * and it alone survives the mapping.
 */
function inventoryAnswer({ search, advertSearch }: { search?: unknown; advertSearch?: unknown } = {}) {
  return {
    advertSearch: advertSearch === undefined ? { sortOptions: [sortOption('Cele mai noi', 'created_at:desc'), sortOption(null, 'x:asc'), sortOption('Fără valoare', null)], __typename: 'AdvertSearch' } : advertSearch,
    __typename: 'Query',
    adSearch: { search: search === undefined ? { ads: [null, ad('1'), ad('2')], pagination: { offset: 0, limit: 2, total: 2, __typename: 'AdSearchPagination' }, __typename: 'AdSearchOutput' } : search, __typename: 'AdSearch' },
  };
}

/**
 * A chosen filter goes out twice, once as a criterion with field and operator and once as a name
 * and value pair, since the request has a list for each.
 */
const chip = (key: string, value: string) => new BusinessFilter(new InputAdSearchFilterInput({ field: key, operator: 'eq', value }), [new InputAdvertSearchFilterInput({ name: key, value })], key, value, null);
/**
 * Free text has neither form; it reaches the request through its query alone.
 */
const text = (query: string) => new BusinessFilter(null, [], 'q', query, query);

describe('fetchAds', () => {
  it('asks for the seller\'s adverts alone when no filter or sort is chosen, past the cache', async () => {
    const { repository, mappers, transport, cache } = repositoryAnswering(inventoryAnswer());
    await repository.fetchAds(mappers.query.fromFilters([], null, sellerUuid));

    // Without a sort option the order is still a list with one null in it, and sortBy is absent.
    expect(transport.requests.map((r) => [r.body.operationName, r.body.variables])).toEqual([
      ['GetBusinessInventory', { filters: [], input: { filter: [{ field: 'user_uuid', operator: 'eq', value: sellerUuid }], query: {}, order: [null] } }],
    ]);
    // The cache is empty after a successful answer, so the adverts were not stored there.
    expect(cache.extract()).toEqual({});
  });

  // The sort value goes out unchanged as sortBy and also split into name and direction. The split
  // needs exactly two parts: 'a:b:asc' gives three and 'price' one, so both send a null order. The
  // direction is compared by case, and 'asc' alone gives ASC; 'ASC' ends as DESC.
  it.each([
    ['a price sort ascending', new SortOption('Preț crescător', 'filter_float_price:asc'), 'filter_float_price:asc', { name: 'filter_float_price', sort: 'ASC' }],
    ['the newest first', new SortOption('Cele mai noi', 'created_at:desc'), 'created_at:desc', { name: 'created_at', sort: 'DESC' }],
    ['a direction in capitals', new SortOption('Preț', 'filter_float_price:ASC'), 'filter_float_price:ASC', { name: 'filter_float_price', sort: 'DESC' }],
    ['a value without ":"', new SortOption('Preț', 'price'), 'price', null],
    ['a value with two ":"', new SortOption('Preț', 'a:b:asc'), 'a:b:asc', null],
    ['the default order', new SortOption('Implicit', null), undefined, null],
  ])('sends %s', async (_case, option, sortBy, order) => {
    const { repository, mappers, transport } = repositoryAnswering(inventoryAnswer());
    await repository.fetchAds(mappers.query.fromFilters([], option, sellerUuid));

    // sortBy is optional here because the default order has no value to send.
    const variables = transport.requests[0]!.body.variables as { sortBy?: string; input: { order: unknown[] } };
    expect([variables.sortBy, variables.input.order]).toEqual([sortBy, [order]]);
  });

  // Two chips and two texts, mixed. The chips keep their order in both lists, and the seller's
  // criterion comes after them in input.filter but not in filters. Of 'duster' and '4x4' the later
  // text wins.
  it("sends the filters' criteria and conditions in order, the seller's last, and only the last free text", async () => {
    const { repository, mappers, transport } = repositoryAnswering(inventoryAnswer());
    const filters = [chip('category_id', '29'), text('duster'), chip('filter_enum_make', 'dacia'), text('4x4')];
    await repository.fetchAds(mappers.query.fromFilters(filters, null, sellerUuid));

    expect(transport.requests[0]!.body.variables).toEqual({
      filters: [{ name: 'category_id', value: '29' }, { name: 'filter_enum_make', value: 'dacia' }],
      input: {
        filter: [
          { field: 'category_id', operator: 'eq', value: '29' },
          { field: 'filter_enum_make', operator: 'eq', value: 'dacia' },
          { field: 'user_uuid', operator: 'eq', value: sellerUuid },
        ],
        query: { text: '4x4' },
        order: [null],
      },
    });
  });

  // The four adverts differ in category and price, so one answer shows the choices of the mapping
  // side by side. A category that could not be fetched becomes null and does not cost the advert
  // its place.
  it("maps the adverts with the brand's attributes for their category, their prices and the usable sort options", async () => {
    const answer = inventoryAnswer({
      search: {
        ads: [ad('1'), ad('2', { category: { __typename: 'TaxonomyFetchError' }, price: { __typename: 'AdPrice' } }), ad('3', { price: null, category: { id: 29, name: null, __typename: 'TaxonomyCategory' } }), ad('4', { price: { __typename: 'AdBarterPrice' } })],
        pagination: null,
        __typename: 'AdSearchOutput',
      },
    });
    const { repository, mappers } = repositoryAnswering(answer);
    const ads = await repository.fetchAds(mappers.query.fromFilters([], null, sellerUuid));

    expect(ads.sortOptions).toEqual([new SortOption('Cele mai noi', 'created_at:desc')]);
    expect(ads.pagination).toBeNull();
    // Category 65 loses fuel_type, while category 29 and an advert without category keep all three
    // attributes. The inner nulls of photos and attributes are gone, and packagePhotos is empty
    // because this answer has no package.
    expect(ads.adverts.map((a) => [a.id, a.category?.id ?? null, a.attributes.map((x) => x.key), a.photos, a.packagePhotos])).toEqual([
      ['1', 65, ['mileage', 'engine_power'], ['/p/1-1.svg', '/p/1-2.svg'], []],
      ['2', null, ['fuel_type', 'mileage', 'engine_power'], ['/p/2-1.svg', '/p/2-2.svg'], []],
      ['3', 29, ['fuel_type', 'mileage', 'engine_power'], ['/p/3-1.svg', '/p/3-2.svg'], []],
      ['4', 65, ['mileage', 'engine_power'], ['/p/4-1.svg', '/p/4-2.svg'], []],
    ]);
    // The constructor takes net before gross, the reverse of the order in the answer: 5 000 000
    // and then 5 950 000 minor units.
    expect(ads.adverts[0]!.price).toEqual(new AdNetGrossPrice('RON', 5_000_000, 5_950_000));
    // A bare AdPrice still gives a price object, whereas a missing price and a price of an unknown
    // kind both give null.
    expect(ads.adverts.slice(1).map((a) => a.price)).toEqual([new AdPrice(), null, null]);
  });

  // The answer arrives as data in both cases, so the failure has to come from its __typename. A
  // search that reports an error and one of an unknown kind stay apart by their error class.
  it.each([
    ['a search error', { message: 'Search is down', __typename: 'AdSearchError' }, ApiDataError],
    ['a search of an unknown kind', { __typename: 'AdSearchTimeout' }, UnknownError],
  ])('fails for %s, never reading it as no adverts', async (_case, search, failure) => {
    const { repository, mappers } = repositoryAnswering(inventoryAnswer({ search }));
    await expect(repository.fetchAds(mappers.query.fromFilters([], null, sellerUuid))).rejects.toBeInstanceOf(failure);
  });

  // A missing search is not an error: the list is empty and the sort options from the other half
  // of the answer remain usable.
  it.each([
    ['no search', null],
    ['no adverts', { ads: null, pagination: null, __typename: 'AdSearchOutput' }],
  ])('gives no adverts but the sort options for %s', async (_case, search) => {
    const { repository, mappers } = repositoryAnswering(inventoryAnswer({ search }));
    const ads = await repository.fetchAds(mappers.query.fromFilters([], null, sellerUuid));
    expect([ads.adverts, ads.sortOptions.length]).toEqual([[], 1]);
  });

  // The reverse does not hold. Without advertSearch the call fails even though this answer carries
  // two adverts.
  it('fails with ApiDataError without the sort options, adverts or not', async () => {
    const { repository, mappers } = repositoryAnswering(inventoryAnswer({ advertSearch: null }));
    await expect(repository.fetchAds(mappers.query.fromFilters([], null, sellerUuid))).rejects.toBeInstanceOf(ApiDataError);
  });
});

describe('fetchTopAds', () => {
  // The position gives the place on the page and is independent of the order in which the entries
  // arrive.
  const entry = (position: number, id: string | null) => ({ position, id, __typename: 'FeaturedAd' });
  const featured = (featuredAds: unknown) => ({ professionalSellerBySubdomain: { featuredAds, name: 'AutoExpert', __typename: 'ProfessionalSeller' }, __typename: 'Query' });
  // Shaped differently from the inventory's ad: the category's id is a text, the price is a text
  // in an amount, and there is one thumbnail instead of a list of photos. The second package photo
  // has no address, to show that it is left out.
  function advert(id: string, overrides: Record<string, unknown> = {}) {
    return {
      id,
      title: `Advert ${id}`,
      url: `https://www.rodavel.ro/anunt/${id}`,
      thumbnail: { url: `/t/${id}.svg`, __typename: 'AdvertPhoto' },
      category: { id: '29', name: 'Autoturisme', __typename: 'AdvertCategory' },
      price: { amount: { currencyCode: 'RON', value: '59500', __typename: 'AdvertMoney' }, __typename: 'AdvertPrice' },
      parameters: [{ key: 'mileage', displayValue: '84 000 km', value: '84000', __typename: 'AdvertParameter' }, { key: 'make', displayValue: 'Dacia', value: 'dacia', __typename: 'AdvertParameter' }],
      dealer4thPackage: { photos: { nodes: [{ url: `/p/${id}-1.svg`, __typename: 'AdvertPhoto' }, { url: null, __typename: 'AdvertPhoto' }], totalCount: 2, __typename: 'AdvertPhotoConnection' }, __typename: 'AdvertDealerPackage' },
      __typename: 'Advert',
      ...overrides,
    };
  }
  const adverts = (...list: unknown[]) => ({ advertList: list, __typename: 'Query' });

  // The entries arrive as A at 3, B at 1 and C at 2. By position that is B, C, A; B has no advert
  // in the second answer, which leaves C, A.
  it('asks for the featured identifiers, then for their adverts, and orders them by position, dropping those that did not come', async () => {
    const { repository, transport } = repositoryAnswering(featured([entry(3, 'A'), entry(1, 'B'), entry(2, 'C')]), adverts(advert('C'), null, advert('A'), advert('Z')));
    const top = await repository.fetchTopAds('autoexpert-bucuresti');

    expect(transport.requests.map((r) => [r.body.operationName, r.body.variables])).toEqual([
      ['GetBusinessFeaturedAdsIds', { subdomain: 'autoexpert-bucuresti' }],
      ['GetFeaturedAdsById', { ids: ['A', 'B', 'C'] }],
    ]);
    // The null in the list is skipped, and Z is ignored because no featured entry names it.
    expect(top.map((a) => a.id)).toEqual(['C', 'A']);
    // The thumbnail becomes the only photo and the package photos stay in a list of their own. The
    // category is null although the answer has one; the price keeps its text form.
    expect(top[0]).toMatchObject({ title: 'Advert C', photos: ['/t/C.svg'], packagePhotos: ['/p/C-1.svg'], category: null, price: new AdCardPrice('RON', '59500') });
    // The category still limits the attributes: mileage stays and make is dropped. The label comes
    // from displayValue, not from the raw value.
    expect(top[0]!.attributes.map((a) => [a.key, a.valueLabel])).toEqual([['mileage', '84 000 km']]);
  });

  // The result follows the entries, not the adverts, so one advert answers two entries. The entry
  // without identifier matches nothing and disappears.
  it('gives an advert listed twice twice, and an entry without identifier asks for ""', async () => {
    const { repository, transport } = repositoryAnswering(featured([entry(2, 'A'), entry(1, 'A'), entry(3, null)]), adverts(advert('A')));
    expect((await repository.fetchTopAds('x')).map((a) => a.id)).toEqual(['A', 'A']);
    expect(transport.requests[1]!.body.variables).toEqual({ ids: ['A', 'A', ''] });
  });

  it.each([
    ['no seller', { professionalSellerBySubdomain: null, __typename: 'Query' }],
    ['no featured list', featured(null)],
    ['an empty featured list', featured([])],
  ])('asks once and gives nothing for %s', async (_case, answer) => {
    const { repository, transport } = repositoryAnswering(answer);
    expect(await repository.fetchTopAds('x')).toEqual([]);
    // With no identifiers to ask for, the second request is not made.
    expect(transport.requests).toHaveLength(1);
  });

  // Here the first request did name an advert, so both requests run and the empty result comes
  // from the second answer.
  it.each([
    ['no advert list', { advertList: null, __typename: 'Query' }],
    ['an empty advert list', adverts()],
  ])('gives nothing for %s', async (_case, answer) => {
    const { repository } = repositoryAnswering(featured([entry(1, 'A')]), answer);
    expect(await repository.fetchTopAds('x')).toEqual([]);
  });

  // The advert must survive 'cars', which cannot be read as a number. A missing price gives a card
  // price with two nulls, unlike in fetchAds, where it gives null. The only parameter is make,
  // which is not among the kept attributes, so that list is empty.
  it('reads a category that is no number as category 0, and a missing price, thumbnail and package as none', async () => {
    const bare = advert('A', { category: { id: 'cars', name: null, __typename: 'AdvertCategory' }, price: null, thumbnail: null, dealer4thPackage: null, parameters: [{ key: 'make', displayValue: 'Dacia', value: 'dacia', __typename: 'AdvertParameter' }] });
    const { repository } = repositoryAnswering(featured([entry(1, 'A')]), adverts(bare));
    const [top] = await repository.fetchTopAds('x');
    expect(top).toMatchObject({ photos: [], packagePhotos: [], price: new AdCardPrice(null, null) });
    expect(top!.attributes).toHaveLength(0);
  });
});

// The whole value must match a known one, including its case. Anything else gives unknown instead
// of an error, so a sort option new to the app can still be read.
describe('BusinessAdsSortOrder.fromString', () => {
  it.each([
    ['filter_float_mileage:desc', BusinessAdsSortOrder.mileageDescending],
    ['created_at_first:desc', BusinessAdsSortOrder.createdAtFirstDescending],
    ['FILTER_FLOAT_MILEAGE:DESC', BusinessAdsSortOrder.unknown],
    ['popularity:desc', BusinessAdsSortOrder.unknown],
  ])('reads %j as %s', (value, order) => {
    expect(BusinessAdsSortOrder.fromString(value)).toBe(order);
  });
});
