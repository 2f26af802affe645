/*
 * Chooses what the calls screen shows: an introduction when call tracking is off, otherwise a
 * paged collection driven by the controller. Items are either the insights summary or a call, told
 * apart by class, and each kind passes its taps to a callback from the props. Loading, failure and
 * emptiness have builders of their own, so a failed further page gets a retry row while a failure
 * of the list itself gets a full view.
 */
import { PageViewRouteObserver } from '@zorvo/analytics';
import { NoInternet } from '@zorvo/net';
import { Collection, type CollectionController } from '@zorvo/pagination';
import { ZorvoDivider } from '@zorvo/zorvo_ui';
import { useI18n } from '@zorvo/zorvo_i18n';
import { usePageScroller } from '@platform/page_scroll';
import { Band } from '../../../../shared/widgets/nav_leads_filters';
import type { CallLogUiModel } from '../../models/call_log_ui_model';
import { CallInsightsSummaryListUiModel, type CallLogListUiModel, type CallsListUiModel } from '../../models/calls_list_ui_model';
import type { FiltersSelectionUiModel } from '../../models/filters_selection_ui_model';
import { CallLogRow } from './call_log_row';
import { CallsErrorView, EmptyResult, EmptyResultWithFilters, GenericError, NoInternetError } from './calls_error_view';
import { CallsInsightsSection } from './calls_insights_section';
import { CallsIntroView } from './calls_intro_view';
import { LoadMoreErrorRow } from './load_more_error_row';
import { ProgressIndicator } from './progress_indicator';

export interface CallLogListProps {
  readonly controller: CollectionController<CallsListUiModel>;
  readonly onCall: (uiModel: CallLogUiModel) => void;
  readonly onLongPress: (uiModel: CallLogUiModel) => void;
  readonly onRemoveFilters: () => void;
  readonly onOpenInsights: () => void;
  /**
   * Told whether filters were set when the empty view was seen, which is the reverse of the
   * isDefault flag used below.
   */
  readonly onEmpty: (hasFilters: boolean) => void;
  readonly filtersState: FiltersSelectionUiModel;
  /**
   * Null is passed on to the introduction, whose button then has no press handler.
   */
  readonly onRequestContact: (() => void) | null;
  readonly isCallTrackingActive: boolean;
}

/** The calls, a page at a time with the page's scroll; or the introduction for a dealer without call tracking. */
export function CallLogList(props: CallLogListProps) {
  const { controller, filtersState, isCallTrackingActive } = props;
  const pageScroller = usePageScroller();
  const i18n = useI18n();
  // This return must stay below the hooks: React needs them called in the same order when
  // isCallTrackingActive changes between renders.
  if (!isCallTrackingActive) return <CallsIntroView onRequestContact={props.onRequestContact} />;
  // The summary is expected as the first item just when no status is selected. The wide band after
  // index 0 relies on this flag and not on the item's class, so the controller's items must follow
  // the same rule.
  const summaryHeadsList = filtersState.statusUiModel.selectedStatus === null;
  return (
    <Collection<CallsListUiModel>
      controller={controller}
      pageScroller={pageScroller}
      loadMoreOffset={300}
      semanticLabel={i18n.callsTitle}
      itemBuilder={(_, item) =>
        item instanceof CallInsightsSummaryListUiModel ? (
          <CallsInsightsSection uiModel={item.uiModel} onTap={props.onOpenInsights} />
        ) : (
          <CallLogRow uiModel={(item as CallLogListUiModel).uiModel} onTap={props.onCall} onLongPress={props.onLongPress} />
        )
      }
      separatorBuilder={(index) => (index === 0 && summaryHeadsList ? <Band /> : <ZorvoDivider />)}
      loadingBuilder={() => <ProgressIndicator paddingTop={48} />}
      loadingMoreBuilder={() => <ProgressIndicator />}
      loadMoreErrorBuilder={() => <LoadMoreErrorRow onRetry={() => void controller.loadPage()} />}
      errorBuilder={(error) => <CallsErrorView type={error instanceof NoInternet ? new NoInternetError() : new GenericError()} />}
      emptyBuilder={() => <EmptyView isDefault={filtersState.isDefault} onRemoveFilters={props.onRemoveFilters} onEmpty={props.onEmpty} />}
    />
  );
}

/**
 * The key follows isDefault, so going from an unfiltered to a filtered empty list mounts a new
 * observer instead of reusing the old one.
 */
function EmptyView({ isDefault, onRemoveFilters, onEmpty }: { isDefault: boolean; onRemoveFilters: () => void; onEmpty: (hasFilters: boolean) => void }) {
  return (
    <PageViewRouteObserver key={String(isDefault)} onPageView={() => onEmpty(!isDefault)}>
      <CallsErrorView type={isDefault ? new EmptyResult() : new EmptyResultWithFilters(onRemoveFilters)} />
    </PageViewRouteObserver>
  );
}
