// @vitest-environment node
// Node's own MessageChannel: its messages arrive as this realm's typed arrays, as they do in a browser.
import { afterEach, describe, expect, it } from 'vitest';
import { MonitoringBridge, VeyraBridge } from '@zorvo/analytics';
import { AuthBridge } from '@zorvo/authentication';
import { FavoriteResult, FavoriteResultListener } from '@zorvo/favorites_manager';
import { MessagePortMessenger, StandardMessageCodec, hostChannelName } from '@platform/host_channels';
import { SystemNavigator } from '@platform/system_navigator';
import { DevHost, developmentToken, developmentViewer, type ChannelBehaviour, type ErrorReport, type TrackingEvent } from './dev_host';
import { describeHostCall } from './host_call_panel';
import { describeTrackingEvent } from './tracking_panel';

let module: MessagePortMessenger;
afterEach(() => module.disconnect());

/**
 * Joins a new host and a new messenger through a pair of ports. It also assigns the shared module
 * variable, which the tests send through and the hook above disconnects, so a second call in one
 * test would leave the first messenger connected.
 */
function connect() {
  const { port1, port2 } = new MessageChannel();
  const host = new DevHost(port2);
  module = new MessagePortMessenger(port1);
  return { host, authBridge: new AuthBridge({ binaryMessenger: module }) };
}

