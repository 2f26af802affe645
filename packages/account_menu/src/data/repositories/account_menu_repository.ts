/*
 * Fetches the signed-in user's menu through the GraphQL runner and maps it to the domain model,
 * behind an abstract class that also serves as the key in the registry.
 */
import { ApiDataError, type GraphQLRunner } from '@zorvo/net';
import { ClientExtensionQueryMenuConfig } from '@zorvo/net_zorvo';
import type { MenuConfigMapper } from '../../domain/mappers/menu_config_mapper';
import type { MenuConfig } from '../../domain/models/menu_config';

export abstract class AccountMenuRepository {
  /** The signed-in user's menu configuration; throws the runner's failure, or `ApiDataError` without one. */
  abstract fetchMenuConfig(): Promise<MenuConfig>;
}

export class AccountMenuRepositoryImpl extends AccountMenuRepository {
  constructor(
    private readonly runner: GraphQLRunner,
    private readonly mapper: MenuConfigMapper,
  ) {
    super();
  }

  async fetchMenuConfig(): Promise<MenuConfig> {
    const result = (await this.runner.run((client) => ClientExtensionQueryMenuConfig.queryMenuConfig(client))).getOrThrow();
    const menuConfig = result.mobileConfig?.menuConfig;
    // An answer without errors can still hold a null mobileConfig or a null menuConfig; both end
    // here, and the error carries the whole result.
    if (!menuConfig) throw new ApiDataError({ originalError: result });
    return this.mapper.fromQuery(menuConfig);
  }
}
