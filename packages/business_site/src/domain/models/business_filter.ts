import type { InputAdSearchFilterInput, InputAdvertSearchFilterInput } from '@zorvo/net_zorvo';
import { Equatable } from '@platform/equality';

/** One filter applied in the filters module, as the business page holds it. */
export class BusinessFilter extends Equatable {
  constructor(
    /** Absent for a free-text filter. */
    readonly searchFilter: InputAdSearchFilterInput | null,
    readonly advertSearchFilters: readonly InputAdvertSearchFilterInput[],
    /** The filter identifier, followed by ":from" or ":to" for a side of a range. */
    readonly key: string,
    /** The text of the filter's chip. */
    readonly label: string | null,
    /** The free text. */
    readonly query: string | null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.searchFilter, this.advertSearchFilters, this.key, this.label, this.query];
  }
}
