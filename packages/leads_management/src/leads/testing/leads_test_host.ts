// The leads landing over the real repository, runner and host bridges, with only the network and the host faked.
import { Monitoring, VeyraBridge, ZorvoAnalytics } from '@zorvo/analytics';
import { testChain } from '@zorvo/zorvo_test';
import { jsonResponse, type Answer } from '@platform/graphql_client/testing';
import { StandardMessageCodec } from '@platform/host_channels';
import { Logger } from '@platform/logger';
import { LeadsNavigationBridge } from '../../bridges/leads_navigation_bridge';
import { LeadsRepository } from '../data/repositories/leads_repository';
import { LeadsBadgesRefreshUseCase } from '../domain/leads_badges_refresh_use_case';
import { LeadsCubit } from '../presentation/bloc/leads_cubit';
import { LeadsTracker } from '../presentation/tracking/leads_tracker';

const codec = new StandardMessageCodec();

/** An answer of the badge query with the unread flag; `null` leaves the flag out. */
export function badgesAnswer(hasUnreadConversations: boolean | null): Response {
  return jsonResponse({
    data: {
      viewer: { inbox: { status: { hasUnreadConversations, __typename: 'InboxStatus' }, __typename: 'Inbox' }, __typename: 'Viewer' },
      __typename: 'Query',
    },
  });
}

/** How the fake host replies on a navigation channel: a reply list, or no reply at all. */
export type NavigationReply = readonly unknown[] | 'no reply';

export async function leadsTestHost(answer: Answer = () => badgesAnswer(false)) {
  const { host, transport, runner } = await testChain(answer);
  const options = { binaryMessenger: host.messenger };
  const monitoring = new Monitoring(host.monitoringBridge);
  const veyra = new VeyraBridge(options);
  const analytics = new ZorvoAnalytics(veyra, monitoring, new Logger({ level: 'off' }));
  const bridge = new LeadsNavigationBridge(options);
  const repository = new LeadsRepository(runner);
  host.messenger.answer(veyra.channelName('trackEventWithParams'), () => codec.encodeMessage([null]));

  const replyOn = (method: 'openInboxPage' | 'openCallsPage', reply: NavigationReply) =>
    host.messenger.answer(bridge.channelName(method), () => (reply === 'no reply' ? null : codec.encodeMessage(reply)));
  replyOn('openInboxPage', []);
  replyOn('openCallsPage', []);

  const createCubit = () => new LeadsCubit(repository, bridge, monitoring, new LeadsTracker(analytics), new LeadsBadgesRefreshUseCase(monitoring));
  /** The channels the module sent on, shortened to "Api.method", in order. */
  const sentChannels = () => host.messenger.sent.map(({ channel }) => channel.split('.').slice(-2).join('.'));
  /** The tracked events' names and parameters. */
  const trackedEvents = () =>
    host.messenger.sent
      .filter(({ channel }) => channel === veyra.channelName('trackEventWithParams'))
      .map(({ message }) => codec.decodeMessage(message) as [string, Map<string, string>]);
  return { host, transport, runner, monitoring, analytics, bridge, repository, replyOn, createCubit, sentChannels, trackedEvents };
}
