/*
 * Checks the banner on a real BusinessBannerCubit, without the rest of the page. showBanners
 * renders two banners under one provider, so closing one shows whether the other follows the
 * shared state.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { I18nTestScope, renderThemed } from '@zorvo/zorvo_test';
import { BlocProvider } from '@platform/bloc';
import { BusinessBannerCubit } from '../../../bloc/business_banner/business_banner_cubit';
import { BusinessBannerUIModelMapper } from '../../../models/business_banner_ui_model_mapper';
import { BusinessSiteBanner } from './business_banner';

/**
 * A component rather than a helper, because the mapper's arguments come from hooks, which need a
 * render inside the test scopes.
 */
function Banner() {
  const model = new BusinessBannerUIModelMapper().createBusinessSiteProSubscriptionUiModel(useI18n(), useTypography());
  return <BusinessSiteBanner model={model} />;
}

/** Two tabs' banners over the one holder of the page. */
function showBanners() {
  const cubit = new BusinessBannerCubit();
  renderThemed(
    <I18nTestScope>
      <BlocProvider value={cubit}>
        <Banner />
        <Banner />
      </BlocProvider>
    </I18nTestScope>,
  );
  // Returned so that a test can watch the same holder the banners use.
  return cubit;
}

describe('BusinessSiteBanner', () => {
  it('shows the text with its bold phrase and the call to action, which changes nothing', async () => {
    const cubit = showBanners();
    const [text] = await screen.findAllByTestId('business_site_banner_banner_text');
    expect(text!.textContent).toBe('As professional seller, also you can have a Business Site Premium.');
    // Set after the first render, so only what the tap causes is counted. The cast lets spyOn take
    // a method name that its types refuse.
    const emit = vi.spyOn(cubit, 'emit' as never);

    await userEvent.click(screen.getAllByText('Subscribe benefit')[0]!);

    expect(emit).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('business_site_banner')).toHaveLength(2);
  });

  it('disappears from every tab once closed on one', async () => {
    showBanners();
    const [close] = await screen.findAllByTestId('business_site_banner_close_button');

    await userEvent.click(close!);

    expect(screen.queryAllByTestId('business_site_banner')).toEqual([]);
  });
});
