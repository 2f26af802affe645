import { realText } from './number_text';
import { Codeable, Token } from './token';

/** One colour value: six upper-case hexadecimal digits RRGGBB and an opacity from 0 to 1. */
export class ColorData extends Codeable {
  readonly hex: string;
  readonly alpha: number;

  constructor({ hex, alpha }: { hex: string; alpha: number }) {
    super();
    this.hex = hex;
    this.alpha = alpha;
  }

  override toString(): string {
    return `ColorData(hex: ${this.hex}, alpha: ${realText(this.alpha)})`;
  }
}

/** A colour token with its light and dark values; not a paintable colour (see `colorFromHex`). */
export class Color extends Token {
  readonly light: ColorData;
  readonly dark: ColorData;

  constructor({ tokenGroup, tokenName, light, dark }: { tokenGroup: string; tokenName: string; light: ColorData; dark: ColorData }) {
    super(tokenGroup, tokenName);
    this.light = light;
    this.dark = dark;
  }

  override toString(): string {
    return `Color(tokenGroup: ${this.tokenGroup}, tokenName: ${this.tokenName}, light: ${this.light}, dark: ${this.dark})`;
  }
}

/** A colour token from its group, name and the digits and opacity of its light and dark values. */
export function colorToken(tokenGroup: string, tokenName: string, lightHex: string, lightAlpha: number, darkHex: string, darkAlpha: number): Color {
  return new Color({
    tokenGroup,
    tokenName,
    light: new ColorData({ hex: lightHex, alpha: lightAlpha }),
    dark: new ColorData({ hex: darkHex, alpha: darkAlpha }),
  });
}
