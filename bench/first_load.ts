import { gzipSync } from 'node:zlib';
import type { Rollup } from 'vite';

/** One chunk of a build: its file, code and the chunks it imports statically. */
interface BuiltChunk {
  readonly name: string;
  readonly fileName: string;
  readonly code: string;
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
  readonly isEntry: boolean;
}

/** The JS a page loads before it can run one entry point's code. */
export interface FirstLoad {
  /** gzip -9 bytes of all the files. */
  readonly bytes: number;
  readonly files: readonly string[];
}

export function gzipSize(code: string): number {
  return gzipSync(code, { level: 9 }).length;
}

/** The chunks of a build's output, without its assets. */
export function builtChunks(output: Rollup.RollupOutput | readonly Rollup.RollupOutput[]): BuiltChunk[] {
  const outputs: readonly Rollup.RollupOutput[] = Array.isArray(output) ? output : [output];
  return outputs.flatMap((o) => o.output.filter((file): file is Rollup.OutputChunk => file.type === 'chunk'));
}

/**
 * The bundle's entry file plus every chunk reachable by static imports from it and from the chunks that hold
 * `startModules` (absolute paths of the source modules an entry point loads with import() as it starts),
 * gzip -9 each, summed.
 */
export function firstLoad(chunks: readonly BuiltChunk[], startModules: readonly string[] = []): FirstLoad {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entryFiles = chunks.filter((chunk) => chunk.isEntry);
  if (entryFiles.length !== 1) throw new Error(`Expected one entry file, found ${entryFiles.length}.`);
  const starts = [entryFiles[0]!];
  for (const module of startModules) {
    const own = chunks.find((chunk) => chunk.moduleIds.includes(module));
    if (!own) throw new Error(`No chunk holds ${module}: is it still part of the bundle?`);
    starts.push(own);
  }
  const reached = new Set<string>();
  const visit = (chunk: BuiltChunk) => {
    if (reached.has(chunk.fileName)) return;
    reached.add(chunk.fileName);
    for (const name of chunk.imports) visit(byName.get(name)!);
  };
  starts.forEach(visit);
  const files = [...reached].sort();
  return { files, bytes: files.reduce((sum, name) => sum + gzipSize(byName.get(name)!.code), 0) };
}
