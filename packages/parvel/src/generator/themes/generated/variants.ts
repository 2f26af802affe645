import { Enumeration } from '@platform/enumeration';
import { ParvelColorScheme } from '../../color_scheme';
import { AmbrelParvelColors } from '../../generated/ambrel/colors';
import { AmbrelParvelTypography } from '../../generated/ambrel/typography';
import { AmbrelParvelUnits } from '../../generated/ambrel/units';
import { CasvendaParvelColors } from '../../generated/casvenda/colors';
import { CasvendaParvelTypography } from '../../generated/casvenda/typography';
import { CasvendaParvelUnits } from '../../generated/casvenda/units';
import { FelsarParvelColors } from '../../generated/felsar/colors';
import { FelsarParvelTypography } from '../../generated/felsar/typography';
import { FelsarParvelUnits } from '../../generated/felsar/units';
import { KivoParvelColors } from '../../generated/kivo/colors';
import { KivoParvelTypography } from '../../generated/kivo/typography';
import { KivoParvelUnits } from '../../generated/kivo/units';
import { ZorvoParvelColors } from '../../generated/zorvo/colors';
import { ZorvoParvelTypography } from '../../generated/zorvo/typography';
import { ZorvoParvelUnits } from '../../generated/zorvo/units';
import type { ParvelColors } from '../../tokens/colors';
import type { FontTokenTypography } from '../../tokens/font_token_typography';
import type { ParvelUnits } from '../../tokens/units';
import type { ColorData } from '../../foundations/color';
import type { ParvelTheme, ThemeMode } from '../parvel_theme';
import { createParvelThemeData, type ParvelThemeData } from '../parvel_theme_data';
import { AmbrelTheme } from './ambrel_theme';
import { CasvendaTheme } from './casvenda_theme';
import { FelsarTheme } from './felsar_theme';
import { KivoTheme } from './kivo_theme';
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

interface Brand {
  readonly colors: new () => ParvelColors;
  readonly units: new () => ParvelUnits;
  readonly typography: new (textColorData: ColorData) => FontTokenTypography;
  readonly theme: new (themeData: ParvelThemeData, themeMode: ThemeMode) => ParvelTheme;
}

const zorvo: Brand = { colors: ZorvoParvelColors, units: ZorvoParvelUnits, typography: ZorvoParvelTypography, theme: ZorvoTheme };
const ambrel: Brand = { colors: AmbrelParvelColors, units: AmbrelParvelUnits, typography: AmbrelParvelTypography, theme: AmbrelTheme };
const kivo: Brand = { colors: KivoParvelColors, units: KivoParvelUnits, typography: KivoParvelTypography, theme: KivoTheme };
const casvenda: Brand = { colors: CasvendaParvelColors, units: CasvendaParvelUnits, typography: CasvendaParvelTypography, theme: CasvendaTheme };
const felsar: Brand = { colors: FelsarParvelColors, units: FelsarParvelUnits, typography: FelsarParvelTypography, theme: FelsarTheme };

const variants: readonly (readonly [ParvelVariant, Brand, ThemeMode])[] = [
  [ParvelVariant.zorvoLight, zorvo, 'light'],
  [ParvelVariant.zorvoDark, zorvo, 'dark'],
  [ParvelVariant.ambrelLight, ambrel, 'light'],
  [ParvelVariant.ambrelDark, ambrel, 'dark'],
  [ParvelVariant.kivoLight, kivo, 'light'],
  [ParvelVariant.kivoDark, kivo, 'dark'],
  [ParvelVariant.casvendaLight, casvenda, 'light'],
  [ParvelVariant.casvendaDark, casvenda, 'dark'],
  [ParvelVariant.felsarLight, felsar, 'light'],
  [ParvelVariant.felsarDark, felsar, 'dark'],
];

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

function variantRow(variant: ParvelVariant): readonly [ParvelVariant, Brand, ThemeMode] {
  return variants.find(([candidate]) => candidate === variant)!;
}

/** One variant's design values, built on first use (a start builds only the variant it shows); one object for good. */
function themeDataOf(variant: ParvelVariant): ParvelThemeData {
  let data = themeDataByVariant.get(variant);
  if (!data) {
    const [, brand, mode] = variantRow(variant);
    data = buildThemeData(brand, mode);
    themeDataByVariant.set(variant, data);
  }
  return data;
}

/** The design values of every variant; each variant's data is one object for good. */
export function parvelThemeData(): ReadonlyMap<ParvelVariant, ParvelThemeData> {
  themeDataTable ??= new Map(variants.map(([variant]) => [variant, themeDataOf(variant)]));
  return themeDataTable;
}

/** The theme builder of every variant, around the variant's design values. */
export function parvelThemes(): ReadonlyMap<ParvelVariant, ParvelTheme> {
  themeTable ??= new Map(variants.map(([variant]) => [variant, parvelThemeOf(variant)]));
  return themeTable;
}

/** The builder of a variant, built on first use. */
export function parvelThemeOf(variant: ParvelVariant): ParvelTheme {
  let theme = themeByVariant.get(variant);
  if (!theme) {
    const [, brand, mode] = variantRow(variant);
    theme = new brand.theme(themeDataOf(variant), mode);
    themeByVariant.set(variant, theme);
  }
  return theme;
}
