import { MessageCodecError } from './message_codec_error';
import type { ReadBuffer } from './read_buffer';
import { StandardMessageCodec } from './standard_message_codec';
import type { WriteBuffer } from './write_buffer';

/** A host API's own type: its type byte, how to recognise its values, and the standard value it travels as. */
export interface CustomType<T> {
  readonly typeCode: number;
  matches(value: unknown): value is T;
  toWire(value: T): unknown;
  /** From the standard value read after the type byte; null when that value is absent. */
  fromWire(value: unknown): T | null;
}

interface EnumerationClass<T> {
  readonly name: string;
  readonly prototype: T;
  readonly values: readonly T[];
}

/** An enumeration travels as its index. */
export function enumerationType<T extends { readonly index: number }>(typeCode: number, type: EnumerationClass<T>): CustomType<T> {
  return {
    typeCode,
    matches: (value): value is T => value instanceof (type as unknown as abstract new () => T),
    toWire: (value) => value.index,
    fromWire: (value) => {
      if (value === null) return null;
      if (!Number.isInteger(value)) throw new MessageCodecError(`${type.name} travels as an integer index, not a ${typeof value}.`);
      const member = type.values[value as number];
      if (!member) throw new MessageCodecError(`${type.name} has no member with index ${String(value)}.`);
      return member;
    },
  };
}

interface RecordClass<T> {
  readonly name: string;
  readonly prototype: T;
  decode(fields: readonly unknown[]): T;
}

/** A record travels as the list of its fields in declaration order. */
export function recordType<T extends { encode(): unknown[] }>(typeCode: number, type: RecordClass<T>): CustomType<T> {
  return {
    typeCode,
    matches: (value): value is T => value instanceof (type as unknown as abstract new () => T),
    toWire: (value) => value.encode(),
    fromWire: (value) => {
      if (value === null) return null;
      if (!Array.isArray(value)) throw new MessageCodecError(`${type.name} travels as a list of its fields.`);
      return type.decode(value);
    },
  };
}

/** The standard encoding plus one host API's custom types (type bytes from 129, in the order of the API's types). */
export class BridgeCodec extends StandardMessageCodec {
  constructor(private readonly customTypes: readonly CustomType<unknown>[] = []) {
    super();
  }

  override writeValue(buffer: WriteBuffer, value: unknown): void {
    const custom = this.customTypes.find((type) => type.matches(value));
    if (!custom) return super.writeValue(buffer, value);
    buffer.putUint8(custom.typeCode);
    this.nested(() => this.writeValue(buffer, custom.toWire(value)));
  }

  override readValueOfType(type: number, buffer: ReadBuffer): unknown {
    const custom = this.customTypes.find((candidate) => candidate.typeCode === type);
    return custom ? custom.fromWire(this.nested(() => this.readValue(buffer))) : super.readValueOfType(type, buffer);
  }
}
