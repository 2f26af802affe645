// @vitest-environment node
// The default messenger runs over a real MessageChannel, as between the host's page and the module.
import { afterEach, expect, it } from 'vitest';
import { MessagePortMessenger, connectHost, hostMessenger } from '@platform/host_channels';
import { registry } from '@platform/registry';
import { FavoriteResult, FavoritesBridge, FavoritesCallback, favoritesBridgeCodec } from '../bridges/favorites_bridge';
import { FavoriteResultListener } from '../favorite_result_listener';
import { FavoritesHandler } from '../favorites_handler';
import { initFavoritesManagerDI } from './favorites_manager_di';

const hosts: MessagePortMessenger[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its hosts, so the next test starts without the
  // ports of this one.
  for (const host of hosts.splice(0)) host.disconnect();
  hostMessenger.disconnect();
  // Registrations are shared by the tests, so each one has to start from an empty registry.
  await registry.reset();
});

/** The host's end of the port, and its call of the channel with one result; null when the module does not answer. */
function connectedHost() {
  const { port1, port2 } = new MessageChannel();
  connectHost(port1);
  const host = new MessagePortMessenger(port2);
  hosts.push(host);
  const message = favoritesBridgeCodec.encodeMessage([new FavoriteResult({ advertId: 'A', firstFlag: true, secondFlag: true })]);
  // Returned as a function so that one test can call over the same connection both before and
  // after the listener exists.
  return async () => {
    const reply = await host.send(FavoritesCallback.channelName(), message);
    return reply === null ? null : favoritesBridgeCodec.decodeMessage(reply);
  };
}

it('registers a new handler and bridge per lookup, and one listener', () => {
  initFavoritesManagerDI();
  expect(registry.get(FavoritesHandler)).not.toBe(registry.get(FavoritesHandler));
  expect(registry.get(FavoritesHandler).favoritesBridge).toBeInstanceOf(FavoritesBridge);
  expect(registry.get(FavoritesBridge)).not.toBe(registry.get(FavoritesBridge));
  expect(registry.get(FavoriteResultListener)).toBe(registry.get(FavoriteResultListener));
});

it('leaves the host unanswered until the listener is first looked up', async () => {
  const callFromHost = connectedHost();
  initFavoritesManagerDI();
  // Registering only stores the factory. With no listener built, `setUp` has not run, the channel
  // has no handler and the reply is null.
  await expect(callFromHost()).resolves.toBeNull();

  const listener = registry.get(FavoriteResultListener);

  // An empty list is the reply of a handler that finished without a result, which tells it apart
  // from the null of an unanswered call.
  await expect(callFromHost()).resolves.toEqual([]);
  expect(listener.results.map((result) => result.advertId)).toEqual(['A']);
});

it('stops answering the host when the registry is reset', async () => {
  const callFromHost = connectedHost();
  initFavoritesManagerDI();
  registry.get(FavoriteResultListener);
  // The reset runs the `dispose` given at registration, which calls `setUp` with null for the same
  // channel. The host is still connected, so the null below comes from the removed handler.
  await registry.reset();
  await expect(callFromHost()).resolves.toBeNull();
});
