/*
 * Builds the text styles of a theme from a fixed type scale and a colour scheme. The role list
 * drives everything: the types derive from it, and the constructor, the standard scale and
 * copyWith all loop over it. A new role therefore also needs its row in the scale table, which the
 * mapped type enforces.
 */
import type { ColorScheme } from './color_scheme';
import { TextStyle } from './text_style';

export const textThemeRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeRole = (typeof textThemeRoles)[number];
export type TextThemeStyles = { readonly [R in TextThemeRole]: TextStyle };

// Size, line height, weight and letter spacing of the standard type scale.
const typeScale: { readonly [R in TextThemeRole]: readonly [number, number, number, number] } = {
  displayLarge: [57, 64, 400, -0.25],
  displayMedium: [45, 52, 400, 0],
  displaySmall: [36, 44, 400, 0],
  headlineLarge: [32, 40, 400, 0],
  headlineMedium: [28, 36, 400, 0],
  headlineSmall: [24, 32, 400, 0],
  titleLarge: [22, 28, 400, 0],
  titleMedium: [16, 24, 500, 0.15],
  titleSmall: [14, 20, 500, 0.1],
  bodyLarge: [16, 24, 400, 0.5],
  bodyMedium: [14, 20, 400, 0.25],
  bodySmall: [12, 16, 400, 0.4],
  labelLarge: [14, 20, 500, 0.1],
  labelMedium: [12, 16, 500, 0.5],
  labelSmall: [11, 16, 500, 0.5],
};

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface TextTheme extends TextThemeStyles {}

/** The fifteen text roles of a theme. Immutable. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class TextTheme {
  constructor(styles: TextThemeStyles) {
    // defineProperty leaves the properties non-writable, while enumerable keeps them visible to
    // spreads and Object.keys. The merged interface above supplies their types, since the compiler
    // cannot see properties defined in a loop.
    for (const role of textThemeRoles) Object.defineProperty(this, role, { value: styles[role], enumerable: true });
  }

  /** The standard type scale in the scheme's colour for text on surfaces. */
  static standard(scheme: ColorScheme): TextTheme {
    const styles = Object.fromEntries(
      textThemeRoles.map((role) => {
        // The scale holds line heights in pixels but TextStyle wants a multiple, hence the
        // division: bodyMedium is 20 / 14, about 1.43, which gives 20px lines at size 14.
        const [fontSize, lineHeight, fontWeight, letterSpacing] = typeScale[role];
        return [role, new TextStyle({ color: scheme.onSurface, fontSize, fontWeight, height: lineHeight / fontSize, letterSpacing })];
      }),
    );
    return new TextTheme(styles as TextThemeStyles);
  }

  /**
   * Replaces whole styles per role; to alter one property, pass the current style's own copyWith
   * result.
   */
  copyWith(changes: Partial<TextThemeStyles>): TextTheme {
    const current = Object.fromEntries(textThemeRoles.map((role) => [role, this[role]])) as TextThemeStyles;
    return new TextTheme({ ...current, ...changes });
  }
}
