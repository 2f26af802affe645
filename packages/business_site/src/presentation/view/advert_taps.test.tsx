/*
 * Checks that a tap on an advert does no harm when the host fails to open the advert's page. A
 * full business page is shown with prepared answers, the host's reply on the open-page channel is
 * replaced by a failure, and the advert is tapped. Afterwards the test counts the messages sent,
 * the failures reported and the promise rejections nobody handled. The page and the rejection list
 * are shared between the hooks and the test, and are cleared after each case.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '@zorvo/zorvo_test';
import { registry } from '@platform/registry';
import { businessBridgeCodec } from '../../bridges/business_bridge';
import { featuredAdvertsAnswer, featuredIdsAnswer, inventoryAnswer, profileAnswer, subscriptionAnswer } from '../../testing/business_answers';
import { showBusinessPage } from '../../testing/business_page';

let page: Awaited<ReturnType<typeof showBusinessPage>> | undefined;
const unhandled: unknown[] = [];
const noteUnhandled = (reason: unknown) => void unhandled.push(reason);
// Collects the rejections so that the test can assert on them by itself.
beforeEach(() => void process.on('unhandledRejection', noteUnhandled));
afterEach(async () => {
  process.off('unhandledRejection', noteUnhandled);
  unhandled.length = 0;
  await page?.close();
  page = undefined;
  await registry.reset();
});

/**
 * Four ways a channel call can fail: no reply, an encoded error, bytes that cannot be decoded, and
 * an exception thrown while answering.
 */
const hostFailures: [string, () => Uint8Array | null][] = [
  ['gives no reply', () => null],
  ['answers with an error', () => businessBridgeCodec.encodeMessage(['no-page', 'Cannot open', null])],
  ['answers unreadable bytes', () => new Uint8Array([0xff])],
  ['has a channel that throws', () => {
    throw new Error('The channel broke');
  }],
];

/** A professional dealer: its featured advert on the about tab, its adverts on the next one. */
async function showDealer() {
  page = await showBusinessPage({
    getProfessionalSellerId: () => subscriptionAnswer(),
    // The about tab, which holds the featured advert, needs a description. Without one the tabs
    // would be adverts and contacts, and index 1 below would open the contacts.
    GetSellerByUUID: () => {
      const answer = profileAnswer();
      return { ...answer, professionalSellerBySubdomain: { ...answer.professionalSellerBySubdomain, description: 'Salon i serwis od 1998 roku.' } };
    },
    GetBusinessFeaturedAdsIds: () => featuredIdsAnswer(['7001']),
    GetFeaturedAdsById: () => featuredAdvertsAnswer(['7001']),
    GetBusinessInventory: () => inventoryAnswer(),
  });
  await screen.findByTestId('business_overview_app_bar');
  return page;
}

/** The card's title, which takes the tap. */
const featuredCard = () => screen.findByText('Advert 7001');
const advertCard = async () => {
  // The tabs are about, adverts and contacts, so index 1 is the adverts tab.
  await userEvent.click(screen.getAllByRole('tab')[1]!);
  return within(await screen.findByTestId('business_ad_6101')).getByText('Škoda Octavia 6101');
};

describe('a tapped advert whose page the host cannot open', () => {
  // Pairs each of the four failures with both kinds of card, eight cases in all.
  it.each(hostFailures.flatMap(([failure, reply]) => [
    ['a featured advert', failure, reply, featuredCard] as const,
    ['an advert of the adverts tab', failure, reply, advertCard] as const,
  ]))('%s, when the host %s: the failure is reported, and nothing is left unhandled', async (_card, _failure, reply, card) => {
    const { host, bridge } = await showDealer();
    host.messenger.answer(bridge.channelName('openAdDetailPage'), reply);
    const tapped = await card();
    await settle();
    // Taken right before the tap, so reports from loading the page do not count.
    const reportsBefore = host.reports;

    await userEvent.click(tapped);
    // Lets the reply, its report and a possible unhandled rejection arrive before the checks;
    // checking earlier could miss a late one.
    await settle();
    await settle();

    expect(host.messenger.sent.filter(({ channel }) => channel === bridge.channelName('openAdDetailPage'))).toHaveLength(1);
    expect(host.reports - reportsBefore).toBe(1);
    expect(unhandled).toEqual([]);
  });
});
