/**
 * A theme's own addition. A theme keys its extensions by kind (the extension's class),
 * so it holds at most one of each.
 */
export abstract class ThemeExtension<T extends ThemeExtension<T>> {
  /** The value between this one (t = 0) and `other` (t = 1) while a theme change is animated. */
  abstract lerp(other: ThemeExtension<T> | undefined, t: number): T;
  abstract copyWith(): T;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyThemeExtension = ThemeExtension<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ThemeExtensionKind<T extends AnyThemeExtension> = abstract new (...args: any[]) => T;
