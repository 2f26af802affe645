// Generates the typed GraphQL code of net_zorvo from the server schema (schema.graphqls and each module's
// <module>/*.graphqls) and the operation and fragment documents (*.graphql) beside it: the common input
// records and enumerations, and per document its syntax tree, options, variables, result records (a
// fragment's as the interfaces that the records spreading it implement), parser and dispatchers.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import {
  buildSchema,
  getNamedType,
  GraphQLNonNull,
  GraphQLString,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  parse,
  typeFromAST,
  validate,
  visit,
} from 'graphql';
import { documentBuilders } from './document_builders.mjs';
import { Imports } from './imports.mjs';
import { readSchemaSource } from './schema_source.mjs';
import { commonTypesFile, generateInputRecord, generateSchemaTypes, header, scalarOf, schemaTypeFile, schemaTypesFolder } from './schema_types.mjs';

const barrelFile = 'generated.ts';

/**
 * Every generated file of the schema folder `dir`, as `{ path, content }` with paths relative to `dir`.
 * The generated code imports its runtime (result_record, json_fields, input_record, document_nodes, ...) from `runtimeDir`.
 */
export function generateAll(dir, { runtimeDir = dir } = {}) {
  const { schema, documents } = loadSchemaFolder(dir);
  const problems = validate(schema, { kind: Kind.DOCUMENT, definitions: documents.flatMap((d) => d.ast.definitions) });
  if (problems.length) throw new Error(`${dir}: the documents do not match the schema:\n${problems.map((p) => p.message).join('\n')}`);
  // The records follow the documents as sent, so "__typename" keeps its place among the keys.
  // The documents are written without those added fields, which their builders add again.
  const sent = documents.map((document) => ({ ...document, ast: withTypenames(document.ast), written: document.ast }));
  const fragments = new Map();
  for (const document of sent) {
    document.ast.definitions.forEach((definition, index) => {
      if (definition.kind !== Kind.FRAGMENT_DEFINITION) return;
      fragments.set(definition.name.value, { definition, written: document.written.definitions[index], path: document.path });
    });
  }

  // A fragment is a record of its own where a field selects nothing but it, and an interface of the records
  // that spread it everywhere else; every document's records are built before any is written to know which.
  const context = { dir, runtimeDir, schema, fragments, concreteFragments: new Set(), recordPaths: new Map() };
  const generators = sent.map((document) => new DocumentGenerator(context, document));
  for (const generator of generators) generator.build();
  const files = generateSchemaTypes(schema, (file) => relativeImport(join(dir, schemaTypesFolder), runtimeDir, file));
  const exported = [commonTypesFile];
  for (const generator of generators) {
    files.push({ path: `${generator.document.path}.ts`, content: generator.render() });
    exported.push(`${generator.document.path}.ts`);
  }
  files.push({ path: barrelFile, content: generateBarrel(exported) });
  return files;
}

/** The schema of folder `dir` and its documents (every *.graphql below it), parsed. */
export function loadSchemaFolder(dir) {
  const schema = buildSchema(readSchemaSource(dir));
  const documents = findDocuments(dir).map((path) => {
    const text = readFileSync(join(dir, path), 'utf8');
    return { path, ast: parse(text, { noLocation: true }), fetchPolicy: fetchPolicyOf(path, text) };
  });
  return { schema, documents };
}

const fetchPolicies = ['cache-first', 'network-only', 'no-cache', 'cache-only'];

/**
 * The fetch policy a document's options carry by default, named by a comment line "# fetch policy: <policy>";
 * null leaves it to the client. Comments are no part of the document that is sent.
 */
function fetchPolicyOf(path, text) {
  const named = /^#\s*fetch policy:\s*(\S+)\s*$/m.exec(text)?.[1];
  if (named === undefined) return null;
  if (!fetchPolicies.includes(named)) throw new Error(`${path}: the fetch policy "${named}" is none of ${fetchPolicies.join(', ')}.`);
  return named;
}

