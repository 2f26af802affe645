export { argbChannels, argbFromChannels, colorToCss, lerpColor, transparent, type ArgbColor } from './color';
export { ColorScheme, colorSchemeRoles, seededSchemeKey, type Brightness, type ColorSchemeRole, type ColorSchemeRoles } from './color_scheme';
export {
  BorderRadius,
  BorderSide,
  EdgeInsets,
  type BoxBorder,
  type BoxConstraints,
  type InputBorder,
  type ShapeBorder,
  type StrokeAlign,
} from './geometry';
export { resolveThemed, type Themed, type SplashEffect } from './sub_themes';
export type * from './sub_themes';
export { TextStyle, type TextDecoration, type TextStyleFields } from './text_style';
export { baseTextCss } from './base_text_css';
export { systemFontStack, textStyleToCss } from './text_style_css';
export { TextTheme, textThemeRoles, type TextThemeRole, type TextThemeStyles } from './text_theme';
export { Theme, useTheme } from './theme';
export { ThemeData, standardSeed, type ThemeDataFields } from './theme_data';
export { ThemeExtension, type AnyThemeExtension, type ThemeExtensionKind } from './theme_extension';
export { WidgetState, type StateResolved } from './widget_state';
