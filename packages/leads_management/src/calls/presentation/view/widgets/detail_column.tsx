import { ColorFilter, PackagePicture, textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { ThemeIcons } from '../../../../shared/theme_icons';
import type { CallActivityDetailsUiModel } from '../../models/call_activity_details_ui_model';
import { StatDirection } from '../../models/stat_direction';

const indicatorInk = 0xff7e1304;

/** The change against the period before, always in the same colours. */
export function DetailIndicator({ direction, text }: { direction: StatDirection; text: string }) {
  const typography = useTypography();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2, padding: '2px 4px', borderRadius: 4, background: '#fdf0ee', flexShrink: 0 }}>
      <PackagePicture path={ThemeIcons.insightsArrowPath(direction === StatDirection.up)} width={12} height={12} colorFilter={ColorFilter.srcIn(indicatorInk)} />
      <span style={textStyleToCss(typography.p5Regular.copyWith({ color: indicatorInk }))}>{text}</span>
    </span>
  );
}

/** The widest a bold digit or space is, in em. */
const characterWidth = 0.7;

/** The font size, in per cent of the row's width, at which the text fills the row at most. */
function fittingSize(text: string): number {
  return 100 / (characterWidth * Math.max(text.length, 1));
}

/** One counter: its icon and name, its value, its change and, where asked, what it is compared with. */
export function DetailColumn({ uiModel, showVsText }: { uiModel: CallActivityDetailsUiModel; showVsText: boolean }) {
  const colors = useColors();
  const typography = useTypography();
  const i18n = useI18n();
  const { iconAttributes } = uiModel;
  const valueStyle = textStyleToCss(typography.h2Bold.copyWith({ color: colors.textGlobalPrimary }));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8, minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <PackagePicture path={ThemeIcons.leadsIconPath(iconAttributes.iconName)} width={16} height={16} colorFilter={ColorFilter.srcIn(iconAttributes.iconColor)} />
        <span style={textStyleToCss(typography.p3Regular.copyWith({ color: colors.textGlobalPrimary }))}>{uiModel.label(i18n)}</span>
      </div>
      {/* A long count puts the change on the next line and shrinks to the card's width; it never runs past its edge. */}
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '4px 8px', width: '100%', containerType: 'inline-size' }}>
        <span style={{ ...valueStyle, fontSize: `min(${valueStyle.fontSize}, ${fittingSize(uiModel.value)}cqi)`, minWidth: 0, overflowWrap: 'anywhere' }} data-testid="detail-value">
          {uiModel.value}
        </span>
        <DetailIndicator direction={uiModel.direction} text={uiModel.variation} />
        {showVsText && (
          <span style={{ ...textStyleToCss(typography.p5Regular.copyWith({ color: colors.textGlobalSecondary })), flex: 1, minWidth: 0 }}>{uiModel.vsText(i18n)}</span>
        )}
      </div>
    </div>
  );
}
