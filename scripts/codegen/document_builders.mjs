// Writes a document's syntax tree as calls of the builders of document_nodes.ts, which give the same tree
// (__typename ending every selection set, as the builders add it) in a fraction of the tree's JSON.
import { Kind, print } from 'graphql';

/** The builder call that gives `ast` (a document as written, fragments included), and the builders it uses. */
export function documentBuilders(ast) {
  // Filled as a side effect of call, so it is complete only once the whole document has been
  // written. The set keeps one entry per builder, however often it is called.
  const used = new Set();
  const call = (name, ...args) => {
    used.add(name);
    while (args.length && args.at(-1) === undefined) args.pop();
    return `${name}(${args.map((arg) => arg ?? 'null').join(', ')})`;
  };
  // A JavaScript string in single quotes, escaped as JSON escapes it.
  const text = (value) => `'${JSON.stringify(value).slice(1, -1).replace(/\\"/g, '"').replace(/'/g, "\\'")}'`;
  // Stops generation rather than dropping syntax that the builders cannot express; the message
  // quotes the first line of the printed node.
  const unsupported = (node, what) => {
    throw new Error(`${what} in "${print(node).split('\n')[0]}" has no document builder: add one to document_nodes.ts.`);
  };
  // Turns an empty list into undefined, which call drops at the end of the arguments and writes as
  // null before a later one: a plain id gives field('id'), and one with only a directive gives
  // field('id', null, null, [...]).
  const nonEmpty = (nodes) => (nodes?.length ? nodes : undefined);

  // depth is the indentation of the line holding the opening bracket: entries go one level deeper,
  // and the closing bracket returns to it.
  const selections = (set, depth) => {
    const inner = '  '.repeat(depth + 1);
    return `[\n${set.selections.map((s) => `${inner}${selection(s, depth + 1)},\n`).join('')}${'  '.repeat(depth)}]`;
  };
  const args = (nodes) => (nonEmpty(nodes) ? `{ ${nodes.map((a) => `${a.name.value}: ${value(a.value)}`).join(', ')} }` : undefined);
  const directives = (nodes) => (nonEmpty(nodes) ? `[${nodes.map((d) => call('directive', text(d.name.value), args(d.arguments))).join(', ')}]` : undefined);
  const selection = (node, depth) => {
    switch (node.kind) {
      case Kind.FIELD: {
        // An alias shares one string with the field name, as in 'first: items'.
        const name = node.alias ? `${node.alias.value}: ${node.name.value}` : node.name.value;
        return call('field', text(name), node.selectionSet && selections(node.selectionSet, depth), args(node.arguments), directives(node.directives));
      }
      case Kind.FRAGMENT_SPREAD:
        return call('spread', text(node.name.value), directives(node.directives));
      default:
        return call('inline', node.typeCondition ? text(node.typeCondition.name.value) : 'null', selections(node.selectionSet, depth), directives(node.directives));
    }
  };
  const value = (node) => {
    switch (node.kind) {
      case Kind.VARIABLE:
        return call('variable', text(node.name.value));
      case Kind.INT:
        // Numbers stay strings, so the literal keeps its written form: 1.0 does not become 1.
        return call('int', text(node.value));
      case Kind.FLOAT:
        return call('float', text(node.value));
      case Kind.STRING:
        return call('string', text(node.value), node.block ? 'true' : undefined);
      case Kind.BOOLEAN:
        return call('boolean', String(node.value));
      case Kind.ENUM:
        return call('enumValue', text(node.value));
      case Kind.NULL:
        return call('nullValue');
      case Kind.LIST:
        return call('list', `[${node.values.map(value).join(', ')}]`);
      default:
        return call('object', `{ ${node.fields.map((f) => `${f.name.value}: ${value(f.value)}`).join(', ')} }`);
    }
  };
  // Types are printed in GraphQL notation, giving for example { id: 'ID!' }; no variables give an
  // empty object, which still holds the place before the selections.
  const variableTypes = (nodes = []) => {
    for (const node of nodes) if (node.defaultValue || node.directives?.length) unsupported(node, 'A default value or directive of a variable');
    return `{ ${nodes.map((v) => `${v.variable.name.value}: ${text(print(v.type))}`).join(', ')} }`;
  };
  // Operations are written as query without a look at their kind or name, because
  // DocumentGenerator.build has already rejected other kinds and unnamed ones.
  const definition = (node) => {
    if (node.directives?.length) unsupported(node, 'A directive of a definition');
    if (node.kind === Kind.OPERATION_DEFINITION) return call('query', text(node.name.value), variableTypes(node.variableDefinitions), selections(node.selectionSet, 1));
    return call('fragment', text(node.name.value), text(node.typeCondition.name.value), selections(node.selectionSet, 1));
  };

  const code = call('document', `\n  ${ast.definitions.map(definition).join(',\n  ')},\n`);
  return { code, builders: [...used] };
}
