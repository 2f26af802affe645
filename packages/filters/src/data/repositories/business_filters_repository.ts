import type { BusinessInventory } from '../../domain/models/business_inventory';
import type { FiltersRemote } from '../remote/filters_remote';

/** The dealer's own filter values: the categories and makes of its adverts, and its stands. */
export class BusinessFiltersRepository {
  constructor(private readonly remote: () => Promise<FiltersRemote>) {}

  /** A dealer the server does not know has no categories and makes; its stands are kept. */
  async fetchBusinessFilterValues(stands: ReadonlyMap<string, string>, subdomain: string): Promise<BusinessInventory> {
    return (await this.remote()).fetchBusinessFilterValues(stands, subdomain);
  }
}
