import { ChipSize, ChipStyle, ParvelChip, textStyleToCss, useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { useBloc } from '@platform/bloc';
import { ChipValue } from '../../../domain/models/chip_value';
import type { Filter } from '../../../domain/models/filter';
import type { FilterGroup } from '../../../domain/models/filter_group';
import { FilterIds } from '../../../domain/models/filter_ids';
import { ChipFilterValue, type FilterValue } from '../../../domain/models/filter_value';
import { FilterSelectionCubit } from '../../bloc/filter_selection/filter_selection_cubit';
import { offeredValues } from './offered_values';

const allId = 'all';

export function FilterChips({ filter, group, selectedValue }: { filter: Filter; group: FilterGroup; selectedValue: FilterValue | null }) {
  const typography = useTypography();
  const i18n = useI18n();
  const cubit = useBloc(FilterSelectionCubit);
  const offered = offeredValues(filter, group);
  if (offered === null) return null;
  const chips = [{ id: allId, name: i18n.selectAll }, ...offered.filter((value) => value.name)] as { id: string; name: string }[];
  const label = filter.name ? filter.name : filter.id === FilterIds.category ? i18n.searchCategoryFilterLabel : null;
  const selected = selectedValue instanceof ChipFilterValue ? selectedValue.values : [];
  const isSelected = (id: string) => (selected.length === 0 ? id === allId : selected.some((chip) => chip.id === id));
  const tap = (chip: { id: string; name: string }) =>
    void cubit.selectFilterValue({
      filterValue: new ChipFilterValue({ filterName: filter.name, values: [new ChipValue({ id: chip.id, name: chip.name })] }),
      isAllSelected: chip.id === allId,
    });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '24px 0 16px' }}>
      {label !== null && <span style={{ ...textStyleToCss(typography.p3Regular), paddingBottom: 4 }}>{label}</span>}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {chips.map((chip) => (
          <ParvelChip key={chip.id} label={chip.name} size={ChipSize.large} style={ChipStyle.outline} isSelected={isSelected(chip.id)} onTap={() => tap(chip)} />
        ))}
      </div>
    </div>
  );
}
