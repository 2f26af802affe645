/*
 * Holds font tokens and their text forms. A `Font` wraps a `FontData`, which wraps a
 * `LetterSpacing`, and printing the token runs down that chain, each level's `toString` calling
 * the next through its template.
 */
import { realText } from './number_text';
import { Codeable, Token } from './token';

/** A letter spacing as the design source writes it: a whole number (0) or a real (-0.5); the two print differently. */
export class LetterSpacing {
  /**
   * Private, so callers must choose `whole` or `real`; a JavaScript number cannot tell 0 from 0.0,
   * and `isReal` keeps that choice.
   */
  private constructor(
    readonly value: number,
    readonly isReal: boolean,
  ) {}

  static whole(value: number): LetterSpacing {
    return new LetterSpacing(value, false);
  }

  /**
   * Affects the text only: `real(0)` prints "0.0" and `whole(0)` prints "0", with the same
   * `value`.
   */
  static real(value: number): LetterSpacing {
    return new LetterSpacing(value, true);
  }

  toString(): string {
    return this.isReal ? realText(this.value) : String(this.value);
  }
}

/** One font value; sizes are in logical pixels. */
export class FontData extends Codeable {
  readonly lineHeight: number;
  readonly letterSpacing: LetterSpacing;
  readonly fontFamily: string;
  readonly fontSize: number;
  /** "Bold", "Semibold", "Medium" or "Regular". */
  readonly fontStyle: string;
  readonly paragraphSpacing: number;

  constructor(fields: {
    lineHeight: number;
    letterSpacing: LetterSpacing;
    fontFamily: string;
    fontSize: number;
    fontStyle: string;
    paragraphSpacing: number;
  }) {
    super();
    this.lineHeight = fields.lineHeight;
    this.letterSpacing = fields.letterSpacing;
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontStyle = fields.fontStyle;
    this.paragraphSpacing = fields.paragraphSpacing;
  }

  override toString(): string {
    // Only the letter spacing can print a whole value with a fraction; the other numbers take
    // JavaScript's own form, so a line height of 20 prints as "20".
    return (
      `FontData(lineHeight: ${this.lineHeight}, letterSpacing: ${this.letterSpacing}, fontFamily: ${this.fontFamily}, ` +
      `fontSize: ${this.fontSize}, fontStyle: ${this.fontStyle}, paragraphSpacing: ${this.paragraphSpacing})`
    );
  }
}

/** A font token. */
export class Font extends Token {
  readonly font: FontData;

  constructor({ tokenGroup, tokenName, font }: { tokenGroup: string; tokenName: string; font: FontData }) {
    super(tokenGroup, tokenName);
    this.font = font;
  }

  override toString(): string {
    return `Font(tokenGroup: ${this.tokenGroup}, tokenName: ${this.tokenName}, font: ${this.font})`;
  }
}
