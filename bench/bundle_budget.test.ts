import { beforeAll, expect, it } from 'vitest';
import { bundleBudgets, startModules, type EntryPointName } from './bundle_budgets';
import { builtChunks, firstLoad } from './first_load';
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
