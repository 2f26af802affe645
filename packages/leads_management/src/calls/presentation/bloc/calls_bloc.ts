/*
 * Turns the events of the calls list into state changes, page loads, dialling, copying and a
 * call-back request. Filter events write to the shared store rather than to the state; the store's
 * stream then raises CallsUpdateFiltersEvent, which emits the new selection and reloads the list.
 * Page loads read the selection from the state, so it must be emitted before a refresh. A page
 * error is either the sign that call tracking is inactive or is recorded in monitoring.
 */
import type { Subscription } from 'rxjs';
import type { Monitoring } from '@zorvo/analytics';
import { ParvelSnackBar } from '@zorvo/parvel';
import { CollectionController } from '@zorvo/pagination';
import type { UrlHelper } from '@zorvo/shared_utils';
import { Bloc, type Emitter } from '@platform/bloc';
import { Clipboard } from '@platform/clipboard';
import { StackTrace } from '@platform/stack_trace';
import type { FiltersRepository } from '../../data/repositories/filters_repository';
import { SelectedFilters } from '../../domain/models/selected_filters';
import { CallTrackingInactiveException } from '../../domain/use_cases/call_tracking_inactive_exception';
import type { GetCallsListItemsUseCase } from '../../domain/use_cases/get_calls_list_items_use_case';
import type { FiltersSelectionUiMapper } from '../mapper/filters_selection_ui_mapper';
import type { CallLogUiModel } from '../models/call_log_ui_model';
import type { CallsListUiModel } from '../models/calls_list_ui_model';
import type { FiltersSelectionUiModel } from '../models/filters_selection_ui_model';
import type { CallsTracker } from '../tracking/calls_tracker';
import { telUri } from './tel_uri';
import {
  CallsCallEvent,
  CallsCallTrackingIsInactiveEvent,
  CallsLongPressEvent,
  CallsRemoveFiltersEvent,
  CallsRequestContactEvent,
  CallsUpdateDateRangeEvent,
  CallsUpdateFiltersEvent,
  CallsUpdateStatusEvent,
  type CallsEvent,
  type CallsScreenContext,
} from './calls_event';
import { CallsState } from './calls_state';
import { FiltersBlocMixin } from './filters_bloc_mixin';

/** The calls list: its paged rows, its copy of the shared selection, call-backs and the call-tracking request. */
export class CallsBloc extends Bloc<CallsEvent, CallsState> {
  /**
   * Writes selection changes to the shared store and offers the stream on which they come back.
   */
  private readonly filters: FiltersBlocMixin;
  private readonly subscription: Subscription;
  /**
   * Stays null until the screen first asks for the list, so constructing the bloc loads no page.
   */
  private controller: CollectionController<CallsListUiModel> | null = null;

  constructor(
    private readonly listUseCase: GetCallsListItemsUseCase,
    private readonly urlHelper: UrlHelper,
    repository: FiltersRepository,
    private readonly mapper: FiltersSelectionUiMapper,
    private readonly monitoring: Monitoring,
    readonly tracker: CallsTracker,
  ) {
    // Uses the stored selection when there is one, so the screen opens with filters chosen
    // elsewhere. The plain mapper parameter is read because this cannot be used before super
    // returns.
    super(CallsState.initial(mapper.map(repository.selectedFilters ?? SelectedFilters.defaultFilters())));
    // Passes a function instead of a value, so a toggle is judged against the current selection
    // and not the one at construction.
    this.filters = new FiltersBlocMixin(repository, mapper, () => this.filtersState);
    this.on(CallsCallEvent, (event) => this.call(event.uiModel));
    this.on(CallsLongPressEvent, (event) => this.copyNumber(event.uiModel));
    this.on(CallsUpdateStatusEvent, (event) => this.updateStatus(event));
    this.on(CallsUpdateDateRangeEvent, (event) => this.filters.updateDateRange(event.uiModel));
    this.on(CallsUpdateFiltersEvent, (event, emit) => this.updateFilters(event.newFiltersState, emit));
    this.on(CallsRemoveFiltersEvent, () => this.filters.clearFilters());
    this.on(CallsCallTrackingIsInactiveEvent, (_, emit) => emit(this.state.copyWith({ isCallTrackingActive: false })));
    this.on(CallsRequestContactEvent, (event, emit) => this.requestContact(event, emit));
    // Comes after the handlers are registered, so a selection that arrives at once already has
    // one. Changes made by this bloc return through here as well.
    this.subscription = this.filters.filtersStream.subscribe((selection) => void this.add(new CallsUpdateFiltersEvent(selection)));
  }

