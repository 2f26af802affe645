import { colorToCss, useColors } from '@zorvo/parvel';
import { BusinessDetailsLoader } from './about/business_details_loader';
import { TopAdsLoader } from './about/top_ads_loader';
import { BusinessAppBar } from './business_app_bar';

/** The page while the dealer or its featured adverts are on their way; the buyer may leave meanwhile. */
export function BusinessLoadingView() {
  const colors = useColors();
  return (
    <div
      data-testid="business_loading_view"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: colorToCss(colors.backgroundGlobalPrimary),
        padding: 'env(safe-area-inset-top) 0 env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <BusinessAppBar />
      <div role="status" aria-busy="true" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <TopAdsLoader />
        <BusinessDetailsLoader />
      </div>
    </div>
  );
}
