import { EventType, type ZorvoAnalytics } from '@zorvo/analytics';
import type { NavFiltersCalendarTouchPoints } from './nav_filters_calendar_touch_points';
import type { NavFiltersDismissTouchPoints } from './nav_filters_dismiss_touch_points';
import { NavFiltersTouchPoints } from './nav_filters_touch_points';

/**
 * The events of the filter bar and its sheets, which the three call screens send each with its own page. Every
 * event carries "touch_point_page", and "touch_point_button" only when it has one.
 */
export abstract class NavFiltersTracker {
  protected constructor(
    protected readonly analytics: ZorvoAnalytics,
    private readonly touchPointPage: string,
  ) {}

  trackInboxQuickFiltersClick(): Promise<void> {
    return this.click('inbox_quick_filters_click', NavFiltersTouchPoints.callStatus.value);
  }

  trackInboxQuickFiltersClose(touchPoint: NavFiltersDismissTouchPoints): Promise<void> {
    return this.click('inbox_quick_filters_close', touchPoint.name);
  }

  trackDatePickerClick(): Promise<void> {
    return this.click('date_picker_click');
  }

  /** Also after the Close button: the calendar sheet reports every close as a dismissal. */
  trackDatePickerClose(): Promise<void> {
    return this.click('date_picker_close', 'dismiss');
  }

  trackDatePickerApply(touchPoint: NavFiltersCalendarTouchPoints): Promise<void> {
    return this.click('date_picker_apply', touchPoint.value);
  }

  trackDatePickerDateClick(touchPoint: NavFiltersCalendarTouchPoints): Promise<void> {
    return this.click(touchPoint.isPredefined ? 'date_picker_predefined_date_click' : 'date_picker_custom_date_click', touchPoint.value);
  }

  trackInboxAdvancedFiltersClick(): Promise<void> {
    return this.click('inbox_advanced_filters_click');
  }

  trackBackButtonClick(): Promise<void> {
    return this.click('back_button_click');
  }

  /** A fresh map for every event. */
  protected commonParams(touchPointButton?: string): Map<string, string> {
    const params = new Map([['touch_point_page', this.touchPointPage]]);
    if (touchPointButton !== undefined) params.set('touch_point_button', touchPointButton);
    return params;
  }

  protected click(name: string, touchPointButton?: string): Promise<void> {
    return this.analytics.track(name, EventType.click, { params: this.commonParams(touchPointButton) });
  }
}
