/** One attribute of an advert; compared by identity. */
export class AdAttributes {
  constructor(
    readonly key: string | null,
    /** The raw value. */
    readonly value: string | null,
    /** The text to show, when there is one. */
    readonly valueLabel: string | null,
    /** A unit written after the value. */
    readonly valueSuffix: string | null,
  ) {}
}
