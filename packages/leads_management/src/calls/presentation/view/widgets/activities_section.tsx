/*
 * Lays out a period's call counters as bordered cards under a title and a subtitle naming the
 * number of days. ActivitiesSection takes one model holding five counters and hands each to a
 * card, which leaves the drawing of the figures to DetailColumn. The cards stand in two rows of
 * two, with the SMS card alone across the full width below.
 */
import { textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import type { CallActivityDetailsUiModel } from '../../models/call_activity_details_ui_model';
import type { CallActivityUiModel } from '../../models/call_activity_ui_model';
import { DetailColumn } from './detail_column';

/**
 * The test id comes from the icon's name, so two counters sharing an icon would share an id. The
 * comparison text is switched off here.
 */
export function ActivityDetail({ uiModel }: { uiModel: CallActivityDetailsUiModel }) {
  return (
    <div data-testid={`activity-${uiModel.iconAttributes.name}`} style={{ border: '1px solid #dcdde0', borderRadius: 8, padding: 16, boxSizing: 'border-box', minWidth: 0 }}>
      <DetailColumn uiModel={uiModel} showVsText={false} />
    </div>
  );
}

/**
 * Equal flex with a zero minimum width gives both cards of a row half of it each, even when one
 * holds longer text.
 */
export function ExpandedActivityDetail({ uiModel }: { uiModel: CallActivityDetailsUiModel }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <ActivityDetail uiModel={uiModel} />
    </div>
  );
}

/** The five counters of the period, each against the period before. */
export function ActivitiesSection({ uiModel }: { uiModel: CallActivityUiModel }) {
  const colors = useColors();
  const typography = useTypography();
  const i18n = useI18n();
  // The total's day count speaks for the whole section; the subtitle takes it twice.
  const days = uiModel.total.days;
  const row = { display: 'flex', gap: 8 } as const;
  return (
    <section style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 }}>
      <div>
        <h2 style={{ ...textStyleToCss(typography.p1Regular.copyWith({ color: colors.textGlobalPrimary })), fontWeight: 500, margin: 0 }}>{i18n.insightsActivityLogTitle}</h2>
        <p style={{ ...textStyleToCss(typography.p3Regular.copyWith({ color: colors.textGlobalSecondary })), margin: '4px 0 0' }}>{i18n.insightsActivityLogSubtitle(days, days)}</p>
      </div>
      <div style={row}>
        <ExpandedActivityDetail uiModel={uiModel.total} />
        <ExpandedActivityDetail uiModel={uiModel.unanswered} />
      </div>
      <div style={row}>
        <ExpandedActivityDetail uiModel={uiModel.answered} />
        <ExpandedActivityDetail uiModel={uiModel.busy} />
      </div>
      <ActivityDetail uiModel={uiModel.sms} />
    </section>
  );
}
