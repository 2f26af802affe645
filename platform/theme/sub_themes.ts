/*
 * Declares the optional overrides a theme can hold for each kind of component, and the one
 * function that turns a state-dependent value into a concrete one. ThemeData keeps one record per
 * component and starts the standard themes with empty ones. Since its copyWith spreads only the
 * top level, passing a new record replaces the old one whole instead of merging their fields.
 */
import type { ArgbColor } from './color';
import type { BorderRadius, BorderSide, BoxBorder, BoxConstraints, EdgeInsets, InputBorder, ShapeBorder } from './geometry';
import type { TextStyle } from './text_style';
import type { StateResolved, WidgetState } from './widget_state';

// The look of the stock components, one record per kind; an unset value keeps the component's own default.

/** A theme value, fixed or chosen by the component's states. */
export type Themed<T> = T | StateResolved<T>;

/**
 * Calls the value with the current states when it is a function and returns it unchanged
 * otherwise. T must therefore never be a function type itself, since a fixed function would be
 * called as a resolver. An undefined value passes straight through, so an unset field and a
 * resolver returning undefined look the same to the caller.
 */
export function resolveThemed<T>(value: Themed<T>, states: ReadonlySet<WidgetState>): T {
  // The cast is needed because the typeof check cannot rule out a generic T that is itself
  // callable.
  return typeof value === 'function' ? (value as StateResolved<T>)(states) : value;
}

/** The feedback drawn where a component is touched. */
export type SplashEffect = 'none' | 'inkSplash' | 'inkRipple';

export interface AppBarTheme {
  readonly backgroundColor?: ArgbColor;
  readonly elevation?: number;
  readonly shadowColor?: ArgbColor;
  readonly surfaceTintColor?: ArgbColor;
  readonly titleSpacing?: number;
  readonly titleTextStyle?: TextStyle;
}

/**
 * Each border is a full InputBorder of its own; nothing here merges a state's border with the
 * general one.
 */
export interface InputDecorationTheme {
  readonly hintStyle?: TextStyle;
  readonly suffixStyle?: TextStyle;
  readonly counterStyle?: TextStyle;
  readonly floatingLabelBehavior?: 'auto' | 'always' | 'never';
  readonly filled?: boolean;
  readonly fillColor?: ArgbColor;
  readonly border?: InputBorder;
  readonly enabledBorder?: InputBorder;
  readonly errorBorder?: InputBorder;
  readonly focusedBorder?: InputBorder;
  readonly constraints?: BoxConstraints;
}

export interface DividerTheme {
  readonly color?: ArgbColor;
  readonly thickness?: number;
}

export interface TabBarTheme {
  readonly indicator?: { readonly border: BoxBorder };
  readonly indicatorSize?: 'tab' | 'label';
  readonly labelColor?: ArgbColor;
  readonly labelStyle?: TextStyle;
  readonly unselectedLabelColor?: ArgbColor;
  readonly unselectedLabelStyle?: TextStyle;
  readonly splashEffect?: SplashEffect;
}

export interface BottomNavigationBarTheme {
  readonly backgroundColor?: ArgbColor;
}

/**
 * Only backgroundColor and side may vary with the component's states and need resolveThemed; the
 * other fields are fixed values that can be read directly.
 */
export interface ButtonStyle {
  /** Undefined from a resolver: the component's own default. */
  readonly backgroundColor?: Themed<ArgbColor | undefined>;
  readonly foregroundColor?: ArgbColor;
  readonly elevation?: number;
  readonly padding?: EdgeInsets;
  readonly minimumSize?: { readonly width: number; readonly height: number };
  readonly shape?: ShapeBorder;
  readonly side?: Themed<BorderSide>;
  readonly splashEffect?: SplashEffect;
  readonly tapTargetSize?: 'padded' | 'shrinkWrap';
  readonly textStyle?: TextStyle;
}

/**
 * ThemeData uses this one shape for outlined, elevated, text and segmented buttons, so a field
 * added here reaches all four.
 */
export interface ButtonTheme {
  readonly style?: ButtonStyle;
}

export interface ToggleButtonsTheme {
  readonly constraints?: BoxConstraints;
  readonly selectedColor?: ArgbColor;
  readonly splashColor?: ArgbColor;
  readonly borderRadius?: BorderRadius;
  readonly borderWidth?: number;
}

export interface ChipTheme {
  readonly backgroundColor?: ArgbColor;
  readonly selectedColor?: ArgbColor;
  readonly showCheckmark?: boolean;
  readonly labelPadding?: EdgeInsets;
  readonly padding?: EdgeInsets;
  readonly shape?: ShapeBorder;
  /**
   * May be a resolver, as in ButtonStyle, so pass it through resolveThemed before reading its
   * width or colour.
   */
  readonly side?: Themed<BorderSide>;
}

export interface BottomSheetTheme {
  readonly backgroundColor?: ArgbColor;
  readonly shape?: ShapeBorder;
}

export interface CardTheme {
  readonly color?: ArgbColor;
}

export interface ProgressIndicatorTheme {
  readonly color?: ArgbColor;
  readonly circularTrackColor?: ArgbColor;
  readonly refreshBackgroundColor?: ArgbColor;
}

export interface SnackBarTheme {
  readonly backgroundColor?: ArgbColor;
  readonly elevation?: number;
  readonly behavior?: 'fixed' | 'floating';
  readonly insetPadding?: EdgeInsets;
}

export interface FloatingActionButtonTheme {
  readonly shape?: ShapeBorder;
}
