import { ApiDataError, UnknownError, type GraphQLRunner } from '@zorvo/net';
import {
  ClientExtensionQueryGetFilterValues,
  ClientExtensionQueryGetScreenComponents,
  EnumPlatform,
  OptionsQueryGetFilterValues,
  OptionsQueryGetScreenComponents,
  UtilityExtensionQueryGetScreenComponentsscreen,
  VariablesQueryGetFilterValues,
  VariablesQueryGetScreenComponents,
  type QueryGetScreenComponentsscreenScreen,
} from '@zorvo/net_zorvo';
import { BusinessInventoryMapper } from '../../domain/mappers/business_inventory_mapper';
import { ComponentValueMapper } from '../../domain/mappers/component_value_mapper';
import { ComponentValuesGroupMapper } from '../../domain/mappers/component_values_group_mapper';
import { ConditionMapper } from '../../domain/mappers/condition_mapper';
import { ConditionTypeMapper } from '../../domain/mappers/condition_type_mapper';
import { DisabledStateMapper } from '../../domain/mappers/disabled_state_mapper';
import { DisplayConfigMapper } from '../../domain/mappers/display_config_mapper';
import { FilterGroupMapper } from '../../domain/mappers/filter_group_mapper';
import { FilterMapper } from '../../domain/mappers/filter_mapper';
import { FilterTypeMapper } from '../../domain/mappers/filter_type_mapper';
import { InputModeMapper } from '../../domain/mappers/input_mode_mapper';
import { OpenForInputOnDemandStateMapper } from '../../domain/mappers/open_for_input_on_demand_state_mapper';
import { OpenForInputStateMapper } from '../../domain/mappers/open_for_input_state_mapper';
import { QueryFilterTypeMapper } from '../../domain/mappers/query_filter_type_mapper';
import { StatesMapper } from '../../domain/mappers/states_mapper';
import type { BusinessInventory } from '../../domain/models/business_inventory';
import type { FilterGroup } from '../../domain/models/filter_group';

/** The screen of the business page's filters; its values are the dealer's, not the server's. */
const screenName = 'business_site';

/** An answer of a kind this module does not know. */
const unknownCase = new UnknownError(null);

/**
 * The filters' two requests and the mapping of their answers. Its code comes with the dealer's first filter
 * values, so that the operations and the mappers of the filter screen stay out of an entry point's first load.
 */
export class FiltersRemote {
  readonly filterGroupMapper: FilterGroupMapper;
  private readonly businessInventoryMapper: BusinessInventoryMapper;

  constructor(private readonly runner: GraphQLRunner) {
    const componentValueMapper = new ComponentValueMapper();
    const conditionMapper = new ConditionMapper(new ConditionTypeMapper());
    const statesMapper = new StatesMapper(
      new OpenForInputStateMapper(conditionMapper, new ComponentValuesGroupMapper(componentValueMapper)),
      new OpenForInputOnDemandStateMapper(conditionMapper),
      new DisabledStateMapper(conditionMapper),
    );
    const filterMapper = new FilterMapper(new DisplayConfigMapper(new FilterTypeMapper(), new InputModeMapper()), new QueryFilterTypeMapper());
    this.filterGroupMapper = new FilterGroupMapper(statesMapper, filterMapper);
    this.businessInventoryMapper = new BusinessInventoryMapper(componentValueMapper);
  }

  /** A dealer the server does not know has no categories and makes; its stands are kept. */
  async fetchBusinessFilterValues(stands: ReadonlyMap<string, string>, subdomain: string): Promise<BusinessInventory> {
    const options = new OptionsQueryGetFilterValues({ variables: new VariablesQueryGetFilterValues({ subdomain }) });
    const result = await this.runner.run((client) => ClientExtensionQueryGetFilterValues.queryGetFilterValues(client, options));
    const inventory = result.getOrThrow().professionalSellerBySubdomain?.inventory ?? null;
    return this.businessInventoryMapper.fromQuery(inventory, stands);
  }

  /** The server's filter screen of a category, with the dealer's values spliced in when given. */
  async fetchScreenComponents(inventory: BusinessInventory | null, categoryId: string): Promise<FilterGroup> {
    const variables = new VariablesQueryGetScreenComponents({ categoryId, name: screenName, platform: EnumPlatform.ANDROID, fetchStateValues: false });
    const options = new OptionsQueryGetScreenComponents({ variables });
    const answer = (await this.runner.run((client) => ClientExtensionQueryGetScreenComponents.queryGetScreenComponents(client, options))).getOrThrow();
    const screen = answer.screen;
    if (!screen) throw new ApiDataError({ originalError: answer });
    const found = UtilityExtensionQueryGetScreenComponentsscreen.when<QueryGetScreenComponentsscreenScreen>(screen, {
      screenError: (error) => {
        throw new ApiDataError({ message: error.message, originalError: error });
      },
      screen: (screen) => screen,
      orElse: () => {
        throw unknownCase;
      },
    });
    return inventory ? this.filterGroupMapper.fromGraphQLWithBusinessFiltersValues(inventory, found, categoryId) : this.filterGroupMapper.fromGraphQL(found);
  }
}
