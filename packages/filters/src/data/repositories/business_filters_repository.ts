import type { GraphQLRunner } from '@zorvo/net';
import { ClientExtensionQueryGetFilterValues, OptionsQueryGetFilterValues, VariablesQueryGetFilterValues } from '@zorvo/net_zorvo';
import type { BusinessInventoryMapper } from '../../domain/mappers/business_inventory_mapper';
import type { BusinessInventory } from '../../domain/models/business_inventory';

/** The dealer's own filter values: the categories and makes of its adverts, and its stands. */
export class BusinessFiltersRepository {
  constructor(
    private readonly runner: GraphQLRunner,
    private readonly businessInventoryMapper: BusinessInventoryMapper,
  ) {}

  /** A dealer the server does not know has no categories and makes; its stands are kept. */
  async fetchBusinessFilterValues(stands: ReadonlyMap<string, string>, subdomain: string): Promise<BusinessInventory> {
    const options = new OptionsQueryGetFilterValues({ variables: new VariablesQueryGetFilterValues({ subdomain }) });
    const result = await this.runner.run((client) => ClientExtensionQueryGetFilterValues.queryGetFilterValues(client, options));
    const inventory = result.getOrThrow().professionalSellerBySubdomain?.inventory ?? null;
    return this.businessInventoryMapper.fromQuery(inventory, stands);
  }
}
