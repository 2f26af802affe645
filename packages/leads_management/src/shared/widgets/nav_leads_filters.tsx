import type { CSSProperties } from 'react';
import { colorToCss, ParvelIcons, useColors } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { PageHeader } from '@platform/page_scroll';
import { FilterNavAction } from '../../calls/presentation/models/filter_nav_action';
import type { FilterOption } from '../../calls/presentation/models/filter_option';
import type { FiltersSelectionUiModel } from '../../calls/presentation/models/filters_selection_ui_model';
import { LeadsFilterChip } from './leads_filter_chip';
import { ScrollableFilters } from './scrollable_filters';

export type OnNavAction = (action: FilterNavAction) => void;

export interface NavLeadsFiltersProps {
  readonly options: readonly FilterOption[];
  readonly filtersState: FiltersSelectionUiModel;
  readonly onNavAction: OnNavAction | null;
}

/** The filter bar pinned under the app bar: 48 points of chips over the 8-point band. */
export function SliverNavLeadsFilter(props: NavLeadsFiltersProps) {
  const colors = useColors();
  return (
    <PageHeader behaviour="pinned" testId="calls-filter-bar">
      <div style={{ height: 56, background: colorToCss(colors.backgroundGlobalPrimary) }}>
        <NavLeadsFilters {...props} />
        <Band />
      </div>
    </PageHeader>
  );
}

/** The band that closes the filter bar, or stands alone under the app bar. */
export function Band() {
  const colors = useColors();
  return <div style={{ height: 8, background: colorToCss(colors.backgroundGlobalSecondary) }} />;
}

/** The pinned band under the app bar where there is no filter bar. */
export function NavDivider() {
  return (
    <PageHeader behaviour="pinned" testId="calls-nav-divider">
      <Band />
    </PageHeader>
  );
}

/** The chips scroll under the filters button, which stays at the left. */
export function NavLeadsFilters({ options, filtersState, onNavAction }: NavLeadsFiltersProps) {
  const colors = useColors();
  const i18n = useI18n();
  const fixedButton: CSSProperties = {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    bottom: 0,
    left: 0,
    display: 'flex',
    alignItems: 'center',
    padding: '0 8px 0 16px',
    background: colorToCss(colors.backgroundGlobalPrimary),
  };
  const chips = options.map((option) => (
    <LeadsFilterChip
      key={option.label}
      testId={`filter-chip-${option.action?.name ?? option.label}`}
      label={option.label}
      icon={option.icon}
      isSelected={option.isSelected}
      showChevron
      onTap={option.action && onNavAction ? () => onNavAction(option.action!) : null}
    />
  ));
  return (
    // The button comes first in the page, as on the screen, so the tab order reads it before the chips.
    <div style={{ position: 'relative', height: 48, display: 'flex', alignItems: 'center' }}>
      <div style={fixedButton}>
        <LeadsFilterChip
          testId="filters-button"
          semanticLabel={i18n.filters}
          icon={ParvelIcons.navFilter}
          isSelected={false}
          showDot={!filtersState.isDefault}
          onTap={onNavAction ? () => onNavAction(FilterNavAction.filters) : null}
        />
      </div>
      <ScrollableFilters chips={chips} padding={74} />
    </div>
  );
}
