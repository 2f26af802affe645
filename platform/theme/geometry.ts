/*
 * Describes insets, corners, borders and size limits as plain readonly records, without any
 * drawing or CSS. Insets, radii and border sides each pair an interface with a constant of the
 * same name, so one import serves as the type and as its factory. Shape and input borders are
 * unions told apart by their kind, and both build on the same side and radius records.
 */
import { transparent, type ArgbColor } from './color';

/** Insets in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EdgeInsets = {
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsets,
  all: (value: number): EdgeInsets => ({ left: value, top: value, right: value, bottom: value }),
  // An omitted axis becomes 0, so symmetric({ horizontal: 8 }) gives 8 left and right and 0 above
  // and below.
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    left: horizontal,
    top: vertical,
    right: horizontal,
    bottom: vertical,
  }),
  // Sums side by side into a new record; neither argument is changed.
  add: (a: EdgeInsets, b: EdgeInsets): EdgeInsets => ({
    left: a.left + b.left,
    top: a.top + b.top,
    right: a.right + b.right,
    bottom: a.bottom + b.bottom,
  }),
};

/** Corner radii in logical pixels. */
export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export const BorderRadius = {
  zero: { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 } as BorderRadius,
  circular: (radius: number): BorderRadius => ({ topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius }),
  top: (radius: number): BorderRadius => ({ topLeft: radius, topRight: radius, bottomLeft: 0, bottomRight: 0 }),
};

export type StrokeAlign = 'inside' | 'center' | 'outside';

/** One side of a border; a side of style none draws nothing. */
export interface BorderSide {
  readonly color: ArgbColor;
  readonly width: number;
  readonly style: 'solid' | 'none';
  readonly strokeAlign: StrokeAlign;
}

export const BorderSide = {
  none: { color: 0xff000000, width: 0, style: 'none', strokeAlign: 'inside' } as BorderSide,
  solid: (color: ArgbColor, width = 1, strokeAlign: StrokeAlign = 'inside'): BorderSide => ({ color, width, style: 'solid', strokeAlign }),
  // Unlike none, this side keeps style solid and a width of 1 by default; only its colour has
  // alpha 0.
  transparent: (width = 1): BorderSide => ({ color: transparent, width, style: 'solid', strokeAlign: 'inside' }),
};

/**
 * Check kind before reading borderRadius: the circle variant has none.
 */
export type ShapeBorder =
  | { readonly kind: 'roundedRectangle'; readonly borderRadius: BorderRadius; readonly side: BorderSide }
  | { readonly kind: 'circle'; readonly side: BorderSide };

/**
 * The none variant carries no side at all, so code must narrow on kind before reading side;
 * gapPadding exists on outlines only.
 */
export type InputBorder =
  | { readonly kind: 'none' }
  | { readonly kind: 'outline'; readonly side: BorderSide; readonly gapPadding: number; readonly borderRadius: BorderRadius }
  | { readonly kind: 'underline'; readonly side: BorderSide; readonly borderRadius: BorderRadius };

export interface BoxConstraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

/** A box border made of up to four sides. */
export interface BoxBorder {
  readonly top?: BorderSide;
  readonly right?: BorderSide;
  readonly bottom?: BorderSide;
  readonly left?: BorderSide;
}
