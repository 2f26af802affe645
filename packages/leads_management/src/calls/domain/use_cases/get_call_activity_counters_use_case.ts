/*
 * Turns the selection shown on screen back into domain filters, loads the insights of that period
 * and maps them for display. It keeps no state between calls and catches nothing, so a failure in
 * any step rejects the promise.
 */
import type { CallInsightsRepository } from '../../data/repositories/call_insights_repository';
import type { CallActivityUiMapper } from '../../presentation/mapper/call_activity_ui_mapper';
import type { FiltersSelectionUiMapper } from '../../presentation/mapper/filters_selection_ui_mapper';
import type { CallActivityUiModel } from '../../presentation/models/call_activity_ui_model';
import type { FiltersSelectionUiModel } from '../../presentation/models/filters_selection_ui_model';

/** The insights of a selection, ready to show; the status filter plays no part in them. */
export class GetCallActivityCountersUseCase {
  constructor(
    private readonly repository: CallInsightsRepository,
    private readonly selectionMapper: FiltersSelectionUiMapper,
    private readonly activityMapper: CallActivityUiMapper,
  ) {}

  async call(selection: FiltersSelectionUiModel): Promise<CallActivityUiModel> {
    const filters = this.selectionMapper.mapToDomain(selection);
    const insights = await this.repository.getCallsInsights(filters.dealership, filters.from, filters.to, filters.phoneNumber);
    // The length comes from the same filters as the request, so 1 to 7 May is compared over 7
    // days.
    return this.activityMapper.mapDomain(insights, filters.dateDifferenceInDays);
  }
}
