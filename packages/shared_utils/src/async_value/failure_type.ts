/** The marker a screen state holds when its holder records only that a load failed. */
export class FailureType {
  static readonly instance = new FailureType();
  private constructor() {}

  toString(): string {
    return 'FailureType()';
  }
}
