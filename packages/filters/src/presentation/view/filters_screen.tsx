/*
 * Lays out the dealer's filters under a bar with a close button and above a footer that leads back
 * to the adverts. The screen reads the state of FiltersCubit and lets body choose between the
 * filters, a load failure and a progress indicator. Filters that can be shown take precedence, so
 * a later failure appears as a notice above them instead of replacing them. Actions go back to the
 * same cubit, for clearing and retrying, or to the router, for leaving.
 */
import type { CSSProperties } from 'react';
import type { ZorvoTracker } from '@zorvo/analytics';
import type { BusinessSitePublicApi } from '@zorvo/business_site_public';
import { ButtonPadding, ButtonSize, ButtonType, colorToCss, ParvelButton, ParvelIcon, ParvelIcons, textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import { ZorvoIconButton } from '@zorvo/zorvo_ui';
import { useI18n } from '@zorvo/zorvo_i18n';
import { useBloc, useBlocState } from '@platform/bloc';
import { errorText } from '@platform/error_text';
import { useRouter } from '@platform/router';
import type { FilterGroup } from '../../domain/models/filter_group';
import { FiltersTrackerInput } from '../../tracking/filters_tracker_input';
import { FiltersCubit } from '../bloc/filters/filters_cubit';
import type { FiltersState } from '../bloc/filters/filters_state';
import { FilterWidget, hasFilterControl } from './filter_widget/filter_widget';
import { ProgressIndicator } from './progress_indicator';
import { ScreenLoadFailure } from './screen_load_failure';

const page: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' };
/**
 * minHeight 0 lets this flex item shrink below its content, without which the filter list would
 * push the footer down instead of scrolling. The bottom inset is left at 0 because the footer adds
 * it.
 */
const safeBody: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  padding: 'env(safe-area-inset-top) env(safe-area-inset-right) 0 env(safe-area-inset-left)',
};
const centred: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', padding: 16 };

export interface FiltersScreenProps {
  readonly tracker: ZorvoTracker;
  readonly businessSitePublicApi: BusinessSitePublicApi;
}

/** The dealer's filters; every change goes straight into the search session behind the adverts. */
export function FiltersScreen({ tracker, businessSitePublicApi }: FiltersScreenProps) {
  const router = useRouter();
  const state = useBlocState(FiltersCubit);
  // Used by the close button alone. "See ads" pops the route directly and so sends no tracking
  // event.
  const close = () => {
    tracker.track(FiltersTrackerInput.close(businessSitePublicApi.isProUser));
    router.pop();
  };
  // The footer stands outside body, so the way back to the adverts is there during loading and
  // after a failure too.
  return (
    <div style={page}>
      <div style={safeBody}>{body(state, close)}</div>
      <SeeAdsBar onPressed={() => router.pop()} />
    </div>
  );
}

/**
 * Picks the content in a fixed order: shown filters, then failure, then progress. Asking for the
 * failure first would take the filters away whenever a category screen fails to load.
 */
function body(state: FiltersState, onClose: () => void) {
  const group = state.uiFilters.maybeWhen({ data: (shown) => shown, orElse: () => null });
  if (group !== null) return <FilterPage group={group} state={state} onClose={onClose} />;
  // The error is wrapped in an object so that null can mean "no failure", whatever the error
  // itself is, even null or undefined.
  const failure = state.filterGroup.maybeWhen({ failure: (error) => ({ error }), data: () => null, orElse: () => null });
  if (failure !== null) return <Failure error={failure.error} />;
  return (
    <div style={centred}>
      <ProgressIndicator />
    </div>
  );
}

/**
 * Takes the place of the whole filter list, for a failure that leaves no filters to show.
 */
function Failure({ error }: { error: unknown }) {
  const typography = useTypography();
  return (
    <div style={centred}>
      <p role="alert" style={{ ...textStyleToCss(typography.p2Regular), margin: 0 }}>{`Failed to load filters: ${errorText(error)}`}</p>
    </div>
  );
}

function FilterPage({ group, state, onClose }: { group: FilterGroup; state: FiltersState; onClose: () => void }) {
  const cubit = useBloc(FiltersCubit);
  // True when the latest load failed although there are filters to show. They stay usable, and the
  // notice above them offers the retry.
  const loadFailed = state.filterGroup.maybeWhen({ failure: () => true, data: () => false, orElse: () => false });
  // Filters without a control are removed before the map, so the index counts the visible ones: of
  // category, body and price with body left out, price gets 1. The index is part of the key, so a
  // filter that moves is mounted anew with a fresh selection cubit, which starts from the value
  // passed here.
  return (
    <>
      <FiltersAppBar showClearAll={state.showClearAllButton} onClose={onClose} />
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 24 }}>
        {loadFailed && <ScreenLoadFailure onRetry={() => cubit.retryScreen()} />}
        {group.filters.filter(hasFilterControl).map((filter, index) => (
          <div key={`${filter.id}-${index}`} data-testid={`filter_widget_${index}`}>
            <FilterWidget filter={filter} group={group} value={state.defaultFilterValues.get(filter.id ?? '') ?? null} />
          </div>
        ))}
      </div>
    </>
  );
}

/**
 * The clear button is left out, not disabled, while the state says there is nothing to clear. The
 * title takes the free width, which keeps the button at the far end.
 */
function FiltersAppBar({ showClearAll, onClose }: { showClearAll: boolean; onClose: () => void }) {
  const typography = useTypography();
  const i18n = useI18n();
  const cubit = useBloc(FiltersCubit);
  return (
    <header style={{ display: 'flex', alignItems: 'center', minHeight: 56, flexShrink: 0 }}>
      <div style={{ width: 48, display: 'flex', justifyContent: 'center' }}>
        <ZorvoIconButton
          componentKey="filters_screen_close_button"
          onTap={onClose}
          icon={<ParvelIcon icon={ParvelIcons.navClose} size={24} semanticLabel={i18n.close} />}
        />
      </div>
      <h1 style={{ ...textStyleToCss(typography.h4Bold), flex: 1, margin: 0, paddingLeft: 8 }}>{i18n.filters}</h1>
      {showClearAll && (
        <button
          type="button"
          data-testid="clear_all_filters_button"
          onClick={() => cubit.clearAllFilters()}
          style={{ ...textStyleToCss(typography.p2Bold), margin: 0, padding: '8px 16px 8px 8px', border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          {i18n.searchClearButton}
        </button>
      )}
    </header>
  );
}

/**
 * Adds the device's bottom inset to its own 8px, so an inset of 34px gives 42px of padding and the
 * button stays clear of the screen edge.
 */
function SeeAdsBar({ onPressed }: { onPressed: () => void }) {
  const colors = useColors();
  const i18n = useI18n();
  return (
    <footer style={{ flexShrink: 0, background: colorToCss(colors.backgroundGlobalSecondary), padding: '8px 16px calc(8px + env(safe-area-inset-bottom))' }}>
      <ParvelButton label={i18n.seeAds} type={ButtonType.primary} size={ButtonSize.large} padding={ButtonPadding.all} isExpanded onPressed={onPressed} />
    </footer>
  );
}
