/** The server's category of an inventory advert; compared by identity. */
export class AdCategory {
  constructor(readonly id: number) {}
}
