import { colorToCss, useColors } from '@zorvo/parvel';
import { BusinessDetailsLoader } from './about/business_details_loader';
import { TopAdsLoader } from './about/top_ads_loader';

/** The page while the dealer or its featured adverts are on their way. */
export function BusinessLoadingView() {
  const colors = useColors();
  return (
    <div
      role="status"
      aria-busy="true"
      data-testid="business_loading_view"
      style={{ height: '100%', overflowY: 'auto', background: colorToCss(colors.backgroundGlobalPrimary), padding: 'env(safe-area-inset-top) 0 env(safe-area-inset-bottom)', boxSizing: 'border-box' }}
    >
      <TopAdsLoader />
      <BusinessDetailsLoader />
    </div>
  );
}
