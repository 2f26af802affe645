/*
 * Renders a pill that acts as a checkbox and leaves the selection to its caller: a tap calls
 * onTap, and the look changes when isSelected comes back different. Selection picks the
 * background, the border and the press splash, while text and icons keep their colours. Without
 * onTap the chip stays readable and focusable but is marked aria-disabled and tracks no presses.
 */
import type { CSSProperties } from 'react';
import { colorToCss, textStyleToCss } from '@platform/theme';
import { useBrandTokens, useTypography, useUnits } from '../../../generator/themes/themes';
import { ColorFilter } from '../../../icons/color_filter';
import { ParvelIcon } from '../../../icons/parvel_icon';
import type { ParvelIcons } from '../../../icons/parvel_icons';
import { usePressed } from '../../../util/use_pressed';
import { type ChipSize, type ChipStyle } from './chip_configs';

export interface ParvelChipProps {
  /** The selected look; also the checked state that assistive technology reads. */
  readonly isSelected: boolean;
  readonly label?: string;
  /** Without it the chip shows its state but does not react to taps. */
  readonly onTap?: () => void;
  readonly size?: ChipSize;
  readonly style?: ChipStyle;
  readonly prefixIcon?: ParvelIcons;
  readonly suffixIcon?: ParvelIcons;
  /** The name assistive technology reads for a chip of icons alone. */
  readonly semanticLabel?: string;
}

/** A pill-shaped, selectable label with optional icons before and after it. */
export function ParvelChip({ isSelected, label, onTap, prefixIcon, suffixIcon, semanticLabel }: ParvelChipProps) {
  const tokens = useBrandTokens();
  const typography = useTypography();
  const radius = useUnits().radiusFull.value;
  // Press tracking is switched on only with onTap, so a chip that just shows its state gives no
  // feedback.
  const { pressed, handlers } = usePressed(onTap !== undefined);
  // One filter serves both icons, which keeps prefix and suffix in the same colour whether or not
  // the chip is selected.
  const iconFilter = ColorFilter.srcIn(tokens.icon.iconGlobalPrimary!);
  const background = isSelected ? tokens.global.backgroundBrandSecondaryLight! : tokens.global.backgroundGlobalPrimary!;
  // Each background has its own splash, because the splash is painted over that background and not
  // in place of it.
  const splash = isSelected ? tokens.interaction.interactionDarkM! : tokens.interaction.interactionDarkL!;
  // The inset shadow spreads 9999px inwards and so covers the whole chip; the background
  // underneath stays free to fade between its selected and unselected colours.
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    maxWidth: '100%',
    boxSizing: 'border-box',
    margin: 0,
    padding: '10px 16px',
    border: `1px solid ${colorToCss(isSelected ? tokens.border.borderBrandSecondary! : tokens.border.borderGlobalTertiary!)}`,
    borderRadius: radius,
    background: colorToCss(background),
    // The press feedback lies over the chip's own colour.
    boxShadow: pressed ? `inset 0 0 0 9999px ${colorToCss(splash)}` : undefined,
    transition: 'background-color 200ms',
    cursor: onTap ? 'pointer' : 'default',
    font: 'inherit',
  };
  // As a flex item the text would not shrink below its content width; minWidth 0 lets it, and the
  // ellipsis can then appear while the icons stay beside it.
  const text: CSSProperties = {
    ...textStyleToCss(typography.p3Regular.copyWith({ color: tokens.text.textGlobalPrimary })),
    minWidth: 0,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  // An empty label counts as none: no text is drawn, the prefix loses its gap of 8, and
  // semanticLabel becomes the name. With a label the visible text is the name and semanticLabel is
  // ignored.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={isSelected}
      aria-disabled={!onTap || undefined}
      aria-label={label ? undefined : semanticLabel}
      onClick={onTap}
      {...handlers}
      style={style}
    >
      {prefixIcon && (
        <span data-testid="chip-prefix" style={{ display: 'inline-flex', paddingRight: label ? 8 : 0 }}>
          <ParvelIcon icon={prefixIcon} size={16} colorFilter={iconFilter} />
        </span>
      )}
      {label && <span style={text}>{label}</span>}
      {suffixIcon && (
        <span data-testid="chip-suffix" style={{ display: 'inline-flex', paddingLeft: 8 }}>
          <ParvelIcon icon={suffixIcon} size={16} colorFilter={iconFilter} />
        </span>
      )}
    </button>
  );
}
