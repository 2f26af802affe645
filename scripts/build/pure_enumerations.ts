import type { Plugin } from 'vite';
import { ownSourceRewrite, type AstNode as Node, type SourceEdit as Edit } from './own_source_rewrite';

/**
 * Lets an unused enumeration drop out of the bundle. Its members are static fields that construct the class
 * itself, and its `values` list reads them back; the bundler counts both as possible side effects and keeps
 * every enumeration of a module it reaches. Constructing one's own class is marked pure, and the list reads the
 * members through `this`, which the bundler can follow. What runs when the class is used stays the same.
 */
export function pureEnumerations(ownRoot: string): Plugin {
  return ownSourceRewrite('zorvo:pure-enumerations', ownRoot, 'static', staticMemberEdits);
}

function staticMemberEdits(root: unknown): Edit[] {
  const edits: Edit[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (!node || typeof node !== 'object') return;
    const n = node as Node;
    if ((n.type === 'ClassDeclaration' || n.type === 'ClassExpression') && n.id) {
      const className = (n.id as Node & { name: string }).name;
      for (const member of (n.body as Node & { body: Node[] }).body) {
        if (member.type === 'PropertyDefinition' && member.static && member.value) edits.push(...fieldEdits(member.value as Node, className));
      }
    }
    for (const value of Object.values(n)) if (value && typeof value === 'object') visit(value);
  };
  visit(root);
  return edits;
}

function fieldEdits(value: Node, className: string): Edit[] {
  if (value.type === 'NewExpression' && isIdentifier(value.callee, className)) {
    return [{ start: value.start, end: value.start, text: '/* @__PURE__ */ ' }];
  }
  if (value.type === 'ArrayExpression') {
    const elements = value.elements as (Node | null)[];
    const ownMembers = elements.every((element) => element?.type === 'MemberExpression' && !element.computed && isIdentifier(element.object, className));
    if (elements.length > 0 && ownMembers) {
      return elements.map((element) => {
        const object = element!.object as Node;
        return { start: object.start, end: object.end, text: 'this' };
      });
    }
  }
  return [];
}

function isIdentifier(node: unknown, name: string): boolean {
  const n = node as Node | undefined;
  return n?.type === 'Identifier' && n.name === name;
}
