/*
 * Joins the seller's identifiers and mapped benefits with the subdomain the caller passes in,
 * since the subdomain is not read from the seller record; a null list of benefits becomes an empty
 * one.
 */
import type { QuerygetProfessionalSellerIdprofessionalSellerBySubdomain } from '@zorvo/net_zorvo';
import { BusinessSubscription } from '../models/business_subscription';
import type { BusinessSubscriptionBenefitsMapper } from './business_subscription_benefits_mapper';

export class BusinessSubscriptionMapper {
  constructor(private readonly benefitsMapper: BusinessSubscriptionBenefitsMapper) {}

  fromQuery(subdomain: string, seller: QuerygetProfessionalSellerIdprofessionalSellerBySubdomain): BusinessSubscription {
    return new BusinessSubscription({
      id: seller.id,
      uuid: seller.uuid ?? '',
      benefits: this.benefitsMapper.fromQuery(seller.benefits),
      subdomain,
    });
  }
}
