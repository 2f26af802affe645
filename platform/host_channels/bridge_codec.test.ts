/*
 * Checks the bytes BridgeCodec writes and reads for custom types, using a small enumeration and a
 * record that contains it. Expected messages are built by hand from byte helpers, so the wire
 * layout is pinned independently of the encoder. The remaining cases cover round trips, tolerated
 * differences in field count and the error text for each kind of malformed message.
 */
import { describe, expect, it } from 'vitest';
import { Enumeration } from '@platform/enumeration';
import { BridgeCodec, enumerationType, recordType } from './bridge_codec';
import { MessageCodecError } from './message_codec_error';
import { RecordFields, instanceField, textField } from './record_fields';

class Colour extends Enumeration {
  static readonly red = new Colour('red', 0);
  static readonly green = new Colour('green', 1);
  static readonly blue = new Colour('blue', 2);
  /**
   * The position in this list must equal each member's index: writing sends the index, and reading
   * looks the member up by position.
   */
  static readonly values = [Colour.red, Colour.green, Colour.blue];
  private constructor(name: string, index: number) {
    super('Colour', name, index);
  }
}

class Paint {
  constructor(
    readonly name: string,
    readonly colour: Colour,
    readonly note: string | null,
  ) {}
  encode(): unknown[] {
    // The order here has to match the positions that decode reads: 0 name, 1 colour, 2 note.
    return [this.name, this.colour, this.note];
  }
  static decode(list: readonly unknown[]): Paint {
    const fields = new RecordFields(list, 'Paint');
    return new Paint(fields.required(0, textField), fields.required(1, instanceField(Colour)), fields.optional(2, textField));
  }
}

const codec = new BridgeCodec([enumerationType(129, Colour), recordType(130, Paint)]);
const bytes = (...values: number[]) => Uint8Array.from(values);
/**
 * The value fills only the lowest of the eight bytes, which come first, so this helper suits 0 to
 * 255.
 */
const int64 = (value: number) => [4, value, 0, 0, 0, 0, 0, 0, 0];
/**
 * Length and characters take one byte each, which is right only for short ASCII texts.
 */
const text = (value: string) => [7, value.length, ...[...value].map((c) => c.charCodeAt(0))];

describe('BridgeCodec', () => {
  it('writes an enumeration member as its type byte and its index in 64 bits', () => {
    expect(codec.encodeMessage(Colour.blue)).toEqual(bytes(129, ...int64(2)));
  });

  it('writes a record as its type byte and the list of its fields, custom fields included', () => {
    // After 130 come 12 and 3 for a list of three, then the text, then 129 with index 1, then 0
    // for the null note. The colour gets its own type byte only because the list's elements pass
    // through the overridden writeValue again.
    expect(codec.encodeMessage(new Paint('sky', Colour.green, null))).toEqual(
      bytes(130, 12, 3, ...text('sky'), 129, ...int64(1), 0),
    );
  });

  it.each<[string, unknown]>([
    ['a member', Colour.red],
    ['a record inside a list', [new Paint('moss', Colour.green, 'matt')]],
    ['a record inside a map', new Map([['p', new Paint('sea', Colour.blue, null)]])],
  ])('reads back %s', (_, value) => {
    expect(codec.decodeMessage(codec.encodeMessage(value))).toEqual(value);
  });

  it('reads an absent value after an enumeration type byte as no member', () => {
    // Byte 0 after 129 reads as null, which fromWire returns before its integer check.
    expect(codec.decodeMessage(bytes(12, 1, 129, 0))).toEqual([null]);
  });

  it('leaves other type bytes to the standard encoding', () => {
    expect(codec.decodeMessage(bytes(12, 1, ...int64(7)))).toEqual([7]);
  });

  it.each<[string, Uint8Array, RegExp]>([
    ['an index without a member', bytes(129, ...int64(3)), /Colour has no member with index 3/],
    ['an index that is a text, without showing the text', bytes(129, ...text('secret')), /^MessageCodecError: Colour travels as an integer index, not a string\.$/],
    ['a record that is no list', bytes(130, ...text('sky')), /Paint travels as a list/],
    ['a record missing a required field', bytes(130, 12, 1, ...text('sky')), /Paint field 1 \(Colour\) is missing/],
    ['a plain integer where a member belongs', bytes(130, 12, 2, ...text('sky'), ...int64(1)), /Paint field 1 must be a Colour/],
    ['an optional field of the wrong type', bytes(130, 12, 3, ...text('s'), 129, ...int64(0), 1), /Paint field 2 must be a text/],
    ['a truncated record', bytes(130, 12, 3, ...text('sky')), /more bytes needed/],
    ['a type byte no type of this codec uses', bytes(131, 0), /unknown type byte 131/],
  ])('rejects %s', (_, message, reason) => {
    // Returns the error, or the decoded value if nothing was thrown, so a wrongly accepted message
    // fails the instance check below.
    const failure = (() => {
      try {
        return codec.decodeMessage(message);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(MessageCodecError);
    expect(String(failure)).toMatch(reason);
  });

  it('reads a record that lacks its trailing optional field, and ignores fields it does not know', () => {
    // With two fields, position 2 lies past the end and reads as null. With four, decode never
    // asks for position 3.
    expect(codec.decodeMessage(bytes(130, 12, 2, ...text('s'), 129, ...int64(0)))).toEqual(new Paint('s', Colour.red, null));
    expect(codec.decodeMessage(bytes(130, 12, 4, ...text('s'), 129, ...int64(0), 0, 1))).toEqual(new Paint('s', Colour.red, null));
  });
});
