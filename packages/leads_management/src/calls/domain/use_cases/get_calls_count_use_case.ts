import type { CallsRepository } from '../../data/repositories/calls_repository';
import type { FiltersSelectionUiMapper } from '../../presentation/mapper/filters_selection_ui_mapper';
import type { FiltersSelectionUiModel } from '../../presentation/models/filters_selection_ui_model';

/** How many calls a selection gives: of its status, or all of them without one. */
export class GetCallsCountUseCase {
  constructor(
    private readonly repository: CallsRepository,
    private readonly mapper: FiltersSelectionUiMapper,
  ) {}

  async call(selection: FiltersSelectionUiModel): Promise<number> {
    const filters = this.mapper.mapToDomain(selection);
    const counter = await this.repository.getCallsCounter(filters.status, filters.dealership, filters.from, filters.to, filters.phoneNumber);
    return counter.value;
  }
}
