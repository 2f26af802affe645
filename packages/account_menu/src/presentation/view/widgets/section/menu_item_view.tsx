/*
 * Draws one entry as a full-width button with its icon, its title and an arrow. A tap hands the
 * whole item to the caller, which takes the action from it; nothing is opened here.
 */
import { ColorFilter, colorToCss, ParvelIcon, ParvelIcons, textStyleToCss, useColors, usePressed, useTypography } from '@zorvo/parvel';
import type { MenuItem } from '../../models/section/menu_item';

export function MenuItemView({ item, onTap }: { item: MenuItem; onTap: (item: MenuItem) => void }) {
  const colors = useColors();
  const typography = useTypography();
  // One filter serves both the entry's icon and the arrow, so they keep the same colour.
  const iconColour = ColorFilter.srcIn(colors.iconGlobalPrimary);
  // The handlers go on the button itself, and pressed only switches its background between
  // transparent and the pressed colour.
  const { pressed, handlers } = usePressed(true);
  return (
    <button
      type="button"
      onClick={() => onTap(item)}
      {...handlers}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: '16px 24px',
        border: 'none',
        background: pressed ? colorToCss(colors.backgroundFieldDisabled) : 'transparent',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <ParvelIcon icon={item.icon} size={24} colorFilter={iconColour} />
      {/* A long title wraps, within a word too, and leaves the arrow its place. */}
      <span style={{ ...textStyleToCss(typography.p2Regular), color: colorToCss(colors.textGlobalPrimary), flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{item.title}</span>
      <ParvelIcon icon={ParvelIcons.navChevronRight} size={16} colorFilter={iconColour} />
    </button>
  );
}
