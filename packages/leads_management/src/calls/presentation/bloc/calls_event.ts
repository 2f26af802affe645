/*
 * Defines the messages that CallsBloc handles, as value objects compared by their props. Most come
 * from the screen, while CallsUpdateFiltersEvent and CallsCallTrackingIsInactiveEvent are added by
 * the bloc itself to bring outside results into its state.
 */
import { Equatable } from '@platform/equality';
import type { I18n } from '@zorvo/zorvo_i18n';
import type { ScreenContext } from '../../../shared/screen_context';
import type { CallStatus } from '../../domain/models/call_status';
import type { CalendarSelectionUiModel } from '../models/calendar_selection_ui_model';
import type { CallLogUiModel } from '../models/call_log_ui_model';
import type { FiltersSelectionUiModel } from '../models/filters_selection_ui_model';

/** The screen that asked for a call-back, with its texts for the confirmation. */
export interface CallsScreenContext extends ScreenContext {
  readonly i18n: I18n;
}

/** What the calls list screen, and the holder itself, ask of `CallsBloc`. */
export abstract class CallsEvent extends Equatable {}

/**
 * Asks to dial the row's number, with copying as the fallback. The context takes part in equality,
 * so the same row from two screens makes two different events.
 */
export class CallsCallEvent extends CallsEvent {
  constructor(
    readonly uiModel: CallLogUiModel,
    readonly context: CallsScreenContext,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.uiModel, this.context];
  }
  override toString(): string {
    return `CallsEvent.call(uiModel: ${String(this.uiModel)}, context: ${String(this.context)})`;
  }
}

/**
 * Copies the number straight away, without trying to dial.
 */
export class CallsLongPressEvent extends CallsEvent {
  constructor(readonly uiModel: CallLogUiModel) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.uiModel];
  }
  override toString(): string {
    return `CallsEvent.longPress(uiModel: ${String(this.uiModel)})`;
  }
}

/**
 * Works as a toggle: sending the status that is already selected clears it.
 */
export class CallsUpdateStatusEvent extends CallsEvent {
  constructor(readonly status: CallStatus) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.status];
  }
  override toString(): string {
    return `CallsEvent.updateStatus(status: ${String(this.status)})`;
  }
}

/**
 * Changes the period in the shared store; the list reloads once the store announces the result.
 */
export class CallsUpdateDateRangeEvent extends CallsEvent {
  constructor(readonly uiModel: CalendarSelectionUiModel) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.uiModel];
  }
  override toString(): string {
    return `CallsEvent.updateDateRange(uiModel: ${String(this.uiModel)})`;
  }
}

/**
 * Carries a selection already held by the store. Handling it updates the bloc's copy and reloads
 * the list but writes nothing back, which keeps the two from calling each other in a loop.
 */
export class CallsUpdateFiltersEvent extends CallsEvent {
  constructor(readonly newFiltersState: FiltersSelectionUiModel) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.newFiltersState];
  }
  override toString(): string {
    return `CallsEvent.updateFilters(newFiltersState: ${String(this.newFiltersState)})`;
  }
}

/**
 * Has no payload, so its props are empty.
 */
export class CallsRemoveFiltersEvent extends CallsEvent {
  protected get props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return 'CallsEvent.removeFilters()';
  }
}

/**
 * Added when a page load fails with CallTrackingInactiveException.
 */
export class CallsCallTrackingIsInactiveEvent extends CallsEvent {
  protected get props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return 'CallsEvent.callTrackingIsInactive()';
  }
}

/**
 * The context supplies the texts, the messenger and the mounted flag that is checked once the
 * answer is in.
 */
export class CallsRequestContactEvent extends CallsEvent {
  constructor(readonly context: CallsScreenContext) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.context];
  }
  override toString(): string {
    return `CallsEvent.requestContact(context: ${String(this.context)})`;
  }
}
