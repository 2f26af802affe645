/*
 * Turns the filter ui models into two bands of chips and two choice lists. The components hold no
 * state: the selected marks are computed from the models on each render, and a tap is only
 * reported through a callback. A new mark therefore appears once the parent passes in a changed
 * model. The lists report positions, which are mapped back to the array the choices were built
 * from.
 */
import { ParvelIcons } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { LeadsFilterChip } from '../../../../shared/widgets/leads_filter_chip';
import type { CallStatus } from '../../../domain/models/call_status';
import type { Dealership } from '../../../domain/models/dealership';
import type { CalendarSelectionUiModel } from '../../models/calendar_selection_ui_model';
import type { CallStatusUiModel } from '../../models/call_status_ui_model';
import type { DealershipSelectionUiModel, DealershipSelectionWithStands } from '../../models/dealership_selection_ui_model';
import { FilterChoiceList } from './filter_choice_list';
import { FiltersBoxSection } from './filters_box_section';

export interface TimePeriodChipsProps {
  readonly uiModel: CalendarSelectionUiModel;
  /**
   * Gets a whole calendar model, derived from the current one with the preset's range, not the
   * bare range.
   */
  readonly onPeriodSelected: (period: CalendarSelectionUiModel) => void;
  readonly onExactDates: () => void;
}

/** The presets, and the chip that opens the calendar (showing the period when no preset matches it). */
export function TimePeriodChips({ uiModel, onPeriodSelected, onExactDates }: TimePeriodChipsProps) {
  const i18n = useI18n();
  const presets = uiModel.chipOptions(i18n);
  // Decides both the label and the mark of the calendar chip. With a preset selected the chip is
  // unmarked and shows the plain "exact dates" text; with none selected it is marked and shows the
  // period itself.
  const matchesPreset = presets.some((option) => option.isSelected);
  // A selected preset gets null instead of a tap handler, so the same period is not reported
  // again, while the calendar chip keeps its handler in both states. Presets are keyed by label,
  // so their labels must differ.
  const chips = [
    <LeadsFilterChip
      key="exact"
      testId="exact-dates-chip"
      icon={ParvelIcons.contentCalendar}
      label={matchesPreset ? i18n.filtersExactDates : uiModel.chipText(i18n)}
      isSelected={!matchesPreset}
      showChevron
      onTap={onExactDates}
    />,
    ...presets.map((option) => (
      <LeadsFilterChip
        key={option.label}
        testId={`period-preset-${option.range.days}`}
        label={option.label}
        isSelected={option.isSelected}
        onTap={option.isSelected ? null : () => onPeriodSelected(uiModel.updateWithRange(option.range))}
      />
    )),
  ];
  return <FiltersBoxSection title={i18n.filtersTimePeriod} chips={chips} />;
}

/** One chip per status; the chosen one again clears it. */
export function CallStatusChips({ uiModel, onStatusSelected }: { uiModel: CallStatusUiModel; onStatusSelected: (status: CallStatus) => void }) {
  const i18n = useI18n();
  // The options come as pairs of status and option, spread into an array so they can be mapped. A
  // selected chip keeps its handler and reports the same status again; clearing it is up to the
  // receiver of the callback.
  const chips = [...uiModel.options(i18n)].map(([status, option]) => (
    <LeadsFilterChip key={status.name} testId={`status-chip-${status.name}`} label={option.label} isSelected={option.isSelected} onTap={() => onStatusSelected(status)} />
  ));
  return <FiltersBoxSection title={i18n.callsFilterStatus} chips={chips} />;
}

export interface AddressesListProps {
  readonly uiModel: DealershipSelectionWithStands;
  readonly dealerships: readonly Dealership[];
  /**
   * The position is the zero-based index in `dealerships`.
   */
  readonly onDealershipSelected: (dealership: Dealership, position: number) => void;
}

export function AddressesList({ uiModel, dealerships, onDealershipSelected }: AddressesListProps) {
  const i18n = useI18n();
  // Matched by id, not by object identity, so a reloaded dealership stays ticked. With no
  // dealership chosen the right side is undefined and no row is ticked.
  const choices = dealerships.map((dealership) => ({ key: dealership.id, title: dealership.name, isSelected: dealership.id === uiModel.dealership?.id }));
  // The choices have the order and length of `dealerships`, which is what makes the index lookup
  // hold. Sorting or filtering only one of the two would report the wrong dealership.
  return <FilterChoiceList title={i18n.filtersAddress} choices={choices} onChoose={(index) => onDealershipSelected(dealerships[index]!, index)} />;
}

export interface PhoneNumbersListProps {
  readonly uiModel: DealershipSelectionUiModel;
  readonly dealerships: readonly Dealership[];
  /**
   * The position counts within the phone numbers on show, not within the dealerships.
   */
  readonly onNumberSelected: (number: string, position: number) => void;
}

export function PhoneNumbersList({ uiModel, dealerships, onNumberSelected }: PhoneNumbersListProps) {
  const i18n = useI18n();
  const numbers = uiModel.phoneNumbersFor(dealerships);
  // The number itself serves as key, title and identity, so a number listed twice would give two
  // rows with one key, both ticked together. With no numbers, FilterChoiceList renders nothing.
  const choices = numbers.map((number) => ({ key: number, title: number, isSelected: number === uiModel.realPhoneNumber }));
  return <FilterChoiceList title={i18n.filtersPhoneNumber} choices={choices} onChoose={(index) => onNumberSelected(numbers[index]!, index)} />;
}
