/*
 * Bundles the period, status and dealership filters into one immutable value with a flag for the
 * default selection. A change goes through `copyWith`, which builds a new instance from the
 * current fields, and equality covers all four fields.
 */
import { Equatable } from '@platform/equality';
import type { CallStatusUiModel } from './call_status_ui_model';
import type { CalendarSelectionUiModel } from './calendar_selection_ui_model';
import type { DealershipSelectionUiModel } from './dealership_selection_ui_model';

export interface FiltersSelectionUiModelFields {
  readonly calendarUiModel: CalendarSelectionUiModel;
  readonly statusUiModel: CallStatusUiModel;
  readonly dealershipUiModel: DealershipSelectionUiModel;
  /** Whether the selection is the store's default (the last seven days, nothing else). */
  readonly isDefault: boolean;
}

/** The screens' copy of the filter selection, one model per filter. */
export class FiltersSelectionUiModel extends Equatable implements FiltersSelectionUiModelFields {
  readonly calendarUiModel: CalendarSelectionUiModel;
  readonly statusUiModel: CallStatusUiModel;
  readonly dealershipUiModel: DealershipSelectionUiModel;
  readonly isDefault: boolean;

  constructor({ calendarUiModel, statusUiModel, dealershipUiModel, isDefault }: FiltersSelectionUiModelFields) {
    super();
    this.calendarUiModel = calendarUiModel;
    this.statusUiModel = statusUiModel;
    this.dealershipUiModel = dealershipUiModel;
    this.isDefault = isDefault;
  }

  /**
   * Fields given in `changes` win over the current ones. `isDefault` is carried over and not
   * worked out again, so a caller that changes a filter has to pass the flag that fits.
   */
  copyWith(changes: Partial<FiltersSelectionUiModelFields>): FiltersSelectionUiModel {
    return new FiltersSelectionUiModel({ ...this.fields, ...changes });
  }

  /**
   * Typed as the full interface, so a field added there must be listed here too or this does not
   * compile.
   */
  private get fields(): FiltersSelectionUiModelFields {
    return { calendarUiModel: this.calendarUiModel, statusUiModel: this.statusUiModel, dealershipUiModel: this.dealershipUiModel, isDefault: this.isDefault };
  }

  protected get props(): readonly unknown[] {
    return [this.calendarUiModel, this.statusUiModel, this.dealershipUiModel, this.isDefault];
  }
}
