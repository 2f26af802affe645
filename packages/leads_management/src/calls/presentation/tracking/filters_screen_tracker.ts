/*
 * Ties the events of the filters screen to one page name. Its selection events and the inherited
 * ones go through click, which adds the page as a parameter, while the page view uses it as the
 * event name.
 */
import { EventType, type ZorvoAnalytics } from '@zorvo/analytics';
import type { FiltersScreenSelectTouchPoints } from './filters_screen_select_touch_points';
import { NavFiltersTracker } from './nav_filters_tracker';

const page = 'inbox_advanced_filters';

/** The call filters screen's events. */
export class FiltersScreenTracker extends NavFiltersTracker {
  constructor(analytics: ZorvoAnalytics) {
    super(analytics, page);
  }

  /** With no parameters at all. */
  trackPageView(): Promise<void> {
    return this.analytics.track(page, EventType.pageView);
  }

  /**
   * The touch point's value is the button: the second dealership, at position 1, goes out as
   * 'address_2'.
   */
  trackInboxAdvancedFiltersSelect(touchPoint: FiltersScreenSelectTouchPoints): Promise<void> {
    return this.click('inbox_advanced_filters_select', touchPoint.value);
  }

  trackInboxAdvancedFiltersUnselect(touchPoint: FiltersScreenSelectTouchPoints): Promise<void> {
    return this.click('inbox_advanced_filters_unselect', touchPoint.value);
  }

  trackInboxAdvancedFiltersClear(): Promise<void> {
    return this.click('inbox_advanced_filters_clear');
  }
}
