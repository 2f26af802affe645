import { MessageCodecError } from './message_codec_error';

/** A check of a field's type, with the name a failure gives it. */
export interface FieldType<T> {
  readonly name: string;
  is(value: unknown): value is T;
}

export const textField: FieldType<string> = { name: 'text', is: (value): value is string => typeof value === 'string' };

export function instanceField<T>(type: { readonly name: string; readonly prototype: T }): FieldType<T> {
  return { name: type.name, is: (value): value is T => value instanceof (type as unknown as abstract new () => T) };
}

/** Reads a record's fields by position; a required field that is absent or of the wrong type fails the decoding. */
export class RecordFields {
  constructor(
    private readonly fields: readonly unknown[],
    private readonly recordName: string,
  ) {}

  required<T>(index: number, type: FieldType<T>): T {
    const value = this.fields[index] ?? null;
    if (value === null) throw new MessageCodecError(`${this.recordName} field ${index} (${type.name}) is missing.`);
    return this.checked(index, value, type);
  }

  optional<T>(index: number, type: FieldType<T>): T | null {
    const value = this.fields[index] ?? null;
    return value === null ? null : this.checked(index, value, type);
  }

  private checked<T>(index: number, value: unknown, type: FieldType<T>): T {
    if (!type.is(value)) throw new MessageCodecError(`${this.recordName} field ${index} must be a ${type.name}.`);
    return value;
  }
}
