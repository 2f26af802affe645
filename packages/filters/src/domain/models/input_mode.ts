/*
 * Defines a closed set of three instances: the private constructor lets no others be created
 * outside the class, and `values` lists them in index order, 0 to 2.
 */
import { Enumeration } from '@platform/enumeration';

/** The keyboard an input filter asks for. */
export class InputMode extends Enumeration {
  static readonly text = new InputMode('text', 0);
  static readonly decimal = new InputMode('decimal', 1);
  static readonly numeric = new InputMode('numeric', 2);
  static readonly values: readonly InputMode[] = [InputMode.text, InputMode.decimal, InputMode.numeric];

  private constructor(name: string, index: number) {
    super('InputMode', name, index);
  }
}
