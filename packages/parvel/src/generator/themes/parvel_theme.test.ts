/*
 * Checks the toolkit themes that the variants' builders produce, comparing single fields of a
 * built theme with the design values of the same variant. Every family is loaded once at module
 * level, because the map of builders covers all variants. The builders are cached in that map,
 * while each call of the build helper makes a fresh theme. State-dependent values are functions,
 * so those cases resolve them against a set of widget states first.
 */
import { BorderSide, resolveThemed, WidgetState } from '@platform/theme';
import { describe, expect, it } from 'vitest';
import { BrandExtensions } from './brand_ext';
import { loadParvelVariants, parvelThemes, ParvelVariant } from './generated/variants';

// Has to finish before the first parvelThemes() call: one family left unloaded makes the whole map
// throw, even for a case that looks at zorvo alone.
await loadParvelVariants();

const build = (variant: ParvelVariant) => parvelThemes().get(variant)!.build();
/**
 * Read at module level because the it.each tables below use these colours while the cases are
 * being collected, before any case body runs.
 */
const zorvo = parvelThemes().get(ParvelVariant.zorvoLight)!.themeData.colors;
const states = (...members: WidgetState[]) => new Set(members);

describe('the toolkit theme of a variant', () => {
  it('takes its main colours from the scheme and its colour scheme from the brand seed', () => {
    const theme = build(ParvelVariant.zorvoLight);

    expect(theme.brightness).toBe('light');
    expect(theme.primaryColor).toBe(zorvo.backgroundBrandPrimary);
    expect(theme.primaryColorLight).toBe(zorvo.backgroundBrandPrimaryLight);
    expect(theme.scaffoldBackgroundColor).toBe(zorvo.backgroundGlobalPrimary);
    // The toolkit's transparent is the ARGB value 0, so these four effects are invisible.
    expect([theme.dividerColor, theme.splashColor, theme.highlightColor, theme.hoverColor]).toEqual([0, 0, 0, 0]);
    // Just the three roles that the brand overrides; the others come from the seed.
    expect(theme.colorScheme).toMatchObject({ tertiary: zorvo.backgroundBrandTertiary, error: zorvo.backgroundBrandError, surfaceTint: 0 });
    expect(theme.colorScheme.brightness).toBe('light');
  });

  it('starts a dark variant from the dark theme, with a colour scheme seeded in light brightness', () => {
    const theme = build(ParvelVariant.kivoDark);

    expect(theme.brightness).toBe('dark');
    expect(theme.colorScheme.brightness).toBe('light');
    // bodyMedium is not restyled by the builder, so it shows whether the toolkit's dark or light
    // text theme was the base.
    expect(theme.textTheme.bodyMedium.color).not.toBe(build(ParvelVariant.kivoLight).textTheme.bodyMedium.color);
  });

  it('carries exactly one BrandExtensions, new on every build', () => {
    const [first, second] = [build(ParvelVariant.zorvoLight), build(ParvelVariant.zorvoLight)];

    expect(first.extensions).toHaveLength(1);
    expect(first.extensions[0]).toBeInstanceOf(BrandExtensions);
    // Both builds come from the same cached builder, so a new extension here proves that build
    // itself creates it.
    expect(first.extension(BrandExtensions)).not.toBe(second.extension(BrandExtensions));
    expect(first.extension(BrandExtensions)!.tokens).toEqual(second.extension(BrandExtensions)!.tokens);
  });

  it('styles text from the brand typography', () => {
    const theme = build(ParvelVariant.zorvoLight);
    const typography = parvelThemes().get(ParvelVariant.zorvoLight)!.themeData.typography;

    expect(theme.textTheme.titleMedium.equals(typography.p2Regular.copyWith({ color: zorvo.textGlobalPrimary }))).toBe(true);
    // No colour is copied in here, unlike the line above: a light variant's typography already has
    // the light primary text colour.
    expect(theme.appBarTheme.titleTextStyle!.equals(typography.h4Regular)).toBe(true);
    expect(theme.inputDecorationTheme.hintStyle!.color).toBe(zorvo.textGlobalSecondary);
    expect(theme.tabBarTheme.labelStyle!.equals(typography.p3Bold)).toBe(true);
  });

  it('pads buttons and chips symmetrically', () => {
    const theme = build(ParvelVariant.zorvoLight);

    expect(theme.elevatedButtonTheme.style!.padding).toEqual({ left: 32, top: 14, right: 32, bottom: 14 });
    expect(theme.textButtonTheme.style!.padding).toEqual({ left: 0, top: 8, right: 0, bottom: 8 });
    expect(theme.chipTheme.padding).toEqual({ left: 16, top: 12, right: 16, bottom: 12 });
  });

  it.each([
    [[WidgetState.selected], BorderSide.solid(zorvo.borderBrandSecondary, 1)],
    [[WidgetState.selected, WidgetState.pressed], BorderSide.solid(zorvo.borderBrandSecondary, 1)],
    [[], BorderSide.transparent(1)],
    [[WidgetState.hovered, WidgetState.pressed, WidgetState.disabled], BorderSide.transparent(1)],
  ])('draws a chip in states %s with the side %o', (members, side) => {
    expect(resolveThemed(build(ParvelVariant.zorvoLight).chipTheme.side!, states(...members))).toEqual(side);
  });

  // The last row holds both states: disabled wins over selected and yields no colour.
  it.each([
    [[WidgetState.selected], zorvo.backgroundBrandPrimary],
    [[], zorvo.backgroundGlobalPrimary],
    [[WidgetState.disabled, WidgetState.selected], undefined],
  ])('fills a segment in states %s with %s', (members, color) => {
    expect(resolveThemed(build(ParvelVariant.zorvoLight).segmentedButtonTheme.style!.backgroundColor!, states(...members))).toBe(color);
  });

  it('gives snack bars a theme that draws nothing of its own', () => {
    // toEqual compares the whole object, so one more defined field in the snack bar theme fails
    // this case.
    expect(build(ParvelVariant.felsarLight).snackBarTheme).toEqual({
      backgroundColor: 0,
      elevation: 0,
      behavior: 'floating',
      insetPadding: { left: 0, top: 0, right: 0, bottom: 0 },
    });
  });
});
