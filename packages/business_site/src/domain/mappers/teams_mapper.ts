/*
 * Turns the server's team members into Team models, with null giving an empty list. Members are
 * mapped concurrently but keep their order, and one that rejects, for instance while its stand is
 * mapped, rejects the whole list.
 */
import type { FragmentProfessionalSellerFragmentteam, FragmentProfessionalSellerFragmentteamstand, FragmentProfessionalSellerFragmentteamstandStand } from '@zorvo/net_zorvo';
import { Team } from '../models/team';
import type { StandsMapper } from './stands_mapper';

export class TeamsMapper {
  constructor(private readonly standsMapper: StandsMapper) {}

  fromQuery(team: readonly FragmentProfessionalSellerFragmentteam[] | null): Promise<Team[]> {
    return Promise.all((team ?? []).map((member) => this._fromTeamQuery(member)));
  }

  /** A stand the server could not give (its error case or a type unknown here) leaves the member without one. */
  async _fromTeamQuery(member: FragmentProfessionalSellerFragmentteam): Promise<Team> {
    const stand = member.stand && isStand(member.stand) ? await this.standsMapper.fromTeamsQuery(member.stand) : null;
    return new Team({ imageUrl: member.image?.url, name: member.name, role: member.role, stand });
  }
}

/**
 * Narrows the union by its __typename, which is what lets the mapper pass the value on to
 * fromTeamsQuery.
 */
function isStand(stand: FragmentProfessionalSellerFragmentteamstand): stand is FragmentProfessionalSellerFragmentteamstandStand {
  return stand.__typename === 'Stand';
}
