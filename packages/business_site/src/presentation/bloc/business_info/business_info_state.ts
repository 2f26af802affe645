/*
 * Carries the two loads of the business page as one value that is replaced whole on each change.
 * The first state is the shared `initial`; later ones come from `copyWith`, so a result of one
 * load carries the other over as it stands.
 */
import { AsyncValue } from '@zorvo/shared_utils';
import { Equatable } from '@platform/equality';
import type { Advert } from '../../../domain/models/ad/advert';
import type { BusinessInformation } from '../../../domain/models/business_information';

export interface BusinessInfoStateFields {
  readonly businessInfo: AsyncValue<BusinessInformation>;
  readonly topAds: AsyncValue<readonly Advert[]>;
}

/** The dealer's profile and featured adverts, each loading on its own. */
export class BusinessInfoState extends Equatable implements BusinessInfoStateFields {
  static readonly initial = new BusinessInfoState({ businessInfo: AsyncValue.initial(), topAds: AsyncValue.initial() });

  readonly businessInfo: AsyncValue<BusinessInformation>;
  /** In the order the repository gives them. */
  readonly topAds: AsyncValue<readonly Advert[]>;

  constructor({ businessInfo, topAds }: BusinessInfoStateFields) {
    super();
    this.businessInfo = businessInfo;
    this.topAds = topAds;
  }

  /**
   * A field absent from the changes keeps its current value. The result is a new object even when
   * nothing differs.
   */
  copyWith(changes: Partial<BusinessInfoStateFields>): BusinessInfoState {
    return new BusinessInfoState({ ...this, ...changes });
  }

  /**
   * What equality compares: a field added to the state belongs here too.
   */
  protected get props(): readonly unknown[] {
    return [this.businessInfo, this.topAds];
  }

  override toString(): string {
    return `BusinessInfoState(businessInfo: ${this.businessInfo}, topAds: ${this.topAds})`;
  }
}
