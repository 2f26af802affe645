import type { CSSProperties } from 'react';
import { systemFontStack, textStyleToCss } from './text_style_css';
import type { ThemeData } from './theme_data';

/**
 * What text without a style of its own inherits from a screen's root: the theme's body font family (the
 * device's own sans-serif font where the theme names none) and colour, never the browser's serif default.
 */
export function baseTextCss(theme: ThemeData): CSSProperties {
  const { fontFamily = systemFontStack, color } = textStyleToCss(theme.textTheme.bodyMedium);
  return { fontFamily, color };
}
