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
