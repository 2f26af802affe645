import { MessageCodecError } from './message_codec_error';

/** Reads a little-endian message; running past its end is a {@link MessageCodecError}, never a partial value. */
export class ReadBuffer {
  private readonly view: DataView;
  private position = 0;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get hasRemaining(): boolean {
    return this.position < this.bytes.length;
  }

  get remaining(): number {
    return this.bytes.length - this.position;
  }

  get offset(): number {
    return this.position;
  }

  getUint8(): number {
    return this.view.getUint8(this.advance(1));
  }

  getUint16(): number {
    return this.view.getUint16(this.advance(2), true);
  }

  getUint32(): number {
    return this.view.getUint32(this.advance(4), true);
  }

  getInt32(): number {
    return this.view.getInt32(this.advance(4), true);
  }

  getInt64(): bigint {
    return this.view.getBigInt64(this.advance(8), true);
  }

  getFloat32(): number {
    return this.view.getFloat32(this.advance(4), true);
  }

  getFloat64(): number {
    return this.view.getFloat64(this.advance(8), true);
  }

  /** The next `count` bytes, copied. */
  getBytes(count: number): Uint8Array {
    const start = this.advance(count);
    return this.bytes.slice(start, start + count);
  }

  /** Skips the padding up to the next multiple of `alignment`. */
  alignTo(alignment: number): void {
    this.advance((alignment - (this.position % alignment)) % alignment);
  }

  /** Fails unless `count` more bytes are there; a length read from the message is checked before anything is allocated for it. */
  require(count: number): void {
    if (count > this.remaining) {
      throw new MessageCodecError(
        `Message corrupted: ${count} more bytes needed at offset ${this.position}, but the message ends after ${this.bytes.length}.`,
      );
    }
  }

  private advance(count: number): number {
    this.require(count);
    const start = this.position;
    this.position += count;
    return start;
  }
}
