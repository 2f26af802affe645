import { useColors } from '@zorvo/parvel';
import { colorToCss } from '@platform/theme';
import { LeadsBadgeVisibility } from '../../leads/presentation/bloc/leads_badge_visibility';

const dotSize = 8;

/** A dot in the highlight colour when there is something new, a muted one when not, nothing when unknown. */
export function NotificationBadge({ visibility }: { visibility: LeadsBadgeVisibility }) {
  const colors = useColors();
  if (visibility === LeadsBadgeVisibility.invisible) return null;
  const color = visibility === LeadsBadgeVisibility.on ? colors.backgroundBrandAlternative : colors.backgroundFieldDisabled;
  return (
    <span
      data-testid="notification-badge"
      data-visibility={visibility.name}
      aria-hidden
      style={{ display: 'inline-block', flexShrink: 0, width: dotSize, height: dotSize, borderRadius: '50%', background: colorToCss(color) }}
    />
  );
}
