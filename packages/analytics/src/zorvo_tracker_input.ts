import type { ZorvoTrackerEventConfig } from './zorvo_tracker_event_config';

/** One trackable thing of a feature (a tap, a shown tab): its event and its own parameters. */
export interface ZorvoTrackerInput {
  readonly eventConfig: ZorvoTrackerEventConfig;
  /** A new map on every call; the tracker adds the touch points to it. */
  getParams(): Map<string, string>;
}
