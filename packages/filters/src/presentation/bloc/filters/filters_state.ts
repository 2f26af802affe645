/*
 * Holds what the filters screen needs at one moment, as a value that is replaced rather than
 * changed. `copyWith` builds the next state from the present fields and the changes, and `props`
 * gives the fields by which two states are compared. The server's screen and the evaluated one are
 * kept apart, so a failed load can be recorded while the earlier list stays visible.
 */
import { AsyncValue } from '@zorvo/shared_utils';
import { Equatable } from '@platform/equality';
import type { BusinessInventory } from '../../../domain/models/business_inventory';
import type { FilterGroup } from '../../../domain/models/filter_group';
import type { FilterValue } from '../../../domain/models/filter_value';

export class FiltersState extends Equatable {
  static readonly initial = new FiltersState({
    filterGroup: AsyncValue.initial(),
    uiFilters: AsyncValue.initial(),
    businessInventory: null,
    defaultFilterValues: new Map(),
    showClearAllButton: false,
  });

  /** The screen as the server sent it for the current category, or the failure of the last load. */
  readonly filterGroup: AsyncValue<FilterGroup>;
  /** The screen with the rules applied to the search session: what the filters screen lists. */
  readonly uiFilters: AsyncValue<FilterGroup>;
  /**
   * Null until a dealer's values have arrived.
   */
  readonly businessInventory: BusinessInventory | null;
  /** The search session's values, by filter id. */
  readonly defaultFilterValues: ReadonlyMap<string, FilterValue>;
  readonly showClearAllButton: boolean;

  constructor({
    filterGroup,
    uiFilters,
    businessInventory,
    defaultFilterValues,
    showClearAllButton,
  }: {
    filterGroup: AsyncValue<FilterGroup>;
    uiFilters: AsyncValue<FilterGroup>;
    businessInventory: BusinessInventory | null;
    defaultFilterValues: ReadonlyMap<string, FilterValue>;
    showClearAllButton: boolean;
  }) {
    super();
    this.filterGroup = filterGroup;
    this.uiFilters = uiFilters;
    this.businessInventory = businessInventory;
    this.defaultFilterValues = defaultFilterValues;
    this.showClearAllButton = showClearAllButton;
  }

  /**
   * A key that is present wins even when its value is null or undefined; leave a key out to keep
   * the present value.
   */
  copyWith(changes: Partial<ConstructorParameters<typeof FiltersState>[0]>): FiltersState {
    return new FiltersState({ ...this.fields, ...changes });
  }

  private get fields(): ConstructorParameters<typeof FiltersState>[0] {
    const { filterGroup, uiFilters, businessInventory, defaultFilterValues, showClearAllButton } = this;
    return { filterGroup, uiFilters, businessInventory, defaultFilterValues, showClearAllButton };
  }

  /**
   * A new field must be added here by hand: the compiler won't notice it missing, and states
   * differing in that field alone would count as equal.
   */
  protected get props(): readonly unknown[] {
    return [this.filterGroup, this.uiFilters, this.businessInventory, this.defaultFilterValues, this.showClearAllButton];
  }
}
