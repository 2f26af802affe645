/*
 * Shows a search input between two dividers and passes submitted text to the selection cubit. The
 * field starts from the selected value if that is an input value, and from null otherwise.
 */
import { SearchInput, ZorvoDivider } from '@zorvo/zorvo_ui';
import { useI18n } from '@zorvo/zorvo_i18n';
import { useBloc } from '@platform/bloc';
import type { Filter } from '../../../domain/models/filter';
import { InputFilterValue, type FilterValue } from '../../../domain/models/filter_value';
import { FilterSelectionCubit } from '../../bloc/filter_selection/filter_selection_cubit';

export function FilterSearch({ filter, selectedValue }: { filter: Filter; selectedValue: FilterValue | null }) {
  const i18n = useI18n();
  const cubit = useBloc(FilterSelectionCubit);
  const text = selectedValue instanceof InputFilterValue ? selectedValue.value : null;
  // A null submission is passed on as null, which makes the cubit remove the filter instead of
  // applying an empty value.
  const submit = (value: string | null) =>
    void cubit.selectFilterValue({ filterValue: value === null ? null : new InputFilterValue({ filterName: filter.name, value }) });
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ZorvoDivider />
      <div style={{ padding: '24px 0' }}>
        <SearchInput title={i18n.filtersSearchInputTitle} value={text} onSubmit={submit} />
      </div>
      <ZorvoDivider />
    </div>
  );
}
