/*
 * Checks the queries of the business page on both sides of the wire. Outgoing, it inspects the
 * definitions and printed text of the documents, the variables they write and the fetch policy of
 * their options. Incoming, it feeds hand-built answers to each options object's parserFn and looks
 * at which record class results, which nulls are kept and which raise a TypeError. Small local
 * helpers supply the surrounding answer, so a case states only the part it is about.
 */
import { Kind, print, type DefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { InputAdSearchInput, InputAdvertSearchFilterInput } from '../schema.graphql.ts';
import {
  documentNodeQueryGetBusinessFeaturedAdsIds,
  OptionsQueryGetBusinessFeaturedAdsIds,
  VariablesQueryGetBusinessFeaturedAdsIds,
} from './get_business_featured_ads_ids.graphql.ts';
import {
  documentNodeQueryGetBusinessInventory,
  OptionsQueryGetBusinessInventory,
  QueryGetBusinessInventoryadSearchsearch,
  QueryGetBusinessInventoryadSearchsearchAdSearchError,
  QueryGetBusinessInventoryadSearchsearchAdSearchOutput,
  QueryGetBusinessInventoryadSearchsearchAdSearchOutputadscategoryTaxonomyFetchError,
  QueryGetBusinessInventoryadSearchsearchAdSearchOutputadspriceAdPrice,
  VariablesQueryGetBusinessInventory,
} from './get_business_inventory.graphql.ts';
import { documentNodeQueryGetFeaturedAdsById, OptionsQueryGetFeaturedAdsById, VariablesQueryGetFeaturedAdsById } from './get_featured_ads_by_id.graphql.ts';
import { documentNodeQuerygetProfessionalSellerId, OptionsQuerygetProfessionalSellerId, VariablesQuerygetProfessionalSellerId } from './get_professional_seller_id.graphql.ts';
import {
  documentNodeQueryGetSellerByUUID,
  OptionsQueryGetSellerByUUID,
  QueryGetSellerByUUIDsellerByUUID,
  QueryGetSellerByUUIDsellerByUUIDPrivateSeller,
  QueryGetSellerByUUIDsellerByUUIDProfessionalSeller,
  QueryGetSellerByUUIDsellerByUUIDSellerNotFoundError,
  VariablesQueryGetSellerByUUID,
} from './get_seller_by_uuid.graphql.ts';

/**
 * A definition that is neither an operation nor a fragment shows up as its kind, so an unexpected
 * one makes the comparison fail instead of disappearing from the list.
 */
const definitionNames = (definitions: readonly DefinitionNode[]) =>
  definitions.map((d) => (d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION ? d.name?.value : d.kind));

describe('the documents of the business page', () => {
  // The operation comes first in each list, followed by its fragments. The title uses the row
  // index, since a whole document would be unreadable there.
  it.each([
    [documentNodeQuerygetProfessionalSellerId, ['getProfessionalSellerId']],
    [documentNodeQueryGetSellerByUUID, ['GetSellerByUUID', 'ProfessionalSellerFragment', 'StandFragment', 'ProfessionalSellerBySubdomainFragment']],
    [documentNodeQueryGetBusinessInventory, ['GetBusinessInventory', 'SortFragment', 'AdSearchFragment']],
    [documentNodeQueryGetBusinessFeaturedAdsIds, ['GetBusinessFeaturedAdsIds']],
    [documentNodeQueryGetFeaturedAdsById, ['GetFeaturedAdsById']],
  ])('send their definitions in order: %#', (document, names) => {
    // Comparing arrays fixes the count as well as the order, so a fragment that is missing,
    // repeated or added fails here.
    expect(definitionNames(document.definitions)).toEqual(names);
  });

  // The expected text follows the layout of graphql's printer, which puts arguments on separate
  // lines without commas once the field would exceed 80 characters. Its indentation reflects
  // nesting: advertSearch sits at two spaces, its arguments at four. A field moved to another
  // depth therefore breaks these strings even if its arguments are the same. The row with "url:
  // url" needs the alias to survive although it equals the field name.
  it.each([
    [documentNodeQuerygetProfessionalSellerId, 'benefits(codes: [DEALER_IDENTITY_ELEMENTS, BUSINESS_SITE_PRO])'],
    [documentNodeQueryGetBusinessInventory, 'advertSearch(\n    criteria: {filters: $filters}\n    sortBy: $sortBy\n    page: $page\n    itemsPerPage: $itemsPerPage\n  )'],
    [documentNodeQueryGetBusinessInventory, 'value: searchKey'],
    [documentNodeQueryGetFeaturedAdsById, 'url: url(size: {width: 320, height: 240})'],
    [documentNodeQueryGetFeaturedAdsById, 'photos(first: 5) {\n        nodes {\n          url(size: {width: 644, height: 461})'],
  ])('carry their literal arguments and aliases: %#', (document, text) => {
    expect(print(document)).toContain(text);
  });
});

describe('the variables', () => {
  it("of the dealer's identification leave the fetch policy to the client; the others' answers bypass the cache", () => {
    // A null policy means these options state none of their own.
    expect(new OptionsQuerygetProfessionalSellerId({ variables: new VariablesQuerygetProfessionalSellerId({ subdomain: 'x' }) }).fetchPolicy).toBeNull();
    // The variable values play no part in this assertion; they are there because the options need
    // them. The result is an array in the order listed, so a wrong policy can be traced to its
    // query by index.
    expect(
      [
        new OptionsQueryGetSellerByUUID({ variables: new VariablesQueryGetSellerByUUID({ uuid: 'u', subdomain: 's' }) }),
        new OptionsQueryGetBusinessInventory({ variables: new VariablesQueryGetBusinessInventory({ input: new InputAdSearchInput({}) }) }),
        new OptionsQueryGetBusinessFeaturedAdsIds({ variables: new VariablesQueryGetBusinessFeaturedAdsIds({ subdomain: 's' }) }),
        new OptionsQueryGetFeaturedAdsById({ variables: new VariablesQueryGetFeaturedAdsById({ ids: [] }) }),
      ].map((options) => options.fetchPolicy),
    ).toEqual(Array(4).fill('no-cache'));
  });

  it.each([
    ['an empty sub-domain', new VariablesQuerygetProfessionalSellerId({ subdomain: '' }), { subdomain: '' }],
    ['uuid then sub-domain', new VariablesQueryGetSellerByUUID({ uuid: 'u-1', subdomain: 'nowak' }), { uuid: 'u-1', subdomain: 'nowak' }],
    ['the featured sub-domain', new VariablesQueryGetBusinessFeaturedAdsIds({ subdomain: 'nowak' }), { subdomain: 'nowak' }],
    ['identifiers without maxAge', new VariablesQueryGetFeaturedAdsById({ ids: ['1', '2', '1'] }), { ids: ['1', '2', '1'] }],
  ])('write %s', (_case, variables, json) => {
    // Entries are compared as ordered pairs, so uuid must precede subdomain and an optional
    // variable may not appear with an undefined value. The repeated '1' among the ids must survive
    // as well: the list is written as given, without removing duplicates.
    expect(Object.entries(variables.toJson())).toEqual(Object.entries(json));
  });

  // Shared by the rows below, which only read its presence as a key and not its contents.
  const input = new InputAdSearchInput({ filter: [] });
  // Being given decides, not being filled: an empty filter list still writes its key, while an
  // omitted one writes none. The document also uses $page and $itemsPerPage; no row passes them,
  // so neither may appear in the keys.
  it.each([
    ['an empty filter list and no sort', { filters: [], input }, ['filters', 'input']],
    ['no filter list', { input }, ['input']],
    ['a sort', { filters: [new InputAdvertSearchFilterInput({ name: 'make', value: 'audi' })], sortBy: 'created_at:desc', input }, ['filters', 'sortBy', 'input']],
  ])('of the inventory write only what they were given: %s', (_case, args, keys) => {
    expect(Object.keys(new VariablesQueryGetBusinessInventory(args).toJson())).toEqual(keys);
  });
});

describe('reading the profile', () => {
  // Wraps a seller, and optionally the page's own seller, in a complete root answer. The uuid and
  // sub-domain only serve to construct the options. The page defaults to null, which the root
  // record accepts.
  const parse = (sellerByUUID: unknown, page: unknown = null) =>
    new OptionsQueryGetSellerByUUID({ variables: new VariablesQueryGetSellerByUUID({ uuid: 'u', subdomain: 's' }) }).parserFn({
      sellerByUUID,
      professionalSellerBySubdomain: page,
      __typename: 'Query',
    });

  // The professional seller carries only an id, so its absent fields, such as address and team,
  // must read without an error.
  it.each([
    ['PrivateSeller', { id: '1', __typename: 'PrivateSeller' }, QueryGetSellerByUUIDsellerByUUIDPrivateSeller],
    ['SellerNotFoundError', { message: null, __typename: 'SellerNotFoundError' }, QueryGetSellerByUUIDsellerByUUIDSellerNotFoundError],
    ['ProfessionalSeller', { id: '1', __typename: 'ProfessionalSeller' }, QueryGetSellerByUUIDsellerByUUIDProfessionalSeller],
  ])('tells the seller %s apart', (_case, seller, type) => {
    expect(parse(seller).sellerByUUID).toBeInstanceOf(type);
  });

  it('keeps a seller of an unknown type as the base record', () => {
    // The exact class matters here, as instanceof would also pass for a subclass. If the seller
    // were read as null, the optional chaining would give undefined and the check would fail.
    expect(parse({ __typename: 'Robot' }).sellerByUUID?.constructor).toBe(QueryGetSellerByUUIDsellerByUUID);
  });

  it('reads whole-number coordinates as numbers and a stand error of a team member as its case', () => {
    // Latitude and zoom are both whole numbers in the input, so the reader has to accept 50 for a
    // coordinate just as it accepts 12 for a zoom level. The position 0 is a valid value and must
    // not be taken for a missing one.
    const seller = parse({
      id: '1',
      address: { location: { latitude: 50, longitude: 20, mapConfiguration: { zoom: 12, radius: 1, __typename: 'MapConfiguration' }, __typename: 'SellerLocation' }, __typename: 'SellerAddress' },
      team: [{ position: 0, name: 'Anna', role: 'Sales', stand: { __typename: 'BackofficeTeamStandError' }, __typename: 'TeamMember' }],
      __typename: 'ProfessionalSeller',
    }).sellerByUUID as QueryGetSellerByUUIDsellerByUUIDProfessionalSeller;
    expect([seller.address?.location?.latitude, seller.address?.location?.mapConfiguration?.zoom]).toEqual([50, 12]);
    // The class is recognised by the end of its runtime name, so a build that renames classes
    // would break this check. The $ rules out a longer name that merely contains the text.
    expect(seller.team![0]!.stand?.constructor.name).toMatch(/teamstandBackofficeTeamStandError$/);
  });

  it('keeps a null gallery entry and refuses a null entry of any other list', () => {
    // Whether an entry may be null is settled per list: [null] is kept in galleryImages, yet the
    // same [null] in stands throws.
    const page = { galleryImages: [null], __typename: 'ProfessionalSeller' };
    expect(parse(null, page).professionalSellerBySubdomain?.galleryImages).toEqual([null]);
    expect(() => parse({ id: '1', stands: [null], __typename: 'ProfessionalSeller' })).toThrow(TypeError);
  });
});

describe('reading the inventory', () => {
  // One instance serves the whole group, because the cases use nothing but its parserFn.
  const options = new OptionsQueryGetBusinessInventory({ variables: new VariablesQueryGetBusinessInventory({ input: new InputAdSearchInput({}) }) });
  // A complete advert in which overrides come last and win. The merge is shallow, so overriding
  // category or price replaces the whole nested object, including its __typename.
  const advert = (overrides: Record<string, unknown>) => ({
    id: '1',
    title: 'Škoda Octavia',
    url: 'https://carmeno.pl/1',
    photos: [],
    category: { id: 29, name: 'Cars', __typename: 'TaxonomyCategory' },
    price: null,
    attributes: [],
    valueAddedServices: [],
    __typename: 'AdSearchAd',
    ...overrides,
  });
  // Supplies the valid outer layers and returns only the search part. The assertion holds because
  // adSearch is always an object here, though search itself may be anything a case passes.
  const parse = (search: unknown) =>
    options.parserFn({ advertSearch: { sortOptions: [], __typename: 'AdvertSearch' }, __typename: 'Query', adSearch: { search, __typename: 'AdSearch' } }).adSearch!.search;

  // The successful result has neither adverts nor pagination, so its class has to follow from
  // __typename and not from the data it carries.
  it.each([
    ['AdSearchError', { message: 'Search is down', __typename: 'AdSearchError' }, QueryGetBusinessInventoryadSearchsearchAdSearchError],
    ['AdSearchOutput', { ads: null, pagination: null, __typename: 'AdSearchOutput' }, QueryGetBusinessInventoryadSearchsearchAdSearchOutput],
  ])('tells the search result %s apart', (_case, search, type) => {
    expect(parse(search)).toBeInstanceOf(type);
  });

  it('writes its answer back with the type name between the two fragments, absent parts as null', () => {
    const parsed = options.parserFn({ advertSearch: null, __typename: 'Query', adSearch: null });
    // Ordered pairs show where __typename stands, which toEqual on the object itself would not
    // notice. Null parts keep their keys instead of being dropped.
    expect(Object.entries(parsed.toJson())).toEqual([['advertSearch', null], ['__typename', 'Query'], ['adSearch', null]]);
  });

  it('keeps a search result of another type as the union record', () => {
    // A type without a record is not an error: the answer still parses, and the caller receives
    // the common record.
    expect(parse({ __typename: 'AdSearchTimeout' })?.constructor).toBe(QueryGetBusinessInventoryadSearchsearch);
  });

  it('reads a category fetch error, a plain price and an absent advert, and refuses a null category', () => {
    // One list covers three situations: an absent advert, a category that arrives as an error
    // object, and a price with nothing but its type name.
    const search = parse({
      ads: [null, advert({ category: { __typename: 'TaxonomyFetchError' }, price: { __typename: 'AdPrice' } })],
      pagination: null,
      __typename: 'AdSearchOutput',
    }) as QueryGetBusinessInventoryadSearchsearchAdSearchOutput;
    expect(search.ads![0]).toBeNull();
    expect(search.ads![1]!.category).toBeInstanceOf(QueryGetBusinessInventoryadSearchsearchAdSearchOutputadscategoryTaxonomyFetchError);
    expect(search.ads![1]!.price).toBeInstanceOf(QueryGetBusinessInventoryadSearchsearchAdSearchOutputadspriceAdPrice);
    // A failed category lookup is an object of its own type, so null is not a valid way to say it.
    // The call sits in an arrow function so that toThrow can catch the error.
    expect(() => parse({ ads: [advert({ category: null })], __typename: 'AdSearchOutput' })).toThrow(TypeError);
  });
});

describe('reading the featured adverts', () => {
  // The parser is taken off its options object and called on its own, so it has to work without a
  // receiver. The same holds for the next one.
  const parseIds = new OptionsQueryGetBusinessFeaturedAdsIds({ variables: new VariablesQueryGetBusinessFeaturedAdsIds({ subdomain: 's' }) }).parserFn;
  const parseAdverts = new OptionsQueryGetFeaturedAdsById({ variables: new VariablesQueryGetFeaturedAdsById({ ids: ['1'] }) }).parserFn;
  // Not interchangeable with the inventory's advert: here the category id is the string '29'
  // rather than the number 29, and both title and category name may be null.
  const advert = (overrides: Record<string, unknown>) => ({
    id: '1',
    title: null,
    url: 'https://carmeno.pl/1',
    thumbnail: null,
    category: { id: '29', name: null, __typename: 'AdvertCategory' },
    price: null,
    parameters: [],
    dealer4thPackage: null,
    __typename: 'Advert',
    ...overrides,
  });

  it('reads an absent seller, an absent list and an entry without identifier', () => {
    expect(parseIds({ professionalSellerBySubdomain: null, __typename: 'Query' }).professionalSellerBySubdomain).toBeNull();
    // Builds a seller around the given list; the name stays null, which the record allows.
    const seller = (featuredAds: unknown) => parseIds({ professionalSellerBySubdomain: { featuredAds, name: null, __typename: 'ProfessionalSeller' }, __typename: 'Query' }).professionalSellerBySubdomain!;
    expect(seller(null).featuredAds).toBeNull();
    // toMatchObject compares just the listed fields. An entry may lack its id, but the check below
    // shows that its position is required.
    expect(seller([{ position: 2, id: null, __typename: 'FeaturedAd' }]).featuredAds![0]).toMatchObject({ position: 2, id: null });
    expect(() => seller([{ position: null, id: '1', __typename: 'FeaturedAd' }])).toThrow(TypeError);
  });

  it('reads absent adverts and absent parts, and refuses a price without amount', () => {
    const list = parseAdverts({ advertList: [null, advert({})], __typename: 'Query' }).advertList!;
    expect(list[0]).toBeNull();
    expect(list[1]).toMatchObject({ thumbnail: null, price: null, dealer4thPackage: null });
    // The price holds only its type name and is refused for the missing amount, whereas the
    // inventory's AdPrice reads fine in that form. The two queries' price records follow different
    // rules.
    expect(() => parseAdverts({ advertList: [advert({ price: { __typename: 'AdvertPrice' } })], __typename: 'Query' })).toThrow(TypeError);
  });
});
