/*
 * Sends the insights screen's events under one page name, which serves both as the page view's
 * event name and as the page parameter that the inherited click adds to the others.
 */
import { EventType, type ZorvoAnalytics } from '@zorvo/analytics';
import type { CallStatus } from '../../domain/models/call_status';
import { NavFiltersTracker } from './nav_filters_tracker';

const page = 'leads_insights_calls_pv';

/** The call insights screen's events. */
export class InsightsTracker extends NavFiltersTracker {
  constructor(analytics: ZorvoAnalytics) {
    super(analytics, page);
  }

  /** With no parameters at all. */
  trackPageView(): Promise<void> {
    return this.analytics.track(page, EventType.pageView);
  }

  trackInboxQuickFiltersSelect(status: CallStatus): Promise<void> {
    return this.click('inbox_quick_filters_select', status.name);
  }

  /**
   * The status goes out by name: CallStatus.rejected is sent as 'rejected'.
   */
  trackInboxQuickFiltersUnselect(status: CallStatus): Promise<void> {
    return this.click('inbox_quick_filters_unselect', status.name);
  }
}
