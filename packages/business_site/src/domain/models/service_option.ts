/** A service the dealer offers, with a link to it; compared by identity. */
export class ServiceOption {
  constructor(
    readonly label: string | null,
    readonly url: string | null,
  ) {}
}
