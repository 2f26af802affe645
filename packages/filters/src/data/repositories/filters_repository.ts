import { ApiDataError, UnknownError, type GraphQLRunner } from '@zorvo/net';
import {
  ClientExtensionQueryGetScreenComponents,
  EnumPlatform,
  OptionsQueryGetScreenComponents,
  UtilityExtensionQueryGetScreenComponentsscreen,
  VariablesQueryGetScreenComponents,
  type QueryGetScreenComponentsscreenScreen,
} from '@zorvo/net_zorvo';
import type { FilterGroupMapper } from '../../domain/mappers/filter_group_mapper';
import type { BusinessInventory } from '../../domain/models/business_inventory';
import type { FilterGroup } from '../../domain/models/filter_group';

/** The screen of the business page's filters; its values are the dealer's, not the server's. */
const screenName = 'business_site';

/** Neither a category nor the dealer's values to show, or an answer of a kind this module does not know. */
const unknownCase = new UnknownError(null);

/** The server's filter screen of a category, and the last one fetched. */
export class FiltersRepository {
  private groups: ReadonlyMap<string, FilterGroup> | null = null;
  private lastLocalGroup: FilterGroup | null = null;

  constructor(
    private readonly runner: GraphQLRunner,
    private readonly filterGroupMapper: FilterGroupMapper,
  ) {}

  /** The last group fetched for a category, under its category id; null before the first. */
  get cache(): ReadonlyMap<string, FilterGroup> | null {
    return this.groups;
  }

  /** The last group of the dealer's own values, built while no category was chosen; never cached. */
  get localGroup(): FilterGroup | null {
    return this.lastLocalGroup;
  }

  /** Without a category, the local group of the dealer's own values, built without a request. */
  async fetchScreenComponents(inventory: BusinessInventory | null, categoryId: string | null): Promise<FilterGroup> {
    if (categoryId === null) {
      if (!inventory) throw unknownCase;
      this.lastLocalGroup = this.filterGroupMapper.fromBusinessFiltersValues(inventory);
      return this.lastLocalGroup;
    }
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
    const group = inventory
      ? this.filterGroupMapper.fromGraphQLWithBusinessFiltersValues(inventory, found, categoryId)
      : this.filterGroupMapper.fromGraphQL(found);
    if (group.categoryId !== null) this.groups = new Map([[String(group.categoryId), group]]);
    return group;
  }
}
