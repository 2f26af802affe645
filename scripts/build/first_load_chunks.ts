import type { Rollup } from 'vite';

/** Marks a file whose functions the engine compiles as the file arrives, off the page's thread, not when first called. */
export const compileOnLoad = '//# allFunctionsCalledOnLoad\n';

/**
 * The chunks of the entry points' first loads. What every entry point's first load takes is one chunk, so that
 * a host compiles one file where it would compile several that always come together; every other chunk stays
 * as the bundler makes it. A first output (`reader`, which writes nothing) reads the bundler's own chunks; the
 * output that is written then names each module's chunk (`chunkOf`): one for the chunks that every entry
 * point's first load holds (the host bundle's entry file aside), and the bundler's own for every other module.
 * Naming every module's chunk keeps the bundler from moving a module's imports into the merged chunk along
 * with it. `compiledOnLoad`, an output plugin, marks every chunk of a first load with `compileOnLoad`: an
 * entry point runs most of their functions before its first screen, and compiling them one by one as they
 * are first called held the page's thread.
 */
export function firstLoadChunks(entryModules: readonly string[], name = 'start_up') {
  let chunkNames: ReadonlyMap<string, string> | null = null;
  let firstLoadNames: ReadonlySet<string> = new Set();
  const reader: Rollup.Plugin = {
    name: 'start-up-chunk-reader',
    generateBundle(_options, bundle) {
      // This output only reads.
      const files = { ...bundle };
      for (const fileName of Object.keys(bundle)) delete bundle[fileName];
      const chunks = Object.values(files).filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
      const owners = entryModules.map((module) => chunks.find((chunk) => chunk.moduleIds.includes(module)));
      // A build of other pages (the development pages) keeps the bundler's chunks.
      if (owners.some((owner) => owner === undefined)) {
        chunkNames = new Map();
        firstLoadNames = new Set();
        return;
      }
      const loads = owners.map((owner) => firstLoadOf(owner!, chunks));
      const names = new Map<string, string>();
      const taken = new Set<string>();
      for (const chunk of chunks) {
        let chunkName = !chunk.isEntry && loads.every((load) => load.has(chunk)) ? name : chunk.name;
        for (let n = 2; chunkName !== name && taken.has(chunkName); n++) chunkName = `${chunk.name}_${n}`;
        taken.add(chunkName);
        chunk.moduleIds.forEach((id) => names.set(id, chunkName));
      }
      chunkNames = names;
      firstLoadNames = new Set(chunks.filter((chunk) => loads.some((load) => load.has(chunk))).map((chunk) => names.get(chunk.moduleIds[0]!)!));
    },
  };
  const chunkOf = (id: string): string | undefined => {
    if (chunkNames === null) throw new Error('The chunks are read by a first output, which did not run.');
    return chunkNames.get(id);
  };
  const compiledOnLoad: Rollup.Plugin = {
    name: 'first-load-compiled-on-load',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && (file.isEntry || firstLoadNames.has(file.name))) file.code = compileOnLoad + file.code;
      }
    },
  };
  return { reader, chunkOf, compiledOnLoad };
}

/** A chunk and every chunk it imports statically, directly or not. */
function firstLoadOf(start: Rollup.OutputChunk, chunks: readonly Rollup.OutputChunk[]): Set<Rollup.OutputChunk> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reached = new Set<Rollup.OutputChunk>();
  const visit = (chunk: Rollup.OutputChunk) => {
    if (reached.has(chunk)) return;
    reached.add(chunk);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) visit(imported);
    }
  };
  visit(start);
  return reached;
}
