/*
 * Turns a button type, size and state into a styled button element and leaves the inside to a
 * content component. The circle type branches off to its own component; the other types get a look
 * (colours plus a toolkit button kind), and the kind picks the theme whose shape rounds the
 * corners. Disabled means there is no callback, loading means there may be one that is held back,
 * and both together count as inactive for the cursor and the colours chosen here.
 */
import type { CSSProperties } from 'react';
import { colorToCss, transparent, useTheme, type ArgbColor, type ButtonTheme, type ShapeBorder } from '@platform/theme';
import type { BrandTokens } from '../../../generator/themes/brand_tokens';
import { useBrandTokens } from '../../../generator/themes/themes';
import type { ParvelIcons } from '../../../icons/parvel_icons';
import { borderRadiusToCss } from '../../../util/geometry_css';
import { type ButtonPadding, type ButtonSize, ButtonState, ButtonType } from './button_config';
import { ParvelButtonContent } from './button_content';
import { ParvelCircleButtonContent } from './circle_button';

export interface ParvelButtonProps {
  /** An empty label shows none. */
  readonly label: string;
  /** Leading icon; the circle type needs one. */
  readonly icon?: ParvelIcons;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  readonly padding?: ButtonPadding;
  readonly size: ButtonSize;
  readonly type: ButtonType;
  /** The content takes the full width offered. */
  readonly isExpanded?: boolean;
  /** Shows the spinner in place of the content and ignores taps. */
  readonly isLoading?: boolean;
}

/** The tap action a button hands on: none while it is disabled or loading. */
export function normalizedOnPressed({ onPressed, isLoading = false }: Pick<ParvelButtonProps, 'onPressed' | 'isLoading'>): (() => void) | undefined {
  // Loading wins over the callback, so a press during loading finds no handler and cannot start
  // the action twice.
  return isLoading ? undefined : onPressed;
}

/** The design system's one button, in six looks. */
export function ParvelButton(props: ParvelButtonProps) {
  const { label, icon, onPressed, size, type, isExpanded = false, isLoading = false } = props;
  // Both hooks run before the circle branch returns, because React needs the same hooks in the
  // same order even if the type changes between renders.
  const tokens = useBrandTokens();
  const theme = useTheme();
  // True for disabled and for loading alike; where the two must differ, the code below asks for
  // onPressed itself.
  const inactive = normalizedOnPressed(props) === undefined;

  if (type === ButtonType.circle) {
    if (!icon) throw new Error('A circle ParvelButton needs its icon.');
    // The missing callback is tested first: a circle button that is loading but has no callback
    // ends up disabled and shows its icon, not the spinner.
    const state = !onPressed ? ButtonState.disabled : isLoading ? ButtonState.loading : ButtonState.regular;
    return <ParvelCircleButtonContent icon={icon} onPressed={normalizedOnPressed(props)} size={size} state={state} label={label} />;
  }

  const look = lookOf(type, tokens, inactive);
  // Builds a small map from kind to toolkit theme and picks one entry; only the shape of that
  // theme is used below, the colours come from the look.
  const toolkitTheme: ButtonTheme = { filled: theme.elevatedButtonTheme, outlined: theme.outlinedButtonTheme, text: theme.textButtonTheme }[look.kind];
  const style: CSSProperties = {
    display: isExpanded ? 'flex' : 'inline-flex',
    width: isExpanded ? '100%' : undefined,
    maxWidth: '100%',
    boxSizing: 'border-box',
    margin: 0,
    padding: 0,
    minWidth: 0,
    border: look.outline === undefined ? 'none' : `2px solid ${colorToCss(look.outline)}`,
    borderRadius: shapeRadius(toolkitTheme.style?.shape),
    background: colorToCss(look.background ?? transparent),
    cursor: inactive ? 'default' : 'pointer',
    font: 'inherit',
  };
  // Native disabled depends on the callback alone. A loading button keeps its focus and is marked
  // busy and aria-disabled instead.
  return (
    <button
      type="button"
      disabled={!onPressed}
      aria-disabled={isLoading || undefined}
      aria-busy={isLoading || undefined}
      // The hidden label leaves the accessibility tree while loading; the button keeps its name.
      aria-label={isLoading && label !== '' ? label : undefined}
      onClick={normalizedOnPressed(props)}
      style={style}
    >
      <ParvelButtonContent
        type={type}
        size={size}
        label={label}
        icon={icon}
        isDisabled={!onPressed}
        isExpanded={isExpanded}
        isLoading={isLoading}
        labelColor={look.label}
        iconColor={look.icon}
        loaderColor={tokens.icon.iconBrandPrimary!}
      />
    </button>
  );
}

/**
 * What differs between the non-circle types. A look without outline gets no border, one without
 * background is drawn transparent.
 */
interface ButtonLook {
  /** The toolkit button kind whose theme gives the shape. */
  readonly kind: 'filled' | 'outlined' | 'text';
  readonly background?: ArgbColor;
  readonly outline?: ArgbColor;
  readonly label: ArgbColor;
  readonly icon: ArgbColor;
}

/**
 * Chooses the colours by type. Only background and outline react to inactive here; label and icon
 * colours are the enabled ones, and the content receives isDisabled to deal with that state.
 */
function lookOf(type: ButtonType, { global, border, text, icon }: BrandTokens, inactive: boolean): ButtonLook {
  const onFilled = { label: text.textGlobalInverse!, icon: icon.iconGlobalInverse! };
  const onPlain = { label: text.textBrandPrimary!, icon: icon.iconBrandPrimary! };
  switch (type) {
    case ButtonType.primary:
      return { kind: 'filled', background: inactive ? global.backgroundBrandDisabled : global.backgroundBrandPrimary, ...onFilled };
    case ButtonType.alternative:
      return { kind: 'filled', background: inactive ? global.backgroundBrandDisabled : global.backgroundBrandAlternative, ...onFilled };
    case ButtonType.secondary: {
      const outline = inactive ? border.borderGlobalTertiary : border.borderBrandPrimary;
      // The icon takes the text token, so it matches the label of an outlined button.
      return { kind: 'outlined', outline, label: text.textBrandPrimary!, icon: text.textBrandPrimary! };
    }
    // Reached by tertiary and flat; circle has returned before the look is asked for. Neither
    // background nor outline is set, so inactive changes nothing here.
    default:
      return { kind: 'text', ...onPlain };
  }
}

/**
 * Uses the theme's radius only for a rounded rectangle. A missing shape or one of another kind
 * falls through to the pill radius.
 */
function shapeRadius(shape: ShapeBorder | undefined): string {
  if (shape?.kind === 'roundedRectangle') return borderRadiusToCss(shape.borderRadius);
  // The toolkit's own text buttons are stadium-shaped.
  return '9999px';
}
