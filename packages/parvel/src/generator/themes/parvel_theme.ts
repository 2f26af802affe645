/*
 * Builds the toolkit theme of one variant from its design values. The build starts from the
 * toolkit's light or dark theme and lays component themes over it, mostly made by one helper
 * method per component. The helpers take their colours from the scheme passed to them and their
 * text styles from the typography of the same design values. SeededParvelTheme runs that build
 * first and then swaps in a colour scheme seeded from the brand. A builder holds nothing but its
 * two constructor arguments, so building again does not depend on earlier builds.
 */
import {
  BorderRadius,
  BorderSide,
  ColorScheme,
  EdgeInsets,
  ThemeData,
  transparent,
  WidgetState,
  type AnyThemeExtension,
  type AppBarTheme,
  type BottomNavigationBarTheme,
  type BottomSheetTheme,
  type ButtonTheme,
  type CardTheme,
  type ChipTheme,
  type DividerTheme,
  type InputDecorationTheme,
  type ProgressIndicatorTheme,
  type TabBarTheme,
  type TextTheme,
  type ToggleButtonsTheme,
} from '@platform/theme';
import type { ParvelColorScheme } from '../color_scheme';
import { BrandExtensions } from './brand_ext';
import { brandTokensFromScheme } from './brand_tokens_from_scheme';
import type { ParvelThemeData } from './parvel_theme_data';

export type ThemeMode = 'light' | 'dark';

// The toolkit's grey shade 100.
const grey100 = 0xfff5f5f5;
/**
 * Shared by the input outlines and the shapes of outlined and elevated buttons, chips and
 * segments, so a change here reshapes all of them.
 */
const radius4 = BorderRadius.circular(4);
// Paddings are the sum of a horizontal and a vertical inset.
const insets = (horizontal: number, vertical: number) =>
  EdgeInsets.add(EdgeInsets.symmetric({ horizontal }), EdgeInsets.symmetric({ vertical }));

/**
 * Turns one variant's design values into the toolkit theme, so stock components look like the design system's own.
 * Every build makes a new theme; nothing is cached.
 */
export abstract class ParvelTheme {
  /**
   * Both arguments must belong to the same variant: themeMode picks only the toolkit's base
   * themes, while the colours in themeData are already resolved for light or dark. A mismatch
   * would mix the two without an error.
   */
  constructor(
    readonly themeData: ParvelThemeData,
    readonly themeMode: ThemeMode,
  ) {}

  build(): ThemeData {
    const scheme = this.themeData.colors;
    // Whatever the copyWith below leaves out stays as this base has it, brightness included.
    const base = this.themeMode === 'light' ? ThemeData.light() : ThemeData.dark();
    return base.copyWith({
      scaffoldBackgroundColor: scheme.backgroundGlobalPrimary,
      primaryColor: scheme.backgroundBrandPrimary,
      primaryColorLight: scheme.backgroundBrandPrimaryLight,
      dividerColor: transparent,
      splashColor: transparent,
      highlightColor: transparent,
      hoverColor: transparent,
      appBarTheme: this.appBarTheme(scheme),
      textTheme: this.textTheme(this.themeMode, scheme),
      inputDecorationTheme: this.inputDecorationTheme(scheme),
      dividerTheme: this.dividerTheme(scheme),
      tabBarTheme: this.tabBarTheme(scheme),
      bottomNavigationBarTheme: this.bottomNavigationBarTheme(scheme),
      outlinedButtonTheme: this.outlinedButtonTheme(scheme),
      elevatedButtonTheme: this.elevatedButtonTheme(scheme),
      textButtonTheme: this.textButtonTheme(scheme),
      toggleButtonsTheme: this.toggleButtonsTheme(scheme),
      chipTheme: this.chipTheme(scheme),
      segmentedButtonTheme: this.segmentedButtonThemeData(scheme),
      bottomSheetTheme: this.bottomSheetTheme(scheme),
      cardTheme: this.cardTheme(scheme),
      progressIndicatorTheme: this.progressIndicatorThemeData(scheme),
      // Snack bars draw nothing of their own: their look is all in their content.
      snackBarTheme: { backgroundColor: transparent, elevation: 0, behavior: 'floating', insetPadding: EdgeInsets.zero },
      floatingActionButtonTheme: { shape: { kind: 'circle', side: BorderSide.none } },
      extensions: this.themeExtensions(scheme),
    });
  }

  /**
   * These styles carry the brand's light primary text colour in dark variants too, so a style that
   * must follow the mode needs its colour copied in from the scheme.
   */
  private get typography() {
    return this.themeData.typography;
  }

