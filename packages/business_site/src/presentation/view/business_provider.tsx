import { useState } from 'react';
import { BlocProvider } from '@platform/bloc';
import { registry } from '@platform/registry';
import { BusinessBannerCubit } from '../bloc/business_banner/business_banner_cubit';
import { BusinessScreen } from './business_screen';

/** The "/business" route. The banner holder belongs to the registry, so leaving the route keeps it open. */
export function BusinessProvider() {
  const [bannerCubit] = useState(() => registry.get(BusinessBannerCubit));
  return (
    <BlocProvider value={bannerCubit}>
      <BusinessScreen />
    </BlocProvider>
  );
}
