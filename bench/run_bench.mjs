// Runs the TypeScript benchmark through Vite's module runner, so it shares the budget test's code.
import { runnerImport } from 'vite';

const { module } = await runnerImport(new URL('./bench.ts', import.meta.url).pathname, { configFile: false, logLevel: 'error' });
await module.runBench(process.argv.slice(2));
