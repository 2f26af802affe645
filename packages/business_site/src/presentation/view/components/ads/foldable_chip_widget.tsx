/*
 * Draws a pill-shaped button whose label slides open and shut beside a fixed icon. The parent owns
 * the state: it passes isUnfolded, from which the width is worked out on each render, and gets
 * taps back through onTap. The button takes its accessible name from aria-label and hides the span
 * from assistive technology, so the name stays the same when the text is folded away.
 */
import { colorToCss, ColorFilter, ParvelIcon, ParvelIcons, textStyleToCss, useColors, useTypography, useUnits } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';

/**
 * A fixed pixel width gives the CSS transition two numbers to run between; a width of auto would
 * jump instead.
 */
const labelWidth = 44;

/** The filters button: the icon and its label, which folds away while the chips beside it are scrolled. */
export function FoldableChipWidget({ isUnfolded, onTap }: { isUnfolded: boolean; onTap: () => void }) {
  const i18n = useI18n();
  const colors = useColors();
  const typography = useTypography();
  const units = useUnits();
  // Unfolded gives width 44 and so a left margin of 8; folded gives 0 and 0, which leaves no gap
  // after the icon.
  const width = isUnfolded ? labelWidth : 0;
  return (
    <button
      type="button"
      aria-label={i18n.filters}
      data-testid="filters_button"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        flexShrink: 0,
        margin: 0,
        padding: '10px 16px',
        borderRadius: units.radiusFull.value,
        border: `1px solid ${colorToCss(colors.borderGlobalTertiary)}`,
        background: colorToCss(colors.backgroundGlobalPrimary),
        cursor: 'pointer',
      }}
    >
      <ParvelIcon icon={ParvelIcons.navFilter} size={16} colorFilter={ColorFilter.srcIn(colors.iconGlobalPrimary)} />
      <span
        aria-hidden
        style={{
          ...textStyleToCss(typography.p3Regular),
          color: colorToCss(colors.textGlobalPrimary),
          display: 'inline-block',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          width,
          marginLeft: width > 10 ? 8 : 0,
          transition: 'width 150ms, margin-left 150ms',
        }}
      >
        {i18n.filters}
      </span>
    </button>
  );
}
