/*
 * Shows a filter's offered values as a row of chips led by an "all" chip, and reports taps to the
 * selection cubit. What is highlighted comes from `selectedValue`, not from the cubit's state, so
 * a tap shows once the parent passes the new value down.
 */
import { ChipSize, ChipStyle, ParvelChip, textStyleToCss, useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { useBloc } from '@platform/bloc';
import { ChipValue } from '../../../domain/models/chip_value';
import type { ComponentValue } from '../../../domain/models/component_value';
import type { Filter } from '../../../domain/models/filter';
import type { FilterGroup } from '../../../domain/models/filter_group';
import { FilterIds } from '../../../domain/models/filter_ids';
import { ChipFilterValue, type FilterValue } from '../../../domain/models/filter_value';
import { FilterSelectionCubit } from '../../bloc/filter_selection/filter_selection_cubit';
import { offeredValues } from './offered_values';

export function FilterChips({ filter, group, selectedValue }: { filter: Filter; group: FilterGroup; selectedValue: FilterValue | null }) {
  const typography = useTypography();
  const i18n = useI18n();
  const cubit = useBloc(FilterSelectionCubit);
  const offered = offeredValues(filter, group);
  // Returns after the hooks above, which have to run in the same order on each render.
  if (offered === null) return null;
  // Values with a missing or empty name get no chip, as there would be nothing to write on it.
  const named = offered.filter((value): value is ComponentValue & { name: string } => !!value.name);
  const label = filter.name ? filter.name : filter.id === FilterIds.category ? i18n.searchCategoryFilterLabel : null;
  // A value of another kind counts as nothing selected, which highlights the "all" chip.
  const selected = selectedValue instanceof ChipFilterValue ? selectedValue.values : [];
  // "All" is an entry of its own, not a value: a server value may well have the id "all".
  const tapAll = () => void cubit.selectFilterValue({ isAllSelected: true });
  // Sends the tapped chip alone: the cubit toggles it within the chosen ones when the filter has
  // `hasMultiple`, and otherwise takes it as the whole choice.
  const tap = (value: ComponentValue & { name: string }) =>
    void cubit.selectFilterValue({ filterValue: new ChipFilterValue({ filterName: filter.name, values: [new ChipValue({ id: value.id, name: value.name })] }) });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '24px 0 16px' }}>
      {label !== null && <span style={{ ...textStyleToCss(typography.p3Regular), paddingBottom: 4 }}>{label}</span>}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <ParvelChip label={i18n.selectAll} size={ChipSize.large} style={ChipStyle.outline} isSelected={selected.length === 0} onTap={tapAll} />
        {named.map((value) => (
          <ParvelChip
            key={value.id}
            label={value.name}
            size={ChipSize.large}
            style={ChipStyle.outline}
            isSelected={selected.some((chip) => chip.id === value.id)}
            onTap={() => tap(value)}
          />
        ))}
      </div>
    </div>
  );
}
