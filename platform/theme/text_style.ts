import { Equatable } from '@platform/equality';
import type { ArgbColor } from './color';

export type TextDecoration = 'none' | 'underline' | 'lineThrough';

export interface TextStyleFields {
  /** On: every property left unset falls back to the surrounding style. */
  readonly inherit?: boolean;
  readonly color?: ArgbColor;
  /** The family as fonts are registered: package-qualified ("packages/<package>/<family>") when `package` is set. */
  readonly fontFamily?: string;
  readonly package?: string;
  readonly fontSize?: number;
  /** 100 to 900. */
  readonly fontWeight?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly decoration?: TextDecoration;
  readonly decorationColor?: ArgbColor;
}

/** An immutable text style; unset properties stay undefined. Compared by value. */
export class TextStyle extends Equatable implements TextStyleFields {
  readonly inherit: boolean;
  readonly color?: ArgbColor;
  readonly fontFamily?: string;
  readonly package?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly decoration?: TextDecoration;
  readonly decorationColor?: ArgbColor;

  constructor(fields: TextStyleFields = {}) {
    super();
    this.inherit = fields.inherit ?? true;
    this.color = fields.color;
    this.fontFamily = fields.fontFamily;
    this.package = fields.package;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.height = fields.height;
    this.letterSpacing = fields.letterSpacing;
    this.decoration = fields.decoration;
    this.decorationColor = fields.decorationColor;
  }

  copyWith(fields: TextStyleFields): TextStyle {
    return new TextStyle({ ...this.fields(), ...fields });
  }

  private fields(): TextStyleFields {
    const { inherit, color, fontFamily, fontSize, fontWeight, height, letterSpacing, decoration, decorationColor } = this;
    return { inherit, color, fontFamily, package: this.package, fontSize, fontWeight, height, letterSpacing, decoration, decorationColor };
  }

  protected get props(): readonly unknown[] {
    return Object.values(this.fields());
  }
}
