import { beforeAll, expect, it } from 'vitest';
import { bundleBudgets, startModules, type EntryPointName } from './bundle_budgets';
import { builtChunks, firstLoad } from './first_load';
import { compileOnLoad } from '../scripts/build/first_load_chunks';
import { buildHostBundle } from './host_bundle';

let chunks: ReturnType<typeof builtChunks>;
beforeAll(async () => {
  chunks = builtChunks(await buildHostBundle());
}, 120_000);

it.each(Object.keys(bundleBudgets) as EntryPointName[])('%s loads no more than its budget before its first screen', (entry) => {
  const load = firstLoad(chunks, startModules[entry]);
  expect(load.bytes, `${entry} loads ${load.bytes} bytes (gzip -9) in ${load.files.join(', ')}`).toBeLessThanOrEqual(bundleBudgets[entry]);
});

// A first screen fetched only once its entry point's chunk has run would cost the host a second round trip.
it.each(['mainCalls', 'mainBusiness'] as const)("%s fetches its first screen's code with its own, in one round trip", (entry) => {
  const [shell, entryModule] = startModules[entry];
  expect(firstLoad(chunks, [shell!, entryModule!]).files).toEqual(firstLoad(chunks, startModules[entry]).files);
});

// Files that every entry point takes, always together, are one file to fetch and compile.
it('starts every entry point with the entry file, which waits for no other, and one chunk of what they all take', () => {
  const loads = Object.values(startModules).map((modules) => firstLoad(chunks, modules).files);
  const common = loads[0]!.filter((file) => loads.every((load) => load.includes(file)));
  expect(common).toEqual([expect.stringMatching(/^assets\/start_up-[\w-]+\.js$/), 'zorvo.js']);
  expect(chunks.find((chunk) => chunk.isEntry)!.imports).toEqual([]);
});

// The engine compiles a marked file's functions as the file arrives, instead of each when first called.
it('marks every chunk of a first load to be compiled as it arrives, and no chunk that only later screens load', () => {
  const firstLoaded = new Set(Object.values(startModules).flatMap((modules) => firstLoad(chunks, modules).files));
  const marked = chunks.filter((chunk) => chunk.code.startsWith(compileOnLoad)).map((chunk) => chunk.fileName);
  expect(new Set(marked)).toEqual(firstLoaded);
});
