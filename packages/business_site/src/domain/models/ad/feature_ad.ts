/** One featured advert of the dealer: where it stands and which advert it is; compared by identity. */
export class FeatureAd {
  constructor(
    readonly position: number,
    /** "" when the server names none. */
    readonly id: string,
  ) {}
}
