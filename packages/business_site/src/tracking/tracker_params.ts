/** A field as the event sends it: absent is "null", a list is "[a, b]". */
export function paramText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(paramText).join(', ')}]`;
  return String(value);
}

/** Every key of the written map, each value as its text. */
export function textParams(json: Readonly<Record<string, unknown>>): Map<string, string> {
  return new Map(Object.entries(json).map(([key, value]) => [key, paramText(value)]));
}

/** "Type(first: a, second: b)" over the fields in their order. */
export function describeFields(typeName: string, fields: Readonly<Record<string, unknown>>): string {
  const text = Object.entries(fields).map(([name, value]) => `${name}: ${paramText(value)}`);
  return `${typeName}(${text.join(', ')})`;
}
