/*
 * Checks firstLoad against a small hand-written chunk graph, without running a build: which files
 * it reaches, how it sums their sizes, and that it throws for an unknown start module.
 */
import { describe, expect, it } from 'vitest';
import { firstLoad, gzipSize } from './first_load';

/**
 * The code is made from the file name alone, so a test can work out a chunk's expected size from
 * its name.
 */
const chunk = (fileName: string, imports: string[] = [], moduleIds: string[] = [], isEntry = false) => ({
  name: fileName,
  fileName,
  code: `/* ${fileName} */`,
  imports,
  moduleIds,
  isEntry,
});

// zorvo.js starts the shell and either entry point's chunk with import(); both entry points share the network
// chunk; the list chunk is loaded later.
const chunks = [
  chunk('zorvo.js', ['runtime.js'], ['/src/index.ts'], true),
  chunk('runtime.js'),
  chunk('shell.js', ['runtime.js', 'react.js'], ['/src/shell.ts', '/src/app.ts']),
  chunk('react.js'),
  chunk('leads.js', ['runtime.js', 'network.js'], ['/src/leads.ts']),
  chunk('calls.js', ['network.js'], ['/src/calls.ts']),
  chunk('network.js'),
  chunk('list.js', ['network.js'], ['/src/list.ts']),
];

describe('firstLoad', () => {
  // In the second row zorvo.js brings runtime.js and calls.js brings network.js; list.js stays
  // out, since imports are followed only from importer to imported.
  it.each([
    [['/src/shell.ts', '/src/leads.ts'], ['leads.js', 'network.js', 'react.js', 'runtime.js', 'shell.js', 'zorvo.js']],
    [['/src/calls.ts'], ['calls.js', 'network.js', 'runtime.js', 'zorvo.js']],
    [[], ['runtime.js', 'zorvo.js']],
  ])('of %j is the entry file and the static reach of it and of the chunks it starts', (startModules, files) => {
    const load = firstLoad(chunks, startModules);
    // The order counts here: firstLoad sorts its files, so the expected names must be listed
    // alphabetically.
    expect(load.files).toEqual(files);
    expect(load.bytes).toBe(files.reduce((sum, name) => sum + gzipSize(`/* ${name} */`), 0));
  });

  it('names a start module that no chunk holds', () => {
    expect(() => firstLoad(chunks, ['/src/business.ts'])).toThrow('No chunk holds /src/business.ts');
  });
});
