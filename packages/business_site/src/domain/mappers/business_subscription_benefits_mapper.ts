import { BusinessSubscriptionBenefit } from '../models/business_subscription_benefit';

/** The server's benefit codes, in any letter case; a code of another benefit keeps its place as `unknown`. */
export class BusinessSubscriptionBenefitsMapper {
  fromQuery(codes: readonly string[] | null): BusinessSubscriptionBenefit[] {
    return (codes ?? []).map((code) => this._map(code));
  }

  _map(code: string): BusinessSubscriptionBenefit {
    switch (code.toLowerCase()) {
      case 'dealer_identity_elements':
        return BusinessSubscriptionBenefit.dealerIdentityElement;
      case 'business_site_pro':
        return BusinessSubscriptionBenefit.businessSitePro;
      default:
        return BusinessSubscriptionBenefit.unknown;
    }
  }
}
