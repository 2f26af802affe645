/*
 * Exercises BusinessRepository together with the real mappers and the real CryptoManager; what is
 * scripted is the server's answer. Builder functions produce a complete, valid answer, and each
 * test overrides just the fields it is about. The CryptoManager instance is shared by the tests
 * and initialised once with the salt that the encrypted fixtures use, so numbers encrypted here
 * can be decrypted by the code under test. Debug log lines are collected beside the results,
 * because a failed decryption shows up there and not as a rejection.
 */
import { CryptoManager, encryptPayload } from '@zorvo/crypto_manager';
import { ApiDataError, TopLevelGraphQLError } from '@zorvo/net';
import { jsonResponse } from '@platform/graphql_client/testing';
import { Logger } from '@platform/logger';
import { beforeAll, describe, expect, it } from 'vitest';
import { businessProfileMappers } from '../../domain/mappers/business_profile_mappers';
import { Address } from '../../domain/models/address';
import { BusinessSubscriptionBenefit } from '../../domain/models/business_subscription_benefit';
import { LatLng } from '../../domain/models/lat_lng';
import { answerData, testRunner } from '../../testing/test_runner';
import { BusinessRepository } from './business_repository';

/**
 * Used both for encrypting the fixtures and for initialising the manager; with two different salts
 * the expected phone numbers would not come back.
 */
const salt = 'test-salt';
const sellerUuid = 'a1b2c3d4-0000-4000-8000-00000000abcd';
/**
 * The second argument takes the place of the seller's uuid in the key, which lets a test encrypt
 * with a stand's id or with another seller's name.
 */
const encrypt = (plainText: string, keyText: string) => encryptPayload({ plainText, salt, sellerUuid: keyText });

/**
 * Spreads the test chain into the result so that a test can also reach the transport and the
 * cache. Only debug lines are recorded: info, warn and error go nowhere, so assertions on the
 * lines say nothing about those levels.
 */
function repositoryAnswering(...data: readonly unknown[]) {
  const chain = testRunner(answerData(...data));
  const lines: string[] = [];
  const logger = new Logger({ level: 'debug', sink: { debug: (line: string) => lines.push(line), info() {}, warn() {}, error() {} } });
  const mappers = businessProfileMappers(CryptoManager.instance(), logger);
  return { ...chain, lines, repository: new BusinessRepository(chain.runner, mappers.subscription, mappers.info) };
}

const place = (name: string) => ({ name, __typename: 'LocationPlace' });
/**
 * Overrides are spread last and replace whole top-level fields. Passing a null longitude, for
 * example, removes one coordinate and leaves the rest of the location valid.
 */
function location(overrides: Record<string, unknown> = {}) {
  return {
    address: 'ul. Okrężna 12',
    city: place('Kraków'),
    region: place('Małopolskie'),
    subregion: null,
    district: place('Podgórze'),
    latitude: 50.03,
    longitude: 19.95,
    mapConfiguration: { zoom: 14, radius: 2, __typename: 'MapConfiguration' },
    __typename: 'SellerLocation',
    ...overrides,
  };
}
/**
 * Without the second argument the isOpen key is absent from the answer rather than null. The
 * profile test depends on this to check that a day without the flag is read as closed.
 */
const hours = (dayIndex: number, isOpen?: boolean) => ({ dayIndex, openAt: '09:00', closeAt: '17:00', ...(isOpen === undefined ? {} : { isOpen }), __typename: 'OpeningHours' });
function stand(id: string, encryptedPhones: readonly string[] | null, overrides: Record<string, unknown> = {}) {
  return { id, name: `Stand ${id}`, phones: null, encryptedPhones, openingHours: [hours(0, true)], location: location(), __typename: 'Stand', ...overrides };
}

/**
 * The plain phones entry differs from the numbers the tests encrypt, so a mapper that read the
 * plain field would be noticed. The benefits mix upper case, lower case and a code with no known
 * meaning to the mapper.
 */
function professionalSeller(overrides: Record<string, unknown> = {}) {
  return {
    uuid: sellerUuid,
    id: '5512',
    registeredAt: '2012-04-17T08:30:00+02:00',
    logo: { url: 'https://img.dev.test/logo.png', __typename: 'SellerImage' },
    serviceOptions: [{ code: 'FINANCING', label: 'Financing', url: 'https://dealer.dev.test/financing', __typename: 'SellerServiceOption' }],
    businessName: 'Auto Nowak',
    benefits: ['BUSINESS_SITE_PRO', 'dealer_identity_elements', 'SOMETHING_ELSE'],
    phones: ['+48 600 000 000'],
    encryptedPhones: null,
    address: { address: 'ul. Okrężna 12', postalCode: '30-001', location: location({ address: 'Okrężna 12, Kraków' }), __typename: 'SellerAddress' },
    openingHours: [hours(1), hours(0, true)],
    websiteUrl: 'https://autonowak.dev.test',
    team: [],
    stands: [],
    __typename: 'ProfessionalSeller',
    ...overrides,
  };
}

