// Keeps the dependency rules of the code base: a package is reached only through its public surface
// (@zorvo/<name>, @platform/<layer>; a layer's stand-ins, @platform/<layer>/testing, from tests only),
// platform knows no package, and a feature package knows the shared packages and public contracts but
// never another feature package.
import { dirname, relative, resolve, sep } from 'node:path';

const featurePackages = new Set(['leads_management', 'business_site', 'filters', 'account_menu']);

function ownerOf(file, root) {
  const parts = relative(root, file).split(sep);
  if (parts[0] === 'packages' && parts.length > 2) return { kind: 'package', name: parts[1] };
  if (parts[0] === 'platform' && parts.length > 2) return { kind: 'platform', name: parts[1] };
  return { kind: 'other', name: parts[0] };
}

/** Tests, and the helpers that only tests use: a test file, or a file under a testing folder or package. */
function isTestCode(file, root) {
  const path = relative(root, file).split(sep);
  return /\.(test|e2e)\.tsx?$/.test(file) || path.includes('testing') || path[0] === 'e2e' || path[1] === 'zorvo_test';
}

export const packageBoundaries = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    const owner = ownerOf(file, root);

    function check(node) {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      const report = (message) => context.report({ node: node.source, message });

      if (source.startsWith('.')) {
        const target = ownerOf(resolve(dirname(file), source), root);
        const crosses = target.kind !== 'other' && (target.kind !== owner.kind || target.name !== owner.name);
        if (crosses) {
          const alias = target.kind === 'package' ? `@zorvo/${target.name}` : `@platform/${target.name}`;
          report(`Import ${alias} instead of reaching into another package's files: only its index.ts is public.`);
        }
        return;
      }
      const match = /^@(zorvo|platform)\/([^/]+)(\/.*)?$/.exec(source);
      if (!match) return;
      const [, scope, name, deep] = match;
      if (deep === '/testing' && scope === 'platform') {
        if (!isTestCode(file, root)) report(`@${scope}/${name}/testing holds stand-ins for tests: production code uses @${scope}/${name}.`);
      } else if (deep) {
        report(`Import @${scope}/${name}: a package's insides are not public.`);
      }
      if (owner.kind === 'platform' && scope === 'zorvo') {
        report('The platform layers know no package: move what both need into platform/.');
      }
      if (owner.kind === 'package' && featurePackages.has(owner.name) && featurePackages.has(name) && name !== owner.name) {
        report(`Feature packages never import each other: talk through a public contract (search_public, business_site_public).`);
      }
    }

    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};
