/*
 * Builds two identical enumerations and a class with a side effect, then checks what the bundler
 * dropped and that what it kept still works. The entry uses only one enumeration and the log, so
 * the other enumeration can go once its static fields count as pure. Both tests read the code of a
 * single build made beforehand.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { productionBuild } from '../../bench/host_bundle';
import { builtChunks } from '../../bench/first_load';
import { pureEnumerations } from './pure_enumerations';

let folder: string;
let code: string;
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'pure-enumerations-'));
  // Static fields stay fields, as in the module's own build.
  await writeFile(join(folder, 'tsconfig.json'), JSON.stringify({ compilerOptions: { target: 'ES2022', useDefineForClassFields: true } }));
  // Produces the two shapes the plugin edits: static fields that construct their own class, and a
  // list made up only of that class's members.
  const enumeration = (name: string) =>
    [
      `export class ${name} {`,
      `  static readonly first = new ${name}('first');`,
      `  static readonly second = new ${name}('second');`,
      `  static readonly values: readonly ${name}[] = [${name}.first, ${name}.second];`,
      '  private constructor(readonly name: string) {}',
      '}',
    ].join('\n');
  await writeFile(
    join(folder, 'enumerations.ts'),
    [
      enumeration('UsedKind'),
      enumeration('UnusedKind'),
      // Not an own construction: the call may do anything, so the class stays.
      'export const log: string[] = [];',
      'function made(name: string) { log.push(name); return name; }',
      "export class Effectful { static readonly made = made('effect'); }",
    ].join('\n'),
  );
  // `same` compares by identity, so it would be false if the list held copies instead of the
  // members themselves.
  await writeFile(join(folder, 'entry.ts'), "import { UsedKind, log } from './enumerations';\nexport const result = { names: UsedKind.values.map((kind) => kind.name), same: UsedKind.values[1] === UsedKind.second, log };\n");
  // Minifying is off so that class names stay readable in the output; otherwise a missing
  // `UnusedKind` could just mean it was renamed.
  const output = await productionBuild({
    configFile: false,
    root: folder,
    plugins: [pureEnumerations(folder)],
    build: { write: false, minify: false, target: 'es2022', rollupOptions: { input: join(folder, 'entry.ts'), preserveEntrySignatures: 'strict' } },
  });
  code = builtChunks(output)[0]!.code;
}, 60_000);
afterAll(() => rm(folder, { recursive: true, force: true }));

it('drops an unused enumeration and keeps a class whose static fields may have effects', () => {
  expect(code).not.toContain('UnusedKind');
  expect(code).toContain('Effectful');
});

it('leaves a used enumeration whole: its values are its own members, in order', async () => {
  const { result } = (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as { result: { names: string[]; same: boolean; log: string[] } };
  // The list's elements are rewritten to read through `this`, which in a static field is the class
  // itself, so names and order must come out as written. The log holds `effect` because the class
  // `Effectful` was kept and its field ran on import.
  expect(result).toEqual({ names: ['first', 'second'], same: true, log: ['effect'] });
});
