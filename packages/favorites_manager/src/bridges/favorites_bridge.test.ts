/*
 * Checks how a favourite result crosses the bridge as bytes: the exact encoding, the way back to
 * an equal object, and the refusal of field lists that do not fit.
 */
import { describe, expect, it } from 'vitest';
import { MessageCodecError } from '@platform/host_channels';
import { FavoriteResult, favoritesBridgeCodec } from './favorites_bridge';

const result = new FavoriteResult({ advertId: 'A', firstFlag: true, secondFlag: false });

describe('the favourites codec', () => {
  it('writes a result as type 129 and the list of its fields', () => {
    // list of 3: text "A", true, false
    expect([...favoritesBridgeCodec.encodeMessage(result)!]).toEqual([129, 12, 3, 7, 1, 0x41, 1, 2]);
    expect(favoritesBridgeCodec.decodeMessage(favoritesBridgeCodec.encodeMessage(result))).toEqual(result);
  });

  it.each([
    ['a missing field', ['A', true]],
    ['a null field', ['A', null, false]],
    ['a field of another type', ['A', 'yes', false]],
  ])('refuses a result with %s', (_, fields) => {
    // Puts the type byte by hand before a plainly encoded list, which gives malformed results that
    // the typed FavoriteResult constructor would not accept.
    const bytes = new Uint8Array([129, ...favoritesBridgeCodec.encodeMessage(fields)!]);
    expect(() => favoritesBridgeCodec.decodeMessage(bytes)).toThrow(MessageCodecError);
  });
});
