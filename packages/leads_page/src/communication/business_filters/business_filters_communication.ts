import { BusinessAdsCubit, BusinessInfoCubit } from '@zorvo/business_site';
import { FiltersCubit } from '@zorvo/filters';
import type { AnyBloc } from '@platform/bloc';
import { registry } from '@platform/registry';

/** The state holders that the business page and the filters screen share, provided above the router. */
export class BusinessFiltersCommunication {
  /**
   * The business information holder, whose load starts here, the filters holder and the adverts holder, in
   * that order: the adverts holder follows the profile and the filters from its creation on. They are handed
   * down, not owned, so no screen closes them.
   */
  sharedBlocs(): AnyBloc[] {
    const businessInfoCubit = registry.get(BusinessInfoCubit);
    void businessInfoCubit.fetchBusinessInfo();
    return [businessInfoCubit, registry.get(FiltersCubit), registry.get(BusinessAdsCubit)];
  }
}
