/*
 * Lays out a button's icon and label in a row and, while loading, centres a spinner over that row.
 * Type and size choose the paddings, the text style and the icon size, and the disabled flag
 * replaces the caller's label and icon colours with the brand's. The label passes through a
 * wrapper that underlines it for the tertiary type only.
 */
import type { CSSProperties, ReactNode } from 'react';
import { colorToCss, textStyleToCss, type ArgbColor } from '@platform/theme';
import { useBrandTokens, useTypography, useUnits } from '../../../generator/themes/themes';
import { ColorFilter } from '../../../icons/color_filter';
import { ParvelIcon } from '../../../icons/parvel_icon';
import type { ParvelIcons } from '../../../icons/parvel_icons';
import { edgeInsetsToCss } from '../../../util/geometry_css';
import { LegacyParvelLoader } from '../../experimental/loader/legacy_parvel_loader';
import { ButtonSize, ButtonType } from './button_config';
import { buttonPadding, labelPadding } from './button_padding';

export interface ParvelButtonContentProps {
  readonly type: ButtonType;
  readonly size: ButtonSize;
  /**
   * An empty label leaves out its whole box, padding included, so only the icon remains.
   */
  readonly label: string;
  readonly icon?: ParvelIcons;
  readonly isDisabled: boolean;
  readonly isExpanded: boolean;
  readonly isLoading: boolean;
  readonly labelColor: ArgbColor;
  readonly iconColor: ArgbColor;
  /**
   * Used as given, even when the button is disabled, unlike the label and icon colours.
   */
  readonly loaderColor: ArgbColor;
}

/** The inside of every button but the circle: icon and label, or the spinner in their place. */
export function ParvelButtonContent(props: ParvelButtonContentProps) {
  const { type, size, label, icon, isDisabled, isExpanded, isLoading } = props;
  const tokens = useBrandTokens();
  const typography = useTypography();
  const large = size === ButtonSize.large;
  const labelColor = isDisabled ? tokens.text.textGlobalDisabled! : props.labelColor;
  const iconColor = isDisabled ? tokens.icon.iconGlobalDisabled! : props.iconColor;
  // Shared by the label and the spinner; the insets also depend on whether an icon stands beside
  // the label.
  const labelInsets = edgeInsetsToCss(labelPadding(type, size, icon !== undefined));

  // A flex item does not shrink below its content by default. The zero minimum width, repeated on
  // the elements around the label, lets a long label give way.
  const row: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: isExpanded ? '100%' : undefined,
    minWidth: 0,
    // Hidden, not removed, while loading: the button keeps its size.
    visibility: isLoading ? 'hidden' : undefined,
  };
  // Cuts a label that is too long to one line with an ellipsis. This needs a block with hidden
  // overflow, as text-overflow has no effect on an inline span.
  const labelText: CSSProperties = {
    ...textStyleToCss((large ? typography.p2Bold : typography.p3Bold).copyWith({ color: labelColor })),
    display: 'block',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  return (
    <span data-testid="button_content_padding" style={{ display: 'block', position: 'relative', minWidth: 0, flexGrow: isExpanded ? 1 : undefined, padding: edgeInsetsToCss(buttonPadding(type, size)) }}>
      <span style={row}>
        {icon && <ParvelIcon icon={icon} size={large ? 24 : 16} colorFilter={ColorFilter.srcIn(iconColor)} />}
        {label !== '' && (
          <span data-testid="button_label_padding" style={{ padding: labelInsets, minWidth: 0, flexShrink: 1 }}>
            <ButtonBorder type={type} size={size} isDisabled={isDisabled}>
              <span style={labelText}>{label}</span>
            </ButtonBorder>
          </span>
        )}
      </span>
      {isLoading && (
        <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={{ padding: labelInsets }}>
            <LegacyParvelLoader color={props.loaderColor} size={large ? 20 : 18} />
          </span>
        </span>
      )}
    </span>
  );
}

/** The tertiary type's underline below its label; the other types show the label alone. */
function ButtonBorder({ type, size, isDisabled, children }: { type: ButtonType; size: ButtonSize; isDisabled: boolean; children: ReactNode }) {
  // Both hooks run before the early return, so their order stays the same when a button changes
  // its type.
  const tokens = useBrandTokens();
  const units = useUnits();
  if (type !== ButtonType.tertiary) return children;
  const color = isDisabled ? tokens.border.borderGlobalTertiary! : tokens.border.borderBrandPrimary!;
  const large = size === ButtonSize.large;
  // The line is a bottom border, so it is as wide as the label's box, and the bottom padding sets
  // its distance from the text: 6 pixels on a large button, 4 on a small one.
  const style: CSSProperties = {
    display: 'block',
    borderBottom: `${units.space2.value}px solid ${colorToCss(color)}`,
    paddingTop: large ? 4 : 2,
    paddingBottom: large ? 6 : 4,
  };
  return (
    <span data-testid="button_underline" style={style}>
      {children}
    </span>
  );
}
