/*
 * Offers two reads of a dealer, each following the same path: build the variables, run one query,
 * unwrap the result, check that the needed objects are present, and pass them to a mapper. The
 * subscription read needs only a sub-domain, while the profile read needs the dealer's uuid as
 * well.
 */
import { ApiDataError, type GraphQLRunner } from '@zorvo/net';
import {
  ClientExtensionQueryGetSellerByUUID,
  ClientExtensionQuerygetProfessionalSellerId,
  OptionsQueryGetSellerByUUID,
  OptionsQuerygetProfessionalSellerId,
  VariablesQueryGetSellerByUUID,
  VariablesQuerygetProfessionalSellerId,
} from '@zorvo/net_zorvo';
import type { BusinessInfoMapper } from '../../domain/mappers/business_info_mapper';
import type { BusinessSubscriptionMapper } from '../../domain/mappers/business_subscription_mapper';
import type { BusinessInformation } from '../../domain/models/business_information';
import type { BusinessSubscription } from '../../domain/models/business_subscription';

/** The dealer's identity and profile. Failures of the runner are thrown as they are. */
export class BusinessRepository {
  constructor(
    private readonly runner: GraphQLRunner,
    private readonly subscriptionMapper: BusinessSubscriptionMapper,
    private readonly infoMapper: BusinessInfoMapper,
  ) {}

  async fetchBusinessSubscription(subdomain: string): Promise<BusinessSubscription> {
    const options = new OptionsQuerygetProfessionalSellerId({ variables: new VariablesQuerygetProfessionalSellerId({ subdomain }) });
    const data = (await this.runner.run((client) => ClientExtensionQuerygetProfessionalSellerId.querygetProfessionalSellerId(client, options))).getOrThrow();
    const seller = data.professionalSellerBySubdomain;
    // A null seller is how the answer says that no dealer has this sub-domain, so it becomes an
    // error rather than an empty subscription.
    if (!seller) throw new ApiDataError({ originalError: data });
    return this.subscriptionMapper.fromQuery(subdomain, seller);
  }

  async fetchBusinessInfo(subdomain: string, uuid: string): Promise<BusinessInformation> {
    const options = new OptionsQueryGetSellerByUUID({ variables: new VariablesQueryGetSellerByUUID({ uuid, subdomain }) });
    const data = (await this.runner.run((client) => ClientExtensionQueryGetSellerByUUID.queryGetSellerByUUID(client, options))).getOrThrow();
    const { sellerByUUID, professionalSellerBySubdomain } = data;
    // Checks presence only. A private seller or a not-found object is non-null, passes this line
    // and is refused by the mapper with a different error.
    if (!sellerByUUID || !professionalSellerBySubdomain) throw new ApiDataError({ originalError: data });
    return this.infoMapper.fromQuery(sellerByUUID, professionalSellerBySubdomain, subdomain);
  }
}
