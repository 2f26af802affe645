/*
 * Defines a closed enumeration with a single member, `secondary`; the private constructor keeps
 * other code from adding more.
 */
import { Enumeration } from '@platform/enumeration';

/** The colour set of an input. */
export class ColorOptions extends Enumeration {
  static readonly secondary = new ColorOptions('secondary', 0);
  static readonly values: readonly ColorOptions[] = [ColorOptions.secondary];

  private constructor(name: string, index: number) {
    super('ColorOptions', name, index);
  }
}
