import { useEffect } from 'react';
import { GroupFilter } from '@zorvo/zorvo_ui';
import { BlocProvider, useBloc, useBlocState } from '@platform/bloc';
import { deepEquals } from '@platform/equality';
import { registry } from '@platform/registry';
import { ComponentValueMapper } from '../../../domain/mappers/component_value_mapper';
import type { Filter } from '../../../domain/models/filter';
import type { FilterGroup } from '../../../domain/models/filter_group';
import { FilterType } from '../../../domain/models/filter_type';
import type { FilterValue } from '../../../domain/models/filter_value';
import { QueryFilterType } from '../../../domain/models/query_filter_type';
import { FilterSelectionCubit } from '../../bloc/filter_selection/filter_selection_cubit';
import { FilterChips } from './filter_chips';
import { FilterRange } from './filter_range';
import { FilterSearch } from './filter_search';
import { FilterSelect } from './filter_select';

export interface FilterWidgetProps {
  readonly filter: Filter;
  readonly group: FilterGroup;
  /** The filter's value in the search session. */
  readonly value: FilterValue | null;
}

/** One filter of the filters screen, with its own selection holder for as long as it is listed. */
export function FilterWidget(props: FilterWidgetProps) {
  const create = () => {
    const cubit = registry.get(FilterSelectionCubit);
    cubit.setDefaultFilterValue(props.filter, props.value);
    return cubit;
  };
  return (
    <BlocProvider create={create}>
      <FilterControl {...props} />
    </BlocProvider>
  );
}

function FilterControl({ filter, group, value }: FilterWidgetProps) {
  const cubit = useBloc(FilterSelectionCubit);
  const state = useBlocState(FilterSelectionCubit);
  // Follows the session when it changes elsewhere: clear all, or the defaults of a new category.
  useEffect(() => {
    if (!deepEquals(cubit.state.selectedFilterValue, value)) cubit.setDefaultFilterValue(filter, value);
  }, [cubit, filter, value]);

  if (filter.queryFilterType === QueryFilterType.group) return <GroupFilter title={filter.name} value={filter.description} count={0} />;
  const selected = state.selectedFilterValue;
  switch (filter.displayConfig.filterType) {
    case FilterType.chips:
      return <FilterChips filter={filter} group={group} selectedValue={selected} />;
    case FilterType.input:
      return <FilterSearch filter={filter} selectedValue={selected} />;
    case FilterType.range:
      return <FilterRange filter={filter} selectedValue={selected} />;
    case FilterType.select:
      return <FilterSelect filter={filter} group={group} selectedValue={selected} componentValueMapper={registry.get(ComponentValueMapper)} />;
    default:
      return null;
  }
}

const typesWithControl: readonly (FilterType | null)[] = [FilterType.chips, FilterType.input, FilterType.range, FilterType.select];

/** Whether the filter has a control here; the screen leaves out the others rather than show their type's name. */
export function hasFilterControl(filter: Filter): boolean {
  return filter.queryFilterType === QueryFilterType.group || typesWithControl.includes(filter.displayConfig.filterType);
}
