/*
 * Draws one choice as a full-width button with the option role, which needs a listbox around it,
 * as FilterChoiceList gives. The tick and aria-selected both follow the isSelected prop, and a tap
 * only calls onTap, even on a row already chosen.
 */
import { ColorFilter, ParvelIcon, ParvelIcons, textStyleToCss, useColors, useTypography } from '@zorvo/parvel';

/** A choice of an address or phone-number list, ticked when chosen. */
export function FilterListTile({ title, isSelected, onTap }: { title: string; isSelected: boolean; onTap: () => void }) {
  const colors = useColors();
  const typography = useTypography();
  // The text style is spread last, so it wins over the button reset wherever both set the same
  // property.
  return (
    <button
      type="button"
      role="option"
      aria-selected={isSelected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 56,
        padding: 0,
        border: 'none',
        background: 'none',
        textAlign: 'start',
        cursor: 'pointer',
        ...textStyleToCss(typography.p2Regular.copyWith({ color: colors.textGlobalPrimary })),
      }}
    >
      <span style={{ flex: 1 }}>{title}</span>
      {isSelected && <ParvelIcon icon={ParvelIcons.statusTickOne} size={24} colorFilter={ColorFilter.srcIn(colors.iconGlobalHighlight)} />}
    </button>
  );
}