/** Every operation of folder `dir` as the client sends it: with its fragments, each selection ending with __typename. */
export function sentOperations(dir) {
  const { documents } = loadSchemaFolder(dir);
  const all = documents.flatMap((document) => document.ast.definitions.map((definition) => ({ definition, path: document.path })));
  const fragments = new Map(all.filter(({ definition }) => definition.kind === Kind.FRAGMENT_DEFINITION).map((entry) => [entry.definition.name.value, entry]));
  return all
    .filter(({ definition }) => definition.kind === Kind.OPERATION_DEFINITION)
    .map(({ definition, path }) => ({ path, name: definition.name.value, document: withTypenames(withFragments({ kind: Kind.DOCUMENT, definitions: [definition] }, fragments)) }));
}

/** The document with the definitions of every fragment it uses, directly or through other fragments. */
export function withFragments(ast, fragments) {
  const own = new Set(ast.definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => d.name.value));
  const needed = [];
  const visitSpreads = (node) =>
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        if (own.has(name) || needed.some((d) => d.name.value === name) || !fragments.has(name)) return;
        const definition = fragments.get(name).definition;
        needed.push(definition);
        visitSpreads(definition);
      },
    });
  visitSpreads(ast);
  return { ...ast, definitions: [...ast.definitions, ...needed] };
}

