import { TextStyle, type ArgbColor } from '@platform/theme';
import type { ColorData } from '../foundations/color';
import { colorFromHex } from '../utils/color_from_hex';
import type { FontTokenName, ParvelFonts } from './fonts';
import type { ParvelTypography } from './typography';

/** The package whose font assets the styles name: "packages/parvel/<family>". */
export const parvelFontPackage = 'parvel';

/** Exact, case-sensitive: any other style name, "Regular" included, is the normal weight. */
export function fontWeightOf(fontStyle: string): number {
  switch (fontStyle) {
    case 'Bold':
      return 700;
    case 'Semibold':
      return 600;
    case 'Medium':
      return 500;
    default:
      return 400;
  }
}

/**
 * The text styles of a brand, built from its font tokens and one text colour. The brands differ only in
 * their data, so every brand's typography is this class with its own font set. Token letter and paragraph
 * spacings are deliberately not applied.
 */
export abstract class FontTokenTypography implements ParvelTypography {
  constructor(readonly textColorData: ColorData) {}

  abstract get fonts(): ParvelFonts;

  get textColor(): ArgbColor {
    return colorFromHex(this.textColorData.hex, this.textColorData.alpha);
  }

  get ln1Bold() {
    return this.styleOf('labelLn1Bold');
  }
  get ln2Bold() {
    return this.styleOf('labelLn2Bold');
  }
  get h2Bold() {
    return this.styleOf('headlineH2Bold');
  }
  get h3Bold() {
    return this.styleOf('headlineH3Bold');
  }
  get h4Bold() {
    return this.styleOf('headlineH4Bold');
  }
  get h4Regular() {
    return this.styleOf('headlineH4Regular');
  }
  get p1Bold() {
    return this.styleOf('paragraphP1Bold');
  }
  get p1Regular() {
    return this.styleOf('paragraphP1Regular');
  }
  get p2Bold() {
    return this.styleOf('paragraphP2Bold');
  }
  get p2Regular() {
    return this.styleOf('paragraphP2Regular');
  }
  get p2Link() {
    return this.styleOf('paragraphP2Link').copyWith({ decoration: 'underline', decorationColor: this.textColor });
  }
  get p3Bold() {
    return this.styleOf('paragraphP3Bold');
  }
  get p3Regular() {
    return this.styleOf('paragraphP3Regular');
  }
  get p4Regular() {
    return this.styleOf('paragraphP4Regular');
  }
  get p5Regular() {
    return this.styleOf('paragraphP5Regular');
  }

  private styleOf(token: FontTokenName): TextStyle {
    const { font } = this.fonts[token];
    return new TextStyle({
      inherit: true,
      color: this.textColor,
      fontFamily: `packages/${parvelFontPackage}/${font.fontFamily}`,
      package: parvelFontPackage,
      fontSize: font.fontSize,
      fontWeight: fontWeightOf(font.fontStyle),
      height: font.lineHeight / font.fontSize,
    });
  }
}
