/*
 * Checks what ZorvoAnalytics.track sends and how it ends when the host fails, using a fake host
 * whose replies each test chooses. A PlatformException ends in the debug log, while another error
 * goes on to the monitoring channel. In both cases the returned promise must resolve, so callers
 * never need to catch.
 */
import { describe, expect, it } from 'vitest';
import { EventType } from './event_type';
import { eventChannel, monitoringChannel, pageViewChannel, trackingTestHost } from './testing/tracking_test_host';

const params = new Map([
  ['dealer_id', '42'],
  ['tab', 'contacts'],
]);

describe('ZorvoAnalytics.track', () => {
  it.each([
    [EventType.click, eventChannel],
    [EventType.impression, eventChannel],
    [EventType.pageView, pageViewChannel],
  ])('sends a %s on its channel with the name and the parameters in order', async (type, channel) => {
    const { analytics, received } = trackingTestHost();
    await analytics.track('business_page', type, { params });
    expect(received()).toEqual([{ channel, args: ['business_page', params] }]);
  });

  it('sends a page view without parameters with an empty map', async () => {
    const { analytics, received } = trackingTestHost();
    await analytics.track('call_inbox', EventType.pageView);
    expect(received()).toEqual([{ channel: pageViewChannel, args: ['call_inbox', new Map()] }]);
  });

  it('sends a copy, so a caller changing its map later changes nothing sent', async () => {
    const { analytics, received } = trackingTestHost();
    const own = new Map([['tab', 'about']]);
    const sending = analytics.track('tab_click', EventType.click, { params: own });
    // track has already copied the map when it returns its promise, since it runs synchronously up
    // to its first await; this change comes too late to be sent.
    own.set('tab', 'changed');
    await sending;
    expect(received()[0]!.args[1]).toEqual(new Map([['tab', 'about']]));
  });

  it.each([
    ['has no tracking handler', 'none' as const],
    ['refuses the event', ['invalid-event', 'Unknown event', null]],
  ])('only logs the event when the host %s', async (_, tracking) => {
    const { analytics, received, logged } = trackingTestHost({ tracking });
    await expect(analytics.track('call_back', EventType.click, { params })).resolves.toBeUndefined();

    // No message on the monitoring channel: a refused event is not reported as an error.
    expect(received().map(({ channel }) => channel)).toEqual([eventChannel]);
    expect(logged).toEqual([
      'Tracking event:\nname: call_back,\ntype: click\nparams:\n    dealer_id: 42\n    tab: contacts\n' +
        '    + <native-side parameters such as user_id>',
    ]);
  });

  it('logs an event without parameters with the native-side line only', async () => {
    const { analytics, logged } = trackingTestHost({ tracking: 'none' });
    await analytics.track('call_inbox', EventType.pageView);
    // The native-side line is added after the parameters, so it remains when the map is empty.
    expect(logged).toEqual(['Tracking event:\nname: call_inbox,\ntype: pageView\nparams:\n    + <native-side parameters such as user_id>']);
  });

  it('reports any other failure to monitoring, not as fatal', async () => {
    const { analytics, received, logged } = trackingTestHost({ tracking: 'not a list' });
    await analytics.track('call_back', EventType.click, { params });

    // The first message is the event itself, the second the report that its failure caused.
    const [, report] = received();
    expect(report!.channel).toBe(monitoringChannel);
    expect(report!.args[0]).toContain('is not a list');
    // The arguments are the error text, the parameter map and the fatal flag; track leaves the
    // flag at its default of false.
    expect(report!.args[2]).toBe(false);
    expect(logged).toEqual([]);
  });

  it('still completes when the report cannot be delivered either', async () => {
    // Both calls fail here: the second rejects inside recordError, which swallows it, so track
    // still resolves.
    const { analytics } = trackingTestHost({ tracking: 'not a list', monitoring: 'none' });
    await expect(analytics.track('call_back', EventType.click)).resolves.toBeUndefined();
  });
});
