/** Reading and writing of JSON values for the generated operation types. */

export type Json = Readonly<Record<string, unknown>>;

/** Reads a field's JSON value; `where` names the field in the error of a value of another type. */
export type Reader<T> = (value: unknown, where: string) => T;

/** A field's reader, with the value a record's constructor gives the field when not told one. */
export type FieldReader<T> = Reader<T> & { readonly fallback?: T };

/** A nullable value: null (or a missing key) stays null, as does a field the constructor is not told. */
export function orNull<T>(read: Reader<T>): FieldReader<T | null> {
  return Object.assign((value: unknown, where: string) => (value === null || value === undefined ? null : read(value, where)), { fallback: null });
}

/** A list, each element read by `read`. */
export function listOf<T>(read: Reader<T>): Reader<readonly T[]> {
  return (value, where) => {
    const element = `${where}[]`;
    return readList(value, where).map((item) => read(item, element));
  };
}

/** An enumeration member from its wire text. */
export function enumOf<T>(fromJson: (text: string) => T): Reader<T> {
  return (value, where) => fromJson(readString(value, where));
}

/** The __typename of a record of one type, which its constructor gives unless told another. */
export function typename(name: string): FieldReader<string> {
  return Object.assign((value: unknown, where: string) => readString(value, where), { fallback: name });
}

export function readString(value: unknown, where: string): string {
  if (typeof value !== 'string') throw typeError(where, 'a string', value);
  return value;
}

export function readBoolean(value: unknown, where: string): boolean {
  if (typeof value !== 'boolean') throw typeError(where, 'a boolean', value);
  return value;
}

/**
 * JSON cannot tell 15 from 15.0 once parsed: an integer field takes every integral number that counts
 * exactly. One beyond that (2^53, 1e308) is a malformed answer, not a count to add up or draw.
 */
export function readInt(value: unknown, where: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw typeError(where, 'a safe integer', value);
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
