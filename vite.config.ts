import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, type Rollup } from 'vite';
import { defineConfig } from 'vitest/config';
import { devGraphQLServer } from './dev/graphql/dev_graphql_plugin';
import { devMapTiles } from './dev/map_tiles/dev_map_tiles_plugin';
import { devVideoService } from './dev/video_service/dev_video_service_plugin';
import { devTranslationService } from './dev/translations/dev_translation_service';
import { keepClassNames } from './scripts/build/keep_class_names';
import { isOwnModule } from './scripts/build/own_source_rewrite';
import { pureEnumerations } from './scripts/build/pure_enumerations';
import { firstLoadChunks } from './scripts/build/first_load_chunks';

/** `player_page` for `/…/player_page.html?raw`. */
const pageChunkName = (id: string) => id.slice(id.lastIndexOf('/') + 1).replace(/\..*$/, '');

const root = fileURLToPath(new URL('.', import.meta.url));
// Each entry point's own module, which the host bundle's entry file imports as the host starts it.
const entryPointModules = ['domain_selection_entry.tsx', 'leads_entry.ts', 'calls_entry.ts', 'business_entry.ts', 'account_menu_entry.ts'].map(
  (file) => `${root}packages/leads_page/src/entries/${file}`,
);
const { version } = JSON.parse(readFileSync(`${root}package.json`, 'utf8')) as { version: string };

// Every package is reached only through its public surface: @zorvo/<name> and @platform/<layer>; tests
// also reach a layer's stand-ins through @platform/<layer>/testing.
const aliases = [
  { find: /^@zorvo\/([a-z0-9_]+)$/, replacement: `${root}packages/$1/index.ts` },
  { find: /^@platform\/([a-z0-9_]+)$/, replacement: `${root}platform/$1/index.ts` },
  { find: /^@platform\/([a-z0-9_]+)\/testing$/, replacement: `${root}platform/$1/testing/index.ts` },
];

// Each chunk an entry point starts with costs the page a request and a preload link: chunks of a few small
// modules merge into one loaded under like conditions.
const chunking: Rollup.OutputOptions = { format: 'es', entryFileNames: 'zorvo.js', experimentalMinChunkSize: 1500 };
// A page read as text is needed only where it is read: merged into a small shared chunk, it would load with
// every screen that imports that chunk.
const pageChunk = (id: string) => (id.endsWith('?raw') ? pageChunkName(id) : undefined);
const firstLoads = firstLoadChunks(entryPointModules);

export default defineConfig({
  // `npm start` also answers the brands' development GraphQL endpoints, the translation service, the video
  // service's stand-in and the map tiles' stand-in (see .env).
  plugins: [
    react(),
    devGraphQLServer(`${root}packages/net_zorvo/schema`),
    devTranslationService(),
    devVideoService(),
    devMapTiles(),
    // Text forms of values use class names, so minification keeps those of our own classes.
    keepClassNames(root),
    pureEnumerations(root),
  ],
  // The installed version, read by @platform/package_info.
  define: { __APP_VERSION__: JSON.stringify(version) },
  // Libraries that publish an ES2015 build (RxJS) are taken in it: classes and spread of their own rather than
  // the ES5 build's emulation of both.
  resolve: { alias: aliases, conditions: ['es2015', ...defaultClientConditions] },
  // The host bundle: an ES module exporting the five entry points; each entry point's modules are their own chunks.
  // The entry file holds the little that every chunk shares with it (the preloading of chunks) instead of a
  // chunk of its own that the host would wait for before any entry point could start.
  // The host bundle finds its chunks, what it preloads, its fonts and pictures beside zorvo.js, wherever the host
  // serves it from.
  base: './',
  build: {
    target: 'es2022',
    rollupOptions: {
      input: `${root}packages/leads_page/host_bundle.ts`,
      preserveEntrySignatures: 'allow-extension',
      // Our own modules do nothing on import that another module relies on.
      treeshake: { moduleSideEffects: (id) => !isOwnModule(root, id) },
      output: [
        // Reads the chunks the bundler makes of itself, and writes nothing.
        { ...chunking, manualChunks: pageChunk, plugins: [firstLoads.reader] },
        // The same chunks, but what every entry point starts with is one, and each chunk of a first load is
        // compiled as it arrives.
        { ...chunking, manualChunks: (id) => pageChunk(id) ?? firstLoads.chunkOf(id), plugins: [firstLoads.compiledOnLoad] },
      ],
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['packages/**/*.test.{ts,tsx}', 'platform/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}'],
          setupFiles: ['./vitest.setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'build',
          environment: 'node',
          include: ['bench/**/*.test.ts', 'scripts/**/*.test.ts'],
          testTimeout: 120_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['./e2e/support/global_setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          fileParallelism: false,
        },
      },
    ],
  },
});
