/*
 * Defines the closed set of subscription benefits as shared instances, which lets a list of them
 * be searched with includes.
 */
import { Enumeration } from '@platform/enumeration';

/** A benefit of the dealer's subscription that the business page cares about. */
export class BusinessSubscriptionBenefit extends Enumeration {
  /**
   * The one benefit that hasProfessionalSubscription looks for.
   */
  static readonly businessSitePro = new BusinessSubscriptionBenefit('businessSitePro', 0);
  static readonly dealerIdentityElement = new BusinessSubscriptionBenefit('dealerIdentityElement', 1);
  static readonly unknown = new BusinessSubscriptionBenefit('unknown', 2);
  /**
   * Stays below the constants, which must be initialised first.
   */
  static readonly values: readonly BusinessSubscriptionBenefit[] = [
    BusinessSubscriptionBenefit.businessSitePro,
    BusinessSubscriptionBenefit.dealerIdentityElement,
    BusinessSubscriptionBenefit.unknown,
  ];

  private constructor(name: string, index: number) {
    super('BusinessSubscriptionBenefit', name, index);
  }
}