  get filtersState(): FiltersSelectionUiModel {
    return this.state.filtersState;
  }

  /** The paged list of the screen, made on first use and kept for the holder's life. */
  get collectionController(): CollectionController<CallsListUiModel> {
    this.controller ??= new CollectionController({ fetchPage: (page) => this.loadPage(page), onError: (error) => this.onPageError(error) });
    return this.controller;
  }

  override async close(): Promise<void> {
    // Stops the stream first, so that no selection is added as an event while the bloc is closing.
    this.subscription.unsubscribe();
    await super.close();
  }

  /** The use case keeps the offset of the next page; page 0 starts it again. */
  private loadPage(page: number): Promise<CallsListUiModel[]> {
    return this.listUseCase.call(this.mapper.mapToDomain(this.filtersState), page);
  }

  private onPageError(error: unknown): void {
    // The error callback has no emitter, so the inactive case goes through an event to reach the
    // state.
    if (error instanceof CallTrackingInactiveException) void this.add(new CallsCallTrackingIsInactiveEvent());
    else void this.monitoring.recordError(error, StackTrace.fromError(error));
  }

  private async call(uiModel: CallLogUiModel): Promise<void> {
    const uri = telUri(uiModel.phoneNumber);
    // A number without a usable tel: link, or a device that cannot open it, falls back to copying.
    // The null check comes first, so canOpen receives a real link: '+48 601 222 333' is asked
    // about as 'tel:+48601222333'.
    if (uri === null || !(await this.canOpen(uri))) return this.copyNumber(uiModel);
    try {
      // Tracked before the launch and not awaited, so the click counts even if opening fails and
      // does not delay the call.
      void this.tracker.trackCallbackClick(uiModel.status);
      await this.urlHelper.openLink(uri);
    } catch (error) {
      await this.monitoring.recordError(error, StackTrace.fromError(error));
    }
  }

  private async canOpen(uri: URL): Promise<boolean> {
    try {
      return await this.urlHelper.canOpenLink(uri);
    } catch (error) {
      await this.monitoring.recordError(error, StackTrace.fromError(error));
      // A failed check counts as being unable to dial, which leads call to copy the number.
      return false;
    }
  }

  /**
   * Serves both the long press and the fallback of call, so either one is tracked as a copy.
   */
  private async copyNumber(uiModel: CallLogUiModel): Promise<void> {
    try {
      void this.tracker.trackCallbackCopyNumber(uiModel.status);
      await Clipboard.setText(uiModel.phoneNumber);
    } catch (error) {
      await this.monitoring.recordError(error, StackTrace.fromError(error));
    }
  }

  private updateStatus({ status }: CallsUpdateStatusEvent): void {
    // The result is true when the status became selected and false when the same one was cleared.
    // No state is emitted here, as the store's stream brings the new selection.
    if (this.filters.updateStatus(status)) void this.tracker.trackInboxQuickFiltersSelect(status);
    else void this.tracker.trackInboxQuickFiltersUnselect(status);
  }

  private async updateFilters(selection: FiltersSelectionUiModel, emit: Emitter<CallsState>): Promise<void> {
    // Must precede the refresh, because loadPage takes its filters from the state; the other way
    // round, the first page would use the old selection.
    emit(this.state.copyWith({ filtersState: selection }));
    await this.collectionController.refresh();
  }

  /** A failed request is reported, says so in a snack bar and leaves the button usable: nothing is shown as sent. */
  private async requestContact({ context }: CallsRequestContactEvent, emit: Emitter<CallsState>): Promise<void> {
    let accepted: boolean;
    try {
      accepted = await this.listUseCase.repository.requestContact();
    } catch (error) {
      void this.monitoring.recordError(error, StackTrace.fromError(error));
      // Checked after the await, since the screen may have gone while the request was running.
      if (context.mounted) this.showSnackBar(context, context.i18n.genericErrorTitle);
      return;
    }
    if (accepted && context.mounted) {
      this.showSnackBar(context, context.i18n.callsIntroRequestSent);
      void this.tracker.trackActivationCallbackConfirm();
    }
    // Emitted whether or not the screen is mounted; a refusal gives false, so the request can be
    // made again.
    emit(this.state.copyWith({ requestedContact: accepted }));
  }

  private showSnackBar(context: CallsScreenContext, text: string): void {
    // Without a messenger nothing is shown, and null brand extensions are passed on as undefined.
    context.snackBarMessenger?.showSnackBar(ParvelSnackBar.neutral(text, context.brandExtensions ?? undefined));
  }
}
