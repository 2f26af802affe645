/*
 * Shows one counter with its comparison text and, below a divider, a button leading on to the
 * insights. The section holds no state: the figures come from the model, and the tap goes straight
 * to the callback it was given.
 */
import { ColorFilter, ParvelIcon, ParvelIcons, textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import { ZorvoDivider } from '@zorvo/zorvo_ui';
import { useI18n } from '@zorvo/zorvo_i18n';
import type { CallActivityDetailsUiModel } from '../../models/call_activity_details_ui_model';
import { DetailColumn } from './detail_column';

/** The missed calls of the period at the head of the list, with the way to the insights. */
export function CallsInsightsSection({ uiModel, onTap }: { uiModel: CallActivityDetailsUiModel; onTap: () => void }) {
  const colors = useColors();
  const typography = useTypography();
  const i18n = useI18n();
  // Just the lower row reacts to a tap, not the counter above it. Its label takes all the free
  // width, which pushes the chevron to the far end.
  return (
    <section data-testid="calls-insights-section">
      <div style={{ padding: 16 }}>
        <DetailColumn uiModel={uiModel} showVsText />
      </div>
      <ZorvoDivider />
      <button
        type="button"
        onClick={onTap}
        data-testid="insights-cta"
        style={{ display: 'flex', alignItems: 'center', width: '100%', padding: '12px 16px', border: 'none', background: 'none', cursor: 'pointer', ...textStyleToCss(typography.p2Bold.copyWith({ color: colors.textGlobalPrimary })) }}
      >
        <span style={{ flex: 1, textAlign: 'start' }}>{i18n.insightsSummaryCta}</span>
        <ParvelIcon icon={ParvelIcons.navChevronRight} size={24} colorFilter={ColorFilter.srcIn(colors.iconGlobalPrimary)} />
      </button>
    </section>
  );
}
