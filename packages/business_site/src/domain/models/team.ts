import type { Stand } from './stand';

/** A member of the dealer's team; compared by identity. */
export class Team {
  readonly imageUrl: string | null;
  readonly name: string | null;
  readonly role: string | null;
  /** The stand the member works at, when the server names one. */
  readonly stand: Stand | null;

  constructor({ imageUrl = null, name = null, role = null, stand = null }: { imageUrl?: string | null; name?: string | null; role?: string | null; stand?: Stand | null }) {
    this.imageUrl = imageUrl;
    this.name = name;
    this.role = role;
    this.stand = stand;
  }
}