function relativeImport(fromDir, toDir, file) {
  const path = relative(fromDir, join(toDir, file)).split(sep).join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

function findDocuments(dir, sub = '') {
  return readdirSync(join(dir, sub), { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const path = sub ? `${sub}/${entry.name}` : entry.name;
      if (entry.isDirectory()) return findDocuments(dir, path);
      return entry.name.endsWith('.graphql') ? [path] : [];
    });
}

function generateBarrel(paths) {
  const lines = paths.map((path) => `export * from './${path}';`);
  return `${header}${lines.join('\n')}\n`;
}

// ---------------------------------------------------------------------------------------------
// Documents: one file per operation or fragment document.

class DocumentGenerator {
  constructor({ dir, runtimeDir, schema, fragments, concreteFragments, recordPaths }, document) {
    this.dir = dir;
    this.runtimeDir = runtimeDir;
    this.schema = schema;
    this.document = document;
    this.fragments = fragments;
    this.concreteFragments = concreteFragments;
    this.recordPaths = recordPaths; // every record of the folder → the path of its document
    this.records = [];
    this.operations = [];
    this.imports = new Imports();
    this.helpers = new Set();
  }

  /** Builds the records of every definition of the document. */
  build() {
    this.document.ast.definitions.forEach((definition, index) => {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        const type = this.schema.getType(definition.typeCondition.name.value);
        this.selectionRecord(`Fragment${definition.name.value}`, type, untagged(definition.selectionSet.selections), { fragment: definition.name.value, root: true });
      } else if (definition.kind === Kind.OPERATION_DEFINITION) {
        if (definition.operation !== 'query') throw new Error(`${this.document.path}: only queries are generated.`);
        if (!definition.name) throw new Error(`${this.document.path}: every operation needs a name.`);
        this.selectionRecord(`Query${definition.name.value}`, this.schema.getQueryType(), untagged(definition.selectionSet.selections), { fragment: null, root: true });
        this.operations.push({ definition, written: this.document.written.definitions[index] });
      }
    });
  }

  render() {
    const records = this.records.map((record) => this.renderRecord(record));
    const body = this.operations.flatMap((operation) => this.operation(operation));
    const imports = this.renderImports();
    return [header, ...(imports ? [imports, ''] : []), ...records.flatMap((r) => [r, '']), ...body].join('\n').trimEnd() + '\n';
  }

  /** Imports `name` from `module` (see Imports). */
  use(module, name) {
    this.imports.use(module, name);
  }

  helper(name) {
    this.helpers.add(name);
    return name;
  }

  /** A record by name, imported when another document defines it. */
  refer(name, { asValue }) {
    const path = this.recordPaths.get(name);
    if (path && path !== this.document.path) this.use(this.local(`${path}.ts`), asValue ? name : `type ${name}`);
    return name;
  }

  /** The import path from this document's file to a file of the schema folder. */
  local(path) {
    return relativeImport(join(this.dir, dirname(this.document.path)), this.dir, path);
  }

  runtime(name) {
    return relativeImport(join(this.dir, dirname(this.document.path)), this.runtimeDir, name);
  }

  renderImports() {
    for (const helper of this.helpers) this.use(this.runtime('json_fields'), helper);
    return this.imports.render();
  }

  operation({ definition, written }) {
    const name = definition.name.value;
    const root = `Query${name}`;
    const variables = definition.variableDefinitions ?? [];
    const variablesName = `Variables${root}`;
    const out = [];
    if (variables.length) {
      this.use(this.runtime('input_record'), 'InputRecord');
      const fields = variables.map((v) => ({ name: v.variable.name.value, type: typeFromAST(this.schema, v.type) }));
      const qualify = (typeName) => {
        this.use(this.local(schemaTypeFile(typeName)), `type ${typeName}`);
        return typeName;
      };
      out.push(generateInputRecord(variablesName, fields, null, qualify), '');
    }

    const documentName = `documentNode${root}`;
    const writtenFragments = new Map([...this.fragments].map(([fragmentName, { written: fragment }]) => [fragmentName, { definition: fragment }]));
    const document = documentBuilders(withFragments({ kind: Kind.DOCUMENT, definitions: [written] }, writtenFragments));
    for (const builder of document.builders) this.use(this.runtime('document_nodes'), builder);
    this.use('graphql', 'type DocumentNode');
    out.push(
      `/** The document of ${name}, as sent: every selection ends with __typename. */`,
      // Built in a call marked pure, so that a bundle leaves out the document of an operation it does not run.
      `export const ${documentName}: DocumentNode = /* @__PURE__ */ (() => ${document.code})();`,
      '',
      `function _parserFn${root}(data: Json): ${root} {`,
      `  return ${root}.fromJson(data);`,
      '}',
      '',
    );
    this.helper('type Json');
    this.use('@platform/graphql_client', 'QueryOptions');
    this.use('@platform/graphql_client', 'type FetchPolicy');
    this.use('@platform/graphql_client', 'type GraphQLClient');
    this.use('@platform/graphql_client', 'type QueryResult');
    const policy = this.document.fetchPolicy ? `'${this.document.fetchPolicy}'` : 'null';
    const optionsArgs = variables.length
      ? `{ variables, fetchPolicy = ${policy} }: { variables: ${variablesName}; fetchPolicy?: FetchPolicy | null }`
      : `{ fetchPolicy = ${policy} }: { fetchPolicy?: FetchPolicy | null } = {}`;
    out.push(
      `export class Options${root} extends QueryOptions<${root}> {`,
      `  constructor(${optionsArgs}) {`,
      `    super({ document: ${documentName}, variables: ${variables.length ? 'variables.toJson()' : '{}'}, parserFn: _parserFn${root}, fetchPolicy });`,
      '  }',
      '}',
      '',
      `export const ClientExtension${root} = {`,
      `  query${name}(client: GraphQLClient, options: Options${root}${variables.length ? '' : ` = new Options${root}()`}): Promise<QueryResult<${root}>> {`,
      '    return client.query(options);',
      '  },',
      '};',
    );
    return out;
  }

  /**
   * Adds the record (and the records of its nested selections) of the selections `items` on `type` under
   * `name`, and returns the name of the record that holds them. Each item carries the fragment record it
   * comes from, if any, which the record then implements. `fragment` names the fragment whose records these
   * are (null in an operation).
   */
  selectionRecord(name, type, items, { fragment, root = false }) {
    const fragmentRecord = root ? null : this.fragmentOnly(type, items);
    if (fragmentRecord) return fragmentRecord;
    if (!isAbstractType(type)) {
      const applies = (condition) => condition === type || (isAbstractType(condition) && this.schema.isSubType(condition, type));
      const { fields, implemented } = this.collectFields(type, items, applies, type);
      this.addRecord({ name, typeName: type.name, fields: this.fields(name, type, fields, fragment), implemented, fragment });
      return name;
    }
    const common = this.collectFields(type, items, (condition) => condition === type, null);
    const base = { name, typeName: null, fields: this.fields(name, type, common.fields, fragment), implemented: common.implemented, fragment, cases: [] };
    this.addRecord(base);
    for (const possible of this.schema.getPossibleTypes(type)) {
      const applies = (condition) => condition === possible || (isAbstractType(condition) && condition !== type && this.schema.isSubType(condition, possible));
      // The case's own selections, then the common ones it does not repeat, each merged with what the other
      // selects below it, so that the case has its own copy of every common nested record.
      const caseCommon = { fields: new Map(), implemented: new Set() };
      const caseOwn = { fields: new Map(), implemented: caseCommon.implemented };
      this.collectFields(type, items, applies, possible, caseCommon, caseOwn);
      const caseName = `${name}${possible.name}`;
      const fields = this.fields(caseName, possible, mergeFields(caseOwn.fields, caseCommon.fields), fragment);
      const record = { name: caseName, typeName: possible.name, base: name, baseFields: base.fields, fields, implemented: caseCommon.implemented, fragment };
      base.cases.push(record);
      this.addRecord(record);
    }
    return name;
  }

  addRecord(record) {
    this.records.push(record);
    this.recordPaths.set(record.name, this.document.path);
  }

  /** A selection of nothing but one fragment on the fragment's own type uses the fragment's record. */
  fragmentOnly(type, items) {
    const spreads = new Set(items.filter(({ node }) => !isTypename(node)).map(({ node }) => (node.kind === Kind.FRAGMENT_SPREAD ? node.name.value : null)));
    if (spreads.size !== 1 || spreads.has(null)) return null;
    const [spread] = spreads;
    const fragment = this.fragments.get(spread);
    if (!fragment || fragment.definition.typeCondition.name.value !== type.name) return null;
    this.concreteFragments.add(spread);
    return `Fragment${spread}`;
  }

  /**
   * Fields by response key, merged, from the selections that apply where `applies(typeCondition)`, and the
   * fragment records they come from. `recordType` is the object type of the record being built (null for
   * the base of a union or interface): there a fragment record of an abstract type is its case of that type.
   * The selections under a type condition other than `type` go to `conditional`.
   */
  collectFields(type, items, applies, recordType, into = { fields: new Map(), implemented: new Set() }, conditional = into) {
    const atRecord = (tag) => (recordType && isAbstractType(tag.type) ? { ...tag, name: `${tag.name}${recordType.name}`, type: recordType } : tag);
    for (const { node, tag: outerTag } of items) {
      const tag = outerTag && atRecord(outerTag);
      if (tag) into.implemented.add(tag.name);
      if (node.kind === Kind.FIELD) {
        const key = node.alias?.value ?? node.name.value;
        if (node.name.value === '__typename') {
          into.fields.set(key, into.fields.get(key) ?? { fieldName: '__typename', items: [] });
          continue;
        }
        const fieldType = getNamedType((recordType ?? type).getFields()[node.name.value].type);
        const childTag = tag && { name: `${tag.name}${key}`, type: fieldType };
        const children = (node.selectionSet?.selections ?? []).map((child) => ({ node: child, tag: childTag }));
        const known = into.fields.get(key);
        into.fields.set(key, known ? { ...known, items: [...known.items, ...children] } : { fieldName: node.name.value, items: children });
        continue;
      }
      const spread = node.kind === Kind.FRAGMENT_SPREAD ? this.fragments.get(node.name.value) : null;
      const condition = spread ? spread.definition.typeCondition.name.value : node.typeCondition?.name.value;
      const conditionType = condition ? this.schema.getType(condition) : type;
      if (conditionType !== type && !applies(conditionType)) continue;
      const innerTag = spread ? { name: `Fragment${node.name.value}`, type: conditionType } : outerTag;
      const inner = (spread ? spread.definition : node).selectionSet.selections.map((child) => ({ node: child, tag: innerTag }));
      if (conditionType === type) this.collectFields(type, inner, applies, recordType, into, conditional);
      else this.collectFields(type, inner, applies, recordType, conditional, conditional);
    }
    return into;
  }

  fields(recordName, type, collected, fragment) {
    return [...collected].map(([key, { fieldName, items }]) => {
      if (fieldName === '__typename') return { key, type: new GraphQLNonNull(GraphQLString), recordType: null, typename: key === '__typename' };
      const fieldType = type.getFields()[fieldName].type;
      const named = getNamedType(fieldType);
      let recordType = null;
      if (isObjectType(named) || isAbstractType(named)) recordType = this.selectionRecord(`${recordName}${key}`, named, items, { fragment });
      return { key, type: fieldType, recordType };
    });
  }

  tsType(type, recordType) {
    if (isNonNullType(type)) return this.tsType(type.ofType, recordType);
    const inner = (t) => (isNonNullType(t) ? this.tsType(t, recordType) : `${this.tsType(t, recordType)} | null`);
    if (isListType(type)) return `readonly (${inner(type.ofType)})[]`;
    if (recordType) return this.refer(recordType, { asValue: false });
    if (isEnumType(type)) {
      this.use(this.local(schemaTypeFile(`Enum${type.name}`)), `type Enum${type.name}`);
      return `Enum${type.name}`;
    }
    return scalarOf(type).ts;
  }

  fieldTsType(field) {
    const ts = this.tsType(field.type, field.recordType);
    return isNonNullType(field.type) ? ts : `${ts} | null`;
  }

  /** The reader of a field of `type`, from the helpers of json_fields and result_record. */
  reader(type, recordType) {
    if (!isNonNullType(type)) return `${this.helper('orNull')}(${this.nonNullReader(type, recordType)})`;
    return this.nonNullReader(type.ofType, recordType);
  }

  nonNullReader(type, recordType) {
    if (isListType(type)) return `${this.helper('listOf')}(${this.reader(type.ofType, recordType)})`;
    if (recordType) {
      this.use(this.runtime('result_record'), 'recordOf');
      return `recordOf(${this.refer(recordType, { asValue: true })})`;
    }
    if (isEnumType(type)) {
      this.use(this.local(schemaTypeFile(`Enum${type.name}`)), `fromJsonEnum${type.name}`);
      return `${this.helper('enumOf')}(fromJsonEnum${type.name})`;
    }
    return this.helper(scalarOf(type).reader);
  }

  /**
   * The fragment records that `record` implements, imported where another document defines them. A field
   * that a fragment selects as nothing but another fragment has no record of its own: the other fragment's
   * record, which `record` implements too, stands in its place.
   */
  implemented(record) {
    return [...record.implemented].filter((name) => this.recordPaths.has(name)).map((name) => this.refer(name, { asValue: false }));
  }

  renderRecord(record) {
    return record.fragment && !this.concreteFragments.has(record.fragment) ? this.renderInterface(record) : this.renderClass(record);
  }

  /** The record of a fragment that no field selects alone: only the shape its spreading records share. */
  renderInterface(record) {
    const parents = [...(record.base ? [record.base] : []), ...this.implemented(record)];
    const lines = [
      `export interface ${record.name}${parents.length ? ` extends ${parents.join(', ')}` : ''} {`,
      ...record.fields.map((f) => `  readonly ${f.key}: ${this.fieldTsType(f)};`),
      '}',
    ];
    if (record.cases) lines.push('', ...this.renderDispatcher(record));
    return lines.join('\n');
  }

  renderClass(record) {
    const inherited = new Map((record.baseFields ?? []).map((f) => [f.key, f]));
    const all = record.fields;
    const isCase = Boolean(record.base);
    const isBase = Boolean(record.cases);
    // A case's own copy of a common nested record narrows the type that the base declares.
    const declarations = all.filter((f) => !inherited.has(f.key) || f.recordType !== inherited.get(f.key).recordType);
    // A record of one type names it by default; the base of a union or interface is told it.
    const defaulted = (f) => !isNonNullType(f.type) || (f.typename && record.typeName);
    const valuesType = `{ ${all.map((f) => `${f.key}${defaulted(f) ? '?' : ''}: ${this.fieldTsType(f)}`).join('; ')} }`;
    const allOptional = record.typeName && all.every(defaulted);
    const reader = (f) => (f.typename && record.typeName ? `${this.helper('typename')}('${record.typeName}')` : this.reader(f.type, f.recordType));
    const implemented = this.implemented(record);
    if (!isCase) this.use(this.runtime('result_record'), 'ResultRecord');
    this.use(this.runtime('result_record'), 'type Fields');
    const lines = [
      `export class ${record.name} extends ${record.base ?? 'ResultRecord'}${implemented.length ? ` implements ${implemented.join(', ')}` : ''} {`,
      ...declarations.map((f) => `  declare readonly ${f.key}: ${this.fieldTsType(f)};`),
      '',
      `  constructor(values${allOptional ? '?' : ''}: ${valuesType}) {`,
      // A case's values may leave out the __typename that its base is always told.
      `    super(values${isCase ? ' as never' : ''});`,
      '  }',
      '',
      '  static override readonly fields = (): Fields => ({',
      ...all.map((f) => `    ${f.key}: ${reader(f)},`),
      '  });',
    ];
    if (isBase) {
      this.use(this.runtime('result_record'), 'type Cases');
      lines.push('', `  static override readonly cases = (): Cases => ({ ${record.cases.map((c) => `${c.typeName}: ${c.name}`).join(', ')} });`);
    }
    lines.push('}');
    if (isBase) lines.push('', ...this.renderDispatcher(record));
    return lines.join('\n');
  }

  renderDispatcher(base) {
    const key = (c) => c.typeName[0].toLowerCase() + c.typeName.slice(1);
    this.use(this.runtime('case_dispatch'), 'caseDispatcher');
    return [
      `/** Calls the callback of the value's concrete type, or orElse for a type this module does not know. */`,
      `export const UtilityExtension${base.name} = /* @__PURE__ */ caseDispatcher<${base.name}, { ${base.cases.map((c) => `${key(c)}: ${c.name}`).join('; ')} }>([${base.cases.map((c) => `'${c.typeName}'`).join(', ')}]);`,
    ];
  }
}

/** The fields of `first`, then those of `second` that it lacks; a field in both has the selections of both. */
function mergeFields(first, second) {
  const merged = new Map(first);
  for (const [key, field] of second) {
    const known = merged.get(key);
    merged.set(key, known ? { ...known, items: [...known.items, ...field.items] } : field);
  }
  return merged;
}

function untagged(selections) {
  return selections.map((node) => ({ node, tag: null }));
}

function isTypename(node) {
  return node.kind === Kind.FIELD && node.name.value === '__typename';
}

/** Adds __typename as the last field of every selection set that does not select it. */
function withTypenames(ast) {
  return visit(ast, {
    SelectionSet(node) {
      if (node.selections.some((s) => s.kind === Kind.FIELD && s.name.value === '__typename' && !s.alias)) return undefined;
      return { ...node, selections: [...node.selections, { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } }] };
    },
  });
}
