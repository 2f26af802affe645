/*
 * Draws the state of InsightsCubit: the counters' state picks the content, an error view or a
 * spinner, and the filter bar shows the selection. A new period goes from the calendar sheet
 * through the shared handler to the cubit, whose state then redraws the screen. After a failure,
 * pulling the page down asks the cubit to load again.
 */
import { useState } from 'react';
import { ParvelBackButton } from '@zorvo/parvel';
import { PullToRefresh } from '@zorvo/pagination';
import { useI18n } from '@zorvo/zorvo_i18n';
import { useBloc, useBlocState } from '@platform/bloc';
import { usePageScroller } from '@platform/page_scroll';
import { registry } from '@platform/registry';
import { useRouter } from '@platform/router';
import { SliverScaffold } from '../../../shared/widgets/sliver_scaffold';
import { WrapInLayoutBuilder } from '../../../shared/widgets/wrap_in_layout_builder';
import { InsightsCubit } from '../bloc/insights_cubit';
import type { CallActivityUiModel } from '../models/call_activity_ui_model';
import { InsightsTracker } from '../tracking/insights_tracker';
import { NavFiltersScreenMixin } from './nav_filters_screen_mixin';
import { ActivitiesSection } from './widgets/activities_section';
import { CallsErrorView, GenericError } from './widgets/calls_error_view';
import { DailySection } from './widgets/daily_section';
import { ProgressIndicator } from './widgets/progress_indicator';

/** The statistics of the selected period: five counters and the daily chart. */
export function InsightsScreen() {
  const cubit = useBloc(InsightsCubit);
  const { filtersState, countersState } = useBlocState(InsightsCubit);
  // Looked up once and kept, so the back button and the filter bar report through the same
  // tracker.
  const [tracker] = useState(() => registry.get(InsightsTracker));
  const i18n = useI18n();
  const router = useRouter();
  return (
    <SliverScaffold
      testId="insights-screen"
      title={i18n.insightsTitle}
      leading={
        <ParvelBackButton
          onTap={() => {
            void tracker.trackBackButtonClick();
            router.pop();
          }}
        />
      }
      showFilters
      showStatusFilter={false}
      filtersState={filtersState}
      onNavAction={(action) =>
        void NavFiltersScreenMixin.handleNavAction(action, {
          router,
          filtersState,
          tracker,
          onDateRangeChanged: (period) => cubit.updateDateRange(period),
          onStatusChanged: (status) => cubit.updateStatusFilter(status),
        })
      }
      body={countersState.maybeWhen({
        // Data and failure have views of their own; whatever other state there is falls through to
        // the spinner.
        data: (model) => <InsightsContent model={model} />,
        failure: () => <FailedInsights onRefresh={() => cubit.refresh()} />,
        orElse: () => <ProgressIndicator paddingTop={96} />,
      })}
    />
  );
}

/**
 * One model feeds both sections, so the counters and the chart describe the same loaded period.
 */
function InsightsContent({ model }: { model: CallActivityUiModel }) {
  return (
    <div style={{ padding: 16 }}>
      <ActivitiesSection uiModel={model} />
      <div style={{ height: 24 }} />
      <DailySection uiModel={model.chart} />
    </div>
  );
}

/**
 * Puts the error view inside a pull gesture, so that the failed load can be repeated in place
 * through onRefresh.
 */
function FailedInsights({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const pageScroller = usePageScroller();
  // The pull counts as starting at the top for an offset of 0 but not for 120. A negative offset,
  // which some browsers report while overscrolling, passes too, and a missing scroller or element
  // counts as 0. The position is read when the function is called, not when the view renders.
  return (
    <PullToRefresh onRefresh={onRefresh} isAtTop={() => (pageScroller?.element?.scrollTop ?? 0) <= 0}>
      <WrapInLayoutBuilder builder={() => <CallsErrorView type={new GenericError()} />} />
    </PullToRefresh>
  );
}
