/** Marks the records that the design tooling reads and writes; it adds nothing here. */
export abstract class Codeable {}

/** The base of every design token: its group and name in the design source. */
export abstract class Token extends Codeable {
  protected constructor(
    readonly tokenGroup: string,
    readonly tokenName: string,
  ) {
    super();
  }
}
