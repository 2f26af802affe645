/**
 * Base of the module's enumerations: members are the static instances of a subclass,
 * each with its `name` and `index`; the text form is "Type.member".
 */
export abstract class Enumeration {
  protected constructor(
    private readonly typeName: string,
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}
