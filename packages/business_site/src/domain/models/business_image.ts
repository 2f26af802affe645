/** A picture of the dealer's gallery; compared by identity. */
export class BusinessImage {
  constructor(
    readonly url: string,
    readonly position: number,
  ) {}
}
