import { deepEquals, hashAll } from '@platform/equality';
import { toJsonValue } from './json_fields';

export interface InputKey {
  readonly name: string;
  readonly required: boolean;
}

const absent = Object.freeze({});

/**
 * An input record of the server schema: an insertion-ordered map that holds a required key always
 * and an optional key only when a value was given, so the server tells "not given" from null.
 */
export abstract class InputRecord {
  private readonly fields = new Map<string, unknown>();

  protected constructor(
    private readonly keys: readonly InputKey[],
    values: Readonly<Record<string, unknown>>,
  ) {
    for (const key of keys) {
      const value = values[key.name];
      if (key.required || (value !== null && value !== undefined)) this.fields.set(key.name, value);
    }
  }

  protected read<T>(name: string): T | null {
    return (this.fields.get(name) ?? null) as T | null;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of this.keys) {
      if (this.fields.has(key.name)) json[key.name] = toJsonValue(this.fields.get(key.name));
    }
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof InputRecord) || other.constructor !== this.constructor) return false;
    return this.keys.every(
      (key) =>
        this.fields.has(key.name) === other.fields.has(key.name) &&
        deepEquals(this.fields.get(key.name) ?? null, other.fields.get(key.name) ?? null),
    );
  }

  get hashCode(): number {
    return hashAll(this.keys.map((key) => (this.fields.has(key.name) ? (this.fields.get(key.name) ?? null) : absent)));
  }
}
