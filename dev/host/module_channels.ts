// The feature modules' own host channels, each answered by its file here. They are registered from the
// development page rather than by DevHost itself, so that DevHost's tests run without the modules' screens.
import { answerAccountMenuChannels } from './account_menu_host';
import type { Brand } from '../graphql/fixtures';
import { answerBusinessSiteChannels } from './business_site_host';
import type { DevHost } from './dev_host';
import { answerLeadsChannels } from './leads_host';

/** `brand`: the brand the page started, whose development dealer the business page shows. */
export function answerModuleChannels(host: DevHost, brand: Brand): void {
  answerAccountMenuChannels(host);
  answerBusinessSiteChannels(host, brand);
  answerLeadsChannels(host);
}
