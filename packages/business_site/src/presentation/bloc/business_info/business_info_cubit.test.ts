/*
 * Drives BusinessInfoCubit through a test network chain and a host messenger with prepared
 * answers, and checks its requests, states, published profiles, log lines, error reports and
 * tracking events. A load asks the host for the page address, finds the dealer by sub-domain, then
 * fetches the profile and the featured adverts independently. Cases call setUp first, replace
 * single answers where needed, then run load. The last group reads the same cubit through
 * BusinessSitePublicApiImpl. The cubit variable is shared by all cases, replaced by setUp and
 * closed after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Monitoring } from '@zorvo/analytics';
import { Environment } from '@zorvo/config';
import { CryptoManager, encryptPayload } from '@zorvo/crypto_manager';
import { AsyncValue } from '@zorvo/shared_utils';
import { testChain, settle } from '@zorvo/zorvo_test';
import { jsonResponse, networkFailure } from '@platform/graphql_client/testing';
import { StandardMessageCodec } from '@platform/host_channels';
import { Logger } from '@platform/logger';
import { UrlLauncher } from '@platform/url_launcher';
import { BusinessBridge, businessBridgeCodec } from '../../../bridges/business_bridge';
import { BusinessInfoRepository } from '../../../data/repositories/business_info_repository';
import { BusinessListingRepository } from '../../../data/repositories/business_listing_repository';
import { BusinessRepository } from '../../../data/repositories/business_repository';
import { businessListingMappers } from '../../../domain/mappers/ad/business_listing_mappers';
import { businessProfileMappers } from '../../../domain/mappers/business_profile_mappers';
import type { BusinessInformation } from '../../../domain/models/business_information';
import {
  answerOperations,
  featuredAdvertsAnswer,
  featuredIdsAnswer,
  profileAnswer,
  sellerUuid,
  subscriptionAnswer,
  type OperationAnswer,
} from '../../../testing/business_answers';
import { trackingHost } from '../../../testing/tracking_host';
import { BusinessSitePublicApiImpl } from '../../../communication/business_site_public_api_impl';
import { UrlExtractor } from '../../../utils/url_extractor';
import { BusinessErrorHandler } from '../business_error_handler';
import { BusinessInfoCubit } from './business_info_cubit';
import { BusinessInfoState } from './business_info_state';

/**
 * The host answers with this text, and the phone numbers in the cases are encrypted with it; the
 * two must match for a number to be readable in the profile.
 */
const salt = 'salt-of-the-test-host';
const codec = new StandardMessageCodec();
const dealerPage = () => `https://autonowak.${Environment.instance.domainName}.${Environment.instance.domainSuffix}/`;

/**
 * An Error makes the host refuse the call; any other value is what it answers with.
 */
type HostAnswer = unknown | Error;

/**
 * The identifiers come as 7002, 7001 but the adverts as 7001, 7002, so a case can tell which of
 * the two orders the state follows.
 */
const professionalDealer: Record<string, OperationAnswer> = {
  getProfessionalSellerId: () => subscriptionAnswer(),
  GetSellerByUUID: () => profileAnswer(),
  GetBusinessFeaturedAdsIds: () => featuredIdsAnswer(['7002', '7001']),
  GetFeaturedAdsById: () => featuredAdvertsAnswer(['7001', '7002']),
};

let cubit: BusinessInfoCubit;
afterEach(() => cubit.close());
// The manager is shared by the cases, so it is initialised again before each one rather than
// keeping what an earlier case gave it.
beforeEach(() => CryptoManager.instance().init(''));

