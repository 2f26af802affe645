/*
 * Draws the body of a snack bar from plain values: text, optional colours, an optional icon and a
 * size that carries the padding. The colours are resolved by the caller; a missing one leaves out
 * the background, keeps the typography's own text colour and turns the icon white.
 */
import { Enumeration } from '@platform/enumeration';
import { colorToCss, textStyleToCss, type ArgbColor, type EdgeInsets } from '@platform/theme';
import { useTypography } from '../../../generator/themes/themes';
import { ColorFilter } from '../../../icons/color_filter';
import { ParvelIcon } from '../../../icons/parvel_icon';
import type { ParvelIcons } from '../../../icons/parvel_icons';
import { edgeInsetsToCss } from '../../../util/geometry_css';

export class ParvelSnackBarSize extends Enumeration {
  /**
   * Must stay above `values`: static fields initialise in the order they are written, and the list
   * would otherwise hold undefined.
   */
  static readonly small = new ParvelSnackBarSize('small', 0, { left: 16, top: 8, right: 16, bottom: 8 });
  static readonly values: readonly ParvelSnackBarSize[] = [ParvelSnackBarSize.small];

  /**
   * Private, so the instances are limited to the static members of the class.
   */
  private constructor(
    name: string,
    index: number,
    readonly padding: EdgeInsets,
  ) {
    super('ParvelSnackBarSize', name, index);
  }
}

export interface SnackBarContentProps {
  readonly text: string;
  readonly backgroundColor?: ArgbColor;
  /**
   * Colours both the text and the icon.
   */
  readonly textColor?: ArgbColor;
  readonly size: ParvelSnackBarSize;
  readonly icon?: ParvelIcons;
}

/** The pill of a snack bar: at its natural width, centred, the text wrapping within three quarters of the screen. */
export function SnackBarContent({ text, backgroundColor, textColor, size, icon }: SnackBarContentProps) {
  const typography = useTypography();
  // `copyWith` is skipped when no colour is given, so the style keeps the colour it came with.
  const textStyle = textColor === undefined ? typography.p3Regular : typography.p3Regular.copyWith({ color: textColor });
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        data-testid="snack-bar-pill"
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: edgeInsetsToCss(size.padding),
          borderRadius: 4,
          overflow: 'hidden',
          background: backgroundColor === undefined ? undefined : colorToCss(backgroundColor),
        }}
      >
        {icon && (
          <span style={{ display: 'inline-flex', paddingRight: 8 }}>
            <ParvelIcon icon={icon} size={16} colorFilter={ColorFilter.srcIn(textColor ?? 0xffffffff)} />
          </span>
        )}
        <span style={{ ...textStyleToCss(textStyle), maxWidth: '75vw' }}>{text}</span>
      </div>
    </div>
  );
}
