/*
 * Shows the sort order held in BusinessAdsCubit as a chip and opens the sheet that changes it. The
 * choice travels in a circle: the sheet calls back with an option, the cubit receives it, and the
 * selector renders the chip again when the state's sortOption changes. Nothing is stored in the
 * chip itself.
 */
import type { ZorvoTracker } from '@zorvo/analytics';
import { ChipSize, ChipStyle, ParvelChip, ParvelIcons, showModalBottomSheet } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { useBloc, useBlocSelector } from '@platform/bloc';
import { useRouter } from '@platform/router';
import type { SortOption } from '../../../../domain/models/sort_option';
import { BusinessAdsCubit } from '../../../bloc/business_ads/business_ads_cubit';
import { SortBottomSheet } from './sort_bottom_sheet';

export interface SortChipProps {
  readonly sortOptions: readonly SortOption[];
  readonly onSortTap: () => void;
  /**
   * Gets the label as displayed, also for the default entry, which the sheet's own tracking leaves
   * out.
   */
  readonly onSortSelected: (label: string) => void;
  readonly tracker: ZorvoTracker;
}

/** The chosen order; a tap offers the others in a sheet. */
export function SortChip({ sortOptions, onSortTap, onSortSelected, tracker }: SortChipProps) {
  const i18n = useI18n();
  const router = useRouter();
  const cubit = useBloc(BusinessAdsCubit);
  const sortOption = useBlocSelector(BusinessAdsCubit, (state) => state.sortOption);
  // The tap is reported before the sheet opens, so it counts even if the buyer closes the sheet
  // without choosing.
  const open = () => {
    onSortTap();
    void showModalBottomSheet(router, {
      label: i18n.businessSortBy,
      builder: () => (
        <SortBottomSheet
          sortOptions={sortOptions}
          currentSortOption={sortOption}
          tracker={tracker}
          onSelected={(option) => {
            onSortSelected(option.label);
            void cubit.onSortChanged(option);
          }}
        />
      ),
    });
  };
  return (
    <ParvelChip
      isSelected={false}
      size={ChipSize.large}
      style={ChipStyle.outline}
      prefixIcon={ParvelIcons.actionsSortBy}
      suffixIcon={ParvelIcons.navChevronDown}
      label={sortOption?.label ?? i18n.businessDefaultSortOption}
      onTap={open}
    />
  );
}
