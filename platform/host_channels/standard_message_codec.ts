/*
 * Encodes one value tree into a byte message and decodes it back, each value being a type byte
 * followed by its content. Writing picks the form from the value's runtime type, reading from the
 * type byte, and both recurse through the public `writeValue` and `readValue` methods for the
 * contents of lists and maps. A depth counter on the instance, shared by both directions, bounds
 * that recursion. Sizes read from a message are checked against the bytes left before they drive a
 * loop or an allocation, and a message must be used up exactly.
 */
import { MessageCodecError } from './message_codec_error';
import { ReadBuffer } from './read_buffer';
import { WriteBuffer } from './write_buffer';

/** Turns values into the bytes of one message and back. */
export interface MessageCodec {
  /**
   * Null means that no message is sent, so a codec must not return it for a value that is present.
   */
  encodeMessage(value: unknown): Uint8Array | null;
  decodeMessage(message: Uint8Array | null): unknown;
}

/** Type bytes of the standard encoding; custom types use 129 and up. */
export const StandardType = {
  nullValue: 0,
  trueValue: 1,
  falseValue: 2,
  int32: 3,
  int64: 4,
  float64: 6,
  string: 7,
  uint8List: 8,
  int32List: 9,
  int64List: 10,
  float64List: 11,
  list: 12,
  map: 13,
  float32List: 14,
} as const;

/** Lists, maps and custom values inside one another; real messages stay a few levels deep. */
export const maxNestingDepth = 64;

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;
const utf8Encoder = new TextEncoder();
/**
 * With `fatal`, malformed bytes throw instead of turning into replacement characters, which
 * `readString` relies on to report them.
 */
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * The host channels' standard binary encoding: absent values, booleans, integers, floating-point numbers,
 * texts, byte and number arrays, lists and maps. Integers are always written in the 64-bit form; they read
 * back as numbers, or as bigints beyond the range a number holds exactly. Subclasses add custom types.
 * Values nested deeper than {@link maxNestingDepth} (a list that holds itself among them) are a codec error.
 */
export class StandardMessageCodec implements MessageCodec {
  /**
   * Zero between messages. Encoding and decoding are synchronous, so two messages cannot mix their
   * counts on one instance.
   */
  private depth = 0;

  encodeMessage(value: unknown): Uint8Array | null {
    if (value === null || value === undefined) return null;
    const buffer = new WriteBuffer();
    this.writeValue(buffer, value);
    return buffer.done();
  }

  decodeMessage(message: Uint8Array | null): unknown {
    if (message === null) return null;
    const buffer = new ReadBuffer(message);
    const value = this.readValue(buffer);
    // One message holds one value; leftover bytes mean that the two ends disagree on the format,
    // so the value already read is not returned.
    if (buffer.hasRemaining) {
      throw new MessageCodecError(`Message corrupted: ${buffer.remaining} unread bytes after the value at offset ${buffer.offset}.`);
    }
    return value;
  }

