import { deepEquals, hashAll } from '@platform/equality';
import { toJsonValue } from './json_fields';

const absent = Object.freeze({});

/**
 * An input record of the server schema: its fields, declared by its class, read null when not given, and
 * its JSON holds a required key always and an optional key only when a value was given, so the server
 * tells "not given" from null.
 */
export abstract class InputRecord {
  /** The keys in declaration order. */
  readonly #keys: readonly string[];
  /** The keys the JSON holds. */
  readonly #given = new Set<string>();

  /** `keys` in declaration order, a required one marked as GraphQL marks its type ("id!"). */
  protected constructor(keys: readonly string[], values: Readonly<Record<string, unknown>>) {
    this.#keys = keys.map((key) => key.replace(/!$/, ''));
    keys.forEach((key, index) => {
      const name = this.#keys[index]!;
      const value = values[name];
      if (key !== name || (value !== null && value !== undefined)) this.#given.add(name);
      (this as unknown as Record<string, unknown>)[name] = value ?? null;
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of this.#keys) if (this.#given.has(key)) json[key] = toJsonValue(this.#value(key));
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof InputRecord) || other.constructor !== this.constructor) return false;
    return this.#keys.every((key) => this.#given.has(key) === other.#given.has(key) && deepEquals(this.#value(key), other.#value(key)));
  }

  get hashCode(): number {
    return hashAll(this.#keys.map((key) => (this.#given.has(key) ? this.#value(key) : absent)));
  }

  #value(key: string): unknown {
    return (this as unknown as Record<string, unknown>)[key];
  }
}