async function setUp({ answers = professionalDealer, address = undefined as HostAnswer, hostSalt = salt as HostAnswer, opened = true } = {}) {
  const { host, transport, runner } = await testChain(answerOperations(answers));
  const bridge = new BusinessBridge({ binaryMessenger: host.messenger });
  // The reply's length tells the outcome: one item is a value, while three items are an error's
  // code, message and details.
  const answerHost = (method: string, value: HostAnswer) =>
    host.messenger.answer(bridge.channelName(method), () =>
      businessBridgeCodec.encodeMessage(value instanceof Error ? ['host-error', value.message, null] : [value]),
    );
  // Only undefined stands for the usual dealer page, so a case can hand in an empty address and
  // have it reach the cubit as it is.
  answerHost('getDealerSubDomain', address === undefined ? dealerPage() : address);
  answerHost('getSalt', hostSalt);
  answerHost('openAdDetailPage', null);

  const tracking = trackingHost(host.messenger);
  const logged: string[] = [];
  const logger = new Logger({ level: 'debug', sink: { debug: (line: string) => logged.push(line), info() {}, warn() {}, error() {} } });
  const monitoring = new Monitoring(host.monitoringBridge);
  // The mappers get a silent logger of their own, so the logged list holds only what the error
  // handler of the cubit writes.
  const profile = businessProfileMappers(CryptoManager.instance(), new Logger({ level: 'off' }));
  const listing = businessListingMappers();
  const infoRepository = new BusinessInfoRepository();
  const published: BusinessInformation[] = [];
  infoRepository.businessInformationStream.subscribe((information) => published.push(information));
  // The launcher given to the cubit notes each address here and then answers with the opened flag,
  // so no device is involved and a refusal can be played.
  const launched: string[] = [];
  cubit = new BusinessInfoCubit(
    bridge,
    infoRepository,
    new BusinessListingRepository(runner, listing.query, listing.ads, listing.advert),
    new BusinessRepository(runner, profile.subscription, profile.info),
    CryptoManager.instance(),
    monitoring,
    tracking.tracker,
    new UrlExtractor(),
    new BusinessErrorHandler(monitoring, logger),
    new UrlLauncher((url) => (launched.push(url.href), opened)),
  );
  const states: BusinessInfoState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  const sent = () => transport.requests.map((request) => [request.body.operationName, request.body.variables]);
  // Decodes the messages sent to the host's recordError channel and keeps the first item of each,
  // the error's text.
  const reports = () =>
    host.messenger.sent.filter(({ channel }) => channel === host.monitoringBridge.channelName('recordError')).map(({ message }) => String((codec.decodeMessage(message) as unknown[])[0]));
  return { host, bridge, states, sent, logged, reports, published, launched, tracked: tracking.tracked };
}

/** Runs a load until the profile has an answer (its decryption takes a while) and the featured adverts have theirs. */
async function load() {
  await cubit.fetchBusinessInfo();
  await vi.waitFor(() => expect(cubit.state.businessInfo.isLoading).toBe(false));
  await settle();
}

/**
 * A failure carries no error here, so this one value compares equal to whichever failure the state
 * holds; the cause is checked through the log lines.
 */
const failed = AsyncValue.failure<never>();