  /**
   * Items of lists and maps come back through this method, so a subclass that overrides it also
   * sees values inside containers.
   */
  writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value === null || value === undefined) {
      buffer.putUint8(StandardType.nullValue);
    } else if (typeof value === 'boolean') {
      buffer.putUint8(value ? StandardType.trueValue : StandardType.falseValue);
    } else if (typeof value === 'number') {
      this.writeNumber(buffer, value);
    } else if (typeof value === 'bigint') {
      // Checked before the type byte is written. The limits themselves fit: 2^63 - 1 passes and
      // 2^63 is refused.
      if (value < int64Min || value > int64Max) throw new MessageCodecError(`The integer ${value} does not fit in 64 bits.`);
      buffer.putUint8(StandardType.int64);
      buffer.putInt64(value);
    } else if (typeof value === 'string') {
      const bytes = utf8Encoder.encode(value);
      buffer.putUint8(StandardType.string);
      this.writeSize(buffer, bytes.length);
      buffer.putBytes(bytes);
    } else if (value instanceof Uint8Array) {
      buffer.putUint8(StandardType.uint8List);
      this.writeSize(buffer, value.length);
      buffer.putBytes(value);
    } else if (value instanceof Int32Array) {
      this.writeNumberList(buffer, StandardType.int32List, 4, value, (v) => buffer.putInt32(v));
    } else if (value instanceof BigInt64Array) {
      this.writeNumberList(buffer, StandardType.int64List, 8, value, (v) => buffer.putInt64(v));
    } else if (value instanceof Float32Array) {
      this.writeNumberList(buffer, StandardType.float32List, 4, value, (v) => buffer.putFloat32(v));
    } else if (value instanceof Float64Array) {
      this.writeNumberList(buffer, StandardType.float64List, 8, value, (v) => buffer.putFloat64(v));
    } else if (Array.isArray(value)) {
      buffer.putUint8(StandardType.list);
      this.writeSize(buffer, value.length);
      // The size is already in the buffer when the depth check can throw; that does no harm in
      // `encodeMessage`, which then never hands the buffer out.
      this.nested(() => {
        // Iteration gives undefined for the holes of a sparse array, so as many items are written
        // as the size announced.
        for (const item of value) this.writeValue(buffer, item);
      });
    } else if (value instanceof Map) {
      buffer.putUint8(StandardType.map);
      this.writeSize(buffer, value.size);
      this.nested(() => {
        for (const [key, item] of value) {
          this.writeValue(buffer, key);
          this.writeValue(buffer, item);
        }
      });
    } else {
      throw new MessageCodecError(`A value of type ${describeType(value)} has no form in a host message.`);
    }
  }

  readValue(buffer: ReadBuffer): unknown {
    return this.readValueOfType(buffer.getUint8(), buffer);
  }

  /**
   * Takes the type byte apart from the buffer, so a subclass can look at it first and pass on the
   * types it does not know. The buffer must stand just past that byte.
   */
  readValueOfType(type: number, buffer: ReadBuffer): unknown {
    switch (type) {
      case StandardType.nullValue:
        return null;
      case StandardType.trueValue:
        return true;
      case StandardType.falseValue:
        return false;
      case StandardType.int32:
        return buffer.getInt32();
      case StandardType.int64: {
        const value = buffer.getInt64();
        const asNumber = Number(value);
        // Testing after the conversion is enough: an integer beyond 2^53 - 1 converts to at least
        // 2^53 in magnitude, which is not a safe integer. So 2^53 + 1, which a number would round,
        // stays a bigint.
        return Number.isSafeInteger(asNumber) ? asNumber : value;
      }
      case StandardType.float64:
        // Skips the padding that the writer put between the type byte and the float.
        buffer.alignTo(8);
        return buffer.getFloat64();
      case StandardType.string:
        return this.readString(buffer);
      case StandardType.uint8List:
        return buffer.getBytes(this.readSize(buffer, 1));
      case StandardType.int32List:
        return this.readNumberList(buffer, 4, Int32Array, () => buffer.getInt32());
      case StandardType.int64List:
        return this.readNumberList(buffer, 8, BigInt64Array, () => buffer.getInt64());
      case StandardType.float32List:
        return this.readNumberList(buffer, 4, Float32Array, () => buffer.getFloat32());
      case StandardType.float64List:
        return this.readNumberList(buffer, 8, Float64Array, () => buffer.getFloat64());
      case StandardType.list: {
        // Each element takes at least its type byte, hence a minimum of 1.
        const size = this.readSize(buffer, 1);
        const list: unknown[] = [];
        this.nested(() => {
          for (let i = 0; i < size; i++) list.push(this.readValue(buffer));
        });
        return list;
      }
      case StandardType.map: {
        // An entry is a key and a value, so at least two bytes.
        const size = this.readSize(buffer, 2);
        const map = new Map<unknown, unknown>();
        this.nested(() => {
          for (let i = 0; i < size; i++) {
            // The key comes first in the message and must be read before the value. A repeated key
            // keeps the last value, so the map can end up smaller than the size read.
            const key = this.readValue(buffer);
            map.set(key, this.readValue(buffer));
          }
        });
        return map;
      }
      default:
        // The type byte has been consumed by now, so its own offset is one back.
        throw new MessageCodecError(`Message corrupted: unknown type byte ${type} at offset ${buffer.offset - 1}.`);
    }
  }

  /** Reads or writes the values inside a list, a map or a custom value one level deeper. */
  protected nested<R>(inside: () => R): R {
    // The check comes before the count goes up, so a refusal leaves the counter as it was. Depths
    // 0 to 63 may go one deeper; the 65th level is refused.
    if (this.depth >= maxNestingDepth) {
      throw new MessageCodecError(`Message too deep: values nested deeper than ${maxNestingDepth} levels.`);
    }
    this.depth += 1;
    try {
      return inside();
    } finally {
      // Runs on failure too. Otherwise one bad message would leave the counter raised, and later
      // messages would be refused at a shallower depth.
      this.depth -= 1;
    }
  }

  /** Sizes take one byte below 254, else a marker byte and 16 or 32 bits. */
  protected writeSize(buffer: WriteBuffer, size: number): void {
    // 254 and 255 are markers, so 253 is the largest size that fits in the first byte. A size of
    // 254 takes three bytes, and 70 000 takes five.
    if (size < 254) {
      buffer.putUint8(size);
    } else if (size <= 0xffff) {
      buffer.putUint8(254);
      buffer.putUint16(size);
    } else {
      buffer.putUint8(255);
      buffer.putUint32(size);
    }
  }

  /** Reads a size and checks that the message holds at least `minimumBytesEach` per element. */
  protected readSize(buffer: ReadBuffer, minimumBytesEach: number): number {
    const marker = buffer.getUint8();
    const size = marker < 254 ? marker : marker === 254 ? buffer.getUint16() : buffer.getUint32();
    // Fails here for a size the message cannot hold, before the caller loops or allocates: a list
    // claiming 200 elements with one byte left stops at once.
    buffer.require(size * minimumBytesEach);
    return size;
  }

  private writeNumber(buffer: WriteBuffer, value: number): void {
    // Negative zero counts as a safe integer but would lose its sign as a bigint, so it goes out
    // as a float. So do fractions, NaN, the infinities and whole numbers beyond the safe range,
    // such as 2^53.
    if (Number.isSafeInteger(value) && !Object.is(value, -0)) {
      buffer.putUint8(StandardType.int64);
      buffer.putInt64(BigInt(value));
    } else {
      buffer.putUint8(StandardType.float64);
      buffer.alignTo(8);
      buffer.putFloat64(value);
    }
  }

  /**
   * The order of type, size, padding and elements must match what `readNumberList` expects. The
   * padding follows the size because the size itself takes 1, 3 or 5 bytes.
   */
  private writeNumberList<T extends number | bigint>(
    buffer: WriteBuffer,
    type: number,
    elementSize: number,
    list: ArrayLike<T>,
    put: (value: T) => void,
  ): void {
    buffer.putUint8(type);
    this.writeSize(buffer, list.length);
    buffer.alignTo(elementSize);
    for (let i = 0; i < list.length; i++) put(list[i]!);
  }

  private readNumberList<T extends number | bigint, L extends { [index: number]: T }>(
    buffer: ReadBuffer,
    elementSize: number,
    List: new (length: number) => L,
    get: () => T,
  ): L {
    // The minimum of 0 puts the length check off: padding still lies between the size and the
    // elements, so it is made after the alignment.
    const size = this.readSize(buffer, 0);
    buffer.alignTo(elementSize);
    // Must precede the allocation below, or a few bytes claiming billions of elements would
    // reserve memory for them.
    buffer.require(size * elementSize);
    const list = new List(size);
    // Reading element by element through the buffer fixes the byte order as little-endian,
    // whatever the machine's own.
    for (let i = 0; i < size; i++) list[i] = get();
    return list;
  }

  private readString(buffer: ReadBuffer): string {
    // Taken before the size is read, so a failure names the place just after the type byte, not
    // the first bad byte.
    const at = buffer.offset;
    // Stays outside the `try`, so a text that is cut short keeps its own error instead of being
    // reported as not UTF-8.
    const bytes = buffer.getBytes(this.readSize(buffer, 1));
    try {
      return utf8Decoder.decode(bytes);
    } catch {
      throw new MessageCodecError(`Message corrupted: the text at offset ${at} is not UTF-8.`);
    }
  }
}

/**
 * Names a value for the error text, such as "function" or "Date". An object without a constructor,
 * as `Object.create(null)` makes, or with a nameless one is called "object".
 */
function describeType(value: unknown): string {
  if (typeof value !== 'object') return typeof value;
  return (value as object).constructor?.name || 'object';
}
