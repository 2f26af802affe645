// The feature modules' own host channels, each answered by its file here. They are registered from the
// development page rather than by DevHost itself, so that DevHost's tests run without the modules' screens.
import { answerAccountMenuChannels } from './account_menu_host';
import type { DevHost } from './dev_host';
import { answerLeadsChannels } from './leads_host';

export function answerModuleChannels(host: DevHost): void {
  answerAccountMenuChannels(host);
  answerLeadsChannels(host);
}
