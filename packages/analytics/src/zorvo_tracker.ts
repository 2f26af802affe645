import type { ZorvoAnalytics } from './zorvo_analytics';
import type { ZorvoTrackerInput } from './zorvo_tracker_input';

/** The entrance for the features' tracking inputs: every event carries both touch-point parameters. */
export class ZorvoTracker {
  constructor(private readonly analytics: ZorvoAnalytics) {}

  /** Starts sending and returns at once. */
  track(input: ZorvoTrackerInput): void {
    const { eventName, eventType, touchPointPage, touchPointButton } = input.eventConfig;
    const params = input.getParams();
    params.set('touch_point_page', touchPointPage);
    params.set('touch_point_button', touchPointButton ?? '');
    void this.analytics.track(eventName, eventType, { params });
  }
}
