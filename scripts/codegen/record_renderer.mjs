// The TypeScript of a document's records: a class per record (its typed fields declared, its fields listed with
// their readers for result_record.ts), an interface per record of a fragment that no field selects alone, and
// the dispatcher of each union or interface.
import { isEnumType, isListType, isNonNullType } from 'graphql';
import { scalarOf, schemaTypeFile } from './schema_types.mjs';

export class RecordRenderer {
  /** `file` is the document's generator, which imports what the records use. */
  constructor(file) {
    this.file = file;
  }

  tsType(type, recordType) {
    if (isNonNullType(type)) return this.tsType(type.ofType, recordType);
    const inner = (t) => (isNonNullType(t) ? this.tsType(t, recordType) : `${this.tsType(t, recordType)} | null`);
    if (isListType(type)) return `readonly (${inner(type.ofType)})[]`;
    if (recordType) return this.file.refer(recordType, { asValue: false });
    if (isEnumType(type)) {
      this.file.use(this.file.local(schemaTypeFile(`Enum${type.name}`)), `type Enum${type.name}`);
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
    if (!isNonNullType(type)) return `${this.file.helper('orNull')}(${this.nonNullReader(type, recordType)})`;
    return this.nonNullReader(type.ofType, recordType);
  }

  nonNullReader(type, recordType) {
    if (isListType(type)) return `${this.file.helper('listOf')}(${this.reader(type.ofType, recordType)})`;
    if (recordType) {
      this.file.use(this.file.runtime('result_record'), 'recordOf');
      return `recordOf(${this.file.refer(recordType, { asValue: true })})`;
    }
    if (isEnumType(type)) {
      this.file.use(this.file.local(schemaTypeFile(`Enum${type.name}`)), `fromJsonEnum${type.name}`);
      return `${this.file.helper('enumOf')}(fromJsonEnum${type.name})`;
    }
    return this.file.helper(scalarOf(type).reader);
  }

  /**
   * The fragment records that `record` implements, imported where another document defines them. A field
   * that a fragment selects as nothing but another fragment has no record of its own: the other fragment's
   * record, which `record` implements too, stands in its place.
   */
  implemented(record) {
    return [...record.implemented].filter((name) => this.file.recordPaths.has(name)).map((name) => this.file.refer(name, { asValue: false }));
  }

  renderRecord(record) {
    return record.fragment && !this.file.concreteFragments.has(record.fragment) ? this.renderInterface(record) : this.renderClass(record);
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
    const reader = (f) => (f.typename && record.typeName ? `${this.file.helper('typename')}('${record.typeName}')` : this.reader(f.type, f.recordType));
    const implemented = this.implemented(record);
    if (!isCase) this.file.use(this.file.runtime('result_record'), 'ResultRecord');
    this.file.use(this.file.runtime('result_record'), 'type Fields');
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
      this.file.use(this.file.runtime('result_record'), 'type Cases');
      lines.push('', `  static override readonly cases = (): Cases => ({ ${record.cases.map((c) => `${c.typeName}: ${c.name}`).join(', ')} });`);
    }
    lines.push('}');
    if (isBase) lines.push('', ...this.renderDispatcher(record));
    return lines.join('\n');
  }

  renderDispatcher(base) {
    const key = (c) => c.typeName[0].toLowerCase() + c.typeName.slice(1);
    this.file.use(this.file.runtime('case_dispatch'), 'caseDispatcher');
    return [
      `/** Calls the callback of the value's concrete type, or orElse for a type this module does not know. */`,
      `export const UtilityExtension${base.name} = /* @__PURE__ */ caseDispatcher<${base.name}, { ${base.cases.map((c) => `${key(c)}: ${c.name}`).join('; ')} }>([${base.cases.map((c) => `'${c.typeName}'`).join(', ')}]);`,
    ];
  }
}
