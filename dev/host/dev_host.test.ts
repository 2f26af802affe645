// @vitest-environment node
// Node's own MessageChannel: its messages arrive as this realm's typed arrays, as they do in a browser.
import { afterEach, describe, expect, it } from 'vitest';
import { MonitoringBridge } from '@zorvo/analytics';
import { AuthBridge } from '@zorvo/authentication';
import { MessagePortMessenger, StandardMessageCodec, hostChannelName } from '@platform/host_channels';
import { DevHost, developmentToken, developmentViewer, type ErrorReport } from './dev_host';

let module: MessagePortMessenger;
afterEach(() => module.disconnect());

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
    expect(refreshed?.accessToken).toBe(developmentToken(1));
    expect(refreshed?.accessToken).not.toBe(developmentViewer.accessToken);
    await expect(authBridge.getViewer()).resolves.toEqual(refreshed);
    expect(host.viewer).toEqual(refreshed);
  });

  it('records the error reports it receives and tells its listeners', async () => {
    const { host } = connect();
    const heard: ErrorReport[] = [];
    host.onReport((report) => heard.push(report));
    const parameters = new Map<string, unknown>([['exception', 'Error: x'], ['fatal', true]]);

    await new MonitoringBridge({ binaryMessenger: module }).recordError('Error: x', parameters, true);

    expect(host.reports).toEqual([{ message: 'Error: x', parameters, fatal: true }]);
    expect(heard).toEqual(host.reports);
  });

  it.each<[string, Uint8Array | null]>([
    ['arguments of the wrong types', new StandardMessageCodec().encodeMessage([1, 2, 3])],
    ['a message that is no list', new StandardMessageCodec().encodeMessage('x')],
    ['bytes that are no message', Uint8Array.from([12, 3])],
  ])('answers a report with %s with an error', async (_, message) => {
    const { host } = connect();
    const reply = await module.send(hostChannelName('leads', 'MonitoringBridge', 'recordError'), message);
    expect((new StandardMessageCodec().decodeMessage(reply) as unknown[])[0]).toBe('error');
    expect(host.reports).toEqual([]);
  });
});
