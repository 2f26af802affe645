import { Equatable } from '@platform/equality';
import { BusinessSubscriptionBenefit } from './business_subscription_benefit';

/** Who the dealer is and which benefits the dealer's subscription carries. */
export class BusinessSubscription extends Equatable {
  readonly id: string;
  /** "" when the server knows none. */
  readonly uuid: string;
  readonly benefits: readonly BusinessSubscriptionBenefit[];
  /** The sub-domain the dealer was found by; no part of equality. */
  readonly subdomain: string;

  constructor({ id, uuid, benefits, subdomain }: { id: string; uuid: string; benefits: readonly BusinessSubscriptionBenefit[]; subdomain: string }) {
    super();
    this.id = id;
    this.uuid = uuid;
    this.benefits = benefits;
    this.subdomain = subdomain;
  }

  get hasProfessionalSubscription(): boolean {
    return this.benefits.includes(BusinessSubscriptionBenefit.businessSitePro);
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.uuid, this.benefits];
  }
}
