/*
 * Draws a fixed-size round button around either an icon or a spinner. The caller works out the
 * state beforehand; with the size it settles the diameter, the content size, both colours and the
 * accessibility attributes. The tap callback goes to the element unchanged, so a loading button,
 * which is not natively disabled, ignores taps only because its caller hands over no callback.
 */
import { colorToCss } from '@platform/theme';
import { useBrandTokens } from '../../../generator/themes/themes';
import { ColorFilter } from '../../../icons/color_filter';
import { ParvelIcon } from '../../../icons/parvel_icon';
import type { ParvelIcons } from '../../../icons/parvel_icons';
import { LegacyParvelLoader } from '../../experimental/loader/legacy_parvel_loader';
import { ButtonSize, ButtonState } from './button_config';

export interface ParvelCircleButtonContentProps {
  readonly icon: ParvelIcons;
  /** Already cleared when the button is disabled or loading. */
  readonly onPressed?: () => void;
  readonly size: ButtonSize;
  readonly state: ButtonState;
  /** The button's name for assistive technology. */
  readonly label?: string;
}

/** The round, outlined icon button. */
export function ParvelCircleButtonContent({ icon, onPressed, size, state, label }: ParvelCircleButtonContentProps) {
  const tokens = useBrandTokens();
  const large = size === ButtonSize.large;
  // The 2px ring counts into this side because of border-box: large leaves 48 - 2 * 2 = 44 inside
  // for content of 24, small leaves 28 for 16.
  const side = large ? 48 : 32;
  const content = large ? 24 : 16;
  // Tints the spinner as well as the icon, and only the disabled state takes the brand colour
  // away.
  const foreground = state === ButtonState.disabled ? tokens.icon.iconGlobalDisabled! : tokens.icon.iconBrandPrimary!;
  // Stricter than the foreground: loading already loses the brand colour here, which gives a brand
  // spinner in a tertiary ring.
  const outline = state === ButtonState.regular ? tokens.border.borderBrandPrimary! : tokens.border.borderGlobalTertiary!;
  return (
    <button
      type="button"
      aria-label={label || undefined}
      aria-busy={state === ButtonState.loading || undefined}
      aria-disabled={state === ButtonState.loading || undefined}
      disabled={state === ButtonState.disabled}
      onClick={onPressed}
      style={{
        width: side,
        height: side,
        padding: 0,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${colorToCss(outline)}`,
        background: 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: onPressed ? 'pointer' : 'default',
      }}
    >
      {state === ButtonState.loading ? (
        <LegacyParvelLoader color={foreground} size={content} />
      ) : (
        <ParvelIcon icon={icon} size={content} colorFilter={ColorFilter.srcIn(foreground)} />
      )}
    </button>
  );
}
