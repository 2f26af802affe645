/*
 * Turns a seller's service options into pairs of label and URL, in the server's order and with
 * duplicates kept; a null list becomes an empty one.
 */
import type { FragmentProfessionalSellerFragmentserviceOptions } from '@zorvo/net_zorvo';
import { ServiceOption } from '../models/service_option';

export class ServicesOptionsMapper {
  fromQuery(options: readonly FragmentProfessionalSellerFragmentserviceOptions[] | null): ServiceOption[] {
    return (options ?? []).map((option) => this._fromGraphqlQuery(option));
  }

  _fromGraphqlQuery(option: FragmentProfessionalSellerFragmentserviceOptions): ServiceOption {
    return new ServiceOption(option.label, option.url);
  }
}
