// Shows every event and page view the development host was asked to track, with its parameters.
import { createDevPanel } from './dev_panel';
import type { DevHost, TrackingEvent } from './dev_host';

/** "page view call_inbox" or "event stand_click", then one "key: value" line per parameter. */
export function describeTrackingEvent({ kind, name, params }: TrackingEvent): string {
  const heading = `${kind === 'pageView' ? 'page view' : 'event'} ${name}`;
  return [heading, ...[...params].map(([key, value]) => `  ${key}: ${value}`)].join('\n');
}

export function showTrackingEvents(host: DevHost): void {
  const panel = createDevPanel({ testId: 'dev-tracking-events', corner: 'left', colours: ['#e8f4fd', '#3a8dde'] });
  host.onTrackingEvent((event) => {
    panel.add(`Tracking: ${host.trackingEvents.length}`, describeTrackingEvent(event));
    console.groupCollapsed(`[dev host] ${describeTrackingEvent({ ...event, params: new Map() })}`);
    console.log(Object.fromEntries(event.params));
    console.groupEnd();
  });
}
