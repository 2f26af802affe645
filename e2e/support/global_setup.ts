import type { TestProject } from 'vitest/node';
import { createServer, type ViteDevServer } from 'vite';

// Browser tests read the `npm start` page: the same Vite dev server, on a free port.
let server: ViteDevServer | undefined;

export default async function setup(project: TestProject) {
  server = await createServer({ server: { port: 0, strictPort: false, host: '127.0.0.1' }, logLevel: 'error' });
  await server.listen();
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The development server did not report its address.');
  project.provide('devServerUrl', address);
  return async () => {
    await server?.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    devServerUrl: string;
  }
}