/**
 * The logo here differs on purpose from the one on the seller: the profile test expects the
 * seller's picture, so mixing up the two sources would fail it.
 */
function page(overrides: Record<string, unknown> = {}) {
  return {
    uuid: sellerUuid,
    title: 'Auto Nowak — used cars since 2012',
    coverImage: { url: 'https://img.dev.test/cover.jpg', __typename: 'SellerImage' },
    galleryImages: [],
    description: 'Family dealer.',
    logo: { url: 'https://img.dev.test/other-logo.png', __typename: 'SellerImage' },
    youtubeVideoUrl: null,
    facebook: 'https://facebook.dev.test/autonowak',
    instagram: null,
    complaintBook: null,
    __typename: 'ProfessionalSeller',
    ...overrides,
  };
}

/**
 * The default page applies only when the argument is left out. An explicit null stays null, which
 * is how a test asks for an answer without a page.
 */
const profileAnswer = (seller: unknown, subdomainPage: unknown = page()) => ({ sellerByUUID: seller, professionalSellerBySubdomain: subdomainPage, __typename: 'Query' });

// The arrow function returns the result of init, so vitest waits for it before the first test if
// it is a promise.
beforeAll(() => CryptoManager.instance().init(salt));

describe('fetchBusinessSubscription', () => {
  it('sends the sub-domain, even an empty one, and maps the identifiers and benefits', async () => {
    const seller = { id: '5512', uuid: sellerUuid, benefits: ['BUSINESS_SITE_PRO', 'business_site_pro', 'DEALER_IDENTITY_ELEMENTS', 'NEWSLETTER'], __typename: 'ProfessionalSeller' };
    const { repository, transport } = repositoryAnswering({ professionalSellerBySubdomain: seller, __typename: 'Query' });

    const subscription = await repository.fetchBusinessSubscription('');

    expect(transport.requests.map((r) => [r.body.operationName, r.body.variables])).toEqual([['getProfessionalSellerId', { subdomain: '' }]]);
    // The filter on benefit codes is part of the query text, so it is checked there and not among
    // the variables.
    expect(transport.requests[0]!.body.query).toContain('benefits(codes: [DEALER_IDENTITY_ELEMENTS, BUSINESS_SITE_PRO])');
    expect(subscription).toMatchObject({ id: '5512', uuid: sellerUuid, subdomain: '', hasProfessionalSubscription: true });
    // Four codes go in and four values come out: matching ignores case, a repeated benefit is kept
    // twice, and an unrecognised code becomes unknown instead of being dropped.
    expect(subscription.benefits).toEqual([
      BusinessSubscriptionBenefit.businessSitePro,
      BusinessSubscriptionBenefit.businessSitePro,
      BusinessSubscriptionBenefit.dealerIdentityElement,
      BusinessSubscriptionBenefit.unknown,
    ]);
  });

  // The expected objects are matched partially, so fields a row leaves out are not checked; the
  // second row says nothing about the subscription flag.
  it.each([
    ['a null uuid as ""', { id: '7', uuid: null, benefits: null }, { uuid: '', benefits: [], hasProfessionalSubscription: false }],
    ['no benefits as none', { id: '7', uuid: 'u', benefits: [] }, { uuid: 'u', benefits: [] }],
  ])('reads %s', async (_case, seller, expected) => {
    const { repository } = repositoryAnswering({ professionalSellerBySubdomain: { ...seller, __typename: 'ProfessionalSeller' }, __typename: 'Query' });
    expect(await repository.fetchBusinessSubscription('nowak')).toMatchObject(expected);
  });

  it('fails with ApiDataError when no dealer has the sub-domain, and with the runner error when the server refuses', async () => {
    const missing = repositoryAnswering({ professionalSellerBySubdomain: null, __typename: 'Query' });
    await expect(missing.repository.fetchBusinessSubscription('nobody')).rejects.toBeInstanceOf(ApiDataError);

    // No data is queued here; the handler set on the next line supplies the answer. An answer with
    // errors and null data must surface as the runner's own error type, not be turned into the
    // ApiDataError used for a missing dealer.
    const refused = repositoryAnswering();
    refused.transport.answerWith(() => jsonResponse({ data: null, errors: [{ message: 'Internal error' }] }));
    await expect(refused.repository.fetchBusinessSubscription('nowak')).rejects.toBeInstanceOf(TopLevelGraphQLError);
  });
});

