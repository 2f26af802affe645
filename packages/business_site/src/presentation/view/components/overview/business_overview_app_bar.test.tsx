import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Environment, Flavor } from '@zorvo/config';
import { AsyncValue } from '@zorvo/shared_utils';
import { I18nTestScope, renderThemed } from '@zorvo/zorvo_test';
import { BlocProvider } from '@platform/bloc';
import { BusinessInformation } from '../../../../domain/models/business_information';
import { BusinessSubscriptionBenefit } from '../../../../domain/models/business_subscription_benefit';
import { BusinessInfoCubit } from '../../../bloc/business_info/business_info_cubit';
import { BusinessInfoState } from '../../../bloc/business_info/business_info_state';
import { BusinessOverviewAppBar } from './business_overview_app_bar';

beforeEach(() => Environment.initEnv(Flavor.carmeno));

/**
 * The changes are spread last, so they win over the defaults. The default title is null, so the
 * "Auto Nowak" that the cases wait for comes from businessName.
 */
const dealer = (changes: Partial<ConstructorParameters<typeof BusinessInformation>[0]>) =>
  new BusinessInformation({
    uuid: 'u-1', id: '5512', logoUrl: null, serviceOptions: [], businessName: 'Auto Nowak', benefits: [], phones: [], address: null, schedules: [],
    coverImageUrl: null, title: null, description: null, galleryImages: [], websiteUrl: null, youtubeVideoUrl: null, facebook: null,
    instagram: null, complaintBook: null, team: [], stands: [], registeredAt: null, subdomain: 'autonowak', ...changes,
  });

/** The header over a holder whose state is given; the header reads it once, as the page shows it once loaded. */
function showHeader(businessInfo: AsyncValue<BusinessInformation>) {
  // The holder's loading needs the whole data layer; the header needs only its state.
  const cubit: BusinessInfoCubit = Object.create(BusinessInfoCubit.prototype, {
    state: { value: new BusinessInfoState({ businessInfo, topAds: AsyncValue.data([]) }) },
  });
  return renderThemed(
    <I18nTestScope>
      <BlocProvider value={cubit}>
        <BusinessOverviewAppBar />
      </BlocProvider>
    </I18nTestScope>,
  );
}

/**
 * The path of the bundled picture inside the cover band, or null when there is none. Null also
 * results when the band itself is missing, so it says something about the cover only once the
 * header is on screen.
 */
const pictureOf = () => document.querySelector('[data-testid="business_cover_image"] [data-picture]')?.getAttribute('data-picture') ?? null;
const cover = 'https://img.dev.test/cover.jpg';

describe('BusinessOverviewAppBar', () => {
  // Each row gives the case's name, the benefits, the cover address and the expected bundled
  // picture. The last two rows each take away one of the two conditions for an own cover; null in
  // the first means that the bundled picture gave way to it.
  it.each<[string, readonly BusinessSubscriptionBenefit[], string | null, string | null]>([
    ['a professional dealer with a cover', [BusinessSubscriptionBenefit.businessSitePro], cover, null],
    ['a dealer with a cover but without the professional page', [], cover, 'assets/business_site/images/business_overview_background.svg'],
    ['a professional dealer without a cover', [BusinessSubscriptionBenefit.businessSitePro], null, 'assets/business_site/images/business_overview_background.svg'],
  ])('gives %s the right cover', async (_case, benefits, coverImageUrl, picture) => {
    showHeader(AsyncValue.data(dealer({ benefits, coverImageUrl })));
    await screen.findByText('Auto Nowak');
    expect(pictureOf()).toBe(picture);
  });

  // The last column is the expected number of logo boxes. An empty address must remove the box
  // itself, not leave an empty frame.
  it.each([
    ['an empty logo address', '', 0],
    ['a logo', 'https://img.dev.test/logo.png', 1],
  ])('shows a logo box for %s only when there is a logo', async (_case, logoUrl, boxes) => {
    showHeader(AsyncValue.data(dealer({ logoUrl })));
    await screen.findByText('Auto Nowak');
    expect(screen.queryAllByTestId('business_logo')).toHaveLength(boxes);
  });

  it('takes no space before the dealer is loaded', () => {
    // A loading value takes the orElse branch in the header, which then returns null.
    const { container } = showHeader(AsyncValue.loading());
    expect(container.querySelector('[data-testid="business_overview_app_bar"]')).toBeNull();
  });
});
