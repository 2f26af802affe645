import { Token } from './token';

/** A dimension token (a spacing or a corner radius) in logical pixels. */
export class Unit extends Token {
  readonly value: number;
  /** The size step the value was taken from, such as "sizes_4", or the text "null" when it has none. */
  readonly description: string;

  constructor({ tokenGroup, tokenName, value, description }: { tokenGroup: string; tokenName: string; value: number; description: string }) {
    super(tokenGroup, tokenName);
    this.value = value;
    this.description = description;
  }

  override toString(): string {
    return `Unit(tokenGroup: ${this.tokenGroup}, tokenName: ${this.tokenName}, value: ${this.value}, description: ${this.description})`;
  }
}
