/*
 * Builds a small project with the class name plugin and a minifier, then checks the resulting
 * chunk both by running it and by searching its text. The build runs once, before the tests, which
 * share its code; the temporary folder is removed after them.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { productionBuild } from '../../bench/host_bundle';
import { builtChunks } from '../../bench/first_load';
import { keepClassNames } from './keep_class_names';

let folder: string;
let code: string;
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'keep-class-names-'));
  await mkdir(join(folder, 'node_modules/library'), { recursive: true });
  // Lies under `node_modules`, which is what makes the plugin treat it as library code although it
  // is inside the root.
  await writeFile(join(folder, 'node_modules/library/index.js'), 'export class LibraryThing { constructor() { this.kind = "library"; } }\n');
  // `Price` reads its name through the inherited `toString`, `Named` already has a static `name`
  // and is passed over, and nothing refers to `UnusedValue`.
  await writeFile(
    join(folder, 'main.ts'),
    [
      "import { LibraryThing } from './node_modules/library/index.js';",
      'export abstract class Value { toString(): string { return this.constructor.name; } }',
      'export class Price extends Value {}',
      'export class Named { static readonly name = "Chosen"; }',
      'export class UnusedValue extends Value {}',
      'export const names = () => [String(new Price()), Named.name, new LibraryThing().constructor.name];',
    ].join('\n'),
  );
  await writeFile(join(folder, 'entry.ts'), "import { names } from './main';\nexport const result = names();\n");
  // Strict entry signatures keep the `result` export, which the first test imports; nothing is
  // written to disk, so the code is taken from the returned output.
  const output = await productionBuild({
    configFile: false,
    root: folder,
    plugins: [keepClassNames(folder)],
    build: { write: false, minify: 'esbuild', target: 'es2022', rollupOptions: { input: join(folder, 'entry.ts'), preserveEntrySignatures: 'strict' } },
  });
  code = builtChunks(output)[0]!.code;
}, 60_000);
afterAll(() => rm(folder, { recursive: true, force: true }));

it('keeps our own class names through minification, and no library class name', async () => {
  // A data address lets the built text run as a module without a file.
  const { result } = (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as { result: string[] };
  expect(result[0]).toBe('Price');
  expect(result[1]).toBe('Chosen');
  expect(result[2]).not.toBe('LibraryThing');
});

it('leaves an unused class free to be dropped', () => {
  expect(code).not.toContain('UnusedValue');
});
