/*
 * Drives the listener from the host's side: encoded calls go through a fake messenger to the
 * handler that the constructor installed, and the tests read the decoded reply, the kept results
 * and the published lists. Bad arguments must come back as error replies without touching what is
 * kept, and a disposed listener must not answer.
 */
import { describe, expect, it } from 'vitest';
import { StandardMessageCodec } from '@platform/host_channels';
import { FakeBinaryMessenger } from '@platform/host_channels/testing';
import { FavoriteResult, FavoritesCallback, favoritesBridgeCodec } from './bridges/favorites_bridge';
import { FavoriteResultListener } from './favorite_result_listener';

const channel = FavoritesCallback.channelName();
const favourite = (advertId: string, firstFlag = true, secondFlag = false) => new FavoriteResult({ advertId, firstFlag, secondFlag });

function setUp() {
  const messenger = new FakeBinaryMessenger();
  const listener = new FavoriteResultListener({ binaryMessenger: messenger });
  const published: (readonly FavoriteResult[])[] = [];
  listener.stream.subscribe((results) => published.push(results));
  /** The host's call with these arguments, and the module's decoded reply. */
  const call = async (args: unknown) =>
    favoritesBridgeCodec.decodeMessage(await messenger.deliver(channel, favoritesBridgeCodec.encodeMessage(args)));
  return { listener, published, call };
}

/**
 * Waits for a timer turn, by which time pending microtasks have run and the subscriber has
 * received its lists.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FavoriteResultListener', () => {
  it('keeps the latest result per advert, oldest change first, and publishes each list', async () => {
    const { listener, published, call } = setUp();
    const changedA = favourite('A', false, true);

    for (const result of [favourite('A'), favourite('B'), changedA]) expect(await call([result])).toEqual([]);
    await settle();

    // A, B and then A again: the old A is filtered out, which leaves B, and the new A goes to the
    // end.
    expect(listener.results).toEqual([favourite('B'), changedA]);
    expect(published).toEqual([[favourite('A')], [favourite('A'), favourite('B')], [favourite('B'), changedA]]);
  });

  it('answers a null argument with an error reply and keeps its results', async () => {
    const { listener, call } = setUp();
    await call([favourite('A')]);

    expect(await call([null])).toEqual([
      'error',
      `TypeError: Argument for "${channel}" was null, expected a non-null FavoriteResult.`,
      null,
    ]);
    expect(listener.results).toEqual([favourite('A')]);
  });

  // The empty list takes the null path, as its missing first item defaults to null; the string
  // passes that check and fails the `instanceof` one.
  it.each([
    ['an empty argument list', []],
    ['an argument of another type', ['A']],
  ])('answers %s with an error reply', async (_, args) => {
    const { listener, call } = setUp();
    const [code] = (await call(args)) as unknown[];
    expect(code).toBe('error');
    expect(listener.results).toEqual([]);
  });

  it('stops answering once disposed', async () => {
    const messenger = new FakeBinaryMessenger();
    new FavoriteResultListener({ binaryMessenger: messenger }).dispose();
    // Null is a plain value, so this message needs no codec that knows `FavoriteResult`.
    const message = new StandardMessageCodec().encodeMessage([null]);
    await expect(messenger.deliver(channel, message)).resolves.toBeNull();
  });
});
