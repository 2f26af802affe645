import type { ReactNode } from 'react';
import { colorToCss, ParvelIcons, useColors } from '@zorvo/parvel';
import { CustomSliverAppBar } from '@zorvo/zorvo_ui';
import { useI18n, type I18n } from '@zorvo/zorvo_i18n';
import { PageScrollView } from '@platform/page_scroll';
import { FilterNavAction } from '../../calls/presentation/models/filter_nav_action';
import { FilterOption } from '../../calls/presentation/models/filter_option';
import type { FiltersSelectionUiModel } from '../../calls/presentation/models/filters_selection_ui_model';
import { NavDivider, SliverNavLeadsFilter, type OnNavAction } from './nav_leads_filters';

export interface SliverScaffoldProps {
  readonly title: string;
  readonly body: ReactNode;
  readonly filtersState: FiltersSelectionUiModel;
  readonly onNavAction?: OnNavAction | null;
  readonly leading?: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly automaticallyImplyLeading?: boolean;
  readonly showFilters?: boolean;
  readonly showDivider?: boolean;
  readonly showStatusFilter?: boolean;
  /** Fixed at the bottom, outside the scrolling page. */
  readonly bottomNavigationBar?: ReactNode;
  readonly testId?: string;
}

/** The chips of the filter bar: the period, and the status where the screen offers it. */
export function filterOptions(filtersState: FiltersSelectionUiModel, showStatusFilter: boolean, i18n: I18n): FilterOption[] {
  const options = [new FilterOption(FilterNavAction.calendar, ParvelIcons.contentCalendar, filtersState.calendarUiModel.chipText(i18n), true)];
  const { statusUiModel } = filtersState;
  if (showStatusFilter) options.push(new FilterOption(FilterNavAction.status, null, statusUiModel.topNavLabel(i18n), statusUiModel.selectedStatus !== null));
  return options;
}

/**
 * The page of a call screen: a collapsing app bar with a large title and, pinned under it, the filter bar or
 * the band; the body scrolls with the page, in its one scroll container.
 */
export function SliverScaffold({
  title,
  body,
  filtersState,
  onNavAction = null,
  leading,
  actions,
  automaticallyImplyLeading = true,
  showFilters = true,
  showDivider = false,
  showStatusFilter = true,
  bottomNavigationBar,
  testId,
}: SliverScaffoldProps) {
  const colors = useColors();
  const i18n = useI18n();
  return (
    <main
      data-testid={testId}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        background: colorToCss(colors.backgroundGlobalPrimary),
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <PageScrollView testId="calls-page-scroller">
          <CustomSliverAppBar title={title} leading={leading} actions={actions} automaticallyImplyLeading={automaticallyImplyLeading} shadowColor={null} centerTitle={false} />
          {showFilters ? <SliverNavLeadsFilter options={filterOptions(filtersState, showStatusFilter, i18n)} filtersState={filtersState} onNavAction={onNavAction} /> : showDivider && <NavDivider />}
          {body}
        </PageScrollView>
      </div>
      {bottomNavigationBar}
    </main>
  );
}
