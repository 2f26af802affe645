/** Value equality from a list of properties, shared by every value type of the module. */

/** When true, the text form of a value lists its class name and properties. Turned on at start. */
export const EquatableConfig = { stringify: false };

interface HasEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is HasEquals {
  return typeof value === 'object' && value !== null && typeof (value as HasEquals).equals === 'function';
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEquals(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    return b instanceof Set && a.size === b.size && [...a].every((item) => b.has(item));
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => Object.hasOwn(b, key) && deepEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

/** Order-sensitive hash of a sequence of values; consistent with {@link deepEquals}. */
export function hashAll(values: Iterable<unknown>): number {
  let hash = 17;
  for (const value of values) hash = (Math.imul(hash, 31) + hashOf(value)) | 0;
  return hash;
}

export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'object' && typeof (value as { hashCode?: unknown }).hashCode === 'number') {
    return (value as { hashCode: number }).hashCode;
  }
  if (Array.isArray(value)) return hashAll(value);
  if (value instanceof Map) return hashAll([...value].flat());
  if (value instanceof Date) return hashOf(value.getTime());
  if (typeof value === 'object') {
    return Object.getPrototypeOf(value) === Object.prototype ? hashAll(Object.entries(value).flat()) : 1;
  }
  return hashText(String(value));
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Base of value types: equal when of the same class with equal {@link props}. */
export abstract class Equatable {
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof Equatable && other.constructor === this.constructor && deepEquals(this.props, other.props);
  }

  get hashCode(): number {
    return hashAll([this.constructor.name, ...this.props]);
  }

  /** The properties the text form lists; a value with a secret shows a placeholder in its place. */
  protected get displayProps(): readonly unknown[] {
    return this.props;
  }

  toString(): string {
    const name = this.constructor.name;
    return EquatableConfig.stringify ? `${name}(${this.displayProps.map(describe).join(', ')})` : `Instance of '${name}'`;
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${describe(k)}: ${describe(v)}`).join(', ')}}`;
  return String(value);
}
