import type { CSSProperties } from 'react';
import { colorToCss } from './color';
import type { TextStyle } from './text_style';

/** Where a family is not registered (or not shipped), text falls back to the device's own font. */
export const systemFontStack = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/**
 * The CSS properties of a text style; unset properties are left out, so they come from the surrounding element
 * (the styles of this module always inherit).
 */
export function textStyleToCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = colorToCss(style.color);
  if (style.fontFamily !== undefined) css.fontFamily = `${JSON.stringify(style.fontFamily)}, ${systemFontStack}`;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.decoration !== undefined) css.textDecorationLine = decorationLines[style.decoration];
  if (style.decorationColor !== undefined) css.textDecorationColor = colorToCss(style.decorationColor);
  return css;
}

const decorationLines = { none: 'none', underline: 'underline', lineThrough: 'line-through' } as const;