describe('fetchBusinessInfo', () => {
  it('sends uuid then sub-domain, keeps nothing in the cache and maps the whole profile', async () => {
    const seller = professionalSeller({ encryptedPhones: [await encrypt('+48 600 100 200', sellerUuid), await encrypt('+48 12 411 22 33', sellerUuid)] });
    const { repository, transport, cache } = repositoryAnswering(profileAnswer(seller));

    const info = await repository.fetchBusinessInfo('autonowak', sellerUuid);

    // Variables are compared as entries because toEqual ignores key order in plain objects. As a
    // list of pairs, uuid before subdomain becomes part of the check.
    expect(transport.requests.map((r) => [r.body.operationName, Object.entries(r.body.variables)])).toEqual([
      ['GetSellerByUUID', [['uuid', sellerUuid], ['subdomain', 'autonowak']]],
    ]);
    expect(cache.extract()).toEqual({});
    // The registration time is normalised to UTC: 08:30 at offset +02:00 is expected as 06:30Z.
    // The phones are the two encrypted ones, in the order they were sent.
    expect(info).toMatchObject({
      uuid: sellerUuid,
      id: '5512',
      logoUrl: 'https://img.dev.test/logo.png',
      businessName: 'Auto Nowak',
      phones: ['+48 600 100 200', '+48 12 411 22 33'],
      coverImageUrl: 'https://img.dev.test/cover.jpg',
      title: 'Auto Nowak — used cars since 2012',
      description: 'Family dealer.',
      websiteUrl: 'https://autonowak.dev.test',
      facebook: 'https://facebook.dev.test/autonowak',
      instagram: null,
      subdomain: 'autonowak',
      registeredAt: new Date('2012-04-17T06:30:00Z'),
      hasProfessionalSubscription: true,
    });
    // Three codes give three benefits, so the unrecognised one is counted too.
    expect(info.benefits).toHaveLength(3);
    expect(info.serviceOptions.map((o) => [o.label, o.url])).toEqual([['Financing', 'https://dealer.dev.test/financing']]);
    // The street line comes from the seller's address, not from the nested location, whose own
    // line reads differently in the fixture. City, region, district, map settings and coordinates
    // do come from that location.
    expect(info.address).toEqual(
      new Address({ address: 'ul. Okrężna 12', postalCode: '30-001', city: 'Kraków', region: 'Małopolskie', district: 'Podgórze', zoom: 14, radius: 2, latitude: 50.03, longitude: 19.95 }),
    );
    // Days stay in the order of the answer, here 1 before 0; the mapper does not sort them.
    expect(info.schedules.map((s) => [s.dayIndex, s.isOpen])).toEqual([[1, false], [0, true]]);
  });

  // These sellers are non-null and the page is valid, so the repository's null check lets them
  // through. The refusal comes from the mapper, which accepts only a professional seller.
  it.each([
    ['a private seller', { id: '9', __typename: 'PrivateSeller' }],
    ['a seller that was not found', { message: 'No seller', __typename: 'SellerNotFoundError' }],
    ['a seller of a type unknown here', { __typename: 'CompanySeller' }],
  ])('refuses %s as "Dealer is a private seller"', async (_case, seller) => {
    const { repository } = repositoryAnswering(profileAnswer(seller));
    await expect(repository.fetchBusinessInfo('x', 'u')).rejects.toThrow('Dealer is a private seller');
  });

  // Each row nulls one half of the answer and keeps the other valid, so both sides of the
  // repository's check are covered separately.
  it.each([
    ['seller', profileAnswer(null)],
    ['page of the sub-domain', profileAnswer(professionalSeller(), null)],
  ])('fails with ApiDataError without a %s', async (_case, answer) => {
    const { repository } = repositoryAnswering(answer);
    await expect(repository.fetchBusinessInfo('x', 'u')).rejects.toBeInstanceOf(ApiDataError);
  });

  // The third of five numbers is encrypted for another seller. The fourth and fifth would decrypt,
  // yet they are lost as well: the result is the first two, and the profile itself still loads.
  it('cuts a list of numbers at the first that does not decrypt and logs only the kind of failure', async () => {
    const good = (n: number) => encrypt(`+48 600 100 20${n}`, sellerUuid);
    const wrongKey = await encrypt('+48 600 100 999', 'another-seller');
    const seller = professionalSeller({ encryptedPhones: [await good(1), await good(2), wrongKey, await good(4), await good(5)] });
    const { repository, lines } = repositoryAnswering(profileAnswer(seller));

    const info = await repository.fetchBusinessInfo('autonowak', sellerUuid);

    expect(info.phones).toEqual(['+48 600 100 201', '+48 600 100 202']);
    // One line for the whole list, naming the error type without any number or ciphertext. Adding
    // detail to that message would break this expectation.
    expect(lines).toEqual(['Error during phone number decryption: CipherError']);
  });

  // Three lists are skipped for different reasons: the seller's has no uuid to decrypt with, stand
  // 11 has null and stand 12 has an empty list. Each becomes an empty list of phones and leaves
  // one log line.
  it('decrypts nothing for a seller without a uuid or a stand without numbers, and says so each time', async () => {
    const seller = professionalSeller({ uuid: '', encryptedPhones: [await encrypt('+48 600 100 200', '')], stands: [stand('11', null), stand('12', [])] });
    const { repository, lines } = repositoryAnswering(profileAnswer(seller));

    const info = await repository.fetchBusinessInfo('autonowak', sellerUuid);

    expect([info.phones, ...info.stands.map((s) => s.phones)]).toEqual([[], [], []]);
    expect(lines).toEqual(Array(3).fill('Invalid input: phone numbers list or UUID is empty.'));
  });

  it("decrypts every stand's numbers with its own identifier, a team member's stand too, and keeps a member whose stand failed", async () => {
    // The coordinates are out of range on purpose. Latitude 95 is clamped to 90, while longitude
    // 180 wraps round to -180, as the expectation on the first stand shows.
    const standA = stand('101', [await encrypt('+48 12 000 01 01', '101')], { location: location({ latitude: 95, longitude: 180 }) });
    // With one coordinate missing the stand has no coordinates at all, but its address still keeps
    // the latitude that was sent.
    const standB = stand('102', [await encrypt('+48 12 000 01 02', '102')], { name: null, location: location({ longitude: null }) });
    const member = (name: string, memberStand: unknown) => ({ position: 1, image: null, name, role: 'Sales', stand: memberStand, __typename: 'TeamMember' });
    const seller = professionalSeller({
      stands: [standA, standB],
      team: [member('Anna', standA), member('Piotr', { message: 'Stand removed', __typename: 'BackofficeTeamStandError' }), member('Ewa', { __typename: 'Kiosk' }), member('Jan', null)],
    });
    const { repository } = repositoryAnswering(profileAnswer(seller));

    const info = await repository.fetchBusinessInfo('autonowak', sellerUuid);

    expect(info.stands.map((s) => [s.id, s.name, s.phones])).toEqual([
      ['101', 'Stand 101', ['+48 12 000 01 01']],
      ['102', null, ['+48 12 000 01 02']],
    ]);
    expect(info.stands[0]!.coordinates).toEqual(new LatLng(90, -180));
    expect(info.stands[1]!.coordinates).toBeNull();
    expect(info.stands[1]!.address).toMatchObject({ address: 'ul. Okrężna 12', postalCode: null, latitude: 50.03, longitude: null });
    expect(info.team.map((t) => [t.name, t.stand?.id ?? null, t.stand?.phones ?? null])).toEqual([
      ['Anna', '101', ['+48 12 000 01 01']],
      ['Piotr', null, null],
      ['Ewa', null, null],
      ['Jan', null, null],
    ]);
  });

  // Of four entries, one has no image and one is null, which leaves positions 3 and 2. Sorting
  // gives b before a, and the positions keep their values instead of being renumbered from one.
  it('orders the gallery by position and leaves out entries without a picture', async () => {
    const image = (url: string | null, position: number) => ({ image: url === null ? null : { url, __typename: 'SellerImage' }, position, __typename: 'SellerGalleryImage' });
    const { repository } = repositoryAnswering(profileAnswer(professionalSeller(), page({ galleryImages: [image('a', 3), image(null, 1), null, image('b', 2)] })));

    const info = await repository.fetchBusinessInfo('autonowak', sellerUuid);

    expect(info.galleryImages.map((i) => [i.url, i.position])).toEqual([['b', 2], ['a', 3]]);
  });

  // A date without a time is read as midnight UTC, and an offset is applied: 08:30:00.250 at
  // -01:00 becomes 09:30:00.250Z. Text that is not a valid ISO date gives null rather than a
  // rejection, and 30 February is refused instead of rolling over into March.
  it.each([
    ['2012-04-17', new Date('2012-04-17T00:00:00Z')],
    ['2012-04-17T08:30:00Z', new Date('2012-04-17T08:30:00Z')],
    ['2012-04-17T08:30:00.250-01:00', new Date('2012-04-17T09:30:00.250Z')],
    ['', null],
    ['last spring', null],
    ['2012-02-30', null],
    ['17/04/2012', null],
    [null, null],
  ])('reads the registration date %j as %s', async (registeredAt, expected) => {
    const { repository } = repositoryAnswering(profileAnswer(professionalSeller({ registeredAt })));
    expect((await repository.fetchBusinessInfo('autonowak', sellerUuid)).registeredAt).toEqual(expected);
  });
});
