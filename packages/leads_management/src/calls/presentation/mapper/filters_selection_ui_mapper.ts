/*
 * Translates the selection between its domain form and the screens' form, leaving each part to its
 * own mapper on the way out. The shared filter logic makes a round trip through both methods for a
 * change, so a filter added to one has to be added to the other or it is lost.
 */
import { SelectedFilters } from '../../domain/models/selected_filters';
import { DealershipSelectionWithStands } from '../models/dealership_selection_ui_model';
import { FiltersSelectionUiModel } from '../models/filters_selection_ui_model';
import type { CalendarSelectionUiMapper } from './calendar_selection_ui_mapper';
import type { CallStatusUiMapper } from './call_status_ui_mapper';
import type { DealershipSelectionUiMapper } from './dealership_selection_ui_mapper';

export class FiltersSelectionUiMapper {
  constructor(
    private readonly calendarMapper: CalendarSelectionUiMapper,
    private readonly statusMapper: CallStatusUiMapper,
    private readonly dealershipMapper: DealershipSelectionUiMapper,
  ) {}

  map(filters: SelectedFilters): FiltersSelectionUiModel {
    return new FiltersSelectionUiModel({
      calendarUiModel: this.calendarMapper.map(filters),
      statusUiModel: this.statusMapper.map(filters.status),
      dealershipUiModel: this.dealershipMapper.map(filters),
      isDefault: filters.isDefault,
    });
  }

  /**
   * `isDefault` is not carried back: the next `map` reads it from the newly built filters. A
   * selection without stands has no dealership, so it gives null.
   */
  mapToDomain(selection: FiltersSelectionUiModel): SelectedFilters {
    const { dealershipUiModel } = selection;
    return new SelectedFilters({
      status: selection.statusUiModel.selectedStatus,
      from: selection.calendarUiModel.from,
      to: selection.calendarUiModel.to,
      dealership: dealershipUiModel instanceof DealershipSelectionWithStands ? dealershipUiModel.dealership : null,
      phoneNumber: dealershipUiModel.realPhoneNumber,
    });
  }
}
