/*
 * Lets the user pick a period on a calendar or from preset chips, keeping the choice as a draft
 * until the footer button is pressed. Calendar and chips both go through one change function,
 * which replaces the draft and may report it to onDateClick. The next render derives the
 * calendar's range, the chips and the text below them from that draft, so they stay in step.
 * Applying closes the sheet with the draft and passes the same draft to onApply.
 */
import { useState } from 'react';
import { startOfDay } from 'date-fns';
import { ButtonSize, ButtonType, colorToCss, LegacyParvelBottomSheetFooter, ParvelButton, showModalBottomSheet, textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import { Environment } from '@zorvo/config';
import { useI18n } from '@zorvo/zorvo_i18n';
import { lazyView } from '@platform/lazy_view';
import { registry } from '@platform/registry';
import { useRouter, type Router } from '@platform/router';
import { ModalSheetValue, type ModalSheetResult } from '../../../../shared/modal_sheet_result';
import { BottomFilterSheet } from '../../../../shared/widgets/bottom_filter_sheet';
import { LeadsFilterChip } from '../../../../shared/widgets/leads_filter_chip';
import { ScrollableFiltersBox } from '../../../../shared/widgets/scrollable_filters';
import type { CalendarSelectionUiModel } from '../../models/calendar_selection_ui_model';

/**
 * The picker's module loads on demand; an empty box 320 pixels high holds its place meanwhile.
 */
const { View: DateRangePicker } = lazyView(() => import('./date_range_picker').then((module) => module.default), <div style={{ height: 320 }} />);

export interface CalendarFilterSheetProps {
  /** The period when the sheet opens. */
  readonly uiModel: CalendarSelectionUiModel;
  /**
   * Gets the final period, once the button has asked the router to close the sheet.
   */
  readonly onApply: (period: CalendarSelectionUiModel) => void;
  /**
   * Hears of choices while the sheet is still open, so a period given here may never be applied.
   */
  readonly onDateClick: (period: CalendarSelectionUiModel) => void;
}

/** Shows the period sheet over the screen; the result is the period set, or null when it was dismissed. */
export function showCalendarFilterSheet(router: Router, props: CalendarFilterSheetProps): Promise<ModalSheetResult | null> {
  return showModalBottomSheet<ModalSheetResult>(router, { isScrollControlled: true, builder: () => <CalendarFilterSheet {...props} /> });
}

/** The period sheet: a calendar, the presets and the chosen days; nothing applies until "Set period". */
export function CalendarFilterSheet({ uiModel: opened, onApply, onDateClick }: CalendarFilterSheetProps) {
  const i18n = useI18n();
  const colors = useColors();
  const typography = useTypography();
  const router = useRouter();
  // The opened period is just the starting value: a later change of that prop does not reset the
  // draft.
  const [uiModel, setUiModel] = useState(opened);
  const change = (period: CalendarSelectionUiModel, report: boolean) => {
    setUiModel(period);
    if (report) onDateClick(period);
  };
  // The pop comes first, so any navigation made inside onApply follows the closing of this sheet.
  const apply = () => {
    router.pop(new ModalSheetValue(uiModel));
    onApply(uiModel);
  };
  // The selected preset gets no tap handler, so tapping it again neither changes the draft nor
  // reports it.
  const chips = uiModel
    .chipOptions(i18n)
    .map((option) => (
      <LeadsFilterChip
        key={option.label}
        testId={`calendar-preset-${option.range.days}`}
        label={option.label}
        isSelected={option.isSelected}
        onTap={option.isSelected ? null : () => change(uiModel.updateWithRange(option.range), true)}
      />
    ));
  const language = registry.get(Environment).supportedLocales[0]?.language ?? 'en';
  const body = (
    <div>
      <DateRangePicker
        from={uiModel.from}
        to={uiModel.to}
        firstDate={startOfDay(uiModel.firstSelectableDate)}
        lastDate={startOfDay(new Date())}
        language={language}
        onChanged={(dates) => {
          // Every change redraws the draft, but one with a difference of 1 or less goes
          // unreported: 1 stays silent, 2 reaches onDateClick.
          const period = uiModel.updateWithList(dates);
          change(period, period.difference > 1);
        }}
      />
      <div style={{ height: 1, background: colorToCss(colors.borderGlobalTertiary) }} />
      <ScrollableFiltersBox chips={chips} padding={0} />
      <p style={{ margin: 0, padding: '8px 16px', textAlign: 'center' }} data-testid="calendar-range-text">
        <span style={textStyleToCss(typography.p2Bold.copyWith({ color: colors.textGlobalPrimary }))}>{uiModel.rangeText}</span>{' '}
        <span style={textStyleToCss(typography.p3Regular.copyWith({ color: colors.textGlobalSecondary }))}>{uiModel.howManyDays(i18n)}</span>
      </p>
    </div>
  );
  const footer = LegacyParvelBottomSheetFooter.oneAction(
    <ParvelButton label={i18n.callsFilterDatesAction} type={ButtonType.primary} size={ButtonSize.large} isExpanded onPressed={apply} />,
  );
  return <BottomFilterSheet title={i18n.selectDate} body={body} footer={footer} />;
}
