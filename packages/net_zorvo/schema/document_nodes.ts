import type { DocumentNode } from 'graphql';

/**
 * Builders of the syntax trees of the generated documents: the nodes graphql's parser gives (without
 * locations; an empty list of arguments, directives or variables is left out, as graphql's types allow),
 * without loading the parser. Every selection set ends with __typename, as the result records expect.
 */

/** A node of the tree; the generator's test holds each built document to the one graphql parses. */
export interface Node {
  readonly kind: string;
  readonly [key: string]: unknown;
}

export type Arguments = Readonly<Record<string, Node>>;

/** Variable types in GraphQL's own notation ("[ID!]!"), by variable name in declaration order. */
export type VariableTypes = Readonly<Record<string, string>>;

export function document(...definitions: Node[]): DocumentNode {
  return { kind: 'Document', definitions } as unknown as DocumentNode;
}

export function query(name: string, variables: VariableTypes, selections: readonly Node[]): Node {
  const variableDefinitions = Object.entries(variables).map(([variableName, type]) => ({ kind: 'VariableDefinition', variable: variable(variableName), type: typeNode(type) }));
  return {
    kind: 'OperationDefinition',
    operation: 'query',
    name: nameNode(name),
    ...(variableDefinitions.length ? { variableDefinitions } : {}),
    selectionSet: selectionSet(selections),
  };
}

export function fragment(name: string, typeCondition: string, selections: readonly Node[]): Node {
  return { kind: 'FragmentDefinition', name: nameNode(name), typeCondition: namedType(typeCondition), selectionSet: selectionSet(selections) };
}

/** A field by its name, or by "alias: name". */
export function field(name: string, selections?: readonly Node[] | null, args?: Arguments | null, directives?: readonly Node[]): Node {
  const [fieldName, alias] = name.split(': ').reverse();
  return {
    kind: 'Field',
    ...(alias ? { alias: nameNode(alias) } : {}),
    name: nameNode(fieldName!),
    ...(args ? { arguments: namedNodes('Argument', args) } : {}),
    ...(directives ? { directives } : {}),
    ...(selections ? { selectionSet: selectionSet(selections) } : {}),
  };
}

export function spread(name: string, directives?: readonly Node[]): Node {
  return { kind: 'FragmentSpread', name: nameNode(name), ...(directives ? { directives } : {}) };
}

/** An inline fragment; without a type condition when `typeCondition` is null. */
export function inline(typeCondition: string | null, selections: readonly Node[], directives?: readonly Node[]): Node {
  return {
    kind: 'InlineFragment',
    ...(typeCondition ? { typeCondition: namedType(typeCondition) } : {}),
    ...(directives ? { directives } : {}),
    selectionSet: selectionSet(selections),
  };
}

export function directive(name: string, args?: Arguments): Node {
  return { kind: 'Directive', name: nameNode(name), ...(args ? { arguments: namedNodes('Argument', args) } : {}) };
}

export function variable(name: string): Node {
  return { kind: 'Variable', name: nameNode(name) };
}

// Literal values, each kept in its written form.
export const int = (value: string): Node => ({ kind: 'IntValue', value });
export const float = (value: string): Node => ({ kind: 'FloatValue', value });
/** A string, written `"""` as a block string when `block`. */
export const string = (value: string, block = false): Node => ({ kind: 'StringValue', value, block });
export const boolean = (value: boolean): Node => ({ kind: 'BooleanValue', value });
export const enumValue = (value: string): Node => ({ kind: 'EnumValue', value });
export const nullValue = (): Node => ({ kind: 'NullValue' });
export const list = (values: readonly Node[]): Node => ({ kind: 'ListValue', values });
export const object = (fields: Arguments): Node => ({ kind: 'ObjectValue', fields: namedNodes('ObjectField', fields) });

function selectionSet(selections: readonly Node[]): Node {
  const hasTypename = selections.some((s) => s.kind === 'Field' && (s['name'] as Node)['value'] === '__typename' && !s['alias']);
  return { kind: 'SelectionSet', selections: hasTypename ? selections : [...selections, field('__typename')] };
}

function namedNodes(kind: string, values: Arguments): Node[] {
  return Object.entries(values).map(([name, value]) => ({ kind, name: nameNode(name), value }));
}

function typeNode(notation: string): Node {
  if (notation.endsWith('!')) return { kind: 'NonNullType', type: typeNode(notation.slice(0, -1)) };
  if (notation.startsWith('[')) return { kind: 'ListType', type: typeNode(notation.slice(1, -1)) };
  return namedType(notation);
}

function namedType(name: string): Node {
  return { kind: 'NamedType', name: nameNode(name) };
}

function nameNode(value: string): Node {
  return { kind: 'Name', value };
}
