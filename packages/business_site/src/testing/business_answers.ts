// Answers of the business page's operations, as small as the mapping accepts, for the state holders' tests.
import { jsonResponse, type Answer, type SentRequest } from '@platform/graphql_client/testing';

/**
 * The sub-domain answer and both halves of the profile answer carry this one id, so they describe
 * the same seller.
 */
export const sellerUuid = 'a1b2c3d4-0000-4000-8000-00000000abcd';

/** A dealer found by its sub-domain, with the benefits its subscription carries. */
export const subscriptionAnswer = (benefits: readonly string[] = ['BUSINESS_SITE_PRO']) => ({
  professionalSellerBySubdomain: { id: '5512', uuid: sellerUuid, benefits, __typename: 'ProfessionalSeller' },
  __typename: 'Query',
});

/**
 * City and region have the same shape in the seller's location.
 */
const place = (name: string) => ({ name, __typename: 'LocationPlace' });

/**
 * One response with two halves: sellerByUUID holds the seller's account data,
 * professionalSellerBySubdomain the content of its page. The plain phones stay null, so numbers
 * can come only through encryptedPhones. A test that wants numbers passes them already encrypted,
 * with the salt its host hands out.
 */
export const profileAnswer = (encryptedPhones: readonly string[] | null = null) => ({
  sellerByUUID: {
    uuid: sellerUuid,
    id: '5512',
    registeredAt: '2012-04-17T08:30:00+02:00',
    logo: null,
    serviceOptions: [],
    businessName: 'Auto Nowak',
    benefits: ['BUSINESS_SITE_PRO'],
    phones: null,
    encryptedPhones,
    address: {
      address: 'ul. Okrężna 12',
      postalCode: '30-001',
      location: { address: 'ul. Okrężna 12', city: place('Kraków'), region: place('Małopolskie'), subregion: null, district: null, latitude: 50.03, longitude: 19.95, mapConfiguration: null, __typename: 'SellerLocation' },
      __typename: 'SellerAddress',
    },
    openingHours: [],
    websiteUrl: null,
    team: [],
    stands: [],
    __typename: 'ProfessionalSeller',
  },
  professionalSellerBySubdomain: {
    uuid: sellerUuid,
    title: 'Auto Nowak',
    coverImage: null,
    galleryImages: [],
    description: null,
    logo: null,
    youtubeVideoUrl: null,
    facebook: null,
    instagram: null,
    complaintBook: null,
    __typename: 'ProfessionalSeller',
  },
  __typename: 'Query',
});

/**
 * Positions count from 1 in the order of the ids: ['7', '9'] gives '7' position 1 and '9' position
 * 2. Only ids and positions are here; the adverts' details are in featuredAdvertsAnswer, so a test
 * that uses both should give them matching ids.
 */
export const featuredIdsAnswer = (ids: readonly string[]) => ({
  professionalSellerBySubdomain: { featuredAds: ids.map((id, index) => ({ position: index + 1, id, __typename: 'FeaturedAd' })), name: 'Auto Nowak', __typename: 'ProfessionalSeller' },
  __typename: 'Query',
});

/**
 * One advert per id, in the order given, with title and addresses made from the id: '7' becomes
 * "Advert 7". The category id and the price value are strings here, while inventoryAnswer has a
 * numeric category id and a price in minor units.
 */
export const featuredAdvertsAnswer = (ids: readonly string[]) => ({
  advertList: ids.map((id) => ({
    id,
    title: `Advert ${id}`,
    url: `https://www.dev.test/${id}`,
    thumbnail: { url: `https://img.dev.test/${id}.jpg`, __typename: 'Photo' },
    category: { id: '29', name: 'Osobowe', __typename: 'Category' },
    price: { amount: { currencyCode: 'PLN', value: '45900', __typename: 'Money' }, __typename: 'AdvertPrice' },
    parameters: [],
    dealer4thPackage: null,
    __typename: 'Advert',
  })),
  __typename: 'Query',
});

/**
 * It receives the request, so an answer can depend on the variables sent. The result may be plain
 * data, a Response or a promise of either, since answerOperations awaits it.
 */
export type OperationAnswer = (request: SentRequest) => unknown;

/** Answers each operation by its name with data (or a whole response); any other operation gets a server error. */
export function answerOperations(answers: Readonly<Record<string, OperationAnswer>>): Answer {
  return async (request) => {
    const answer = answers[request.body.operationName ?? ''];
    // The message names the operation, so a test that forgot an answer can tell which one it
    // lacks.
    if (!answer) return jsonResponse({ errors: [{ message: `No answer for ${request.body.operationName}` }] }, 500);
    // The response waits for the answer's promise, so a test can hold an operation in flight by
    // returning one that it settles later.
    const data = await answer(request);
    // A Response goes out as it is, which lets a test choose its own status or errors. Anything
    // else is wrapped: { a: 1 } is sent as { data: { a: 1 } }.
    return data instanceof Response ? data : jsonResponse({ data });
  };
}

/** One page of the dealer's inventory with the server's sort options. */
export const inventoryAnswer = (ids: readonly string[] = ['6101', '6102']) => ({
  advertSearch: { sortOptions: [{ label: 'Newest', value: 'created_at:desc', __typename: 'AdvertSortOption' }], __typename: 'AdvertSearch' },
  adSearch: {
    search: {
      ads: ids.map((id) => ({
        id,
        title: `Škoda Octavia ${id}`,
        url: `https://www.dev.test/${id}`,
        photos: [`https://img.dev.test/${id}.jpg`],
        category: { id: 29, name: 'Osobowe', __typename: 'TaxonomyCategory' },
        price: { currencyCode: 'PLN', grossMinorAmount: 5_990_000, netMinorAmount: null, isNet: false, __typename: 'AdNetGrossPrice' },
        attributes: [],
        valueAddedServices: [],
        __typename: 'AdSearchAd',
      })),
      pagination: { offset: 0, limit: 20, total: ids.length, __typename: 'AdSearchPagination' },
      __typename: 'AdSearchOutput',
    },
    __typename: 'AdSearch',
  },
  __typename: 'Query',
});
