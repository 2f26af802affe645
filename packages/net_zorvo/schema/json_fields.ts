/** Reading and writing of JSON values for the generated operation types. */

export type Json = Readonly<Record<string, unknown>>;

/** A nullable value: null (or a missing key) stays null; anything else is read by `read`. */
export function nullable<T>(value: unknown, read: (value: unknown) => T): T | null {
  return value === null || value === undefined ? null : read(value);
}

export function readString(value: unknown, where: string): string {
  if (typeof value !== 'string') throw typeError(where, 'a string', value);
  return value;
}

export function readBoolean(value: unknown, where: string): boolean {
  if (typeof value !== 'boolean') throw typeError(where, 'a boolean', value);
  return value;
}

/** JSON cannot tell 15 from 15.0 once parsed: an integer field takes every integral number. */
export function readInt(value: unknown, where: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw typeError(where, 'an integer', value);
  return value;
}

export function readFloat(value: unknown, where: string): number {
  if (typeof value !== 'number') throw typeError(where, 'a number', value);
  return value;
}

export function readObject(value: unknown, where: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw typeError(where, 'an object', value);
  return value as Json;
}

export function readList(value: unknown, where: string): readonly unknown[] {
  if (!Array.isArray(value)) throw typeError(where, 'a list', value);
  return value;
}

/** The JSON form of a field: records and enumeration members write themselves, lists element by element. */
export function toJsonValue(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson(): unknown }).toJson();
  }
  return value;
}

function typeError(where: string, expected: string, value: unknown): TypeError {
  const actual = value === null || value === undefined ? 'null' : Array.isArray(value) ? 'a list' : typeof value;
  return new TypeError(`${where}: expected ${expected}, got ${actual}.`);
}
