import type { Plugin, Rollup } from 'vite';

export type AstNode = Rollup.AstNode & Record<string, unknown>;

/** Text of a module to put in place of `start`..`end` (equal for an insertion). */
export interface SourceEdit {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

/** Whether the module `id` is our own source under `ownRoot`, not a library's. */
export function isOwnModule(ownRoot: string, id: string): boolean {
  return id.startsWith(ownRoot) && !id.includes('/node_modules/') && /\.[cm]?[jt]sx?$/.test(id);
}

/**
 * A build step that rewrites our own modules once TypeScript and JSX are compiled away: `edits` reads a module's
 * syntax tree and says what to change; a module whose text does not contain `mentions` is left unread.
 */
export function ownSourceRewrite(name: string, ownRoot: string, mentions: string, edits: (root: unknown) => readonly SourceEdit[]): Plugin {
  return {
    name,
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!isOwnModule(ownRoot, id) || !code.includes(mentions)) return null;
      const found = edits(this.parse(code));
      if (found.length === 0) return null;
      let result = code;
      for (const { start, end, text } of [...found].sort((a, b) => b.start - a.start)) result = result.slice(0, start) + text + result.slice(end);
      return { code: result, map: null };
    },
  };
}
