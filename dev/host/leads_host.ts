// The host's side of the leads landing: it "opens" its inbox and calls pages, which the host-calls panel shows.
// The channels carry no types of their own, so the standard codec reads them.
import { StandardMessageCodec, hostChannelName } from '@platform/host_channels';
import type { DevHost } from './dev_host';

const leadsNavigationMethods = ['openInboxPage', 'openCallsPage'] as const;

export function leadsNavigationChannel(method: (typeof leadsNavigationMethods)[number]): string {
  return hostChannelName('leads', 'LeadsNavigationBridge', method);
}

export function answerLeadsChannels(host: DevHost): void {
  for (const method of leadsNavigationMethods) {
    host.answerModuleChannel(leadsNavigationChannel(method), new StandardMessageCodec(), () => null);
  }
}
