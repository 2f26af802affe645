/*
 * Renders a round, borderless button whose size follows from its icon and the caller's padding.
 * The colours come in as props, not from the theme. Whether a callback is given decides if the
 * button is enabled, tracks presses and shows the pointer cursor, and the press state only
 * switches the background.
 */
import { colorToCss, type ArgbColor, type EdgeInsets } from '@platform/theme';
import { ColorFilter } from '../../../icons/color_filter';
import { ParvelIcon } from '../../../icons/parvel_icon';
import type { ParvelIcons } from '../../../icons/parvel_icons';
import { edgeInsetsToCss } from '../../../util/geometry_css';
import { usePressed } from '../../../util/use_pressed';

export interface CustomIconButtonProps {
  readonly icon: ParvelIcons;
  readonly onPressed?: () => void;
  readonly iconColor: ArgbColor;
  /** Drawn behind the icon while it is pressed. */
  readonly highlightColor: ArgbColor;
  /**
   * Adds to the icon's 24: 8 on each side makes a button of 40 by 40.
   */
  readonly padding: EdgeInsets;
  /** The button's name for assistive technology. */
  readonly semanticLabel?: string;
}

/** A small round button showing one icon at 24. */
export function CustomIconButton({ icon, onPressed, iconColor, highlightColor, padding, semanticLabel }: CustomIconButtonProps) {
  // Takes the same condition that disables the element, so press tracking and tapping are switched
  // together.
  const { pressed, handlers } = usePressed(onPressed !== undefined);
  return (
    <button
      type="button"
      aria-label={semanticLabel}
      disabled={!onPressed}
      onClick={onPressed}
      {...handlers}
      style={{
        display: 'inline-flex',
        padding: edgeInsetsToCss(padding),
        margin: 0,
        border: 'none',
        borderRadius: '50%',
        background: pressed ? colorToCss(highlightColor) : 'transparent',
        cursor: onPressed ? 'pointer' : 'default',
      }}
    >
      <ParvelIcon icon={icon} size={24} colorFilter={ColorFilter.srcIn(iconColor)} />
    </button>
  );
}
