import type { Plugin } from 'vite';
import { ownSourceRewrite, type AstNode as Node } from './own_source_rewrite';

/**
 * Keeps the names of our own classes through minification: text forms such as "Value(...)" read
 * `constructor.name`. Each named class gets a static `name` field, which the minifier keeps and which, unlike
 * a name set by a call, leaves an unused class free to be dropped. Library code and functions keep no names.
 */
export function keepClassNames(ownRoot: string): Plugin {
  return ownSourceRewrite('zorvo:keep-class-names', ownRoot, 'class', (root) =>
    classBodies(root).map(({ name, bodyStart }) => ({ start: bodyStart + 1, end: bodyStart + 1, text: `static name = ${JSON.stringify(name)};` })),
  );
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
