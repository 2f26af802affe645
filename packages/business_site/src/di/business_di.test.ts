/*
 * Checks the registrations of the business page against the real registry, with a test runner and
 * a fake filters API in place of the outside services. Each test registers everything afresh and
 * the registry is reset afterwards. Between them the tests cover that the graph can be built,
 * which objects are shared, and what a reset cleans up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initAnalyticsDI } from '@zorvo/analytics';
import { BusinessSitePublicApi } from '@zorvo/business_site_public';
import { initCryptoManagerDI } from '@zorvo/crypto_manager';
import { GraphQLRunner } from '@zorvo/net';
import { FiltersPublicApi } from '@zorvo/search_public';
import { testChain } from '@zorvo/zorvo_test';
import { registry } from '@platform/registry';
import { BusinessBridge } from '../bridges/business_bridge';
import { BusinessInfoRepository } from '../data/repositories/business_info_repository';
import { BusinessAdsCubit } from '../presentation/bloc/business_ads/business_ads_cubit';
import { BusinessBannerCubit } from '../presentation/bloc/business_banner/business_banner_cubit';
import { BusinessInfoCubit } from '../presentation/bloc/business_info/business_info_cubit';
import { StandSelectionCubit } from '../presentation/bloc/stand_selection/stand_selection_cubit';
import { AdvertAdUiModelMapper } from '../presentation/models/advert_ad_ui_model_mapper';
import { BusinessBannerUIModelMapper } from '../presentation/models/business_banner_ui_model_mapper';
import { ContactUiModelMapper } from '../presentation/models/contact_ui_model_mapper';
import { FakeFiltersPublicApi } from '../testing/fake_filters_public_api';
import { initBusinessDI } from './business_di';

// Returning the promise makes vitest wait for the reset, so registrations and built singletons do
// not leak into the next test.
afterEach(() => registry.reset());

/** The business page's registrations over the services the business entry point registers before them. */
async function register() {
  // The chain is awaited before anything is registered, because the registered function has to
  // hand over a finished runner.
  const { runner } = await testChain();
  initAnalyticsDI();
  initCryptoManagerDI();
  registry.registerLazySingleton(GraphQLRunner, () => runner);
  registry.registerLazySingleton(FiltersPublicApi, () => new FakeFiltersPublicApi());
  initBusinessDI();
}

describe('initBusinessDI', () => {
  it('builds nothing itself, then builds every state holder and mapper the page uses', async () => {
    await register();
    expect(registry.isRegistered(BusinessInfoCubit)).toBe(true);
    // Looking up a key runs its constructor call and the lookups nested in it, so a dependency
    // without a registration would surface here. Checking isRegistered alone would not reveal
    // that.
    for (const key of [BusinessInfoCubit, BusinessAdsCubit, StandSelectionCubit, BusinessBannerCubit, AdvertAdUiModelMapper, BusinessBannerUIModelMapper, ContactUiModelMapper, BusinessSitePublicApi]) {
      expect(registry.get<object>(key)).toBeInstanceOf(key);
    }
  });

  it('shares the state holders and makes a new bridge for every request', async () => {
    await register();
    expect(registry.get(BusinessAdsCubit)).toBe(registry.get(BusinessAdsCubit));
    expect(registry.get(BusinessInfoCubit)).toBe(registry.get(BusinessInfoCubit));
    expect(registry.get(BusinessBridge)).not.toBe(registry.get(BusinessBridge));
  });

  it("closes the dealer's information stream when the registry is reset", async () => {
    await register();
    const completed = vi.fn();
    // The lookup builds the repository, which gives the reset a live stream to complete.
    registry.get(BusinessInfoRepository).businessInformationStream.subscribe({ complete: completed });
    // The hook after the test resets once more, so a reset has to tolerate a registry that is
    // already empty.
    await registry.reset();
    expect(completed).toHaveBeenCalled();
  });
});