  /**
   * The tint equals the background, so tinting the bar does not shift its colour.
   */
  appBarTheme(scheme: ParvelColorScheme): AppBarTheme {
    return {
      backgroundColor: scheme.backgroundGlobalPrimary,
      elevation: 0,
      shadowColor: grey100,
      surfaceTintColor: scheme.backgroundGlobalPrimary,
      titleSpacing: 0,
      titleTextStyle: this.typography.h4Regular.copyWith({ color: scheme.textGlobalPrimary }),
    };
  }

  /**
   * Replaces titleMedium alone; the other text styles stay those of the toolkit's theme for the
   * mode, which is why the mode is needed here.
   */
  textTheme(mode: ThemeMode, scheme: ParvelColorScheme): TextTheme {
    const base = mode === 'dark' ? ThemeData.dark().textTheme : ThemeData.light().textTheme;
    return base.copyWith({ titleMedium: this.typography.p2Regular.copyWith({ color: scheme.textGlobalPrimary }) });
  }

  inputDecorationTheme(scheme: ParvelColorScheme): InputDecorationTheme {
    const secondaryText = (style: 'p2Regular' | 'p4Regular') => this.typography[style].copyWith({ color: scheme.textGlobalSecondary });
    // One borderless outline serves the enabled and error states; the focused border is the one
    // with a visible side, 2 wide.
    const outline = { kind: 'outline', side: BorderSide.none, gapPadding: 4, borderRadius: radius4 } as const;
    return {
      hintStyle: secondaryText('p2Regular'),
      suffixStyle: secondaryText('p2Regular'),
      counterStyle: secondaryText('p4Regular'),
      floatingLabelBehavior: 'always',
      filled: true,
      fillColor: scheme.backgroundGlobalPrimary,
      border: { kind: 'none' },
      enabledBorder: outline,
      errorBorder: outline,
      focusedBorder: { kind: 'underline', side: BorderSide.solid(scheme.borderGlobalPrimary, 2), borderRadius: BorderRadius.top(4) },
      constraints: { minWidth: 0, maxWidth: Infinity, minHeight: 0, maxHeight: 130 },
    };
  }

  dividerTheme(scheme: ParvelColorScheme): DividerTheme {
    return { color: scheme.borderGlobalPrimary, thickness: 1 };
  }

  /**
   * The selected label and the line under it share textBrandPrimary, so they change colour
   * together.
   */
  tabBarTheme(scheme: ParvelColorScheme): TabBarTheme {
    return {
      indicator: { border: { bottom: BorderSide.solid(scheme.textBrandPrimary, 3) } },
      indicatorSize: 'tab',
      labelColor: scheme.textBrandPrimary,
      labelStyle: this.typography.p3Bold,
      unselectedLabelColor: scheme.textGlobalSecondary,
      unselectedLabelStyle: this.typography.p3Regular,
      splashEffect: 'inkSplash',
    };
  }

  bottomNavigationBarTheme(scheme: ParvelColorScheme): BottomNavigationBarTheme {
    return { backgroundColor: scheme.backgroundGlobalPrimary };
  }

  /**
   * The visible border is the style's own side, 2 wide; the shape has no side and supplies the
   * corner radius.
   */
  outlinedButtonTheme(scheme: ParvelColorScheme): ButtonTheme {
    return {
      style: {
        padding: insets(32, 14),
        shape: { kind: 'roundedRectangle', borderRadius: radius4, side: BorderSide.none },
        side: BorderSide.solid(scheme.borderBrandPrimary, 2),
        splashEffect: 'none',
        textStyle: this.typography.p2Bold,
      },
    };
  }

  /**
   * Has the same padding as the outlined button: insets(32, 14) gives 32 left and right, 14 top
   * and bottom.
   */
  elevatedButtonTheme(scheme: ParvelColorScheme): ButtonTheme {
    return {
      style: {
        backgroundColor: scheme.backgroundBrandPrimary,
        foregroundColor: scheme.backgroundGlobalPrimary,
        elevation: 0,
        padding: insets(32, 14),
        shape: { kind: 'roundedRectangle', borderRadius: radius4, side: BorderSide.none },
        splashEffect: 'none',
        textStyle: this.typography.p3Bold,
      },
    };
  }

  /**
   * With no horizontal padding the label starts at the button's own edge; 8 above and below
   * remain.
   */
  textButtonTheme(scheme: ParvelColorScheme): ButtonTheme {
    return {
      style: {
        foregroundColor: scheme.backgroundBrandPrimary,
        padding: insets(0, 8),
        tapTargetSize: 'shrinkWrap',
        splashEffect: 'none',
        textStyle: this.typography.p3Bold.copyWith({ color: scheme.textGlobalPrimary }),
      },
    };
  }

