/*
 * Picks the form of the dealership filter from the environment, not from the filters themselves.
 */
import type { Environment } from '@zorvo/config';
import type { SelectedFilters } from '../../domain/models/selected_filters';
import { DealershipSelectionUiModel } from '../models/dealership_selection_ui_model';

export class DealershipSelectionUiMapper {
  constructor(private readonly environment: Environment) {}

  /** Dealerships to choose from only where the brand's dealerships have stands. */
  map(filters: SelectedFilters): DealershipSelectionUiModel {
    // Without stands a dealership set in the filters is dropped here, and only the phone number is
    // carried on.
    return this.environment.hasStands
      ? DealershipSelectionUiModel.withStands(filters.dealership, filters.phoneNumber)
      : DealershipSelectionUiModel.phonesOnly(filters.phoneNumber);
  }
}
