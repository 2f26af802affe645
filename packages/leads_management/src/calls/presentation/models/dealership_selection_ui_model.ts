import { Equatable } from '@platform/equality';
import type { Dealership } from '../../domain/models/dealership';

/**
 * The dealership and phone-number filter, in the case of the brand: with stands (a dealership, then one of its
 * numbers) or phones only (the numbers of the dealer's first dealership).
 */
export abstract class DealershipSelectionUiModel extends Equatable {
  abstract get realPhoneNumber(): string | null;

  /** The numbers offered for the current choice, in the dealership's order. */
  abstract phoneNumbersFor(dealerships: readonly Dealership[]): string[];

  static withStands(dealership: Dealership | null, realPhoneNumber: string | null): DealershipSelectionWithStands {
    return new DealershipSelectionWithStands(dealership, realPhoneNumber);
  }

  static phonesOnly(realPhoneNumber: string | null): DealershipSelectionPhonesOnly {
    return new DealershipSelectionPhonesOnly(realPhoneNumber);
  }
}

const numbersOf = (dealership: Dealership | undefined) => dealership?.phoneNumbers.map((phone) => phone.realNumber) ?? [];

export class DealershipSelectionWithStands extends DealershipSelectionUiModel {
  constructor(
    readonly dealership: Dealership | null,
    readonly realPhoneNumber: string | null,
  ) {
    super();
  }

  phoneNumbersFor(dealerships: readonly Dealership[]): string[] {
    if (this.dealership === null) return [];
    return numbersOf(dealerships.find((loaded) => loaded.id === this.dealership!.id));
  }

  protected get props(): readonly unknown[] {
    return [this.dealership, this.realPhoneNumber];
  }
}

export class DealershipSelectionPhonesOnly extends DealershipSelectionUiModel {
  constructor(readonly realPhoneNumber: string | null) {
    super();
  }

  phoneNumbersFor(dealerships: readonly Dealership[]): string[] {
    return numbersOf(dealerships[0]);
  }

  protected get props(): readonly unknown[] {
    return [this.realPhoneNumber];
  }
}
