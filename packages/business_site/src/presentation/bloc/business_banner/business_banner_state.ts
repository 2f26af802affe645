/*
 * Holds whether the banner shows, which is true at first, and makes states with the same flag
 * equal.
 */
import { Equatable } from '@platform/equality';

export class BusinessBannerState extends Equatable {
  static readonly initial = new BusinessBannerState(true);

  constructor(readonly showBanner: boolean) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.showBanner];
  }

  override toString(): string {
    return `BusinessBannerState(showBanner: ${this.showBanner})`;
  }
}
