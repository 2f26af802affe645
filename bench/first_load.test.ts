import { describe, expect, it } from 'vitest';
import { firstLoad, gzipSize } from './first_load';

const chunk = (fileName: string, imports: string[] = [], facadeModuleId: string | null = null, isEntry = false) => ({
  name: fileName,
  fileName,
  code: `/* ${fileName} */`,
  imports,
  facadeModuleId,
  isEntry,
});

// zorvo.js starts either entry's chunk with import(); both share the network chunk; the list chunk is loaded later.
const chunks = [
  chunk('zorvo.js', ['runtime.js'], '/src/index.ts', true),
  chunk('runtime.js'),
  chunk('leads.js', ['runtime.js', 'network.js'], '/src/leads.ts'),
  chunk('calls.js', ['network.js'], '/src/calls.ts'),
  chunk('network.js'),
  chunk('list.js', ['network.js'], '/src/list.ts'),
];

describe('firstLoad', () => {
  it.each([
    ['/src/leads.ts', ['leads.js', 'network.js', 'runtime.js', 'zorvo.js']],
    ['/src/calls.ts', ['calls.js', 'network.js', 'runtime.js', 'zorvo.js']],
    [undefined, ['runtime.js', 'zorvo.js']],
  ])('of %s is the entry file and the static reach of it and of the entry point chunk', (entryModule, files) => {
    const load = firstLoad(chunks, entryModule);
    expect(load.files).toEqual(files);
    expect(load.bytes).toBe(files.reduce((sum, name) => sum + gzipSize(`/* ${name} */`), 0));
  });

  it('names an entry point module that has no chunk of its own', () => {
    expect(() => firstLoad(chunks, '/src/business.ts')).toThrow('No chunk of its own for /src/business.ts');
  });
});
