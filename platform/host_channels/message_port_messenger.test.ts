// @vitest-environment node
// Node's own MessageChannel: its messages arrive as this realm's typed arrays, as they do in a browser.
import { afterEach, describe, expect, it } from 'vitest';
import { MessagePortMessenger, connectHost } from './message_port_messenger';

const opened: MessagePortMessenger[] = [];
afterEach(() => {
  // Emptying the array in place means a messenger is disconnected once, after the test that opened
  // it, and the next test starts with an empty list.
  for (const messenger of opened.splice(0)) messenger.disconnect();
});

/**
 * Gives both ends of one channel. The class is symmetric, so "module" and "host" differ only in
 * which end a test sends from or installs handlers on.
 */
function connectedPair() {
  const { port1, port2 } = new MessageChannel();
  const module = new MessagePortMessenger(port1);
  const host = new MessagePortMessenger(port2);
  opened.push(module, host);
  return { module, host };
}

describe('MessagePortMessenger', () => {
  it('carries a request to the handler on the other end and its reply back', async () => {
    const { module, host } = connectedPair();
    host.setMessageHandler('echo', async (message) => Uint8Array.from([...(message ?? []), 9]));
    await expect(module.send('echo', Uint8Array.from([1, 2]))).resolves.toEqual(Uint8Array.from([1, 2, 9]));
    await expect(module.send('echo', null)).resolves.toEqual(Uint8Array.from([9]));
  });

  it('matches replies to their requests when several are outstanding', async () => {
    const { module, host } = connectedPair();
    // The 20 ms delay makes the replies come back out of order: the call in the middle is answered
    // first. The results still land in the order of the calls, because each reply is looked up by
    // its request's id and not by arrival.
    host.setMessageHandler('slow', () => new Promise((resolve) => setTimeout(() => resolve(Uint8Array.from([1])), 20)));
    host.setMessageHandler('fast', async () => Uint8Array.from([2]));
    const replies = await Promise.all([module.send('slow', null), module.send('fast', null), module.send('slow', null)]);
    expect(replies).toEqual([Uint8Array.from([1]), Uint8Array.from([2]), Uint8Array.from([1])]);
  });

  it.each<[string, (host: MessagePortMessenger) => void]>([
    ['no handler listens', () => {}],
    ['the handler was removed', (host) => {
      host.setMessageHandler('gone', async () => Uint8Array.from([1]));
      host.setMessageHandler('gone', null);
    }],
    ['the handler fails', (host) => host.setMessageHandler('gone', () => Promise.reject(new Error('broken')))],
  ])('answers null when %s', async (_, prepare) => {
    const { module, host } = connectedPair();
    prepare(host);
    await expect(module.send('gone', Uint8Array.from([1]))).resolves.toBeNull();
  });

  it('answers null at once while no port is connected, and to calls still waiting when the port is replaced', async () => {
    const messenger = new MessagePortMessenger();
    opened.push(messenger);
    // With no port, `send` resolves at once and stores nothing in its pending calls.
    await expect(messenger.send('any', null)).resolves.toBeNull();

    // No messenger sits on the other port of this pair, so the request can only be settled by this
    // end.
    const unanswered = new MessageChannel();
    messenger.connect(unanswered.port1);
    const waiting = messenger.send('any', null);
    // Connecting disconnects the earlier port first, and that step resolves each pending call with
    // null.
    messenger.connect(new MessageChannel().port1);
    await expect(waiting).resolves.toBeNull();
  });

  it('answers every request that has an id, and ignores anything else on the port', async () => {
    const { port1, port2 } = new MessageChannel();
    const module = new MessagePortMessenger(port1);
    opened.push(module);
    module.setMessageHandler('ping', async () => Uint8Array.from([7]));
    const replies: unknown[] = [];
    port2.addEventListener('message', (event) => replies.push(event.data));
    // A port listened to through `addEventListener` holds its messages back until it is started.
    port2.start();

    // The first two are not objects, the third has no numeric id, and no call waits under id 99,
    // so each is dropped without a reply.
    for (const stray of ['text', null, { kind: 'request' }, { kind: 'reply', id: 99, message: null }]) port2.postMessage(stray);
    // The handler is not run for a message that is neither bytes nor null, yet the sender still
    // gets a null reply under its id.
    port2.postMessage({ kind: 'request', id: 1, channel: 'ping', message: 'not bytes' });
    port2.postMessage({ kind: 'request', id: 2, channel: 'ping', message: null });

    // Messages on a port keep their order, so a reply to one of the strays would have shown up
    // ahead of these two.
    await expect.poll(() => replies.length).toBe(2);
    expect(replies).toEqual([
      { kind: 'reply', id: 1, message: null },
      { kind: 'reply', id: 2, message: Uint8Array.from([7]) },
    ]);
    // This end was never given to a messenger, so `afterEach` does not know of it.
    port2.close();
  });
});

describe('connectHost', () => {
  it('takes only a MessagePort', () => {
    // The check is on the class, so an object that merely has a `postMessage` method is refused
    // before the shared messenger is touched.
    expect(() => connectHost({ postMessage() {} } as unknown as MessagePort)).toThrow(TypeError);
  });
});
