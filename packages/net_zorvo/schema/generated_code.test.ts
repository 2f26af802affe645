/*
 * Holds the generated GraphQL code to the generator that produces it, and the generator to small
 * inputs of its own. For each folder the generator lists, the documents must validate against the
 * schema, the document trees in the generated modules must match the parsed documents, and the
 * files on disk must equal what a fresh run returns. Most of the remaining tests write a tiny
 * schema and document into a temporary directory, run the generator on it, and look at the error
 * or the file contents it gives back.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type DocumentNode, Kind, print, validate } from 'graphql';
import { describe, expect, it } from 'vitest';
// @ts-expect-error the generator is a plain script shared with `npm run codegen`
import { generatedFolders } from '../../../scripts/codegen/folders.mjs';
// @ts-expect-error the generator is a plain script shared with `npm run codegen`
import { generateAll, loadSchemaFolder, sentOperations } from '../../../scripts/codegen/generate.mjs';

/**
 * Three levels up from packages/net_zorvo/schema is the folder that holds packages. Joining the
 * generator's folder entries to it keeps the tests independent of the directory they are started
 * from.
 */
const root = resolve(import.meta.dirname, '../../..');
const folders = (generatedFolders as { dir: string; runtimeDir: string }[]).map(({ dir, runtimeDir }) => ({
  dir: join(root, dir),
  runtimeDir: join(root, runtimeDir),
}));

/** The tree without the empty lists that graphql's parser writes and its types let be left out. */
const withoutEmptyLists = (node: unknown): unknown => JSON.parse(JSON.stringify(node, (_key, value: unknown) => (Array.isArray(value) && value.length === 0 ? undefined : value)));

describe.each(folders)('the GraphQL code of $dir', ({ dir, runtimeDir }) => {
  it('validates every document against the schema', () => {
    const { schema, documents } = loadSchemaFolder(dir) as {
      schema: Parameters<typeof validate>[0];
      documents: { path: string; ast: { definitions: never[] } }[];
    };
    // A folder without documents would have no problems to report and would pass unnoticed, hence
    // the count first.
    expect(documents.length).toBeGreaterThan(0);
    // Validating the definitions of all files as one document lets an operation spread a fragment
    // defined in another file, and makes an operation name used twice across files a problem.
    const all = { kind: Kind.DOCUMENT, definitions: documents.flatMap((d) => d.ast.definitions) } as const;
    expect(validate(schema, all).map((problem) => problem.message)).toEqual([]);
  });

  it('builds every operation document as graphql parses it, so the text sent is the text written', async () => {
    const operations = sentOperations(dir) as { path: string; name: string; document: DocumentNode }[];
    expect(operations.length).toBeGreaterThan(0);
    for (const { path, name, document } of operations) {
      const built = ((await import(join(dir, `${path}.ts`))) as Record<string, DocumentNode>)[`documentNodeQuery${name}`]!;
      expect(print(built), path).toBe(print(document));
      // Printing drops details of the tree, so the nodes are compared as well, with the parser's
      // empty lists removed from the expected side.
      expect(built, path).toEqual(withoutEmptyLists(document));
    }
  });

  it('is up to date with its schema and documents (run `npm run codegen`)', () => {
    for (const file of generateAll(dir, { runtimeDir }) as { path: string; content: string }[]) {
      // The comparison is exact to the character, so a hand edit of a generated file fails here
      // just as a schema change that alters the output does.
      expect(readFileSync(join(dir, file.path), 'utf8'), file.path).toBe(file.content);
    }
  });
});

describe('the generator', () => {
  it.each([
    ['a field the schema does not have', 'query Broken { viewer { name } }', 'Cannot query field "name" on type "Viewer"'],
    ['a mutation', 'mutation Change { viewer { inbox { status { hasUnreadConversations } } } }', 'broken.graphql: only queries are generated'],
    ['a fetch policy the client does not have', '# fetch policy: never\nquery Count { viewer { inbox { status { hasUnreadConversations } } } }', 'broken.graphql: the fetch policy "never" is none of'],
  ])('stops on a document with %s', (_case, document, problem) => {
    const dir = mkdtempSync(join(tmpdir(), 'codegen-'));
    try {
      writeFileSync(join(dir, 'schema.graphqls'), [
          'type Query { viewer: Viewer node: Node }',
          'type Viewer { inbox: Inbox } type Inbox { status: Status } type Status { hasUnreadConversations: Boolean }',
          'interface Node { owner: Viewer } type Car implements Node { owner: Viewer }',
        ].join('\n'));
      writeFileSync(join(dir, 'broken.graphql'), document);
      // Given a string, toThrow looks for it inside the message, so a row may quote just a part:
      // the last one ends at "is none of", before whatever follows.
      expect(() => generateAll(dir)).toThrow(problem);
    } finally {
      rmSync(dir, { recursive: true });
    }
  });

  it('gives an operation that selects nothing but a fragment a record of its own, which implements the fragment', () => {
    const dir = mkdtempSync(join(tmpdir(), 'codegen-'));
    try {
      writeFileSync(join(dir, 'schema.graphqls'), 'type Query { viewer: String }');
      // The operation selects no field directly; viewer reaches it through the spread of Root, so
      // the record must take its shape from the fragment.
      writeFileSync(join(dir, 'only.graphql'), 'query OnlyFragment { ...Root } fragment Root on Query { viewer }');
      const only = (generateAll(dir) as { path: string; content: string }[]).find((file) => file.path === 'only.graphql.ts')!;
      expect(only.content).toContain('export class QueryOnlyFragment extends ResultRecord implements FragmentRoot {');
      expect(only.content).toContain('export interface FragmentRoot {');
    } finally {
      rmSync(dir, { recursive: true });
    }
  });

  it("lists the concrete types of every union and interface for the client's cache", async () => {
    const { possibleTypes } = await import('../codegen_fixture/schema.graphql.ts');
    expect(possibleTypes).toEqual({ Advert: ['Car', 'Bike'], CallLogsResult: ['CallLogs', 'CallError'] });
  });

  it("reads each module's part of the schema beside its documents", () => {
    const dir = mkdtempSync(join(tmpdir(), 'codegen-'));
    try {
      writeFileSync(join(dir, 'schema.graphqls'), 'type Query { viewer: String }');
      mkdirSync(join(dir, 'calls'));
      writeFileSync(join(dir, 'calls', 'calls.graphqls'), 'extend type Query { callCount: Int }');
      // callCount is declared in calls.graphqls alone, so this query is valid only if the
      // extension in the subfolder was merged into the root schema.
      writeFileSync(join(dir, 'calls', 'call_count.graphql'), 'query CallCount { callCount __typename }');
      const paths = (generateAll(dir) as { path: string }[]).map((file) => file.path);
      expect(paths).toContain('calls/call_count.graphql.ts');
    } finally {
      rmSync(dir, { recursive: true });
    }
  });
});
