/*
 * Renders one line of text in a pill coloured by its type. The type names two tokens, which are
 * looked up in the current colours at render, so a change of scheme needs no new type.
 */
import { colorToCss, textStyleToCss } from '@platform/theme';
import { useColors, useTypography, useUnits } from '../../../generator/themes/themes';
import { type ParvelCounterSize, type ParvelCounterType } from './counter_config';

export interface ParvelCounterProps {
  readonly text: string;
  readonly type: ParvelCounterType;
  readonly size?: ParvelCounterSize;
}

/** A pill-shaped badge with a short text, such as "3/12" over a picture. */
export function ParvelCounter({ text, type }: ParvelCounterProps) {
  const colors = useColors();
  const typography = useTypography();
  const units = useUnits();
  // The outer span stops at its parent's width, and the inner one may shrink below its text
  // through minWidth 0; a long text therefore ends in an ellipsis and does not push the pill
  // wider.
  return (
    <span
      data-testid="parvel-counter"
      style={{
        display: 'inline-flex',
        justifyContent: 'flex-end',
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: '4px 8px',
        borderRadius: units.radiusFull.value,
        background: colorToCss(colors[type.background]),
      }}
    >
      <span
        style={{
          ...textStyleToCss(typography.p4Regular.copyWith({ color: colors[type.textColor] })),
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </span>
    </span>
  );
}
