import { EventType, type ZorvoAnalytics } from '@zorvo/analytics';

const landingPage = 'leads_management_landing_page';

/** The landing's clicks; both name the landing as their page and their button. */
export class LeadsTracker {
  private readonly commonParams: ReadonlyMap<string, string> = new Map([['touch_point_page', landingPage]]);

  constructor(private readonly analytics: ZorvoAnalytics) {}

  trackMessagesClick(): Promise<void> {
    return this.trackClick('message_inbox_click');
  }

  trackCallsClick(): Promise<void> {
    return this.trackClick('call_inbox_click');
  }

  private trackClick(name: string): Promise<void> {
    const params = new Map(this.commonParams).set('touch_point_button', landingPage);
    return this.analytics.track(name, EventType.click, { params });
  }
}
