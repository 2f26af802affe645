import type { Plugin, Rollup } from 'vite';

type Node = Rollup.AstNode & Record<string, unknown>;

/**
 * Keeps the names of our own classes through minification: text forms such as "Value(...)" read
 * `constructor.name`. Each named class gets a static `name` field, which the minifier keeps and which, unlike
 * a name set by a call, leaves an unused class free to be dropped. Library code and functions keep no names.
 */
export function keepClassNames(ownRoot: string): Plugin {
  const isOwn = (id: string) => id.startsWith(ownRoot) && !id.includes('/node_modules/') && /\.[cm]?[jt]sx?$/.test(id);
  return {
    name: 'zorvo:keep-class-names',
    apply: 'build',
    // After TypeScript and JSX are compiled away.
    enforce: 'post',
    transform(code, id) {
      if (!isOwn(id) || !code.includes('class')) return null;
      const insertions = classBodies(this.parse(code)).map(({ name, bodyStart }) => [bodyStart + 1, `static name = ${JSON.stringify(name)};`] as const);
      if (insertions.length === 0) return null;
      let result = code;
      for (const [at, text] of insertions.sort((a, b) => b[0] - a[0])) result = result.slice(0, at) + text + result.slice(at);
      return { code: result, map: null };
    },
  };
}

/** Every named class that declares no static `name` of its own, with where its body's brace is. */
function classBodies(root: unknown): { name: string; bodyStart: number }[] {
  const found: { name: string; bodyStart: number }[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (!node || typeof node !== 'object') return;
    const n = node as Node;
    if ((n.type === 'ClassDeclaration' || n.type === 'ClassExpression') && n.id) {
      const body = n.body as Node & { body: Node[] };
      const hasOwnName = body.body.some((member) => member.static && (member.key as Node | undefined)?.name === 'name');
      if (!hasOwnName) found.push({ name: (n.id as Node & { name: string }).name, bodyStart: body.start });
    }
    for (const value of Object.values(n)) if (value && typeof value === 'object') visit(value);
  };
  visit(root);
  return found;
}
