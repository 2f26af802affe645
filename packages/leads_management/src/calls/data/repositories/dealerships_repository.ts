/*
 * Loads the dealer's dealerships in one query and maps them row by row to domain models. The
 * result is unwrapped first, then checked for the dealerships member, then split by union case, so
 * a failure at each stage rejects the promise. Nothing is cached: a second call queries again.
 */
import { ApiDataError, type GraphQLRunner } from '@zorvo/net';
import { ClientExtensionQueryDealerships, UtilityExtensionQueryDealershipscallTrackingdealerShips } from '@zorvo/net_zorvo';
import type { Dealership } from '../../domain/models/dealership';
import type { DealershipMapper } from '../mappers/dealership_mapper';
import { unknownCase } from './unknown_case';

/** The call filters screen's way to the dealer's dealerships. Every failure is thrown; nothing is reported or kept here. */
export class DealershipsRepository {
  constructor(
    private readonly dealershipMapper: DealershipMapper,
    private readonly runner: GraphQLRunner,
  ) {}

  async getDealerships(): Promise<Dealership[]> {
    const answer = (await this.runner.run((client) => ClientExtensionQueryDealerships.queryDealerships(client))).getOrThrow();
    const dealerShips = answer.callTracking?.dealerShips;
    if (!dealerShips) throw new ApiDataError({ originalError: answer });
    return UtilityExtensionQueryDealershipscallTrackingdealerShips.when(dealerShips, {
      callTrackingDealerShips: (found) =>
        found.dealerShips.flatMap((row) => {
          // A null row and a row the mapper refuses both become an empty array, which `flatMap`
          // removes while the rest keep their order.
          const dealership = row === null ? null : this.dealershipMapper.fromQuery(row);
          return dealership === null ? [] : [dealership];
        }),
      // The whole error member is attached, not just its message.
      callTrackingError: (error) => {
        throw new ApiDataError({ originalError: error });
      },
      orElse: unknownCase,
    });
  }
}
