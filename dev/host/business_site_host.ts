// The host's side of the business page: the salt of the development dealers' numbers, the address of the
// brand's professional dealer's page, and the advert pages it "opens", which the host-calls panel shows.
import { BusinessBridge, businessBridgeCodec } from '@zorvo/business_site';
import type { Brand } from '../graphql/fixtures';
import { brandDomains, professionalDealer } from '../graphql/fixtures/business_site_dealers';
import { developmentSalt } from '../graphql/fixtures/development_salt';
import type { DevHost } from './dev_host';

/** The address of the brand's professional development dealer, as a host gives it. */
export function dealerPageAddress(brand: Brand): string {
  return `https://${professionalDealer(brand).subdomain}.${brandDomains[brand]}/`;
}

export function answerBusinessSiteChannels(host: DevHost, brand: Brand): void {
  const bridge = new BusinessBridge();
  host.answerModuleChannel(bridge.channelName('getSalt'), businessBridgeCodec, () => developmentSalt);
  host.answerModuleChannel(bridge.channelName('getDealerSubDomain'), businessBridgeCodec, () => dealerPageAddress(brand));
  host.answerModuleChannel(bridge.channelName('openAdDetailPage'), businessBridgeCodec, ([advertId]) => {
    if (typeof advertId !== 'string') throw new TypeError("openAdDetailPage takes the advert's identifier.");
    return null;
  });
}