describe('BusinessInfoCubit.fetchBusinessInfo', () => {
  it("finds a professional dealer by its page's sub-domain, then loads its profile and featured adverts side by side", async () => {
    const phone = await encryptPayload({ plainText: '+48 600 100 200', salt, sellerUuid });
    const { states, sent, published, reports } = await setUp({ answers: { ...professionalDealer, GetSellerByUUID: () => profileAnswer([phone]) } });

    await load();

    expect(sent()[0]).toEqual(['getProfessionalSellerId', { subdomain: 'autonowak' }]);
    // Only the dealer lookup has a fixed place, as the later requests need its answer. The profile
    // and the adverts run side by side, so their order is left open and the length check below
    // rules out extra requests.
    expect(sent().slice(1)).toEqual(
      expect.arrayContaining([
        ['GetSellerByUUID', { uuid: sellerUuid, subdomain: 'autonowak' }],
        ['GetBusinessFeaturedAdsIds', { subdomain: 'autonowak' }],
        ['GetFeaturedAdsById', expect.objectContaining({ ids: ['7002', '7001'] })],
      ]),
    );
    expect(sent()).toHaveLength(4);
    expect(states[0]).toEqual(new BusinessInfoState({ businessInfo: AsyncValue.loading(), topAds: AsyncValue.initial() }));
    // One loading state and one for each half as it arrives. The featured adverts get no loading
    // state of their own.
    expect(states).toHaveLength(3);
    const information = cubit.state.businessInfo.data!;
    expect(information).toMatchObject({ id: '5512', uuid: sellerUuid, phones: ['+48 600 100 200'], subdomain: 'autonowak' });
    // The adverts follow the order of the identifiers, 7002 before 7001, although the answer
    // listed them the other way round.
    expect(cubit.state.topAds.data!.map((advert) => advert.id)).toEqual(['7002', '7001']);
    expect(published).toEqual([information]);
    expect(reports()).toEqual([]);
  });

  // Both cases end in the same failed state with no request sent. They differ in the log: the
  // refused call is written down, the empty address is not.
  it.each<[string, HostAnswer, string[]]>([
    ['an empty page address', '', []],
    ['a host refusing the page address', new Error('No dealer page'), ['Error getting business URL: PlatformException(host-error, No dealer page, null)']],
  ])('fails without a request for %s', async (_case, address, lines) => {
    const { states, sent, logged } = await setUp({ address });
    await load();
    expect(sent()).toEqual([]);
    expect(states).toEqual([
      new BusinessInfoState({ businessInfo: AsyncValue.loading(), topAds: AsyncValue.initial() }),
      new BusinessInfoState({ businessInfo: failed, topAds: AsyncValue.initial() }),
    ]);
    expect(logged).toEqual(lines);
  });

  it("asks for the empty sub-domain when the address is not the brand's dealer page", async () => {
    // The address is well formed but lies outside the configured domain, so no sub-domain is taken
    // from it. The lookup is still sent and left to the server.
    const { sent } = await setUp({ address: 'https://autonowak.example.com/' });
    await load();
    expect(sent()[0]).toEqual(['getProfessionalSellerId', { subdomain: '' }]);
  });

  it('fails, reported once as an error, when no dealer has the sub-domain', async () => {
    // The server answers without an error but with no dealer. That counts as a failure of the
    // data, so it goes through the error handler and leaves one line.
    const { logged } = await setUp({ answers: { getProfessionalSellerId: () => ({ professionalSellerBySubdomain: null, __typename: 'Query' }) } });
    await load();
    expect(cubit.state.businessInfo).toEqual(failed);
    expect(logged).toEqual([expect.stringMatching(/^An error occurred: ApiDataError/)]);
  });

  it('sends no featured-adverts request for a dealer without the professional page', async () => {
    const { sent } = await setUp({ answers: { ...professionalDealer, getProfessionalSellerId: () => subscriptionAnswer(['DEALER_IDENTITY_ELEMENTS']) } });
    await load();
    expect(sent().map(([operation]) => operation)).toEqual(['getProfessionalSellerId', 'GetSellerByUUID']);
    // The adverts end as an empty list rather than staying initial or failing, so the screen can
    // tell that there are none to wait for.
    expect(cubit.state.topAds).toEqual(AsyncValue.data([]));
    expect(cubit.state.businessInfo.data).not.toBeNull();
  });

  it.each([
    ['the profile fails while the featured adverts load', { GetSellerByUUID: () => networkFailure() }, 'businessInfo'],
    ['the featured adverts fail while the profile loads', { GetFeaturedAdsById: () => jsonResponse({ errors: [{ message: 'Down' }] }, 500) }, 'topAds'],
  ] as const)('keeps the other half when %s', async (_case, failing, failedField) => {
    // The failing answer is spread last and so replaces the professional dealer's answer for that
    // one operation.
    const { published, logged } = await setUp({ answers: { ...professionalDealer, ...failing } });
    await load();
    const otherField = failedField === 'businessInfo' ? 'topAds' : 'businessInfo';
    expect(cubit.state[failedField]).toEqual(failed);
    expect(cubit.state[otherField].data).not.toBeNull();
    // A profile is published only once it has loaded: none when the profile itself fails, one when
    // just the adverts do.
    expect(published).toHaveLength(failedField === 'businessInfo' ? 0 : 1);
    expect(logged).toEqual([expect.stringMatching(/^An error occurred: /)]);
  });

  it('still shows the profile without the salt, its numbers left out', async () => {
    const phone = await encryptPayload({ plainText: '+48 600 100 200', salt, sellerUuid });
    // Refusing the salt must not stop the load. The number was encrypted with the real salt, so it
    // cannot be read and is dropped from the profile rather than shown encrypted.
    const { sent, logged } = await setUp({ hostSalt: new Error('No salt'), answers: { ...professionalDealer, GetSellerByUUID: () => profileAnswer([phone]) } });
    await load();
    expect(sent().map(([operation]) => operation)).toContain('GetSellerByUUID');
    expect(cubit.state.businessInfo.data!.phones).toEqual([]);
    // The host's own words, "No salt", are replaced by a fixed sentence, because a reply on this
    // channel might contain the salt itself.
    expect(logged).toEqual([expect.stringMatching(/^Error fetching salt: PlatformException\(host-error, The host answered ".*getSalt" with an error; what it said is withheld\., null\)$/)]);
  });

  // The first reply has two items, neither a value nor a full error; the other two are errors that
  // carry the salt in different places.
  it.each([
    ['the salt where an error code goes', [salt, null]],
    ['the salt as code, message and details', [salt, salt, salt]],
    ['an error whose message and details hold the salt', ['no-salt', `Refused ${salt}`, [salt]]],
  ])('keeps the salt out of every log line, report and state when the host answers with %s', async (_case, reply) => {
    const { host, bridge, states, logged, reports } = await setUp();
    // Takes the place of the answer setUp registered, so it has to come after setUp and before the
    // load.
    host.messenger.answer(bridge.channelName('getSalt'), () => businessBridgeCodec.encodeMessage(reply));
    await load();

    // Makes sure the failure was written down at all; otherwise the search for the salt below
    // could pass on an empty log.
    expect(logged).toEqual([expect.stringMatching(/^Error fetching salt: /)]);
    const texts = [...states.map(String), ...logged, ...reports(), JSON.stringify(cubit.state)];
    expect(texts.filter((text) => text.includes(salt))).toEqual([]);
  });

  it('keeps the salt out of every state, log line and report', async () => {
    // The failing adverts request gives the case a log line and a report to search, beside the
    // states of a load that did receive the salt.
    const { states, logged, reports } = await setUp({ answers: { ...professionalDealer, GetFeaturedAdsById: () => networkFailure() } });
    await load();
    const texts = [...states.map(String), ...logged, ...reports(), JSON.stringify(cubit.state)];
    expect(texts.filter((text) => text.includes(salt))).toEqual([]);
  });

  it('lets the newest load win when loads overlap', async () => {
    let releaseOld!: () => void;
    const oldAnswer = new Promise<void>((resolve) => (releaseOld = resolve));
    const { host, bridge, sent, published } = await setUp({
      answers: {
        ...professionalDealer,
        // Only the lookup for "oldpage" waits, so the two loads are told apart by their sub-domain
        // and the newer one can overtake.
        getProfessionalSellerId: async (request) => {
          if (request.body.variables.subdomain === 'oldpage') await oldAnswer;
          return subscriptionAnswer();
        },
      },
    });
    const pageAt = (address: string) => host.messenger.answer(bridge.channelName('getDealerSubDomain'), () => businessBridgeCodec.encodeMessage([address]));
    pageAt(dealerPage().replace('autonowak', 'oldpage'));
    void cubit.fetchBusinessInfo();
    // The old load must have read its address and sent its lookup before the host's answer is
    // swapped, or both loads would ask for the same page.
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    pageAt(dealerPage());
    await load();

    releaseOld();
    // The overtaken load still goes on to request its profile. Waiting for that request shows it
    // really continued, so the checks below do not pass just because it was slow.
    await vi.waitFor(() => expect(sent()).toContainEqual(['GetSellerByUUID', { uuid: sellerUuid, subdomain: 'oldpage' }]));
    await settle();
    await settle();
    expect(cubit.state.businessInfo.data!.subdomain).toBe('autonowak');
    // The old profile must stay out of the repository too, since its subscribers would otherwise
    // switch to the wrong dealer.
    expect(published.map((information) => information.subdomain)).toEqual(['autonowak']);
  });

  it('puts the profile back to loading on a retry and keeps the featured adverts until they load again', async () => {
    const { states } = await setUp();
    await load();
    const topAds = cubit.state.topAds;
    // Empties the array in place, because the subscription made in setUp keeps pushing to this
    // same one.
    states.length = 0;
    // Not awaited: the loading state is expected as soon as the call returns, before any answer.
    void cubit.fetchBusinessInfo();
    expect(states[0]).toEqual(new BusinessInfoState({ businessInfo: AsyncValue.loading(), topAds }));
    await settle();
    await settle();
  });
});

