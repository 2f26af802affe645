/*
 * Holds one immutable snapshot of the adverts, the applied filters and the chosen order, compared
 * by these values rather than by identity. BusinessAdsCubit derives the next snapshot with
 * copyWith, so what one change leaves out carries over.
 */
import { AsyncValue } from '@zorvo/shared_utils';
import { Equatable } from '@platform/equality';
import type { BusinessAds } from '../../../domain/models/business_ads';
import type { BusinessFilter } from '../../../domain/models/business_filter';
import type { SortOption } from '../../../domain/models/sort_option';

export interface BusinessAdsStateFields {
  readonly ads: AsyncValue<BusinessAds>;
  readonly businessFilters: readonly BusinessFilter[];
  readonly sortOption: SortOption | null;
}

/** The dealer's inventory as the adverts tab shows it, with the applied filters and the chosen order. */
export class BusinessAdsState extends Equatable implements BusinessAdsStateFields {
  static readonly initial = new BusinessAdsState({ ads: AsyncValue.initial(), businessFilters: [], sortOption: null });

  readonly ads: AsyncValue<BusinessAds>;
  readonly businessFilters: readonly BusinessFilter[];
  readonly sortOption: SortOption | null;

  constructor({ ads, businessFilters, sortOption }: BusinessAdsStateFields) {
    super();
    this.ads = ads;
    // Copies the list before freezing it, so the caller's array stays changeable and later changes
    // to it do not reach this state.
    this.businessFilters = Object.freeze([...businessFilters]);
    this.sortOption = sortOption;
  }

  /**
   * A key that is present wins even when its value is null, so a null sortOption clears the order
   * while leaving the key out keeps it.
   */
  copyWith(changes: Partial<BusinessAdsStateFields>): BusinessAdsState {
    return new BusinessAdsState({ ...this, ...changes });
  }

  protected get props(): readonly unknown[] {
    return [this.ads, this.businessFilters, this.sortOption];
  }

  override toString(): string {
    return `BusinessAdsState(ads: ${this.ads}, businessFilters: [${this.businessFilters.map(String).join(', ')}], sortOption: ${this.sortOption})`;
  }
}
