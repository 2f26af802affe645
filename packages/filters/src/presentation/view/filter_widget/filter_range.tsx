/*
 * Shows a range input filled from the selected value and hands the applied bounds to the selection
 * cubit as one range value. A selected value of another kind leaves both ends unset.
 */
import { ZorvoRange } from '@zorvo/zorvo_ui';
import { useI18n } from '@zorvo/zorvo_i18n';
import { useBloc } from '@platform/bloc';
import type { Filter } from '../../../domain/models/filter';
import { RangeFilterValue, type FilterValue } from '../../../domain/models/filter_value';
import { FilterSelectionCubit } from '../../bloc/filter_selection/filter_selection_cubit';

export function FilterRange({ filter, selectedValue }: { filter: Filter; selectedValue: FilterValue | null }) {
  const i18n = useI18n();
  const cubit = useBloc(FilterSelectionCubit);
  const range = selectedValue instanceof RangeFilterValue ? selectedValue : null;
  // Either bound may be null. The labels are built here, in the current language, and travel with
  // the value; a null bound or name goes into them as an empty string.
  const apply = (from: string | null, to: string | null) =>
    void cubit.selectFilterValue({
      filterValue: new RangeFilterValue({
        filterName: filter.name,
        from,
        to,
        fromLabel: i18n.filterRangeLabelFrom(filter.name ?? '', from ?? ''),
        toLabel: i18n.filterRangeLabelTo(filter.name ?? '', to ?? ''),
      }),
    });
  return (
    <ZorvoRange
      label={filter.name}
      fromHint={i18n.searchRangeFilterFromLabel}
      toHint={i18n.searchRangeFilterToLabel}
      fromValue={range?.from}
      toValue={range?.to}
      suffix={filter.displayConfig.suffix}
      onApply={apply}
    />
  );
}
