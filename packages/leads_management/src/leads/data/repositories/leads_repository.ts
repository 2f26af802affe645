import { ApiDataError, type GraphQLRunner } from '@zorvo/net';
import { ClientExtensionQueryLeadsNotificationBadges, OptionsQueryLeadsNotificationBadges } from '@zorvo/net_zorvo';
import { LeadsBadges } from '../../domain/models/leads_badges';

export class LeadsRepository {
  constructor(private readonly runner: GraphQLRunner) {}

  /** Throws the runner's failure, or ApiDataError when the answer lacks the unread flag. */
  async fetchBadges(): Promise<LeadsBadges> {
    const options = new OptionsQueryLeadsNotificationBadges();
    const result = await this.runner.run((client) => ClientExtensionQueryLeadsNotificationBadges.queryLeadsNotificationBadges(client, options));
    const data = result.getOrThrow();
    const hasUnread = data.viewer?.inbox?.status?.hasUnreadConversations;
    if (hasUnread === null || hasUnread === undefined) throw new ApiDataError({ originalError: data });
    // The server tells nothing new about calls.
    return new LeadsBadges(false, hasUnread);
  }
}
