import { BusinessSitePublicApi } from '@zorvo/business_site_public';
import type { BusinessInfoCubit } from '../presentation/bloc/business_info/business_info_cubit';

/** What the filters module reads of the business page: whether the dealer shown is a professional subscriber. */
export class BusinessSitePublicApiImpl extends BusinessSitePublicApi {
  constructor(private readonly businessInfoCubit: BusinessInfoCubit) {
    super();
  }

  /** False until a profile has loaded, and while a profile loads again or after it failed. */
  get isProUser(): boolean {
    return this.businessInfoCubit.state.businessInfo.maybeWhen({ data: (information) => information.hasProfessionalSubscription, orElse: () => false });
  }
}
