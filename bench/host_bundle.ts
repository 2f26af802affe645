import { fileURLToPath } from 'node:url';
import { build, type InlineConfig, type Rollup } from 'vite';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** Builds the host bundle exactly as `npm run build` does; kept in memory unless given a folder to write. */
export function buildHostBundle(outDir?: string): Promise<Rollup.RollupOutput | Rollup.RollupOutput[]> {
  return productionBuild({
    root: projectRoot,
    configFile: `${projectRoot}vite.config.ts`,
    build: { outDir: outDir ?? `${projectRoot}dist`, write: outDir !== undefined, emptyOutDir: true },
  });
}

/** A production build even under the test runner, which sets NODE_ENV to "test" (and so would get React's development build). */
export async function productionBuild(config: InlineConfig): Promise<Rollup.RollupOutput | Rollup.RollupOutput[]> {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return (await build({ logLevel: 'silent', mode: 'production', ...config })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
