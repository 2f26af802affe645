/*
 * Builds a radio list in a bottom sheet from the server's sort options, with a default entry whose
 * value is null put in front. A press runs through choose, which tracks the choice, hands the
 * option to the caller and then closes the sheet. The sheet keeps no selection of its own: the
 * tick comes from currentSortOption, so the caller has to store what onSelected gives it.
 */
import type { ZorvoTracker } from '@zorvo/analytics';
import { ColorFilter, LegacyParvelBottomSheet, LegacyParvelBottomSheetHeader, ParvelIcon, ParvelIcons, textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import { ZorvoDivider } from '@zorvo/zorvo_ui';
import { useI18n } from '@zorvo/zorvo_i18n';
import { useRouter } from '@platform/router';
import { SortOption } from '../../../../domain/models/sort_option';
import { BusinessAdsSortTrackerInput } from '../../../../tracking/models/business_ads_sort_tracker_input';
import { BusinessAdsSortOrder } from '../../../../tracking/models/business_ads_sorting';

export interface SortBottomSheetProps {
  readonly sortOptions: readonly SortOption[];
  /**
   * Null means that no order has been chosen yet, and ticks the default entry.
   */
  readonly currentSortOption: SortOption | null;
  readonly tracker: ZorvoTracker;
  readonly onSelected: (option: SortOption) => void;
}

/** The orders the server offers, after the default one; the current one is ticked. */
export function SortBottomSheet({ sortOptions, currentSortOption, tracker, onSelected }: SortBottomSheetProps) {
  const i18n = useI18n();
  const router = useRouter();
  const colors = useColors();
  const typography = useTypography();
  // Option values must differ from one another and from null, because each one becomes a React key
  // and decides which row is ticked.
  const options = [new SortOption(i18n.businessDefaultSortOption, null), ...sortOptions];
  // Pressing the ticked option goes the same way as any other: it is reported again and the sheet
  // closes.
  const choose = (option: SortOption) => {
    // The default entry has no server value to turn into a tracked sort order, so choosing it
    // sends no event from here.
    if (option.value !== null) {
      tracker.track(new BusinessAdsSortTrackerInput({ sortOrder: BusinessAdsSortOrder.fromString(option.value), isPro: false }));
    }
    onSelected(option);
    router.pop();
  };
  const body = (
    <div>
      <div role="radiogroup" aria-label={i18n.businessSortBy}>
        {options.map((option, index) => {
          // With no current option the right side becomes null and matches the default entry's
          // null value; with a current value of 'x', only the row whose value is 'x' matches.
          const isCurrent = option.value === (currentSortOption?.value ?? null);
          return (
            <div key={String(option.value)}>
              {index > 0 && <ZorvoDivider />}
              <button
                type="button"
                role="radio"
                aria-checked={isCurrent}
                data-testid={`sort_option_${option.value}`}
                onClick={() => choose(option)}
                style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: 56, padding: 0, margin: 0, border: 'none', background: 'transparent', cursor: 'pointer', textAlign: 'start' }}
              >
                <span style={{ ...textStyleToCss(typography.p2Regular), flex: 1 }}>{option.label}</span>
                {isCurrent && <ParvelIcon icon={ParvelIcons.statusTickOne} size={24} colorFilter={ColorFilter.srcIn(colors.iconGlobalHighlight)} />}
              </button>
            </div>
          );
        })}
      </div>
      <ZorvoDivider />
      <div style={{ height: 16 }} />
    </div>
  );
  return <LegacyParvelBottomSheet header={LegacyParvelBottomSheetHeader.withHandle} title={i18n.businessSortBy} keyboardDismissBehavior="onDrag" body={body} />;
}
