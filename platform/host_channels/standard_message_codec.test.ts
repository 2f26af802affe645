/*
 * Checks the binary encoding from three sides: values that must survive a round trip, exact bytes
 * for chosen values, and malformed or unsupported input that must fail with a given error. One
 * codec instance serves all the tests, so state left behind by a failed message would show up in
 * later ones. The nesting group builds its input both as raw bytes and as values, since the depth
 * limit has to hold for reading and for writing.
 */
import { describe, expect, it } from 'vitest';
import { MessageCodecError } from './message_codec_error';
import { maxNestingDepth, StandardMessageCodec, StandardType } from './standard_message_codec';

const codec = new StandardMessageCodec();
const bytes = (...values: number[]) => Uint8Array.from(values);
/**
 * The assertion holds for values other than null and undefined, the two that `encodeMessage` turns
 * into no message.
 */
const encode = (value: unknown) => codec.encodeMessage(value)!;

describe('StandardMessageCodec', () => {
  // The cases sit on the encoding's branches. Texts of 300 and 70 000 bytes need the 16-bit and
  // 32-bit size forms; the largest safe integer comes back as a number, while 2^62 + 1 comes back
  // as a bigint; negative zero, infinity and NaN travel as floats.
  it.each<[string, unknown]>([
    ['true', true],
    ['false', false],
    ['zero', 0],
    ['a negative integer', -42],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER],
    ['a 64-bit integer beyond a number', 2n ** 62n + 1n],
    ['the smallest 64-bit integer', -(2n ** 63n)],
    ['a fraction', 3.25],
    ['negative zero', -0],
    ['infinity', Number.POSITIVE_INFINITY],
    ['not a number', Number.NaN],
    ['an empty text', ''],
    ['a text beyond ASCII', 'Zażółć gęślą jaźń 🚗'],
    ['a text of 300 bytes', 'x'.repeat(300)],
    ['a text of 70 000 bytes', 'y'.repeat(70_000)],
    ['bytes', bytes(0, 1, 255)],
    ['32-bit integers', Int32Array.from([1, -2, 2 ** 31 - 1])],
    ['64-bit integers', BigInt64Array.from([1n, -(2n ** 63n)])],
    ['32-bit floats', Float32Array.from([1.5, -0.25])],
    ['64-bit floats', Float64Array.from([Math.PI, -1e300])],
    ['an empty list', []],
    ['a nested list', [1, 'two', [3.5, null, [true]]]],
    ['a map with mixed keys', new Map<unknown, unknown>([['a', 1], [2, [null]], [null, new Map([['x', 'y']])]])],
  ])('reads back %s', (_, value) => {
    expect(codec.decodeMessage(encode(value))).toEqual(value);
  });

  it('writes an absent value as no message, and reads no message as absent', () => {
    expect(codec.encodeMessage(null)).toBeNull();
    expect(codec.encodeMessage(undefined)).toBeNull();
    expect(codec.decodeMessage(null)).toBeNull();
    // Inside a list an absent value still needs its place, so undefined is written as the null
    // type byte and reads back as null.
    expect(codec.decodeMessage(encode([undefined]))).toEqual([null]);
  });

  // Padding counts from the start of the message. For 1.5 the type byte takes offset 0 and seven
  // zeros follow, so the float starts at offset 8. The 32-bit list has its type and size at
  // offsets 0 and 1, then two zeros, and its element at offset 4. The size 300 is 0x012c, low byte
  // first after the marker 254.
  it.each<[string, unknown, Uint8Array]>([
    ['an integer, always in 64 bits', 2, bytes(4, 2, 0, 0, 0, 0, 0, 0, 0)],
    ['a negative integer', -1, bytes(4, 255, 255, 255, 255, 255, 255, 255, 255)],
    ['a fraction, aligned to 8 bytes', 1.5, bytes(6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xf8, 0x3f)],
    ['a text as its UTF-8 bytes', 'ó', bytes(7, 2, 0xc3, 0xb3)],
    ['a list of a null and a boolean', [null, true], bytes(12, 2, 0, 1)],
    ['a map', new Map([['k', false]]), bytes(13, 1, 7, 1, 0x6b, 2)],
    ['a size of 300 in three bytes', new Uint8Array(300), bytes(8, 254, 0x2c, 0x01, ...new Uint8Array(300))],
    ['32-bit integers after their alignment', Int32Array.from([1]), bytes(9, 1, 0, 0, 1, 0, 0, 0)],
  ])('writes %s in the standard form', (_, value, expected) => {
    expect(encode(value)).toEqual(expected);
  });

  it('reads the 32-bit integer form that other writers use', () => {
    // The codec reads type byte 3 but writes integers as type 4, so a round trip would not cover
    // this branch.
    expect(codec.decodeMessage(bytes(3, 0xfe, 0xff, 0xff, 0xff))).toBe(-2);
  });

  it('reads a message that starts inside a larger buffer', () => {
    // The view starts 3 bytes into its buffer. The float's padding must be counted from the view's
    // start, not the buffer's, or 2.5 would be read from the wrong bytes.
    const message = new Uint8Array(Uint8Array.from([99, 99, 99, ...encode([2.5, 'a'])]).buffer, 3);
    expect(codec.decodeMessage(message)).toEqual([2.5, 'a']);
  });

  // Offsets and counts in the messages are part of the check. The list claiming 200 elements fails
  // on its size, with one byte left, before an element is read. The map with a missing value has
  // enough bytes to pass the size check and fails only when its value is read. The number array
  // skips to offset 8 first and then lacks all 4 × 8 bytes.
  it.each<[string, Uint8Array, RegExp]>([
    ['an empty message', bytes(), /1 more bytes needed at offset 0/],
    ['an unknown type byte', bytes(12, 1, 200), /unknown type byte 200 at offset 2/],
    ['the retired large-integer form', bytes(5, 1, 0x31), /unknown type byte 5/],
    ['a truncated integer', bytes(4, 1, 0, 0), /8 more bytes needed at offset 1/],
    ['a text shorter than its size', bytes(7, 5, 0x61), /5 more bytes needed/],
    ['a text that is not UTF-8', bytes(7, 2, 0xc3, 0x28), /not UTF-8/],
    ['a list longer than the message', bytes(12, 200, 0), /200 more bytes needed/],
    ['a huge claimed list size', bytes(12, 255, 255, 255, 255, 255), /more bytes needed/],
    ['a map missing its last value', bytes(13, 1, 7, 1, 0x6b), /more bytes needed/],
    ['a truncated size', bytes(8, 254, 1), /2 more bytes needed/],
    ['a number array beyond the message', bytes(11, 4, 0, 0, 0, 0, 0, 0), /32 more bytes needed/],
    ['bytes after the value', bytes(1, 0), /1 unread bytes after the value/],
  ])('rejects %s', (_, message, reason) => {
    expect(() => codec.decodeMessage(message)).toThrow(MessageCodecError);
    expect(() => codec.decodeMessage(message)).toThrow(reason);
  });

  it.each<[string, unknown, RegExp]>([
    ['a plain object', { a: 1 }, /type Object has no form/],
    ['a date', new Date(0), /type Date has no form/],
    ['a function', () => 1, /type function has no form/],
    ['an integer beyond 64 bits', 2n ** 63n, /does not fit in 64 bits/],
  ])('refuses to write %s', (_, value, reason) => {
    // Wrapping the value in a list shows that the refusal also comes from inside a container.
    expect(() => codec.encodeMessage([value])).toThrow(reason);
  });

  describe('nesting', () => {
    // Two bytes per level, a list type and the size 1, with a null innermost: depth 2 gives 12, 1,
    // 12, 1, 0.
    const nestedLists = (depth: number) => bytes(...Array.from({ length: depth }, () => [StandardType.list, 1]).flat(), StandardType.nullValue);
    // Three bytes per level: a map type, the size 1 and a null key, whose value is the next map.
    const nestedMaps = (depth: number) => bytes(...Array.from({ length: depth }, () => [StandardType.map, 1, StandardType.nullValue]).flat(), StandardType.nullValue);
    const listNested = (depth: number): unknown => (depth === 0 ? null : [listNested(depth - 1)]);

    it('reads and writes the deepest nesting it allows', () => {
      // Exactly 64 levels pass; the cases below add one more and fail.
      const value = listNested(maxNestingDepth);
      expect(codec.decodeMessage(encode(value))).toEqual(value);
    });

    it.each<[string, Uint8Array]>([
      ['lists nested one level too deep', nestedLists(maxNestingDepth + 1)],
      ['tens of KB of nested lists', nestedLists(20_000)],
      ['tens of KB of nested maps', nestedMaps(20_000)],
    ])('rejects %s with a codec error', (_, message) => {
      // Without the depth limit, input this deep could exhaust the call stack and surface as a
      // RangeError instead of a codec error.
      expect(() => codec.decodeMessage(message)).toThrow(MessageCodecError);
      expect(() => codec.decodeMessage(message)).toThrow(/nested deeper than 64 levels/);
    });

    // A container that holds itself has no end to reach, so only the depth limit stops the
    // writing.
    it.each<[string, () => unknown]>([
      ['a list that contains itself', () => {
        const list: unknown[] = [];
        list.push(list);
        return list;
      }],
      ['a map that contains itself', () => {
        const map = new Map<unknown, unknown>();
        map.set('self', map);
        return map;
      }],
      ['lists nested one level too deep', () => listNested(maxNestingDepth + 1)],
    ])('refuses to write %s with a codec error', (_, value) => {
      expect(() => codec.encodeMessage(value())).toThrow(MessageCodecError);
    });

    it('reads and writes normally after a refused message', () => {
      // The refused message fails 64 levels down. If the depth were not unwound on the way out,
      // the list on the next line would be refused too.
      expect(() => codec.decodeMessage(nestedLists(20_000))).toThrow(MessageCodecError);
      expect(codec.decodeMessage(encode([[1]]))).toEqual([[1]]);
    });
  });
});
