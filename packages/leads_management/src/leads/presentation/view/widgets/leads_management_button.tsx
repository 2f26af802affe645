import type { CSSProperties } from 'react';
import { ParvelIcon, ParvelIcons, textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { colorToCss } from '@platform/theme';
import { NotificationBadge } from '../../../../shared/widgets/notification_badge';
import { LeadsBadgeVisibility } from '../../bloc/leads_badge_visibility';

export interface LeadsManagementButtonProps {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: ParvelIcons;
  readonly isBeta: boolean;
  readonly badgeVisibility: LeadsBadgeVisibility;
  readonly onTap: () => void;
  readonly testId: string;
}

const tile: CSSProperties = { display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px', minHeight: 56 };
const titleRow: CSSProperties = { display: 'flex', alignItems: 'center', flexWrap: 'wrap', rowGap: 4 };

/** One of the landing's two ways on: an outlined tile with an icon, a title row and an explanation. */
export function LeadsManagementButton({ title, subtitle, icon, isBeta, badgeVisibility, onTap, testId }: LeadsManagementButtonProps) {
  const colors = useColors();
  const typography = useTypography();
  const frame: CSSProperties = {
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    margin: 0,
    padding: 8,
    border: `1px solid ${colorToCss(colors.backgroundBrandTertiary)}`,
    borderRadius: 4,
    background: 'transparent',
    textAlign: 'start',
    cursor: 'pointer',
    // The web view's own tap feedback.
    WebkitTapHighlightColor: 'rgba(0, 0, 0, 0.08)',
  };
  return (
    <button type="button" data-testid={testId} style={frame} onClick={onTap}>
      <span style={tile}>
        <ParvelIcon icon={icon} size={32} />
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={titleRow}>
            <span style={{ ...textStyleToCss(typography.p3Bold), marginRight: 8 }}>{title}</span>
            {badgeVisibility !== LeadsBadgeVisibility.invisible && (
              <span style={{ display: 'inline-flex', marginRight: 8 }}>
                <NotificationBadge visibility={badgeVisibility} />
              </span>
            )}
            {isBeta && <BetaTag />}
          </span>
          <span style={{ display: 'block', marginTop: isBeta ? 4 : 8, ...textStyleToCss(typography.p3Regular.copyWith({ color: colors.textGlobalSecondary })) }}>
            {subtitle}
          </span>
        </span>
        <ParvelIcon icon={ParvelIcons.navChevronRight} size={24} />
      </span>
    </button>
  );
}

function BetaTag() {
  const colors = useColors();
  const typography = useTypography();
  const i18n = useI18n();
  const tag: CSSProperties = {
    padding: '4px 6px',
    borderRadius: 4,
    background: colorToCss(colors.backgroundBrandHighlightPrimary),
    ...textStyleToCss(typography.ln2Bold.copyWith({ color: colors.backgroundBrandInverse })),
  };
  return (
    <span data-testid="beta-tag" style={tag}>
      {i18n.beta.toUpperCase()}
    </span>
  );
}
