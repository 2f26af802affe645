import { useBloc } from '@platform/bloc';
import { BusinessInfoCubit } from '../../../bloc/business_info/business_info_cubit';
import { BusinessCoverImage } from './business_cover_image';
import { BusinessInfoSection } from './business_info_section';
import { BusinessLogo } from './business_logo';

/** The top of the page: the cover with the logo over its edge, then the dealer's name and lines. */
export function BusinessOverviewAppBar() {
  // The page shows only once the dealer is there, so the state at build time is enough.
  const information = useBloc(BusinessInfoCubit).state.businessInfo.maybeWhen({ data: (value) => value, orElse: () => null });
  if (!information) return null;
  return (
    <div data-testid="business_overview_app_bar" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ position: 'relative', width: '100%' }}>
        <BusinessCoverImage isPro={information.hasProfessionalSubscription} coverImageUrl={information.coverImageUrl} />
        <div style={{ position: 'absolute', left: 0, bottom: 0 }}>
          <BusinessLogo logoUrl={information.logoUrl} />
        </div>
      </div>
      <BusinessInfoSection businessInformation={information} />
    </div>
  );
}
