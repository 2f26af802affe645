import { Equatable } from '@platform/equality';
import { type FieldReader, type Json, type Reader, readObject, toJsonValue } from './json_fields';

/** A record's fields in the order they are sent, each with its reader. */
export type Fields = Readonly<Record<string, FieldReader<unknown>>>;

/** The records of the concrete types of a union or interface, by __typename. */
export type Cases = Readonly<Record<string, { fromJson(json: Json): ResultRecord }>>;

interface RecordClass {
  readonly name: string;
  /** Functions, so that a table may name records defined after it. */
  readonly fields: () => Fields;
  readonly cases?: () => Cases;
  fromJson(json: Json): ResultRecord;
  new (values: never): ResultRecord;
}

interface Table {
  /** Each field's key, reader and name in errors ("Record.key"). */
  readonly fields: readonly (readonly [key: string, read: FieldReader<unknown>, where: string])[];
  readonly cases: Cases;
}

const tables = new WeakMap<RecordClass, Table>();

function tableOf(record: RecordClass): Table {
  let table = tables.get(record);
  if (!table) {
    const fields = Object.entries(record.fields()).map(([key, read]) => [key, read, `${record.name}.${key}`] as const);
    // A case inherits the cases of its base, which are no cases of its own.
    table = { fields, cases: Object.hasOwn(record, 'cases') ? record.cases!() : {} };
    tables.set(record, table);
  }
  return table;
}

/**
 * A record of a selection of an answer, its fields declared by its class and listed in its static `fields`
 * table. The base of a union or interface lists its concrete types' records in `cases`, and reads an answer
 * of a type it does not list as itself.
 */
export abstract class ResultRecord extends Equatable {
  declare static readonly fields: () => Fields;
  declare static readonly cases?: () => Cases;

  /** A field that `values` does not give takes its reader's fallback (null for a nullable field). */
  constructor(values: Readonly<Record<string, unknown>> = {}) {
    super();
    for (const [key, read] of fieldsOf(this)) (this as unknown as Record<string, unknown>)[key] = values[key] === undefined ? read.fallback : values[key];
  }

  static fromJson<T extends ResultRecord>(this: new (values: never) => T, json: Json): T {
    const record = this as unknown as RecordClass;
    const table = tableOf(record);
    const typename = json['__typename'];
    if (typeof typename === 'string' && Object.hasOwn(table.cases, typename)) return table.cases[typename]!.fromJson(json) as T;
    const values: Record<string, unknown> = {};
    for (const [key, read, where] of table.fields) values[key] = read(json[key], where);
    return new record(values as never) as T;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [key] of fieldsOf(this)) json[key] = key === '__typename' ? valueOf(this, key) : toJsonValue(valueOf(this, key));
    return json;
  }

  // Public, so that records of different documents can share a fragment's shape (a protected member would
  // tie each shape to one class).
  get props(): readonly unknown[] {
    return fieldsOf(this).map(([key]) => valueOf(this, key));
  }
}

// Module functions rather than members, which could clash with a field's name.
const fieldsOf = (record: ResultRecord) => tableOf(record.constructor as RecordClass).fields;
const valueOf = (record: ResultRecord, key: string) => (record as unknown as Record<string, unknown>)[key];

/** A nested record, read from a JSON object. */
export function recordOf(record: { fromJson(json: Json): ResultRecord }): Reader<ResultRecord> {
  return (value, where) => record.fromJson(readObject(value, where));
}
