/*
 * Edits a draft of the filters held by FiltersScreenCubit. Chips and lists call the cubit, whose
 * state comes back as the new selection, the call counter and the dealerships. The calendar for
 * exact dates goes through the same handler as the filter bar of the other call screens. Nothing
 * leaves the draft until the bottom button applies it.
 */
import { useState } from 'react';
import { ButtonSize, ButtonType, ParvelBackButton, ParvelButton } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { useBloc, useBlocState } from '@platform/bloc';
import { registry } from '@platform/registry';
import { useRouter } from '@platform/router';
import { SliverScaffold } from '../../../shared/widgets/sliver_scaffold';
import { FiltersScreenCubit } from '../bloc/filters_screen_cubit';
import { FilterNavAction } from '../models/filter_nav_action';
import { DealershipSelectionWithStands } from '../models/dealership_selection_ui_model';
import { FiltersScreenTracker } from '../tracking/filters_screen_tracker';
import { NavFiltersScreenMixin } from './nav_filters_screen_mixin';
import { AddressesList, CallStatusChips, PhoneNumbersList, TimePeriodChips } from './widgets/filters_sections';
import { ProgressIndicator } from './widgets/progress_indicator';
import { ShowCallsButton } from './widgets/show_calls_button';

/** The whole selection at once, applied to the three call screens only by the bottom button. */
export function FiltersScreen() {
  const cubit = useBloc(FiltersScreenCubit);
  const { filtersState, callsCounter, dealerships } = useBlocState(FiltersScreenCubit);
  // The initializer form looks the tracker up when the screen mounts and keeps it; a plain
  // registry.get here would run on every render.
  const [tracker] = useState(() => registry.get(FiltersScreenTracker));
  const i18n = useI18n();
  const router = useRouter();
  const { dealershipUiModel } = filtersState;
  // Opening, closing and applying the calendar are tracked as from a filter bar, but with this
  // screen's page. The calendar action calls only onDateRangeChanged; the status callback is
  // passed because NavActionContext requires both.
  const openCalendar = () =>
    void NavFiltersScreenMixin.handleNavAction(FilterNavAction.calendar, {
      router,
      filtersState,
      tracker,
      onDateRangeChanged: (period) => cubit.updateDatesFilter(period),
      onStatusChanged: (status) => cubit.updateStatusFilter(status),
    });
  // Null until there is data. An empty list is still truthy, so the lists below are rendered for
  // it too. While this is null, the phone numbers are left out, and the addresses give way to a
  // spinner only if isLoading is true.
  const loaded = dealerships.maybeWhen({ data: (list) => list, orElse: () => null });
  const body = (
    <div style={{ paddingTop: 8 }}>
      <TimePeriodChips uiModel={filtersState.calendarUiModel} onPeriodSelected={(period) => cubit.updateDatesFilter(period)} onExactDates={openCalendar} />
      <CallStatusChips uiModel={filtersState.statusUiModel} onStatusSelected={(status) => cubit.updateStatusFilter(status)} />
      {dealershipUiModel instanceof DealershipSelectionWithStands &&
        (loaded ? (
          <AddressesList uiModel={dealershipUiModel} dealerships={loaded} onDealershipSelected={(dealership, position) => cubit.updateDealershipFilter(dealership, position)} />
        ) : (
          dealerships.isLoading && <ProgressIndicator paddingTop={48} />
        ))}
      {loaded && <PhoneNumbersList uiModel={dealershipUiModel} dealerships={loaded} onNumberSelected={(number, position) => cubit.updatePhoneNumberFilter(number, position)} />}
    </div>
  );
  return (
    <SliverScaffold
      testId="call-filters-screen"
      title={i18n.filters}
      leading={
        <ParvelBackButton
          onTap={() => {
            // Leaves without calling applyFilters, so the changes made here do not reach the call
            // screens.
            void tracker.trackBackButtonClick();
            router.pop();
          }}
        />
      }
      actions={[
        <ParvelButton key="clear" label={i18n.filtersClear} type={ButtonType.flat} size={ButtonSize.small} onPressed={filtersState.isDefault ? undefined : () => cubit.removeFilters()} />,
      ]}
      showFilters={false}
      showDivider={false}
      filtersState={filtersState}
      body={body}
      bottomNavigationBar={
        <ShowCallsButton
          callsCounter={callsCounter}
          onPressed={() => {
            // Applied before the pop, while the route that owns the cubit is still showing.
            cubit.applyFilters();
            router.pop();
          }}
        />
      }
    />
  );
}
