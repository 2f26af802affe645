// `npm run screens`: the tour of every screen, run through Vite's module runner as the benchmark is.
import { runnerImport } from 'vite';

const { module } = await runnerImport(new URL('./tour.ts', import.meta.url).pathname, { configFile: false, logLevel: 'error' });
process.exitCode = await module.runTour();
