/*
 * Gives a statistic's trend as one of two fixed instances; the mapper tests expect a variation of
 * zero to be `up`.
 */
import { Enumeration } from '@platform/enumeration';

export class StatDirection extends Enumeration {
  static readonly up = new StatDirection('up', 0);
  static readonly down = new StatDirection('down', 1);
  static readonly values: readonly StatDirection[] = [StatDirection.up, StatDirection.down];

  private constructor(name: 'up' | 'down', index: number) {
    super('StatDirection', name, index);
  }
}
