/*
 * Lays out the controls above the adverts: a filters button that stays in place and, beside it, a
 * strip with the sort chip and the applied filters that scrolls sideways. The filters come from
 * the adverts cubit and removals go back to it, so the row keeps no copy of them. Its only own
 * state is whether the button is unfolded, which follows the strip's scroll position. Sorting and
 * filter removal are reported through one shared function, while opening the filters screen is not
 * reported.
 */
import { useState } from 'react';
import { EventType, type ZorvoTracker } from '@zorvo/analytics';
import { Routes } from '@zorvo/config';
import { ChipSize, ChipStyle, ParvelChip, ParvelIcons } from '@zorvo/parvel';
import { useBloc, useBlocSelector } from '@platform/bloc';
import { useRouter } from '@platform/router';
import type { SortOption } from '../../../../domain/models/sort_option';
import { AdTabTrackerInput } from '../../../../tracking/ad_tab_tracker_input';
import { BusinessAdsCubit } from '../../../bloc/business_ads/business_ads_cubit';
import { BusinessInfoCubit } from '../../../bloc/business_info/business_info_cubit';
import { FoldableChipWidget } from './foldable_chip_widget';
import { SortChip } from './sort_chip';

/** The filters button folds to its icon once the chips beside it are scrolled further than this. */
const unfoldedScrollOffset = 5;

/** The filters button, the sort chip and one chip per applied filter, which a tap removes. */
export function FilterRow({ sortOptions, tracker }: { sortOptions: readonly SortOption[]; tracker: ZorvoTracker }) {
  const router = useRouter();
  const adsCubit = useBloc(BusinessAdsCubit);
  // Used only for tracking; until the profile has data it is null, and events go out without user
  // or seller and with isPro false.
  const profile = useBlocSelector(BusinessInfoCubit, (state) => state.businessInfo.maybeWhen({ data: (information) => information, orElse: () => null }));
  // The key of a filter is the React key, part of the test id and the handle for removal, so no
  // two applied filters may share one.
  const filters = useBlocSelector(BusinessAdsCubit, (state) => state.businessFilters);
  const [isUnfolded, setUnfolded] = useState(true);

  // Fills in the fields the row's events have in common. orderBy is passed only when an order has
  // been chosen, where it holds the label of the option.
  const track = (eventName: string, eventType: EventType, orderBy?: string) =>
    tracker.track(
      new AdTabTrackerInput({
        userId: profile?.uuid,
        sellerId: profile?.id,
        isPro: profile?.hasProfessionalSubscription ?? false,
        orderBy,
        eventType,
        eventName,
        touchPointButton: 'ad_inventory',
      }),
    );

  // With content-box the padding of 8 above and below is added to the height of 46, so the row
  // takes 62. The strip's minWidth of 0 lets it shrink and scroll instead of pushing the row wider
  // than the page.
  return (
    <div data-testid="filter_row" style={{ display: 'flex', alignItems: 'center', height: 46, padding: '8px 0', boxSizing: 'content-box' }}>
      <div style={{ width: 16, flexShrink: 0 }} />
      <FoldableChipWidget isUnfolded={isUnfolded} onTap={() => void router.push(Routes.businessFilters.path)} />
      <div style={{ width: 8, flexShrink: 0 }} />
      <div
        data-testid="filter_row_chips"
        onScroll={(event) => {
          // An offset of 5 still counts as unfolded, 6 does not.
          const next = event.currentTarget.scrollLeft <= unfoldedScrollOffset;
          // Scroll events come in quick succession; state is set only when the limit is crossed,
          // so moving from 40 to 80 changes nothing.
          if (next !== isUnfolded) setUnfolded(next);
        }}
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 8, overflowX: 'auto', scrollbarWidth: 'none' }}
      >
        <SortChip
          sortOptions={sortOptions}
          tracker={tracker}
          onSortTap={() => track('sort_order_click', EventType.click)}
          onSortSelected={(label) => track('sort_order_change', EventType.pageView, label)}
        />
        {filters.map((filter) => (
          <span key={filter.key} data-testid={`filters_row_${filter.key}`} style={{ flexShrink: 0, display: 'inline-flex' }}>
            <ParvelChip
              isSelected
              size={ChipSize.large}
              style={ChipStyle.outline}
              label={filter.label ?? ''}
              suffixIcon={ParvelIcons.navClose}
              onTap={() => {
                // The chip disappears once the cubit's state no longer holds the filter; nothing
                // is removed locally.
                adsCubit.removeFilter(filter.key);
                track('seller_inventory_open_filters', EventType.click);
              }}
            />
          </span>
        ))}
        <div style={{ width: 8, flexShrink: 0 }} />
      </div>
    </div>
  );
}
