/*
 * Checks the parameters ZorvoTracker adds to an input and the value behaviour of its event config.
 * Inputs go through ZorvoAnalytics to the fake host, and the assertions read the decoded messages
 * there. As track returns before sending has finished, the shared helper waits a moment before it
 * collects them.
 */
import { describe, expect, it } from 'vitest';
import { EventType } from './event_type';
import { eventChannel, pageViewChannel, trackingTestHost } from './testing/tracking_test_host';
import { ZorvoTracker } from './zorvo_tracker';
import { ZorvoTrackerEventConfig, type ZorvoTrackerEventConfigFields } from './zorvo_tracker_event_config';
import type { ZorvoTrackerInput } from './zorvo_tracker_input';

function input(config: ZorvoTrackerEventConfigFields, params: [string, string][] = []): ZorvoTrackerInput {
  // Builds a new map per call, because the tracker writes the touch points into the map it gets.
  return { eventConfig: new ZorvoTrackerEventConfig(config), getParams: () => new Map(params) };
}

async function trackOnce(trackerInput: ZorvoTrackerInput) {
  const host = trackingTestHost();
  const returned = new ZorvoTracker(host.analytics).track(trackerInput);
  // track hands back no promise to await, so a zero timeout lets the pending promise steps run
  // first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { returned, received: host.received() };
}

describe('ZorvoTracker.track', () => {
  it('adds both touch points after the input parameters and sends the event', async () => {
    const { returned, received } = await trackOnce(
      input(
        { eventName: 'stand_click', eventType: EventType.click, touchPointPage: 'business_contacts', touchPointButton: 'stand' },
        [['stand_id', '7']],
      ),
    );
    expect(returned).toBeUndefined();
    expect(received).toEqual([
      {
        channel: eventChannel,
        args: [
          'stand_click',
          new Map([
            ['stand_id', '7'],
            ['touch_point_page', 'business_contacts'],
            ['touch_point_button', 'stand'],
          ]),
        ],
      },
    ]);
  });

  it('sends an empty button touch point when the config has none', async () => {
    // The omitted button becomes null in the config and then an empty string in the tracker, so
    // the key is still sent.
    const { received } = await trackOnce(input({ eventName: 'business_page', eventType: EventType.pageView, touchPointPage: 'business' }));
    expect(received).toEqual([
      {
        channel: pageViewChannel,
        args: ['business_page', new Map([['touch_point_page', 'business'], ['touch_point_button', '']])],
      },
    ]);
  });

  it("replaces an input's own page touch point in its place", async () => {
    const { received } = await trackOnce(
      input({ eventName: 'filters_apply', eventType: EventType.click, touchPointPage: 'filters', touchPointButton: 'apply' }, [
        ['touch_point_page', 'stale'],
        ['count', '3'],
      ]),
    );
    // Spread into an array so that order is compared too. Setting an existing key keeps its
    // position: touch_point_page stays first with its new value, while touch_point_button is new
    // and goes last.
    expect([...(received[0]!.args[1] as Map<string, string>)]).toEqual([
      ['touch_point_page', 'filters'],
      ['count', '3'],
      ['touch_point_button', 'apply'],
    ]);
  });
});

describe('ZorvoTrackerEventConfig', () => {
  const config = new ZorvoTrackerEventConfig({ eventName: 'tab_click', eventType: EventType.click, touchPointPage: 'business' });

  it('compares by value and copies with changes', () => {
    // Spreading copies the fields into a separate instance, so this can't pass by identity.
    expect(config.equals(new ZorvoTrackerEventConfig({ ...config }))).toBe(true);
    const copy = config.copyWith({ touchPointButton: 'about' });
    expect(copy.touchPointButton).toBe('about');
    // The buttons differ, 'about' against null, and the original config is left as it was.
    expect(copy.equals(config)).toBe(false);
    expect(copy.eventName).toBe('tab_click');
  });
});
