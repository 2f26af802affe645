import { Equatable } from '@platform/equality';

/** A way to order the dealer's adverts, as the server offers it. */
export class SortOption extends Equatable {
  constructor(
    readonly label: string,
    /** The field, ":" and the direction, such as "filter_float_price:asc"; none for the default order. */
    readonly value: string | null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.label, this.value];
  }
}
