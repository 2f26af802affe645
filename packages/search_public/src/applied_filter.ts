import type { InputAdSearchFilterInput, InputAdvertSearchFilterInput } from '@zorvo/net_zorvo';

/** One filter value applied in the filters module, in the form the business page queries and shows it. */
export class AppliedFilter {
  constructor(
    /** The advert-search condition; null for a free-text filter. */
    readonly searchFilter: InputAdSearchFilterInput | null,
    /** The same selection as name and value pairs for the inventory query. */
    readonly advertSearchFilters: readonly InputAdvertSearchFilterInput[],
    /** The filter identifier; a range bound adds ":from" or ":to". */
    readonly key: string,
    readonly label: string | null,
    /** The text of a free-text filter; null for any other filter. */
    readonly query: string | null,
  ) {}
}
