import { BusinessAdsCubit, BusinessInfoCubit } from '@zorvo/business_site';
import { FiltersCubit } from '@zorvo/filters';
import { provideBloc, type ProvidedBloc } from '@platform/bloc';
import { registry } from '@platform/registry';

/** The state holders that the business page and the filters screen share, provided above the router. */
export class BusinessFiltersCommunication {
  /**
   * The business information holder, whose load starts here, the filters holder and the adverts holder, in
   * that order: the adverts holder follows the profile and the filters from its creation on. The providers
   * hand the instances down without owning them, so no screen closes them.
   */
  get providers(): ProvidedBloc[] {
    const businessInfoCubit = registry.get(BusinessInfoCubit);
    void businessInfoCubit.fetchBusinessInfo();
    return [provideBloc(businessInfoCubit), provideBloc(registry.get(FiltersCubit)), provideBloc(registry.get(BusinessAdsCubit))];
  }
}
