/*
 * Sends the analytics events of the calls list, each method mapping one user action or view to a
 * fixed event name. Clicks go through the inherited `click`, with a button or status name as a
 * second argument where there is one. Page views and empty results call `analytics.track`
 * directly, as they need another event type, and add the common parameters themselves.
 */
import { EventType, type ZorvoAnalytics } from '@zorvo/analytics';
import type { CallStatus } from '../../domain/models/call_status';
import type { CallbackTouchButton } from './callback_touch_button';
import { NavFiltersTracker } from './nav_filters_tracker';

/**
 * Serves as the page given to the base class and as the name of the page-view event, so changing
 * it alters both.
 */
const page = 'call_inbox';

/** The calls list's events. */
export class CallsTracker extends NavFiltersTracker {
  constructor(analytics: ZorvoAnalytics) {
    super(analytics, page);
  }

  trackPageView(): Promise<void> {
    return this.analytics.track(page, EventType.pageView, { params: this.commonParams() });
  }

  trackInboxFiltersClear(): Promise<void> {
    return this.click('inbox_filters_clear');
  }

  /**
   * An empty list is an impression, not a click, and its event name tells an inbox without calls
   * from one emptied by filters.
   */
  trackInboxNoResults(hasFilters: boolean): Promise<void> {
    return this.analytics.track(hasFilters ? 'inbox_filters_no_results' : 'inbox_no_results', EventType.impression, { params: this.commonParams() });
  }

  trackLeadsInsightsClick(): Promise<void> {
    return this.click('leads_insights_click');
  }

  /** `step1` or `confirmation`. */
  trackActivationCallbackClick(button: CallbackTouchButton): Promise<void> {
    return this.click('calltracking_activation_callback_click', button.name);
  }

  /** `close` or `dismiss`. */
  trackActivationCallbackClose(button: CallbackTouchButton): Promise<void> {
    return this.click('calltracking_activation_callback_close', button.name);
  }

  /** A click, whatever its name says. */
  trackActivationCallbackConfirm(): Promise<void> {
    return this.click('calltracking_activation_callback_confirmation_impression');
  }

  /**
   * The status goes out by its `name`, so renaming a status changes the reported value here and in
   * the three methods below.
   */
  trackCallbackClick(status: CallStatus): Promise<void> {
    return this.click('callback_click', status.name);
  }

  trackCallbackCopyNumber(status: CallStatus): Promise<void> {
    return this.click('callback_copy_number', status.name);
  }

  trackInboxQuickFiltersSelect(status: CallStatus): Promise<void> {
    return this.click('inbox_quick_filters_select', status.name);
  }

  trackInboxQuickFiltersUnselect(status: CallStatus): Promise<void> {
    return this.click('inbox_quick_filters_unselect', status.name);
  }
}