describe('BusinessInfoCubit.openSocialMediaLink', () => {
  it('opens an absolute web address', async () => {
    const { launched, logged } = await setUp();
    await cubit.openSocialMediaLink('https://facebook.dev.test/autonowak');
    expect(launched).toEqual(['https://facebook.dev.test/autonowak']);
    expect(logged).toEqual([]);
  });

  // The first and the last text parse as addresses but have a scheme that is not a web one; the
  // middle one has no scheme. All three are refused before the launcher is asked.
  it.each([
    ['javascript:alert(1)', 'Failed to launch URL: Error: Invalid URL: javascript:alert(1)'],
    ['facebook.dev.test/autonowak', 'Failed to launch URL: Error: Invalid URL: facebook.dev.test/autonowak'],
    ['tel:+48600100200', 'Failed to launch URL: Error: Invalid URL: tel:+48600100200'],
  ])('opens nothing for %s and reports it', async (url, line) => {
    const { launched, logged, reports, states } = await setUp();
    await cubit.openSocialMediaLink(url);
    await settle();
    expect(launched).toEqual([]);
    expect(logged).toEqual([line]);
    // The report holds the error alone, while the log line puts the message "Failed to launch URL"
    // before it.
    expect(reports()).toEqual([`Error: Invalid URL: ${url}`]);
    expect(states).toEqual([]);
  });

  it('reports a link the device would not open', async () => {
    // The launcher accepts the address but answers false, which the cubit treats as a failure like
    // a thrown error.
    const { logged } = await setUp({ opened: false });
    await cubit.openSocialMediaLink('https://www.autonowak.dev.test');
    expect(logged).toEqual(['Failed to launch URL: Error: Unable to launch URL: https://www.autonowak.dev.test']);
  });
});

