import { Enumeration } from '@platform/enumeration';
import { ParvelColorScheme } from '../../color_scheme';
import { ZorvoParvelColors } from '../../generated/zorvo/colors';
import { ZorvoParvelTypography } from '../../generated/zorvo/typography';
import { ZorvoParvelUnits } from '../../generated/zorvo/units';
import type { ParvelTheme, ThemeMode } from '../parvel_theme';
import { createParvelThemeData, type ParvelThemeData } from '../parvel_theme_data';
import type { Brand } from './brand';
import { ZorvoTheme } from './zorvo_theme';

/** The theme variants: a light and a dark one for each brand of the design system. */
export class ParvelVariant extends Enumeration {
  static readonly zorvoLight = new ParvelVariant('zorvoLight', 0);
  static readonly zorvoDark = new ParvelVariant('zorvoDark', 1);
  static readonly ambrelLight = new ParvelVariant('ambrelLight', 2);
  static readonly ambrelDark = new ParvelVariant('ambrelDark', 3);
  static readonly kivoLight = new ParvelVariant('kivoLight', 4);
  static readonly kivoDark = new ParvelVariant('kivoDark', 5);
  static readonly casvendaLight = new ParvelVariant('casvendaLight', 6);
  static readonly casvendaDark = new ParvelVariant('casvendaDark', 7);
  static readonly felsarLight = new ParvelVariant('felsarLight', 8);
  static readonly felsarDark = new ParvelVariant('felsarDark', 9);
  static readonly values: readonly ParvelVariant[] = [
    ParvelVariant.zorvoLight,
    ParvelVariant.zorvoDark,
    ParvelVariant.ambrelLight,
    ParvelVariant.ambrelDark,
    ParvelVariant.kivoLight,
    ParvelVariant.kivoDark,
    ParvelVariant.casvendaLight,
    ParvelVariant.casvendaDark,
    ParvelVariant.felsarLight,
    ParvelVariant.felsarDark,
  ];

  private constructor(name: string, index: number) {
    super('ParvelVariant', name, index);
  }
}

type BrandName = 'zorvo' | 'ambrel' | 'kivo' | 'casvenda' | 'felsar';

const zorvo: Brand = { colors: ZorvoParvelColors, units: ZorvoParvelUnits, typography: ZorvoParvelTypography, theme: ZorvoTheme };
// The module's own family is part of the bundle; the others are fetched when a page asks for their variants.
const otherBrands: Readonly<Record<Exclude<BrandName, 'zorvo'>, () => Promise<Brand>>> = {
  ambrel: () => import('./brands/ambrel_brand').then((m) => m.ambrel),
  kivo: () => import('./brands/kivo_brand').then((m) => m.kivo),
  casvenda: () => import('./brands/casvenda_brand').then((m) => m.casvenda),
  felsar: () => import('./brands/felsar_brand').then((m) => m.felsar),
};
const loadedBrands = new Map<BrandName, Brand>([['zorvo', zorvo]]);

const variants: readonly (readonly [ParvelVariant, BrandName, ThemeMode])[] = [
  [ParvelVariant.zorvoLight, 'zorvo', 'light'],
  [ParvelVariant.zorvoDark, 'zorvo', 'dark'],
  [ParvelVariant.ambrelLight, 'ambrel', 'light'],
  [ParvelVariant.ambrelDark, 'ambrel', 'dark'],
  [ParvelVariant.kivoLight, 'kivo', 'light'],
  [ParvelVariant.kivoDark, 'kivo', 'dark'],
  [ParvelVariant.casvendaLight, 'casvenda', 'light'],
  [ParvelVariant.casvendaDark, 'casvenda', 'dark'],
  [ParvelVariant.felsarLight, 'felsar', 'light'],
  [ParvelVariant.felsarDark, 'felsar', 'dark'],
];

/** Fetches the design-token families of the variants (of every variant by default) before a page shows them. */
export async function loadParvelVariants(wanted: readonly ParvelVariant[] = ParvelVariant.values): Promise<void> {
  const missing = new Set(wanted.map((variant) => variantRow(variant)[1]).filter((name) => !loadedBrands.has(name)));
  await Promise.all(
    [...missing].map(async (name) => loadedBrands.set(name, await otherBrands[name as Exclude<BrandName, 'zorvo'>]())),
  );
}

function brandOf(variant: ParvelVariant): Brand {
  const name = variantRow(variant)[1];
  const brand = loadedBrands.get(name);
  if (!brand) throw new Error(`The ${name} design tokens are not loaded: await loadParvelVariants([${String(variant)}]) first.`);
  return brand;
}

function buildThemeData(brand: Brand, mode: ThemeMode): ParvelThemeData {
  const colors = new brand.colors();
  const scheme = mode === 'light' ? ParvelColorScheme.light(colors) : ParvelColorScheme.dark(colors);
  // Dark variants too write their text in the brand's light primary text colour.
  const typography = new brand.typography(new brand.colors().textGlobalPrimary.light);
  return createParvelThemeData(scheme, new brand.units(), typography);
}

const themeDataByVariant = new Map<ParvelVariant, ParvelThemeData>();
const themeByVariant = new Map<ParvelVariant, ParvelTheme>();
let themeDataTable: ReadonlyMap<ParvelVariant, ParvelThemeData> | undefined;
let themeTable: ReadonlyMap<ParvelVariant, ParvelTheme> | undefined;

function variantRow(variant: ParvelVariant): readonly [ParvelVariant, BrandName, ThemeMode] {
  return variants.find(([candidate]) => candidate === variant)!;
}

/** One variant's design values, built on first use (a start builds only the variant it shows); one object for good. */
function themeDataOf(variant: ParvelVariant): ParvelThemeData {
  let data = themeDataByVariant.get(variant);
  if (!data) {
    data = buildThemeData(brandOf(variant), variantRow(variant)[2]);
    themeDataByVariant.set(variant, data);
  }
  return data;
}

/** The design values of every variant, once every family is loaded; each variant's data is one object for good. */
export function parvelThemeData(): ReadonlyMap<ParvelVariant, ParvelThemeData> {
  themeDataTable ??= new Map(variants.map(([variant]) => [variant, themeDataOf(variant)]));
  return themeDataTable;
}

/** The theme builder of every variant, once every family is loaded. */
export function parvelThemes(): ReadonlyMap<ParvelVariant, ParvelTheme> {
  themeTable ??= new Map(variants.map(([variant]) => [variant, parvelThemeOf(variant)]));
  return themeTable;
}

/** The builder of a variant, built on first use; its family must be loaded. */
export function parvelThemeOf(variant: ParvelVariant): ParvelTheme {
  let theme = themeByVariant.get(variant);
  if (!theme) {
    theme = new (brandOf(variant).theme)(themeDataOf(variant), variantRow(variant)[2]);
    themeByVariant.set(variant, theme);
  }
  return theme;
}