  /**
   * Equal minimum and maximum heights fix the buttons at 40.
   */
  toggleButtonsTheme(scheme: ParvelColorScheme): ToggleButtonsTheme {
    return {
      constraints: { minWidth: Infinity, maxWidth: Infinity, minHeight: 40, maxHeight: 40 },
      selectedColor: scheme.backgroundGlobalPrimary,
      splashColor: transparent,
      borderRadius: BorderRadius.circular(5),
      borderWidth: 0,
    };
  }

  /**
   * Background and selected colour are the same and the checkmark is off, so the side is what
   * marks a selected chip.
   */
  chipTheme(scheme: ParvelColorScheme): ChipTheme {
    return {
      backgroundColor: scheme.backgroundGlobalPrimary,
      selectedColor: scheme.backgroundGlobalPrimary,
      showCheckmark: false,
      labelPadding: EdgeInsets.zero,
      padding: insets(16, 12),
      shape: { kind: 'roundedRectangle', borderRadius: radius4, side: BorderSide.none },
      // Looks at selected alone, so pressed or disabled changes nothing. Both sides are 1 wide:
      // selecting a chip alters the border's colour, not its width.
      side: (states) => (states.has(WidgetState.selected) ? BorderSide.solid(scheme.borderBrandSecondary, 1) : BorderSide.transparent(1)),
    };
  }

  segmentedButtonThemeData(scheme: ParvelColorScheme): ButtonTheme {
    return {
      style: {
        // The toolkit calls this with the segment's current states, which can hold several at
        // once.
        backgroundColor: (states) => {
          // Must come before the selected test: a segment that is both disabled and selected gets
          // undefined, so this theme names no colour for it.
          if (states.has(WidgetState.disabled)) return undefined;
          return states.has(WidgetState.selected) ? scheme.backgroundBrandPrimary : scheme.backgroundGlobalPrimary;
        },
        minimumSize: { width: 0, height: 0 },
        padding: EdgeInsets.zero,
        shape: { kind: 'roundedRectangle', borderRadius: radius4, side: BorderSide.none },
        side: BorderSide.transparent(1),
        textStyle: this.typography.p3Bold,
      },
    };
  }

  /**
   * Rounds the top corners only, by 4; the bottom ones stay square.
   */
  bottomSheetTheme(scheme: ParvelColorScheme): BottomSheetTheme {
    return {
      backgroundColor: scheme.backgroundGlobalPrimary,
      shape: { kind: 'roundedRectangle', borderRadius: BorderRadius.top(4), side: BorderSide.none },
    };
  }

  cardTheme(scheme: ParvelColorScheme): CardTheme {
    return { color: scheme.backgroundGlobalPrimary };
  }

  /**
   * The track has the brand colour and the indicator the page background, so the two contrast with
   * each other and not with the page.
   */
  progressIndicatorThemeData(scheme: ParvelColorScheme): ProgressIndicatorTheme {
    return {
      color: scheme.backgroundGlobalPrimary,
      circularTrackColor: scheme.backgroundBrandPrimary,
      refreshBackgroundColor: scheme.backgroundGlobalPrimary,
    };
  }

  /**
   * useBrandTokens looks this extension up in the nearest theme and throws when it is absent, so
   * an override has to keep it in the list. The tokens come from the variant's scheme and are made
   * anew on each build.
   */
  themeExtensions(scheme: ParvelColorScheme): readonly AnyThemeExtension[] {
    return [new BrandExtensions(brandTokensFromScheme(scheme))];
  }
}

/**
 * The brands' builders: the theme above with a colour scheme seeded from the brand's primary colour
 * (light brightness, for dark variants too), three of its roles taken from the brand.
 */
export abstract class SeededParvelTheme extends ParvelTheme {
  /**
   * Replaces the colour scheme alone, after the base build, so the component themes and the
   * theme's own brightness stay. A dark variant therefore has brightness dark and a colour scheme
   * of brightness light.
   */
  override build(): ThemeData {
    return super.build().copyWith({ colorScheme: this.colorScheme(this.themeData.colors) });
  }

  /**
   * The seed is passed without a brightness, which leaves the toolkit's light default. The three
   * roles are set after seeding, since fromSeed would otherwise derive them from the primary
   * colour.
   */
  private colorScheme(scheme: ParvelColorScheme): ColorScheme {
    return ColorScheme.fromSeed(scheme.backgroundBrandPrimary).copyWith({
      tertiary: scheme.backgroundBrandTertiary,
      error: scheme.backgroundBrandError,
      surfaceTint: transparent,
    });
  }
}
