import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { devGraphQLServer } from './dev/graphql/dev_graphql_plugin';
import { devVideoService } from './dev/video_service/dev_video_service_plugin';
import { devTranslationService } from './dev/translations/dev_translation_service';

const root = fileURLToPath(new URL('.', import.meta.url));
const { version } = JSON.parse(readFileSync(`${root}package.json`, 'utf8')) as { version: string };

// Every package is reached only through its public surface: @zorvo/<name> and @platform/<layer>.
const aliases = [
  { find: /^@zorvo\/([a-z0-9_]+)$/, replacement: `${root}packages/$1/index.ts` },
  { find: /^@platform\/([a-z0-9_]+)$/, replacement: `${root}platform/$1/index.ts` },
];

export default defineConfig({
  // `npm start` also answers the brands' development GraphQL endpoints, the translation service and the video
  // service's stand-in (see .env).
  plugins: [react(), devGraphQLServer(`${root}packages/net_zorvo/schema`), devTranslationService(), devVideoService()],
  // The installed version, read by @platform/package_info.
  define: { __APP_VERSION__: JSON.stringify(version) },
  resolve: { alias: aliases },
  // Text forms of values and enumerations use class names, so minification keeps them.
  esbuild: { keepNames: true },
  // The host bundle finds its chunks, fonts and pictures beside zorvo.js, wherever the host serves it from.
  base: './',
  // The host bundle: an ES module exporting the five entry points; each entry point's modules are their own chunks.
  build: {
    target: 'es2022',
    rollupOptions: {
      input: `${root}packages/leads_page/index.ts`,
      preserveEntrySignatures: 'strict',
      output: { format: 'es', entryFileNames: 'zorvo.js' },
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
          name: 'budget',
          environment: 'node',
          include: ['bench/**/*.test.ts'],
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