describe('BusinessInfoCubit.trackOpenMapTap', () => {
  it('sends "show_map" with empty texts before a profile has loaded', async () => {
    const { tracked } = await setUp();
    // A tap can come before the profile does, so the event is sent anyway with empty dealer texts.
    // The category and the referer go out as the word "null", not as a missing value.
    cubit.trackOpenMapTap('st-2');
    await settle();
    expect(tracked()).toEqual([
      {
        kind: 'event',
        name: 'show_map',
        params: { location_name: '', stand_id: 'st-2', seller_id: '', cat_l1_id: 'null', referer: 'null', touch_point_page: 'business_site', touch_point_button: 'contact-seller_location' },
      },
    ]);
  });

  it("sends the dealer's address, identifier and professional page once loaded", async () => {
    const { tracked } = await setUp();
    await load();
    cubit.trackOpenMapTap('');
    await settle();
    // The page name changes to "business_site_pro" with the loaded professional profile, and the
    // address parts are joined by commas into one text.
    expect(tracked()[0]!.params).toMatchObject({ location_name: 'ul. Okrężna 12, Kraków, Małopolskie, 30-001', stand_id: '', seller_id: '5512', touch_point_page: 'business_site_pro' });
  });
});

describe('BusinessInfoCubit.openAdDetailPage', () => {
  it("asks the host for the advert's page and passes the host's failure on", async () => {
    const { host, bridge } = await setUp();
    await cubit.openAdDetailPage('7001');
    const channel = bridge.channelName('openAdDetailPage');
    expect(host.messenger.sent.filter((message) => message.channel === channel).map(({ message }) => businessBridgeCodec.decodeMessage(message))).toEqual([['7001']]);

    // Replaces the earlier success with a full error reply, so the second call fails and its
    // promise must reject instead of ending quietly.
    host.messenger.answer(channel, () => businessBridgeCodec.encodeMessage(['no-page', 'Cannot open', null]));
    await expect(cubit.openAdDetailPage('7001')).rejects.toThrow('Cannot open');
  });
});

describe('BusinessSitePublicApiImpl.isProUser', () => {
  it.each([
    ['a professional dealer', ['BUSINESS_SITE_PRO'], true],
    ['a dealer without the professional page', ['DEALER_IDENTITY_ELEMENTS'], false],
  ])('is false until the profile of %s has loaded, then follows it', async (_case, benefits, isPro) => {
    // One answer object is made, changed and then returned for the request, so the benefits set on
    // it are those the cubit receives.
    const profile = profileAnswer();
    profile.sellerByUUID.benefits = benefits;
    await setUp({ answers: { ...professionalDealer, getProfessionalSellerId: () => subscriptionAnswer(benefits), GetSellerByUUID: () => profile } });
    const api = new BusinessSitePublicApiImpl(cubit);
    expect(api.isProUser).toBe(false);
    const loading = cubit.fetchBusinessInfo();
    // Checked between the call and its end: a load in progress counts as not professional, even
    // for a dealer who turns out to be.
    expect(api.isProUser).toBe(false);
    await loading;
    // The promise can settle while the profile is still being decrypted, so the case waits for the
    // state before reading the flag.
    await vi.waitFor(() => expect(cubit.state.businessInfo.isLoading).toBe(false));
    expect(api.isProUser).toBe(isPro);
  });

  it('is false after the profile failed', async () => {
    await setUp({ answers: { ...professionalDealer, GetSellerByUUID: () => networkFailure() } });
    await load();
    expect(new BusinessSitePublicApiImpl(cubit).isProUser).toBe(false);
  });
});
