import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encryptPayload } from '@zorvo/crypto_manager';
import { settle } from '@zorvo/zorvo_test';
import { jsonResponse } from '@platform/graphql_client/testing';
import { registry } from '@platform/registry';
import { systemNavigator } from '@platform/system_navigator';
import { featuredAdvertsAnswer, featuredIdsAnswer, inventoryAnswer, profileAnswer, sellerUuid, subscriptionAnswer, type OperationAnswer } from '../../testing/business_answers';
import { showBusinessPage, testHostSalt } from '../../testing/business_page';

let page: Awaited<ReturnType<typeof showBusinessPage>> | undefined;
afterEach(async () => {
  await page?.close();
  page = undefined;
  await registry.reset();
});

const profile = async ({ description = 'Salon i serwis od 1998 roku.', phones = true, benefits = ['BUSINESS_SITE_PRO'] } = {}) => {
  const phone = await encryptPayload({ plainText: '+48 600 100 200', salt: testHostSalt, sellerUuid });
  const answer = profileAnswer(phones ? [phone] : null);
  return {
    ...answer,
    sellerByUUID: { ...answer.sellerByUUID, benefits },
    professionalSellerBySubdomain: { ...answer.professionalSellerBySubdomain, description },
  };
};

const dealer = (overrides: Record<string, OperationAnswer> = {}): Record<string, OperationAnswer> => ({
  getProfessionalSellerId: () => subscriptionAnswer(),
  GetSellerByUUID: () => profile(),
  GetBusinessFeaturedAdsIds: () => featuredIdsAnswer(['7001']),
  GetFeaturedAdsById: () => featuredAdvertsAnswer(['7001']),
  GetBusinessInventory: () => inventoryAnswer(),
  ...overrides,
});

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const shown = async () => screen.findByTestId('business_overview_app_bar');

describe('BusinessScreen', () => {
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
    let answerFeatured: (value: unknown) => void = () => {};
    page = await showBusinessPage(dealer({ GetFeaturedAdsById: () => new Promise((resolve) => (answerFeatured = resolve)) }));
    await vi.waitFor(() => expect(page!.infoCubit.state.businessInfo.isLoading).toBe(false));
    await settle();
    const loading = await screen.findByTestId('business_loading_view');
    expect(loading).toBeVisible();
    expect(within(loading).getByText('Our ads')).toBeVisible();
    expect(within(loading).getByTestId('business_details_loader')).toBeVisible();

    await act(async () => answerFeatured(featuredAdvertsAnswer(['7001'])));

    expect((await screen.findAllByRole('heading', { name: 'Auto Nowak' }))[0]).toBeVisible();
    expect(screen.getByText('Kraków, Małopolskie')).toBeVisible();
    expect(screen.getByText(/ since 2012$/)).toBeVisible();
  });

  it('shows the page despite failed featured adverts', async () => {
    page = await showBusinessPage(dealer({ GetFeaturedAdsById: () => jsonResponse({ errors: [{ message: 'down' }] }, 500) }));
    expect(await shown()).toBeVisible();
  });

  it('offers to try again when the dealer fails to load, and loads it again', async () => {
    let fail = true;
    page = await showBusinessPage(dealer({ GetSellerByUUID: () => (fail ? jsonResponse({ errors: [{ message: 'down' }] }, 500) : profile()) }));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Something went wrong')).toBeVisible();

    fail = false;
    await userEvent.click(retry);

    expect(await shown()).toBeVisible();
    expect(page.operations().filter((name) => name === 'GetSellerByUUID')).toHaveLength(2);
  });

  it.each([
    ['getDealerSubDomain', 'https://autonowak.carmeno.pl/'],
    ['getSalt', testHostSalt],
  ])('offers to try again when the host never answers %s, and loads the dealer once it does', async (method, reply) => {
    vi.stubEnv('VITE_HOST_CALL_TIMEOUT_MS', '50');
    page = await showBusinessPage(dealer(), { silentHost: [method] });

    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Something went wrong')).toBeVisible();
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

  it('leaves the module through the host when the back button is pressed', async () => {
    page = await showBusinessPage(dealer());
    await shown();

    const pop = vi.spyOn(systemNavigator, 'pop').mockResolvedValue();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));

    expect(pop).toHaveBeenCalledOnce();
    expect(page.router.stack).toHaveLength(1);
  });

  it.each([
    ['with phone numbers', true, 1],
    ['without phone numbers', false, 0],
  ])('shows the call button only for a dealer %s', async (_case, phones, buttons) => {
    page = await showBusinessPage(dealer({ GetSellerByUUID: () => profile({ phones }) }));
    await shown();
    expect(screen.queryAllByRole('button', { name: 'Call' })).toHaveLength(buttons);
  });

  it('sends "reply_phone_call" when the call button is pressed', async () => {
    page = await showBusinessPage(dealer());
    await shown();

    await userEvent.click(screen.getByRole('button', { name: 'Call' }));

    expect(page.tracked().filter((event) => event.name === 'reply_phone_call')).toEqual([
      { kind: 'event', name: 'reply_phone_call', params: expect.objectContaining({ seller_id: '5512', touch_point_button: 'contact' }) },
    ]);
  });
});
