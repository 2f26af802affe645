/*
 * Turns a tap on the filter bar into a sheet or a route, for whichever call screen passes its
 * context. The status and calendar paths run alike: track the tap, load the sheet's module, show
 * it, then track how it ended. Choices reach the screen through its callbacks, and the sheet's
 * result is used here only for tracking.
 */
import { pushWithSwipeInteraction, tapLoader } from '@zorvo/shared_utils';
import { Routes } from '@zorvo/config';
import type { Router } from '@platform/router';
import { ModalSheetClose, ModalSheetValue } from '../../../shared/modal_sheet_result';
import type { CallStatus } from '../../domain/models/call_status';
import type { CalendarSelectionUiModel } from '../models/calendar_selection_ui_model';
import { FilterNavAction } from '../models/filter_nav_action';
import type { FiltersSelectionUiModel } from '../models/filters_selection_ui_model';
import { NavFiltersDismissTouchPoints } from '../tracking/nav_filters_dismiss_touch_points';
import type { NavFiltersTracker } from '../tracking/nav_filters_tracker';

/**
 * What a screen lends to the handler. The tracker is typed by its base class, so each screen
 * passes its own and the events carry that screen's page.
 */
export interface NavActionContext {
  readonly router: Router;
  readonly filtersState: FiltersSelectionUiModel;
  readonly onDateRangeChanged: (period: CalendarSelectionUiModel) => void;
  readonly onStatusChanged: (status: CallStatus) => void;
  readonly tracker: NavFiltersTracker;
}

/**
 * What a call screen does with a tap on its filter bar: opens the sheet or the filters screen, and tracks it.
 * The sheets come with the first tap that opens them, so the screens show without them.
 */
export const NavFiltersScreenMixin = {
  async handleNavAction(action: FilterNavAction, context: NavActionContext): Promise<void> {
    // Status and calendar are matched by identity; any other action falls through to the filters
    // screen.
    if (action === FilterNavAction.status) return handleNavStatus(context);
    if (action === FilterNavAction.calendar) return handleNavCalendar(context);
    void context.tracker.trackInboxAdvancedFiltersClick();
    await pushWithSwipeInteraction(context.router, Routes.filters.routeName);
  },
};

/**
 * The import sits inside a function, so the module is requested only when that function runs.
 */
const loadStatusSheet = tapLoader(() => import('./widgets/bottom_filter_status_sheet'));
const loadCalendarSheet = tapLoader(() => import('./widgets/calendar_filter_sheet'));

async function handleNavStatus({ router, filtersState, onStatusChanged, tracker }: NavActionContext): Promise<void> {
  // Sent before loading, so the tap is recorded even if no sheet arrives.
  void tracker.trackInboxQuickFiltersClick();
  const sheet = await loadStatusSheet();
  if (!sheet) return;
  const result = await sheet.showFilterStatusSheet(router, { uiModel: filtersState.statusUiModel, onStatusSelected: onStatusChanged });
  // Null means the sheet was dismissed, ModalSheetClose that its Close button was used. Any other
  // result sends nothing here.
  if (result === null) void tracker.trackInboxQuickFiltersClose(NavFiltersDismissTouchPoints.dismiss);
  else if (result instanceof ModalSheetClose) void tracker.trackInboxQuickFiltersClose(NavFiltersDismissTouchPoints.close);
}

async function handleNavCalendar({ router, filtersState, onDateRangeChanged, tracker }: NavActionContext): Promise<void> {
  void tracker.trackDatePickerClick();
  const sheet = await loadCalendarSheet();
  if (!sheet) return;
  const result = await sheet.showCalendarFilterSheet(router, {
    uiModel: filtersState.calendarUiModel,
    onApply: onDateRangeChanged,
    // Reports dates picked while the sheet is still open, apart from the apply event below.
    onDateClick: (period) => void tracker.trackDatePickerDateClick(period.toTouchPoint()),
  });
  // The cast relies on the calendar sheet returning the applied period as its value: 3 to 12 March
  // 2024 is sent as '[2024-03-03, 2024-03-12]'.
  if (result instanceof ModalSheetValue) void tracker.trackDatePickerApply((result.value as CalendarSelectionUiModel).toTouchPoint());
  else void tracker.trackDatePickerClose();
}
