/*
 * Renders one filter chip as a button whose colours follow isSelected and whose content is put
 * together from optional parts. The chip keeps no state: the caller passes the selection and the
 * dot, and hears of a tap through onTap.
 */
import type { CSSProperties } from 'react';
import { ColorFilter, colorToCss, ParvelIcon, ParvelIcons, textStyleToCss, useColors, useTypography } from '@zorvo/parvel';

export interface LeadsFilterChipProps {
  readonly label?: string | null;
  readonly icon?: ParvelIcons | null;
  /**
   * Drives the border, the background and the pressed state told to assistive technology.
   */
  readonly isSelected: boolean;
  readonly showChevron?: boolean;
  /** A chip without it does nothing when tapped. */
  readonly onTap?: (() => void) | null;
  /**
   * Has an effect only together with an icon, because the dot is drawn inside the icon's box and
   * placed against its corner.
   */
  readonly showDot?: boolean;
  readonly testId?: string;
  /** The chip's name when it shows only an icon. */
  readonly semanticLabel?: string;
}

/** A chip of the call screens' filters: an icon (with a dot when filters are set), a label and a chevron. */
export function LeadsFilterChip({ label = null, icon = null, isSelected, showChevron = false, onTap = null, showDot = false, testId, semanticLabel }: LeadsFilterChipProps) {
  const colors = useColors();
  const typography = useTypography();
  // The order matters: a property that the text style sets overrides the ones above it, while
  // whiteSpace and cursor come after it and win. With border-box the height of 32 includes the
  // border.
  const chip: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    flexShrink: 0,
    height: 32,
    boxSizing: 'border-box',
    padding: '0 12px',
    borderRadius: 4,
    border: `1px solid ${colorToCss(isSelected ? colors.borderBrandSecondary : colors.borderGlobalSecondary)}`,
    background: colorToCss(isSelected ? colors.backgroundBrandPrimaryLight : colors.backgroundGlobalPrimary),
    color: colorToCss(colors.textGlobalPrimary),
    ...textStyleToCss(typography.p3Regular),
    whiteSpace: 'nowrap',
    cursor: onTap ? 'pointer' : 'default',
  };
  // The semantic label is used when the label is null or empty; otherwise the visible text names
  // the button. Without onTap the button stays enabled and focusable.
  return (
    <button type="button" style={chip} onClick={onTap ?? undefined} aria-pressed={isSelected} aria-label={label ? undefined : semanticLabel} data-testid={testId}>
      {icon && (
        <span style={{ position: 'relative', display: 'inline-flex' }}>
          <ParvelIcon icon={icon} size={16} colorFilter={ColorFilter.srcIn(colors.iconGlobalPrimary)} />
          {showDot && (
            <span
              data-testid="filters-dot"
              style={{ position: 'absolute', top: -3, right: -3, width: 8, height: 8, borderRadius: 4, background: colorToCss(colors.backgroundNotificationNotificationDot) }}
            />
          )}
        </span>
      )}
      {label && <span>{label}</span>}
      {showChevron && <ParvelIcon icon={ParvelIcons.navChevronDown} size={16} colorFilter={ColorFilter.srcIn(colors.iconGlobalPrimary)} />}
    </button>
  );
}
