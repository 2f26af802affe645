/*
 * Shows a select filter as a one-line field and opens a screen to change its choice. The field
 * turns the selection handed down by its parent into select models and pushes a page that gets the
 * cubit, the router and those models as props. The choice travels back the other way: the page
 * converts the models into a SelectFilterValue, hands it to the cubit and pops itself.
 */
import { useState } from 'react';
import { SelectScreen, SelectValueUIModel, ZorvoSelect, type SelectValueChanged } from '@zorvo/zorvo_ui';
import { useI18n } from '@zorvo/zorvo_i18n';
import { useBloc } from '@platform/bloc';
import { useRouter, type Router } from '@platform/router';
import { ComponentValue } from '../../../domain/models/component_value';
import type { Filter } from '../../../domain/models/filter';
import type { FilterGroup } from '../../../domain/models/filter_group';
import { FilterIds } from '../../../domain/models/filter_ids';
import { SelectFilterValue, type FilterValue } from '../../../domain/models/filter_value';
import type { ComponentValueMapper } from '../../../domain/mappers/component_value_mapper';
import { FilterSelectionCubit } from '../../bloc/filter_selection/filter_selection_cubit';
import { offeredValues } from './offered_values';

/**
 * Key that marks the "All" entry; the page compares the key of a tapped value with it.
 */
const allKey = 'all';

export interface FilterSelectProps {
  readonly filter: Filter;
  readonly group: FilterGroup;
  readonly selectedValue: FilterValue | null;
  readonly componentValueMapper: ComponentValueMapper;
}

export function FilterSelect({ filter, group, selectedValue, componentValueMapper }: FilterSelectProps) {
  const i18n = useI18n();
  const cubit = useBloc(FilterSelectionCubit);
  const router = useRouter();
  const values = componentValueMapper.toSelectValueUIModels(offeredValues(filter, group));
  // A value of another kind counts as no choice, so the field then reads "All" and offers nothing
  // to clear.
  const selectedValues = selectedValue instanceof SelectFilterValue ? selectedValue.values.map(toUiModel) : [];
  // Only a missing name falls through to the stand label: an empty name is kept as it is, because
  // `??` skips null but not ''.
  const label = filter.name ?? (filter.id === FilterIds.stand ? i18n.searchStandFilterLabel : null);
  const shown = selectedValues.length === 0 ? i18n.selectAll : selectedValues.map((value) => value.label).join(', ');
  const open = () =>
    void router.pushPage({
      build: () => (
        <FilterSelectPage cubit={cubit} router={router} filter={filter} values={values} selectedValues={selectedValues} title={label} />
      ),
    });
  return (
    <ZorvoSelect
      label={label ?? ''}
      value={shown}
      hasValue={selectedValues.length > 0}
      onClear={() => void cubit.selectFilterValue({})}
      onTap={open}
    />
  );
}

interface FilterSelectPageProps {
  readonly cubit: FilterSelectionCubit;
  readonly router: Router;
  readonly filter: Filter;
  readonly values: readonly SelectValueUIModel[];
  readonly selectedValues: readonly SelectValueUIModel[];
  readonly title: string | null;
}

/**
 * The select screen of one filter. A single choice applies at once; a multiple filter gathers the picked
 * values here and applies them with the apply button.
 */
function FilterSelectPage({ cubit, router, filter, values, selectedValues, title }: FilterSelectPageProps) {
  const isMultiple = filter.displayConfig.hasMultiple;
  // Read from the props once, when the page mounts. Later taps change this copy alone, so the
  // cubit hears nothing of them before apply.
  const [picked, setPicked] = useState(selectedValues);
  const chooseOne: SelectValueChanged = ({ value }) => {
    void cubit.selectFilterValue({ filterValue: selectValueOf(filter, [value]), isAllSelected: value.key === allKey });
    router.pop();
  };
  // "All" stands for no choice: picking it drops the picked values.
  const toggle: SelectValueChanged = ({ value }) =>
    setPicked((current) => {
      if (value.key === allKey) return [];
      // Compares by key, since the models are built anew from the stored values and need not be
      // the same objects. Tapping vw, bmw, vw gives [vw], [vw, bmw], [bmw]; a new pick goes to the
      // end, so the order of picking is kept.
      return current.some((one) => one.key === value.key) ? current.filter((one) => one.key !== value.key) : [...current, value];
    });
  const apply = () => {
    // An empty pick is passed as null rather than as a SelectFilterValue without values.
    void cubit.selectFilterValue({ filterValue: picked.length > 0 ? selectValueOf(filter, picked) : null });
    router.pop();
  };
  const clear = () => {
    void cubit.selectFilterValue({});
    router.pop();
  };
  return (
    <SelectScreen
      values={values}
      selectedValues={isMultiple ? picked : selectedValues}
      title={title}
      showApplyButton={isMultiple}
      onChanged={isMultiple ? toggle : chooseOne}
      onClear={clear}
      onApply={apply}
    />
  );
}

/**
 * Reverses toUiModel field by field (key to id, label to name, count to counter), so a choice
 * survives the way to the page and back.
 */
function selectValueOf(filter: Filter, models: readonly SelectValueUIModel[]): SelectFilterValue {
  const values = models.map((model) => new ComponentValue({ id: model.key, name: model.label, description: model.description, counter: model.count }));
  return new SelectFilterValue({ filterName: filter.name, values });
}

function toUiModel(value: ComponentValue): SelectValueUIModel {
  return new SelectValueUIModel({ key: value.id, count: value.counter, label: value.name, description: value.description });
}
