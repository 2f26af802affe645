import type { ArgbColor } from './color';
import { ColorScheme, type Brightness } from './color_scheme';
import type * as Sub from './sub_themes';
import { TextTheme } from './text_theme';
import type { AnyThemeExtension, ThemeExtensionKind } from './theme_extension';

export interface ThemeDataFields {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly scaffoldBackgroundColor: ArgbColor;
  readonly primaryColor: ArgbColor;
  readonly primaryColorLight: ArgbColor;
  readonly dividerColor: ArgbColor;
  readonly splashColor: ArgbColor;
  readonly highlightColor: ArgbColor;
  readonly hoverColor: ArgbColor;
  readonly appBarTheme: Sub.AppBarTheme;
  readonly inputDecorationTheme: Sub.InputDecorationTheme;
  readonly dividerTheme: Sub.DividerTheme;
  readonly tabBarTheme: Sub.TabBarTheme;
  readonly bottomNavigationBarTheme: Sub.BottomNavigationBarTheme;
  readonly outlinedButtonTheme: Sub.ButtonTheme;
  readonly elevatedButtonTheme: Sub.ButtonTheme;
  readonly textButtonTheme: Sub.ButtonTheme;
  readonly toggleButtonsTheme: Sub.ToggleButtonsTheme;
  readonly chipTheme: Sub.ChipTheme;
  readonly segmentedButtonTheme: Sub.ButtonTheme;
  readonly bottomSheetTheme: Sub.BottomSheetTheme;
  readonly cardTheme: Sub.CardTheme;
  readonly progressIndicatorTheme: Sub.ProgressIndicatorTheme;
  readonly snackBarTheme: Sub.SnackBarTheme;
  readonly floatingActionButtonTheme: Sub.FloatingActionButtonTheme;
  /** The theme's own additions, at most one of each kind, in the order they were given. */
  readonly extensions: readonly AnyThemeExtension[];
}

/** The seed of the standard themes' colour schemes. */
export const standardSeed: ArgbColor = 0xff6750a4;

let standardLight: ThemeData | undefined;
let standardDark: ThemeData | undefined;

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ThemeData extends ThemeDataFields {}

/** The look of the stock components and the theme's extensions. Immutable; `copyWith` makes a changed copy. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ThemeData {
  private constructor(fields: ThemeDataFields) {
    Object.assign(this, fields, { extensions: oneOfEachKind(fields.extensions) });
    Object.freeze(this);
  }

  /** The standard light theme (one shared object: themes are immutable). */
  static light(): ThemeData {
    return (standardLight ??= ThemeData.standard('light', { splash: 0x66c8c8c8, highlight: 0x66bcbcbc, hover: 0x0a000000 }));
  }

  /** The standard dark theme. */
  static dark(): ThemeData {
    return (standardDark ??= ThemeData.standard('dark', { splash: 0x40cccccc, highlight: 0x40cccccc, hover: 0x0affffff }));
  }

  private static standard(brightness: Brightness, ink: { splash: ArgbColor; highlight: ArgbColor; hover: ArgbColor }): ThemeData {
    const colorScheme = ColorScheme.fromSeed(standardSeed, brightness);
    return new ThemeData({
      brightness,
      colorScheme,
      textTheme: TextTheme.standard(colorScheme),
      scaffoldBackgroundColor: colorScheme.surface,
      primaryColor: brightness === 'dark' ? colorScheme.surface : colorScheme.primary,
      primaryColorLight: colorScheme.primaryContainer,
      dividerColor: colorScheme.outlineVariant,
      splashColor: ink.splash,
      highlightColor: ink.highlight,
      hoverColor: ink.hover,
      appBarTheme: {},
      inputDecorationTheme: {},
      dividerTheme: {},
      tabBarTheme: {},
      bottomNavigationBarTheme: {},
      outlinedButtonTheme: {},
      elevatedButtonTheme: {},
      textButtonTheme: {},
      toggleButtonsTheme: {},
      chipTheme: {},
      segmentedButtonTheme: {},
      bottomSheetTheme: {},
      cardTheme: {},
      progressIndicatorTheme: {},
      snackBarTheme: {},
      floatingActionButtonTheme: {},
      extensions: [],
    });
  }

  copyWith(changes: Partial<ThemeDataFields>): ThemeData {
    return new ThemeData({ ...this, ...changes });
  }

  /** The extension of a kind, if the theme has one. */
  extension<T extends AnyThemeExtension>(kind: ThemeExtensionKind<T>): T | undefined {
    return this.extensions.find((extension): extension is T => extension instanceof kind);
  }
}

/** A later extension of a kind already present replaces the earlier one, in the earlier one's place. */
function oneOfEachKind(extensions: readonly AnyThemeExtension[]): readonly AnyThemeExtension[] {
  const byKind = new Map<unknown, AnyThemeExtension>();
  for (const extension of extensions) byKind.set(extension.constructor, extension);
  return [...byKind.values()];
}