describe('DevHost', () => {
  it('answers the development viewer, and after each refresh a viewer with a new token', async () => {
    const { host, authBridge } = connect();
    await expect(authBridge.getViewer()).resolves.toEqual(developmentViewer);

    const refreshed = await authBridge.refresh();
    // The token's number is the count of refreshes plus one: the viewer starts with
    // dev-access-token-1, and the first refresh gives dev-access-token-2.
    expect(refreshed?.accessToken).toBe(developmentToken(1));
    expect(refreshed?.accessToken).not.toBe(developmentViewer.accessToken);
    // The refreshed viewer replaces the host's current one, so a later getViewer must agree with
    // it. The comparison is by value, since viewers cross the port as encoded messages.
    await expect(authBridge.getViewer()).resolves.toEqual(refreshed);
    expect(host.viewer).toEqual(refreshed);
  });

  it('records the error reports it receives and tells its listeners', async () => {
    const { host } = connect();
    const heard: ErrorReport[] = [];
    host.onReport((report) => heard.push(report));
    const parameters = new Map<string, unknown>([['exception', 'Error: x'], ['fatal', true]]);

    // The host replies after it has stored the report and called its listeners, so both can be
    // checked as soon as this resolves.
    await new MonitoringBridge({ binaryMessenger: module }).recordError('Error: x', parameters, true);

    expect(host.reports).toEqual([{ message: 'Error: x', parameters, fatal: true }]);
    expect(heard).toEqual(host.reports);
  });

  // The first message is a list, but its 1 is not a text, so the handler refuses it; the second is
  // stopped earlier because it is not a list. Either way the host must reply, or the caller would
  // wait forever.
  it.each<[string, Uint8Array | null]>([
    ['arguments of the wrong types', new StandardMessageCodec().encodeMessage([1, 2, 3])],
    ['a message that is no list', new StandardMessageCodec().encodeMessage('x')],
    ['bytes that are no message', Uint8Array.from([12, 3])],
  ])('answers a report with %s with an error', async (_, message) => {
    const { host } = connect();
    const reply = await module.send(hostChannelName('leads', 'MonitoringBridge', 'recordError'), message);
    // A failure reply is a list of code, message and details, so its first element is the code.
    expect((new StandardMessageCodec().decodeMessage(reply) as unknown[])[0]).toBe('error');
    expect(host.reports).toEqual([]);
  });

  it('records each tracked event and page view with its parameters and tells its listeners', async () => {
    const { host } = connect();
    const heard: TrackingEvent[] = [];
    host.onTrackingEvent((event) => heard.push(event));
    const veyra = new VeyraBridge({ binaryMessenger: module });
    // The empty text is a valid value and must be kept: it shows up below as a parameter name with
    // nothing after the colon.
    const params = new Map([['touch_point_page', 'business'], ['touch_point_button', '']]);

    await veyra.trackEventWithParams('stand_click', params);
    await veyra.trackPageViewWithParams('call_inbox', new Map());

    // Events and page views share one list, told apart by kind, so their order relative to each
    // other is kept.
    expect(host.trackingEvents).toEqual([
      { kind: 'event', name: 'stand_click', params },
      { kind: 'pageView', name: 'call_inbox', params: new Map() },
    ]);
    expect(heard).toEqual(host.trackingEvents);
    expect(host.trackingEvents.map(describeTrackingEvent)).toEqual([
      'event stand_click\n  touch_point_page: business\n  touch_point_button: ',
      'page view call_inbox',
    ]);
  });

  it('answers tracking with parameters that are not texts with an error', async () => {
    const { host } = connect();
    const codec = new StandardMessageCodec();
    // Sent as a raw message, so that a number can stand where the host accepts only texts. The
    // check comes before recording, which is why the list stays empty.
    const reply = await module.send(
      hostChannelName('leads', 'VeyraBridge', 'trackEventWithParams'),
      codec.encodeMessage(['stand_click', new Map([['count', 3]])]),
    );
    expect((codec.decodeMessage(reply) as unknown[])[0]).toBe('error');
    expect(host.trackingEvents).toEqual([]);
  });

  it("tells the module's favourites listener of a change, and gets no answer without one", async () => {
    const { host } = connect();
    const result = new FavoriteResult({ advertId: 'A', firstFlag: true, secondFlag: false });
    // With no handler on the module's side the reply is null, and changeFavorite returns it
    // without decoding.
    await expect(host.changeFavorite(result)).resolves.toBeNull();

    // Creating the listener is enough to register it on the channel; from then on the reply is an
    // empty list, which differs from the null above.
    const listener = new FavoriteResultListener({ binaryMessenger: module });

    await expect(host.changeFavorite(result)).resolves.toEqual([]);
    expect(listener.results).toEqual([result]);
  });

  it("shows the module's request to be closed among the host calls and answers it", async () => {
    const { host } = connect();

    // No channel is registered here, because the host's constructor already sets up the
    // navigator's.
    await new SystemNavigator({ binaryMessenger: module }).pop();

    expect(host.hostCalls.map(describeHostCall)).toEqual(['SystemNavigator.pop']);
  });

  describe("a module's own channel", () => {
    const codec = new StandardMessageCodec();
    const channel = hostChannelName('leads', 'LeadsNavigationBridge', 'openInboxPage');
    // The behaviour is set before the message goes out, as the host looks it up when a call
    // arrives. The reply is handed back as a promise inside an object, so that the silent case can
    // get at the host without waiting for an answer that never comes.
    const call = (behaviour: ChannelBehaviour) => {
      const { host } = connect();
      host.answerModuleChannel(channel, codec, ([page]) => `opened ${String(page)}`);
      host.setChannelBehaviour(channel, behaviour);
      const reply = module.send(channel, codec.encodeMessage(['inbox', new Map([['from', 'leads']])]));
      return { host, reply: reply.then((bytes) => codec.decodeMessage(bytes) as unknown[]) };
    };

    it.each<[ChannelBehaviour, unknown[]]>([
      ['answer', ['opened inbox']],
      ['error', ['error', `Error: The development host was told to fail ${channel}.`, null]],
    ])('records the call and, told to %s, replies so', async (behaviour, expected) => {
      const { host, reply } = call(behaviour);
      await expect(reply).resolves.toEqual(expected);
      // The call is recorded before the behaviour is applied, so the same entry appears whether
      // the host answers or fails.
      expect(host.hostCalls.map(describeHostCall)).toEqual(['LeadsNavigationBridge.openInboxPage\n  "inbox"\n  {from: "leads"}']);
    });

    it('told to stay silent, never replies', async () => {
      const { host, reply } = call('silent');
      // A missing reply can only be shown by waiting, so the call races a timer of 50
      // milliseconds; a reply within that time would win and fail the test.
      const outcome = await Promise.race([reply, new Promise((resolve) => setTimeout(() => resolve('no reply'), 50))]);
      expect(outcome).toBe('no reply');
      expect(host.hostCalls).toHaveLength(1);
    });
  });
});
