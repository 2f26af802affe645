import type { InputAdSearchInput, InputAdvertSearchFilterInput } from '@zorvo/net_zorvo';

/** What one load of the dealer's adverts asks the server; compared by identity. */
export class BusinessAdsQuery {
  constructor(
    /** The criteria of the sort options' search. */
    readonly filters: readonly InputAdvertSearchFilterInput[],
    readonly sortBy: string | null,
    /** The advert search. */
    readonly input: InputAdSearchInput,
  ) {}
}
